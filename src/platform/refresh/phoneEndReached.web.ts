import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { EndReachedProps, ScrollableList } from './types';

// A phone's scroll passes through the end threshold before it stops at the end, so callers get a
// positive distance; a wheel or scrollbar step in a browser can land right on the end (distance 0).
// Such an arrival after a real scroll is reported as just short of the end.
// The browser's list can also miss an arrival whose scroll events came while its window of drawn
// rows was not yet worked out; a wheel at the end then moves nothing and nothing asks again. So a
// scroll into the end threshold reports the arrival too, once per content height, unless the list
// already has.
// The list measures its content a moment after drawing it (the browser reports sizes late on a busy
// page): rows just drawn for a reply may still count with the height of the list before them, which
// puts the end in view. The list's own report is checked against the scroll area as it is now.
export function usePhoneEndReached<P extends EndReachedProps>(props: P): P & { ref: (list: ScrollableList | null) => void } {
  const list = useRef<ScrollableList | null>(null);
  const attach = useCallback((instance: ScrollableList | null) => {
    list.current = instance;
  }, []);
  const scrolled = useRef(false);
  const height = useRef(0);
  const reportedFor = useRef(-1);
  const { onEndReached, onScroll } = props;
  // the toolkit list's own default: two screens
  const threshold = props.onEndReachedThreshold ?? 2;
  return {
    ...props,
    ref: attach,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      if (contentOffset.y > 0) scrolled.current = true;
      onScroll?.(e);
      if (!onEndReached || !contentSize || !layoutMeasurement || layoutMeasurement.height <= 0) return;
      if (contentSize.height !== height.current) {
        height.current = contentSize.height;
        reportedFor.current = -1;
      }
      const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (distance > threshold * layoutMeasurement.height) {
        reportedFor.current = -1;
      } else if (scrolled.current && reportedFor.current !== height.current) {
        reportedFor.current = height.current;
        onEndReached({ distanceFromEnd: Math.max(distance, 1) });
      }
    },
    onEndReached: onEndReached
      ? (info: { distanceFromEnd: number }) => {
          const area = list.current?.getScrollableNode?.();
          if (area instanceof HTMLElement) {
            const distance = area.scrollHeight - area.clientHeight - area.scrollTop;
            if (distance > threshold * area.clientHeight) return;
          }
          if (height.current > 0 && reportedFor.current === height.current) return;
          reportedFor.current = height.current;
          onEndReached({ distanceFromEnd: info.distanceFromEnd > 0 || !scrolled.current ? info.distanceFromEnd : 1 });
        }
      : undefined,
  };
}
