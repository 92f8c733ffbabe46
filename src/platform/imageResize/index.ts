export type { ImageResizerApi, ResizedImage, ResizeFormat } from './types';
export { ImageResizer } from './ImageResizer';
export { fitSize } from './fitSize';
