import { useId, useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { loadOnce } from '../loadOnce';
import { useLoaded } from '../useLoaded';
import type { HtmlTextViewProps } from './types';

// The sanitiser is fetched when a view first shows markup, not with the page; the box stays empty
// until it has arrived, so nothing unsanitised is ever drawn.
const loadSanitizer = loadOnce(() => import('./sanitizeHtml.web'));

// Nothing inside the view navigates, whatever the markup held.
const stayPut = (e: MouseEvent) => {
  if ((e.target as HTMLElement).closest('a')) e.preventDefault();
};

/** The browser's HTML view: sanitised markup drawn in the page, scrolling within its own box. */
export function HtmlTextView({ html, paragraphStyle, style, testID }: HtmlTextViewProps) {
  const sanitizer = useLoaded(loadSanitizer);
  const markup = useMemo(() => (sanitizer ? sanitizer.sanitizeHtml(html) : ''), [sanitizer, html]);
  const p = StyleSheet.flatten(paragraphStyle) ?? {};
  const box = useRef<HTMLDivElement>(null);
  // Written only when the markup changes, so redraws never reload its pictures.
  useLayoutEffect(() => {
    if (box.current) box.current.innerHTML = markup;
  }, [markup]);
  // Each view's rules reach its own markup only.
  const id = useId().replace(/[^\w-]/g, '');
  const scope = `[data-html-view="${id}"]`;
  const css = `${scope} p{${p.fontSize ? `font-size:${p.fontSize}px;` : ''}${p.fontWeight ? `font-weight:${p.fontWeight};` : ''}${p.color ? `color:${p.color};` : ''}margin:0.5em 0}${scope} img{max-width:100%}`;
  return (
    <ScrollView style={style} testID={testID}>
      <style>{css}</style>
      <div data-html-view={id} style={{ overflowWrap: 'break-word' }} onClick={stayPut} ref={box} />
    </ScrollView>
  );
}
