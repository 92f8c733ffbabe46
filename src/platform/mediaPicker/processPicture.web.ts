/*
 * Turns an address into picked media. Pictures are loaded, cropped or scaled on a canvas and
 * encoded as a new JPEG; videos keep their address and only have their size found out. The loading
 * and encoding helpers wrap callback-style browser calls in promises, so a failure rejects.
 */
import type { PickedMedia, PickOptions } from './types';
import { Colors } from '../../theme/colors';

export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // Both handlers are in place before src starts the load.
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`Cannot load picture: ${url}`));
    img.src = url;
  });
}

export function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Cannot encode picture'))), 'image/jpeg', quality),
  );
}

export function blobBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Strips the "data:…," prefix that readAsDataURL puts before the content.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/** The drawn size and the source area of a picture under the options: a centred crop, or a fit. */
export function pictureGeometry(w: number, h: number, o: PickOptions) {
  // A crop needs both sides, non-zero; otherwise the picture is fitted.
  if (o.cropping && o.width && o.height) {
    const target = o.width / o.height;
    // The side that is too long for the target ratio is cut. An 800 × 600 picture for a square has
    // 1.33 > 1, so sw = 600 and sx = 100.
    const sw = w / h > target ? h * target : w;
    const sh = w / h > target ? h : w / target;
    return { sx: (w - sw) / 2, sy: (h - sh) / 2, sw, sh, dw: o.width, dh: o.height };
  }
  // The 1 stops enlargement, and a missing limit also counts as 1.
  const fit = Math.min(1, (o.maxWidth ?? w) / w, (o.maxHeight ?? h) / h);
  return { sx: 0, sy: 0, sw: w, sh: h, dw: Math.round(w * fit), dh: Math.round(h * fit) };
}

/** Crops or scales a picture as the phone's picker would and gives the new JPEG file. */
export async function processPicture(url: string, o: PickOptions): Promise<PickedMedia> {
  const img = await loadImage(url);
  const g = pictureGeometry(img.naturalWidth || img.width, img.naturalHeight || img.height, o);
  const canvas = document.createElement('canvas');
  canvas.width = g.dw;
  canvas.height = g.dh;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No canvas');
  // JPEG has no transparency, so the white goes down before the picture to show through its clear
  // areas.
  ctx.fillStyle = Colors.white;
  ctx.fillRect(0, 0, g.dw, g.dh);
  ctx.drawImage(img, g.sx, g.sy, g.sw, g.sh, 0, 0, g.dw, g.dh);
  const blob = await canvasToJpeg(canvas, o.quality ?? 0.9);
  const picked: PickedMedia = { path: URL.createObjectURL(blob), mime: 'image/jpeg', width: g.dw, height: g.dh, size: blob.size };
  if (o.includeBase64) picked.data = await blobBase64(blob);
  return picked;
}

const VIDEO = /\.(mp4|webm|mov)(\?|#|$)/i;

export function isVideoAddress(url: string, mime?: string): boolean {
  // A given type decides alone; the address is examined only without one.
  return mime ? mime.startsWith('video/') : VIDEO.test(url) || url.startsWith('data:video/');
}

/** A video as picked: its size is the declared one when the host gives it, else the file's own. */
export async function processVideo(url: string, mime?: string, declaredSize?: number): Promise<PickedMedia> {
  // Compared with undefined, so a declared size of 0 counts too and nothing is fetched.
  if (declaredSize !== undefined)
    return { path: url, mime: mime ?? 'video/mp4', width: 0, height: 0, size: declaredSize, duration: null };
  // A failed fetch gives size 0 instead of failing the pick.
  const size = await fetch(url)
    .then((r) => r.blob())
    .then((b) => b.size)
    .catch(() => 0);
  return { path: url, mime: mime ?? 'video/mp4', width: 0, height: 0, size, duration: null };
}
