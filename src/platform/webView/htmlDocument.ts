import type { HtmlParagraphStyle } from './types';

/** A whole page around a fragment: phone width, pictures kept inside it, the paragraph style. */
export function htmlDocument(fragment: string, paragraph: HtmlParagraphStyle = {}): string {
  const p = [
    paragraph.fontSize ? `font-size:${paragraph.fontSize}px` : '',
    paragraph.fontWeight ? `font-weight:${paragraph.fontWeight}` : '',
    paragraph.color ? `color:${paragraph.color}` : '',
  ]
    .filter(Boolean)
    .join(';');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">' +
    `<style>body{margin:0;padding:0 4px;word-wrap:break-word}img{max-width:100%}p{${p}}</style>` +
    `</head><body>${fragment}</body></html>`
  );
}
