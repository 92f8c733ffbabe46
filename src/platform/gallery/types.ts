export type ImageGalleryProps = {
  visible: boolean;
  /** Addresses of the pictures, in order. */
  images: readonly string[];
  /** The picture it opens on. */
  index: number;
  /** Tapping the gallery, the back key or (on the phone) a swipe down closes it. */
  onClose: () => void;
  /** Double-tap zoom; off unless asked. */
  zoomEnabled?: boolean;
};
