import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent, SectionListProps } from 'react-native';

export type RefreshProps = {
  /** Shows the refresh indicator. */
  refreshing: boolean;
  /** Run by the pull gesture on phones and by the refresh strip on web. */
  onRefresh: () => void;
};

export type RefreshFlatListProps<ItemT> = Omit<FlatListProps<ItemT>, 'refreshing' | 'onRefresh' | 'refreshControl'> &
  RefreshProps;

export type RefreshSectionListProps<ItemT, SectionT> = Omit<
  SectionListProps<ItemT, SectionT>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> &
  RefreshProps;

export type EndReachedProps = {
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  onEndReachedThreshold?: number | null;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** A list as its ref gives it: the scroll area it draws in, where the platform has one to give. */
export type ScrollableList = { getScrollableNode?: () => unknown };
