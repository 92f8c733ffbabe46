import type { EndReachedProps, ScrollableList } from './types';

/** Phones report the end of a list as it is reached. */
export function usePhoneEndReached<P extends EndReachedProps>(props: P): P & { ref?: (list: ScrollableList | null) => void } {
  return props;
}
