/*
 * Drives the guard hook through renderHook with promises the tests settle by hand, so each moment
 * between press and end of request can be checked. Counters and key lists record which sends
 * really went out, while the return value of run tells whether a press was taken.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useWriteGuard } from './useWriteGuard';

/**
 * The executor runs synchronously inside the Promise constructor, so resolve is assigned before it
 * is returned; that is what the definite assignment mark relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useWriteGuard', () => {
  it('ignores presses until the request settles, however it ends', async () => {
    const { result } = renderHook(() => useWriteGuard());
    const first = deferred();
    let sent = 0;
    const send = () => {
      sent += 1;
      return first.promise;
    };
    act(() => {
      expect(result.current.run(send)).toBe(true);
    });
    expect(result.current.busy).toBe(true);
    act(() => {
      expect(result.current.run(send)).toBe(false);
    });
    expect(sent).toBe(1);
    // A request whose callback is never called (a 403) still settles its promise.
    await act(async () => first.resolve());
    expect(result.current.busy).toBe(false);
    act(() => {
      expect(result.current.run(() => Promise.reject(new Error('x')))).toBe(true);
    });
    // Gives the rejected promise's release and the state change after it time to run inside act;
    // without this wait the next run would still find the key held.
    await act(async () => {});
    expect(result.current.run(send)).toBe(true);
    expect(sent).toBe(2);
  });

  it('is released at once by a send that throws or returns nothing', () => {
    const { result } = renderHook(() => useWriteGuard());
    act(() => {
      result.current.run(() => {
        throw new Error('build failed');
      });
    });
    // Release is queued as a microtask during run, ahead of this then callback, so the key is free
    // again by the time the second run is tried.
    return Promise.resolve().then(() => {
      expect(result.current.run(() => undefined)).toBe(true);
    });
  });

  it('lets writes of different keys go out side by side, one per key', async () => {
    const { result } = renderHook(() => useWriteGuard());
    const held = deferred();
    const sent: string[] = [];
    const send = (key: string) => () => {
      sent.push(key);
      return held.promise;
    };
    act(() => {
      // The second send for 'a' is refused while the first is out, and 'b' passes, which leaves a,
      // b.
      result.current.run(send('a'), 'a');
      result.current.run(send('a'), 'a');
      result.current.run(send('b'), 'b');
    });
    expect(sent).toEqual(['a', 'b']);
    await act(async () => held.resolve());
    expect(result.current.busy).toBe(false);
    act(() => {
      result.current.run(send('a'), 'a');
    });
    expect(sent).toEqual(['a', 'b', 'a']);
  });
});
