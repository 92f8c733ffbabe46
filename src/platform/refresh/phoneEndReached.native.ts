import type { EndReachedProps } from './types';

/** Phones report the end of a list as it is reached. */
export function usePhoneEndReached<P extends EndReachedProps>(props: P): P {
  return props;
}
