import { useEffect, useRef } from 'react';
import type { ScrollRestProps, ScrollableRef } from './types';

// Without the browser's scrollend event, a pause in scroll events this long counts as rest.
const REST_DELAY_MS = 150;
const NONE: ScrollRestProps = {};

/**
 * The browser's list fires no end-of-drag or end-of-momentum events: the end of scrolling
 * (scrollend, or a pause) stands in for them, with the node's horizontal offset.
 */
export function useScrollRest(ref: ScrollableRef, onRest: (offsetX: number) => void): ScrollRestProps {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  }, [onRest]);
  useEffect(() => {
    const node = ref.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const report = () => {
      clearTimeout(timer);
      latest.current(node.scrollLeft);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(report, REST_DELAY_MS);
    };
    const event = 'onscrollend' in node ? 'scrollend' : 'scroll';
    const listener = event === 'scrollend' ? report : onScroll;
    node.addEventListener(event, listener);
    return () => {
      clearTimeout(timer);
      node.removeEventListener(event, listener);
    };
  }, [ref]);
  return NONE;
}
