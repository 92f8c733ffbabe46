import { useRef, type Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import { refreshControl } from './refreshControl';
import { usePhoneEndReached } from './phoneEndReached';
import type { RefreshProps } from './types';

export type RefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> &
  RefreshProps & {
    ref?: Ref<ScrollView>;
    /** Reported once each time the end comes within `onEndReachedThreshold` visible lengths of view. */
    onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
    onEndReachedThreshold?: number;
  };

/**
 * A scroll area with pull-to-refresh that reports its end as a list does, for a page whose list
 * lies inside its one scroll area with other content above it.
 */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = 0.1,
  onScroll,
  ref,
  ...rest
}: RefreshScrollViewProps) {
  const near = useRef(false);
  const lastHeight = useRef(0);
  const report = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(e);
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const distanceFromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    // a grown content (a page appended) may be reported again
    if (contentSize.height !== lastHeight.current) {
      lastHeight.current = contentSize.height;
      near.current = false;
    }
    const isNear = distanceFromEnd < onEndReachedThreshold * layoutMeasurement.height;
    if (isNear && !near.current) props.onEndReached?.({ distanceFromEnd });
    near.current = isNear;
  };
  const props = usePhoneEndReached({ onEndReached: onEndReached ?? undefined, onEndReachedThreshold, onScroll: report });
  return (
    <ScrollView
      {...rest}
      ref={ref}
      scrollEventThrottle={rest.scrollEventThrottle ?? 32}
      onScroll={props.onScroll}
      refreshControl={refreshControl({ refreshing, onRefresh })}
    />
  );
}
