export type ResizeFormat = 'JPEG' | 'PNG';

export type ResizedImage = { uri: string; width: number; height: number };

export type ImageResizerApi = {
  /**
   * A new file of the picture scaled to fit the width × height box, keeping its aspect ratio (small
   * pictures are scaled up), then turned by `rotation` degrees; `quality` from 0 to 100.
   */
  createResizedImage(
    uri: string,
    width: number,
    height: number,
    format: ResizeFormat,
    quality: number,
    rotation: number,
  ): Promise<ResizedImage>;
};
