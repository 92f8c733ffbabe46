import { useCallback, useEffect, useRef, useState } from 'react';

export type WriteGuard = {
  /**
   * Sends a write unless one is out; `send` returns the request's settle promise (every `ApiService`
   * operation does). The guard is released when it settles, however the request ended, a 403 included.
   * Returns false when the press was ignored.
   */
  run: (send: () => Promise<unknown> | void) => boolean;
  /** True from the press until the request has ended. */
  busy: boolean;
};

/** Ignores presses while a write is out, so one intention sends one request. */
export function useWriteGuard(): WriteGuard {
  const out = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((send: () => Promise<unknown> | void) => {
    if (out.current) return false;
    out.current = true;
    setBusy(true);
    let settled: Promise<unknown>;
    try {
      settled = Promise.resolve(send());
    } catch (err) {
      settled = Promise.reject(err);
    }
    const release = () => {
      out.current = false;
      if (mounted.current) setBusy(false);
    };
    settled.then(release, release);
    return true;
  }, []);
  return { run, busy };
}
