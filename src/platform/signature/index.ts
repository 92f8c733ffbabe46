export type { SignatureSaveEvent, SignatureViewHandle, SignatureViewProps } from './types';
export { SignatureView } from './SignatureView';
