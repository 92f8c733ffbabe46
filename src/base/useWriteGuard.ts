import { useCallback, useRef } from 'react';
import { useLoading } from './useLoading';

export type WriteGuard = {
  /**
   * Sends a write unless one is out; `send` returns the request's settle promise (every `ApiService`
   * operation does). The guard is released when it settles, however the request ended, a 403 included.
   * Writes of different `key`s (two lessons reserved one after the other) do not hold each other up.
   * Returns false when the press was ignored.
   */
  run: (send: () => Promise<unknown> | void, key?: string) => boolean;
  /** True from the press until the request has ended. */
  busy: boolean;
};

/** Ignores presses while a write is out, so one intention sends one request. */
export function useWriteGuard(): WriteGuard {
  const out = useRef(new Set<string>());
  const { active, track } = useLoading();
  const run = useCallback(
    (send: () => Promise<unknown> | void, key = '') => {
      if (out.current.has(key)) return false;
      out.current.add(key);
      let settled: Promise<unknown>;
      try {
        settled = Promise.resolve(send());
      } catch (err) {
        settled = Promise.reject(err);
      }
      const release = () => {
        out.current.delete(key);
      };
      void track(settled.then(release, release));
      return true;
    },
    [track],
  );
  return { run, busy: active };
}
