export type { ImageGalleryProps } from './types';
export { ImageGallery } from './ImageGallery';
