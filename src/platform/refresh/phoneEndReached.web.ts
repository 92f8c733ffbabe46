import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { EndReachedProps } from './types';

// A phone's scroll passes through the end threshold before it stops at the end, so callers get a
// positive distance; a wheel or scrollbar step in a browser can land right on the end (distance 0).
// Such an arrival after a real scroll is reported as just short of the end.
export function usePhoneEndReached<P extends EndReachedProps>(props: P): P {
  const scrolled = useRef(false);
  const { onEndReached, onScroll } = props;
  return {
    ...props,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (e.nativeEvent.contentOffset.y > 0) scrolled.current = true;
      onScroll?.(e);
    },
    onEndReached: onEndReached
      ? (info: { distanceFromEnd: number }) =>
          onEndReached({ distanceFromEnd: info.distanceFromEnd > 0 || !scrolled.current ? info.distanceFromEnd : 1 })
      : undefined,
  };
}
