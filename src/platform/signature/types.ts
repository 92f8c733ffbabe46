import type { StyleProp, ViewStyle } from 'react-native';

export type SignatureSaveEvent = { savePath: string };

export type SignatureViewHandle = {
  /** Saves the drawing to an image file; the path arrives through `onSaveEvent`. */
  saveImage(): void;
  resetImage(): void;
};

export type SignatureViewProps = {
  strokeColor: string;
  onSaveEvent: (event: SignatureSaveEvent) => void;
  /** Save asked while nothing is drawn. */
  onEmpty?: () => void;
  /** The image could not be written. */
  onSaveError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
};
