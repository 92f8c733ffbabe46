import { useEffect, useState } from 'react';
import type { OnceLoader } from './loadOnce';

/**
 * What the loader gives, once it has arrived: at once when an earlier view had it loaded, undefined
 * until then and after a failed load (the next view to mount tries again).
 */
export function useLoaded<T>(loader: OnceLoader<T>): T | undefined {
  const [value, setValue] = useState<{ v: T } | undefined>(() => (loader.value === undefined ? undefined : { v: loader.value }));
  useEffect(() => {
    if (value) return undefined;
    let gone = false;
    loader().then(
      (v) => !gone && setValue({ v }),
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [loader, value]);
  return value?.v;
}
