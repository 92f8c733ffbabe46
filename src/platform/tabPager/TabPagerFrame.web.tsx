import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabPagerFrameProps } from './types';

/**
 * The pager lays its panes side by side in a clipping box and moves them by a transform. A browser
 * that focuses an input in another pane scrolls that box to bring the input into view, which leaves
 * the panes half-shifted (and can push the tab bar out of sight). Clipping boxes inside the pager are
 * never meant to scroll, so any such scroll is undone at once.
 */
export function TabPagerFrame({ children }: TabPagerFrameProps) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // Only an axis that clips is put back: lists inside the panes scroll their other axis.
    const undo = (el: Element) => {
      const style = getComputedStyle(el);
      if (el.scrollLeft !== 0 && style.overflowX === 'hidden') el.scrollLeft = 0;
      if (el.scrollTop !== 0 && style.overflowY === 'hidden') el.scrollTop = 0;
    };
    const onScroll = (e: Event) => {
      if (e.target instanceof Element && node.contains(e.target)) undo(e.target);
    };
    node.addEventListener('scroll', onScroll, true);
    return () => {
      node.removeEventListener('scroll', onScroll, true);
    };
  }, []);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
