import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { DayStrip } from './DayStrip';
import { buildScheduleDays, DAYS_BEFORE_TODAY } from './scheduleDays';

describe('DayStrip', () => {
  it('draws the cells it opens on first, and every cell once that frame is painted', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 780, scale: 1, fontScale: 1 });
    const days = buildScheduleDays(new Date(2026, 11, 26));
    render(
      <DayStrip
        days={days}
        monthText="12"
        flagIndex={DAYS_BEFORE_TODAY}
        onSelect={() => undefined}
        onScrollEnd={() => undefined}
      />,
    );
    const drawn = () => screen.queryAllByTestId(/^day-\d/).map((el) => el.getAttribute('data-testid'));
    // A window 390 wide: the day before today, today and the eight cells after.
    expect(drawn()).toEqual(days.slice(DAYS_BEFORE_TODAY - 1, DAYS_BEFORE_TODAY + 9).map((d) => `day-${d.date}`));
    expect(screen.getByTestId('day-selected')).toBeTruthy();
    await act(async () => {
      frames.splice(0).forEach((cb) => cb(0));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(drawn()).toEqual(days.map((d) => `day-${d.date}`));
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
});
