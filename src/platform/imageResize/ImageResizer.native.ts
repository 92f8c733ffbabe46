/*
 * Resizes through the phone's library with fixed fit options and narrows its answer to the shared
 * result type.
 */
import Resizer from '@bam.tech/react-native-image-resizer';
import type { ImageResizerApi } from './types';

export const ImageResizer: ImageResizerApi = {
  async createResizedImage(uri, width, height, format, quality, rotation) {
    const r = await Resizer.createResizedImage(uri, width, height, format, quality, rotation, null, false, {
      mode: 'contain',
      onlyScaleDown: false,
    });
    // Copied field by field, so library extras such as the file name stay inside.
    return { uri: r.uri, width: r.width, height: r.height };
  },
};
