import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDrawnInSteps } from './useDrawnInSteps';

function Drawn({ items, first }: { items: readonly string[]; first: number }) {
  return <span data-testid="drawn">{items.slice(0, useDrawnInSteps(items, first)).join('')}</span>;
}

const drawn = () => screen.getByTestId('drawn').textContent;

describe('useDrawnInSteps', () => {
  afterEach(() => void vi.useRealTimers());

  it('draws the first ones at once, one more per task up to the last, and starts over for new items', async () => {
    vi.useFakeTimers();
    const view = render(<Drawn items={['一', '二', '三', '四']} first={2} />);
    expect(drawn()).toBe('一二');
    await act(async () => void vi.advanceTimersToNextTimer());
    expect(drawn()).toBe('一二三');
    await act(async () => void vi.advanceTimersToNextTimer());
    expect(drawn()).toBe('一二三四');
    expect(vi.getTimerCount()).toBe(0);
    view.rerender(<Drawn items={['甲', '乙', '丙']} first={2} />);
    expect(drawn()).toBe('甲乙');
    await act(async () => void vi.runAllTimers());
    expect(drawn()).toBe('甲乙丙');
  });

  it('draws fewer items than the first step at once, with nothing left to do', () => {
    vi.useFakeTimers();
    render(<Drawn items={['一']} first={3} />);
    expect(drawn()).toBe('一');
    expect(vi.getTimerCount()).toBe(0);
  });
});
