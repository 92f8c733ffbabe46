import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RefreshProps } from './types';
import { Colors } from '../../theme/colors';

/** How far a pull at the top of the list must go before letting go refreshes. */
export const PULL_THRESHOLD = 60;
// Movement below this is a tap or a jitter, not a pull.
const PULL_START = 6;

/** The nearest ancestor that scrolls vertically: the list the strip sits in. */
function scrollParent(node: HTMLElement): HTMLElement | null {
  for (let el = node.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') return el;
  }
  return null;
}

type Pull = { startY: number; distance: number; pulling: boolean };

/**
 * Follows a downward drag (touch or mouse) that starts while the list rests at its top, as the
 * phone's pull gesture does; letting go past the threshold runs the refresh.
 */
function usePullGesture(strip: React.RefObject<View | null>, refreshing: boolean, onRefresh: () => void) {
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    // The list's node is looked up at each press: the list may draw itself anew between pulls.
    let list: HTMLElement | null = null;
    let pull: Pull | null = null;
    const start = (y: number, target: EventTarget | null) => {
      const node = strip.current as unknown as HTMLElement | null;
      list = node && typeof node.getBoundingClientRect === 'function' ? scrollParent(node) : null;
      const inList = list !== null && target instanceof Node && list.contains(target);
      pull = inList && list!.scrollTop <= 0 && !latest.current.refreshing ? { startY: y, distance: 0, pulling: false } : null;
    };
    const move = (y: number, e: Event) => {
      if (!pull || !list) return;
      const dy = y - pull.startY;
      if (!pull.pulling && dy > PULL_START && list.scrollTop <= 0) {
        pull.pulling = true;
        // Text selected by the drag would turn the next press into a drag of that text.
        window.getSelection()?.removeAllRanges();
        list.style.userSelect = 'none';
      }
      if (!pull.pulling) return;
      // A pull is not a text selection nor a scroll of the page.
      if (e.cancelable) e.preventDefault();
      pull.distance = Math.max(0, dy);
      setDistance(pull.distance);
    };
    const end = () => {
      const done = pull;
      pull = null;
      if (!done?.pulling) return;
      if (list) list.style.userSelect = '';
      setDistance(0);
      // The release of a pull is not a tap on the row under it.
      const swallow = (e: Event) => e.stopPropagation();
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      if (done.distance >= PULL_THRESHOLD && !latest.current.refreshing) latest.current.onRefresh();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) start(e.clientY, e.target);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onTouchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0, e.target);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const options = { capture: true, passive: false };
    window.addEventListener('mousedown', onMouseDown, true);
    window.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    window.addEventListener('touchmove', onTouchMove, options);
    window.addEventListener('touchend', end, true);
    window.addEventListener('touchcancel', end, true);
    window.addEventListener('mousemove', onMouseMove, options);
    window.addEventListener('mouseup', end, true);
    return () => {
      window.removeEventListener('mousedown', onMouseDown, true);
      window.removeEventListener('touchstart', onTouchStart, true);
      window.removeEventListener('touchmove', onTouchMove, true);
      window.removeEventListener('touchend', end, true);
      window.removeEventListener('touchcancel', end, true);
      window.removeEventListener('mousemove', onMouseMove, true);
      window.removeEventListener('mouseup', end, true);
    };
  }, [strip]);
  return distance;
}

// The scroll view draws the control above its content, so it scrolls with the list. As on the phone,
// it shows only while a pull goes on or the refresh runs; otherwise it takes no room.
function RefreshStrip({ refreshing, onRefresh }: RefreshProps) {
  const strip = useRef<View>(null);
  const distance = usePullGesture(strip, refreshing, onRefresh);
  const shown = refreshing || distance > 0;
  const label = refreshing ? '正在刷新...' : distance >= PULL_THRESHOLD ? '释放立即刷新' : '下拉刷新';
  return (
    <View ref={strip} style={{ paddingTop: Math.min(distance, PULL_THRESHOLD * 1.5) }}>
      <Pressable
        testID="pull-to-refresh"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: refreshing }}
        disabled={refreshing}
        onPress={() => onRefresh()}
        style={shown ? styles.strip : styles.idle}
      >
        {refreshing ? <ActivityIndicator size="small" color={Colors.primary} style={styles.spinner} /> : null}
        {shown ? (
          <Text style={styles.text} selectable={false}>
            {label}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

export function refreshControl(props: RefreshProps) {
  return <RefreshStrip {...props} />;
}

const styles = StyleSheet.create({
  strip: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  idle: { height: 0, overflow: 'hidden' },
  spinner: { marginRight: 6 },
  text: { fontSize: 12, color: Colors.textMuted },
});
