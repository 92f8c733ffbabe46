import { useCallback, useEffect, useRef, useState } from 'react';

export type Loading = {
  /** True while a tracked request is out; from the first drawing on when the screen starts loading. */
  active: boolean;
  /**
   * Marks the screen loading until the request's settle promise settles, however the request ended:
   * a 403 calls no callback, so a spinner ended only there would stay under the sign-in alert.
   * Hands the promise back.
   */
  track: <T>(settled: Promise<T>) => Promise<T>;
};

/** A loading state that ends with the requests it tracks, never with their callbacks alone. */
export function useLoading(initially = false): Loading {
  const out = useRef(0);
  const mounted = useRef(true);
  const [active, setActive] = useState(initially);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const track = useCallback(<T>(settled: Promise<T>) => {
    out.current += 1;
    setActive(true);
    const release = () => {
      out.current -= 1;
      if (mounted.current && out.current === 0) setActive(false);
    };
    settled.then(release, release);
    return settled;
  }, []);
  return { active, track };
}
