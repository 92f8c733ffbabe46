import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollRestProps, ScrollableRef } from './types';

/** The phone reports the end of a drag and the end of momentum, each with its horizontal offset. */
export function useScrollRest(_ref: ScrollableRef, onRest: (offsetX: number) => void): ScrollRestProps {
  const latest = useRef(onRest);
  latest.current = onRest;
  return useMemo(() => {
    const report = (e: NativeSyntheticEvent<NativeScrollEvent>) => latest.current(e.nativeEvent.contentOffset.x);
    return { onScrollEndDrag: report, onMomentumScrollEnd: report };
  }, []);
}
