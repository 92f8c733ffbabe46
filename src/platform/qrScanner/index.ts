export type { BarcodeEvent, QrScannerViewProps } from './types';
export { QrScannerView } from './QrScannerView';
