export type { CaptureRef, SnapshotOptions } from './types';
export { captureRef } from './captureRef';
