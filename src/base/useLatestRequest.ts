import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers the requests of one kind; a reply whose request is no longer the latest of its kind, or
 * that arrives after the screen has gone, is dropped, so an older load never draws over a newer one.
 */
export function useLatestRequest(): () => (deliver: () => void) => void {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    return (deliver: () => void) => {
      if (ticket === latest.current) deliver();
    };
  }, []);
}
