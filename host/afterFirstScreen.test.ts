import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from './afterFirstScreen';

describe('afterFirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const frames = () => {
    const pending: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => pending.push(cb));
    return () => pending.splice(0).forEach((cb) => cb(performance.now()));
  };

  it('runs once the first screen is in and the frame showing it has passed, once', async () => {
    vi.useFakeTimers();
    const paint = frames();
    const root = document.createElement('div');
    const then = vi.fn();
    afterFirstScreen(root, then);
    await vi.advanceTimersByTimeAsync(100);
    expect(then).not.toHaveBeenCalled();
    root.appendChild(document.createElement('div'));
    await vi.advanceTimersByTimeAsync(100);
    expect(then).not.toHaveBeenCalled();
    paint();
    await vi.advanceTimersByTimeAsync(0);
    expect(then).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs anyway when nothing is drawn in time', async () => {
    vi.useFakeTimers();
    frames();
    const then = vi.fn();
    afterFirstScreen(document.createElement('div'), then, 2000);
    await vi.advanceTimersByTimeAsync(1999);
    expect(then).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
