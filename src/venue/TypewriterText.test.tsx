/*
 * Follows the typing tick by tick with fake timers: how fast text appears, when it goes on or
 * starts over, and when the end handler is called. noScroll is set throughout, so no scroll timer
 * takes part.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypewriterText } from './TypewriterText';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shown = () => screen.getByTestId('tw').textContent;
/**
 * act lets React finish the state updates of the fired timers before the text is read.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('TypewriterText', () => {
  it('types five characters in 400 ms at 80 and reports the end once', () => {
    const end = vi.fn();
    const { rerender } = render(<TypewriterText testID="tw" noScroll text="云帆演唱会" typingSpeed={80} onTypingEnd={end} />);
    // Four ticks of 80 ms have run, so the fifth character is still to come.
    advance(320);
    expect(shown()).toBe('云帆演唱');
    advance(80);
    expect(shown()).toBe('云帆演唱会');
    expect(end).toHaveBeenCalledWith('云帆演唱会');
    // The same text and speed do not run the typing effect again, so the end is not reported
    // twice.
    rerender(<TypewriterText testID="tw" noScroll text="云帆演唱会" typingSpeed={80} onTypingEnd={end} />);
    advance(500);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['goes on when the text grows', 'AB', 'ABCD', ['AB', 'ABC']],
    ['starts over for another text', 'AB', 'XY', ['X', 'XY']],
    ['starts over for a shorter prefix', 'ABC', 'AB', ['A', 'AB']],
  ])('%s', (_name, first, second, steps) => {
    const { rerender } = render(<TypewriterText testID="tw" noScroll text={first} typingSpeed={10} />);
    advance(10);
    expect(shown()).toBe(first[0]);
    // One character is out when the second text arrives. "ABCD" begins with "AB" and goes on from
    // there; "AB" does not begin with "ABC" and starts from nothing.
    rerender(<TypewriterText testID="tw" noScroll text={second} typingSpeed={10} />);
    for (const step of steps) {
      advance(10);
      expect(shown()).toBe(step);
    }
  });

  it('reports an empty text at once, A again after B, and survives a failing handler', () => {
    const end = vi.fn((_shown: string) => {
      throw new Error('boom');
    });
    const { rerender } = render(<TypewriterText testID="tw" noScroll text="" onTypingEnd={end} />);
    expect(end).toHaveBeenCalledWith('');
    rerender(<TypewriterText testID="tw" noScroll text="A" typingSpeed={10} onTypingEnd={end} />);
    advance(10);
    rerender(<TypewriterText testID="tw" noScroll text="B" typingSpeed={10} onTypingEnd={end} />);
    advance(10);
    rerender(<TypewriterText testID="tw" noScroll text="A" typingSpeed={10} onTypingEnd={end} />);
    advance(10);
    // Each change of text allows a new report, and the errors thrown by the handler stay inside
    // the component.
    expect(end.mock.calls.map((c) => c[0])).toEqual(['', 'A', 'B', 'A']);
  });

  it('calls nothing once removed while typing', () => {
    const end = vi.fn();
    const { unmount } = render(<TypewriterText testID="tw" noScroll text="ABC" typingSpeed={10} onTypingEnd={end} />);
    advance(10);
    // The tick waiting to show "B" is cancelled on removal, so the end is never reached.
    unmount();
    advance(100);
    expect(end).not.toHaveBeenCalled();
  });
});
