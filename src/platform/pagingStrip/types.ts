import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can do with its strip. */
export type PagingStripHandle = {
  /** Moves the strip to a horizontal offset without animation (and without reporting a rest). */
  scrollToOffset(offsetX: number): void;
};

export type PagingStripProps = {
  ref?: Ref<PagingStripHandle>;
  /** One page, the width every child takes. */
  pageWidth: number;
  /** The horizontal offset at which the strip came to rest after a swipe. */
  onScrollAnimationEnd: (offsetX: number) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
