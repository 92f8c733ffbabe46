import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDrawnInSteps } from './useDrawnInSteps';

function Drawn({ items }: { items: readonly string[] }) {
  return <span data-testid="drawn">{items.slice(0, useDrawnInSteps(items)).join('')}</span>;
}

const drawn = () => screen.getByTestId('drawn').textContent;

describe('useDrawnInSteps', () => {
  afterEach(() => void vi.useRealTimers());

  it('draws the first at once, one more per task up to the last, and starts over for new items', async () => {
    vi.useFakeTimers();
    const view = render(<Drawn items={['一', '二', '三']} />);
    expect(drawn()).toBe('一');
    await act(async () => void vi.advanceTimersToNextTimer());
    expect(drawn()).toBe('一二');
    await act(async () => void vi.advanceTimersToNextTimer());
    expect(drawn()).toBe('一二三');
    expect(vi.getTimerCount()).toBe(0);
    view.rerender(<Drawn items={['甲', '乙']} />);
    expect(drawn()).toBe('甲');
    await act(async () => void vi.runAllTimers());
    expect(drawn()).toBe('甲乙');
  });

  it('draws nothing of no items, with nothing left to do', () => {
    vi.useFakeTimers();
    render(<Drawn items={[]} />);
    expect(drawn()).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });
});
