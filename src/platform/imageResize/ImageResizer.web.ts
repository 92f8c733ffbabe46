/*
 * Resizes a picture in the browser by drawing it on a canvas and encoding that to a new blob. A
 * host device, when present, records the call first and may order it to fail.
 */
import { hostDevice } from '../host/hostDevices.web';
import { canvasToJpeg, loadImage } from '../mediaPicker/processPicture.web';
import { fitSize } from './fitSize';
import type { ImageResizerApi } from './types';
import './imageResizeDevice.web';

export const ImageResizer: ImageResizerApi = {
  async createResizedImage(uri, width, height, format, quality, rotation) {
    const device = hostDevice('imageResize');
    // Recorded before the failure is taken, so a failed resize is counted too.
    device?.record({ width, height, rotation });
    const failure = device?.takeFailure();
    if (failure !== undefined) throw new Error(failure);
    const img = await loadImage(uri);
    const size = fitSize(img.naturalWidth || img.width, img.naturalHeight || img.height, width, height);
    // True for 90, 270 and -90 degrees: a 1170 × 1560 fit then needs a 1560 × 1170 canvas.
    const turned = Math.abs(rotation) % 180 === 90;
    const canvas = document.createElement('canvas');
    canvas.width = turned ? size.height : size.width;
    canvas.height = turned ? size.width : size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No canvas');
    // Moving the origin to the centre makes the picture turn about its middle; it is then drawn
    // from minus half its size.
    ctx.translate(canvas.width / 2, canvas.height / 2);
    ctx.rotate((rotation * Math.PI) / 180);
    ctx.drawImage(img, -size.width / 2, -size.height / 2, size.width, size.height);
    const blob =
      format === 'PNG'
        ? await new Promise<Blob>((res, rej) => canvas.toBlob((b) => (b ? res(b) : rej(new Error('Cannot encode'))), 'image/png'))
        : await canvasToJpeg(canvas, quality / 100);
    return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
  },
};
