import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Anything whose scrolling DOM node or native view a list or scroll view exposes. */
export type ScrollableRef = { current: { getScrollableNode?: () => unknown } | null };

/** Props a horizontal list spreads so that it reports where it came to rest. */
export type ScrollRestProps = {
  onScrollEndDrag?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
};
