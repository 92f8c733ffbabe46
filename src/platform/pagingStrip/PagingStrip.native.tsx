/*
 * Wraps a paging ScrollView and turns its momentum-end event into a bare horizontal offset. Paging
 * follows the scroll view's own width; pageWidth is not read here.
 */
import { useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { PagingStripProps } from './types';

/** A horizontal strip that snaps page by page and reports where its momentum ends. */
export function PagingStrip({ ref, onScrollAnimationEnd, children, style, testID }: PagingStripProps) {
  const scroll = useRef<ScrollView>(null);
  // Screens get this one method instead of the ScrollView itself; while nothing is mounted the
  // call does nothing.
  useImperativeHandle(ref, () => ({
    scrollToOffset: (offsetX: number) => scroll.current?.scrollTo({ x: offsetX, y: 0, animated: false }),
  }));
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={(e) => onScrollAnimationEnd(e.nativeEvent.contentOffset.x)}
    >
      {children}
    </ScrollView>
  );
}
