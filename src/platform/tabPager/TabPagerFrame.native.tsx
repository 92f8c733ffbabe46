import type { TabPagerFrameProps } from './types';

/** The phone's pager moves only by its own gestures and jumps. */
export function TabPagerFrame({ children }: TabPagerFrameProps) {
  return <>{children}</>;
}
