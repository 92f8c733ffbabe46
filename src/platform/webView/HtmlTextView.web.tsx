import { useId, useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { sanitizeHtml } from './sanitizeHtml';
import type { HtmlTextViewProps } from './types';

// Nothing inside the view navigates, whatever the markup held.
const stayPut = (e: MouseEvent) => {
  if ((e.target as HTMLElement).closest('a')) e.preventDefault();
};

/** The browser's HTML view: sanitised markup drawn in the page, scrolling within its own box. */
export function HtmlTextView({ html, paragraphStyle, style, testID }: HtmlTextViewProps) {
  const markup = useMemo(() => sanitizeHtml(html), [html]);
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
