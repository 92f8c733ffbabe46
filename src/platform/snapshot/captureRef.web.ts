/*
 * Turns a DOM node into base64 picture text. The exported function measures the node, waits for
 * the recursive clone, serializes it into an SVG, loads that as an image and paints it on a
 * canvas. A failed fetch or image load rejects the whole capture.
 */
import type { CaptureRef } from './types';
import { Colors } from '../../theme/colors';

// The browser leg draws the DOM node into a canvas: its markup, with every style written inline and
// every picture made a data address, goes into an SVG foreign object, which a canvas can draw.

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/**
 * An SVG loaded as an image cannot fetch outside resources, so each address must be replaced by
 * its content.
 */
async function inlined(url: string): Promise<string> {
  if (url.startsWith('data:')) return url;
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`picture not available: ${url}`);
  return blobToDataUrl(await reply.blob());
}

const URL_IN_CSS = /url\(["']?([^"')]+)["']?\)/g;

async function copyStyles(source: Element, target: HTMLElement | SVGElement): Promise<void> {
  const style = getComputedStyle(source);
  let text = '';
  for (let i = 0; i < style.length; i += 1) {
    const name = style[i];
    text += `${name}:${style.getPropertyValue(name)};`;
  }
  const urls = [...text.matchAll(URL_IN_CSS)].map((m) => m[1]);
  // The Set fetches an address once even if several properties name it. Split and join replace it
  // as plain text, so dots or question marks in it carry no pattern meaning.
  for (const url of new Set(urls)) text = text.split(url).join(await inlined(url));
  target.setAttribute('style', text);
}

async function cloneTree(source: Element): Promise<Node> {
  // Cloning a canvas element would lose its pixels, so its bitmap is carried over as an image.
  if (source instanceof HTMLCanvasElement) {
    const img = document.createElement('img');
    img.src = source.toDataURL('image/png');
    await copyStyles(source, img);
    return img;
  }
  const copy = source.cloneNode(false) as HTMLElement;
  if (source instanceof HTMLImageElement && source.currentSrc) (copy as HTMLImageElement).src = await inlined(source.currentSrc);
  if (source instanceof HTMLElement || source instanceof SVGElement) await copyStyles(source, copy);
  // Each child is awaited in turn, which keeps the document order; comment nodes are dropped.
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.ELEMENT_NODE) {
      if ((child as Element).tagName === 'SCRIPT' || (child as Element).tagName === 'STYLE') continue;
      copy.appendChild(await cloneTree(child as Element));
    } else if (child.nodeType === Node.TEXT_NODE) copy.appendChild(child.cloneNode(false));
  }
  return copy;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('the drawing could not be read'));
    img.src = src;
  });
}

export const captureRef: CaptureRef = async (ref, options) => {
  const node = ref.current as unknown as HTMLElement | null;
  if (!node) throw new Error('nothing to capture');
  // The view's own box, all of it, whatever of it the screen shows.
  const width = Math.ceil(node.offsetWidth);
  const height = Math.ceil(node.offsetHeight);
  const copy = (await cloneTree(node)) as HTMLElement;
  // These resets must follow the clone, because copyStyles replaces the whole style attribute.
  // Without them the root would keep its page offset and be drawn shifted in the SVG.
  copy.style.margin = '0';
  copy.style.position = 'static';
  copy.style.transform = 'none';
  const markup = new XMLSerializer().serializeToString(copy);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  const img = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  // JPEG has no transparency, so unpainted pixels would come out black without this ground.
  if (options.format === 'jpg') {
    ctx.fillStyle = Colors.white;
    ctx.fillRect(0, 0, width, height);
  }
  ctx.drawImage(img, 0, 0);
  const type = options.format === 'jpg' ? 'image/jpeg' : 'image/png';
  // Only the base64 part is returned: "data:image/png;base64,AAAA" becomes "AAAA". The quality has
  // no effect on PNG.
  return canvas.toDataURL(type, options.quality).replace(/^data:[^,]*,/, '');
};
