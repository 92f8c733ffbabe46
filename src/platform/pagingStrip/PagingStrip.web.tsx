import { useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { PagingStripProps } from './types';

// Without the browser's scrollend event, a pause in scroll events this long counts as rest.
const REST_DELAY_MS = 150;

/**
 * The browser's strip: CSS scroll snapping pages it, and the browser's end of scrolling stands in
 * for the phone's end of momentum, reported as a whole number of pages.
 */
export function PagingStrip({ ref, pageWidth, onScrollAnimationEnd, children, style, testID }: PagingStripProps) {
  const scroll = useRef<ScrollView>(null);
  const onRest = useRef(onScrollAnimationEnd);
  // Moves made by the screen are not swipes: the phone reports none for them either.
  const jumpTarget = useRef<number | null>(null);

  useEffect(() => {
    onRest.current = onScrollAnimationEnd;
  }, [onScrollAnimationEnd]);

  useImperativeHandle(ref, () => ({
    scrollToOffset: (offsetX: number) => {
      const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
      if (node && Math.abs(node.scrollLeft - offsetX) >= 1) jumpTarget.current = offsetX;
      scroll.current?.scrollTo({ x: offsetX, y: 0, animated: false });
    },
  }));

  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || pageWidth <= 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const report = () => {
      clearTimeout(timer);
      const offsetX = Math.round(node.scrollLeft / pageWidth) * pageWidth;
      if (jumpTarget.current !== null && Math.abs(jumpTarget.current - offsetX) < 1) {
        jumpTarget.current = null;
        return;
      }
      jumpTarget.current = null;
      onRest.current(offsetX);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(report, REST_DELAY_MS);
    };
    const hasScrollEnd = 'onscrollend' in node;
    node.addEventListener(hasScrollEnd ? 'scrollend' : 'scroll', hasScrollEnd ? report : onScroll);
    return () => {
      clearTimeout(timer);
      node.removeEventListener(hasScrollEnd ? 'scrollend' : 'scroll', hasScrollEnd ? report : onScroll);
    };
  }, [pageWidth]);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
    >
      {children}
    </ScrollView>
  );
}
