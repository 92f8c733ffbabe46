import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabPagerFrameProps } from './types';

/** Whether an element clips its content without being meant to scroll (the pager's sheet holder). */
function isClipping(el: Element): boolean {
  const style = getComputedStyle(el);
  return style.overflowX === 'hidden' || style.overflowY === 'hidden' || style.overflow === 'hidden';
}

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
    const undo = (el: Element) => {
      if (!isClipping(el)) return;
      if (el.scrollLeft !== 0) el.scrollLeft = 0;
      if (el.scrollTop !== 0) el.scrollTop = 0;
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
