export type { CameraFacing, CameraViewHandle, CameraViewProps, CapturedPhoto } from './types';
export { CameraView } from './CameraView';
