export type { MediaKind, MediaPickerApi, PickedMedia, PickOptions, PickResult } from './types';
export { MediaPicker } from './MediaPicker';
