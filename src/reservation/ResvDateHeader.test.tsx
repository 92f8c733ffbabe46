import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ResvDateHeader } from './ResvDateHeader';

describe('ResvDateHeader', () => {
  // A windowed list draws a header again when its date comes back into view; it must report the
  // date's folding as it is, or the first tap after scrolling back would do nothing.
  it.each([
    ['first drawn', undefined, [true, false, true]],
    ['drawn again while its rows are folded', false, [false, true, false]],
  ])('%s: each tap reports the flag before it, then inverts it', (_name, isExpand, reported) => {
    const onClickExpand = vi.fn();
    render(<ResvDateHeader title="2024-05-01" isExpand={isExpand} onClickExpand={onClickExpand} />);
    expect(screen.getByText('2024/05/01')).toBeTruthy();
    for (let i = 0; i < reported.length; i++) fireEvent.click(screen.getByTestId('resv-date-header'));
    expect(onClickExpand.mock.calls.map(([was]) => was)).toEqual(reported);
  });
});
