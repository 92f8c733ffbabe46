import { ImageGallery } from '../platform/gallery';
import type { GalleryItem } from './postMedia';

export type GalleryShown = { urls: GalleryItem[]; index: number } | undefined;

/** The full-screen pictures of a post, from the tapped one, with zoom; a tap closes them. */
export function PostGallery({ shown, onClose }: { shown: GalleryShown; onClose: () => void }) {
  return (
    <ImageGallery
      visible={shown !== undefined}
      images={(shown?.urls ?? []).map((u) => u.url)}
      index={shown?.index ?? 0}
      zoomEnabled
      onClose={onClose}
    />
  );
}
