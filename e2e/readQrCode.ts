/*
 * Splits the work in two: the page rasterises the SVG on its own canvas, and the test process runs
 * the decoder on the pixels it gets back.
 */
import jsQR from 'jsqr';
import type { Locator } from '@playwright/test';

/** Reads back the QR code drawn as SVG inside the locator: draws it on a white canvas and decodes it. */
export async function readQrCode(container: Locator): Promise<string | null> {
  const { width, height, pixels } = await container
    .locator('svg')
    .first()
    .evaluate(async (svg) => {
      const image = new Image();
      image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(new XMLSerializer().serializeToString(svg));
      await image.decode();
      // White margin in pixels, added on both sides: an image 200 wide gives a canvas 248 wide. QR
      // decoders need light space around the symbol.
      const quiet = 24;
      const canvas = document.createElement('canvas');
      canvas.width = image.width + 2 * quiet;
      canvas.height = image.height + 2 * quiet;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, quiet, quiet);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      // The result is serialised on its way out of the page, so the pixels travel as plain
      // numbers.
      return { width: canvas.width, height: canvas.height, pixels: Array.from(data) };
    });
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data ?? null;
}
