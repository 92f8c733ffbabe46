/*
 * Drives CalendarSheet through a small caller component and compares what its completions report.
 * The cases cover free choice (mode 0 or undefined), the target mode 1, which reuses the length of
 * a completed mode 0 range, and cancelling. Within a test the steps build on each other, because a
 * completion can leave a length behind for the next opening.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type XDate from 'xdate';
import { CalendarSheet } from './CalendarSheet';

type Completion = { days: string[]; mode: number | undefined };

// A caller like the copy screen: it opens the sheet in a mode and hides it on "完成".
function Caller({ completions, onCancel }: { completions: Completion[]; onCancel?: () => void }) {
  const [shown, setShown] = useState(false);
  const [mode, setMode] = useState<number | undefined>(0);
  // Changing it only makes the caller render again, with shown and mode as they were.
  const [redraws, setRedraws] = useState(0);
  const open = (m: number | undefined) => {
    setMode(m);
    setShown(true);
  };
  return (
    <>
      <button onClick={() => open(0)}>open0</button>
      <button onClick={() => open(1)}>open1</button>
      <button onClick={() => open(undefined)}>openFree</button>
      <button onClick={() => setShown(false)}>close</button>
      <button onClick={() => setRedraws(redraws + 1)}>redraw</button>
      <CalendarSheet
        showModal={shown}
        calendarIndex={mode}
        selectedDown={(days: XDate[], m) => {
          completions.push({ days: days.map((d) => d.toString('yyyy-MM-dd')), mode: m });
          setShown(false);
        }}
        onCancel={onCancel}
      />
    </>
  );
}

const press = (day: string) => fireEvent.click(screen.getByTestId(`calendar-day-${day}`));
const click = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * The query gives null for a missing sheet instead of throwing, so a hidden sheet can be asserted.
 */
const sheetShown = () => screen.queryByTestId('calendar-sheet') !== null;

beforeEach(() => {
  // Only Date is replaced and timers stay real; this fixes the day that counts as today.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May.
  vi.setSystemTime(new Date(2026, 4, 2, 9, 0)); // Saturday 2 May 2026
});
afterEach(() => vi.useRealTimers());

describe('CalendarSheet', () => {
  it('mode 0 remembers the length, which the target mode then copies from any day not before today', () => {
    const completions: Completion[] = [];
    render(<Caller completions={completions} />);
    click('open0');
    press('2026-05-03');
    press('2026-05-06');
    click('完成');
    expect(completions).toEqual([{ days: ['2026-05-03', '2026-05-04', '2026-05-05', '2026-05-06'], mode: 0 }]);
    expect(sheetShown()).toBe(false);

    click('open1');
    press('2026-05-02');
    // In this mode a press replaces the target: the 20th takes over from the 2nd, and the
    // remembered four days then end on the 23rd.
    press('2026-05-20');
    fireEvent.click(screen.getByLabelText('上个月'));
    // An expired day brings the toast and leaves the chosen range alone, as the 21st still being
    // selected shows.
    press('2026-04-30');
    expect(screen.getByTestId('toast').textContent).toBe('复制至日期已过期');
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(screen.getByTestId('calendar-day-2026-05-21').getAttribute('aria-selected')).toBe('true');
    click('完成');
    expect(completions[1]).toEqual({ days: ['2026-05-20', '2026-05-21', '2026-05-22', '2026-05-23'], mode: 1 });

    // A target completion forgets the length: a later target press chooses that day alone.
    click('open1');
    press('2026-05-11');
    click('完成');
    expect(completions[2]).toEqual({ days: ['2026-05-11'], mode: 1 });
  });

  it('free mode: end first comes back ordered, and a third press starts again', () => {
    const completions: Completion[] = [];
    render(<Caller completions={completions} />);
    click('open0');
    press('2026-05-06');
    press('2026-05-03');
    click('完成');
    click('open0');
    press('2026-05-10');
    press('2026-05-12');
    // Two presses have closed the range 10 to 12, so the third drops it and starts from the 15th
    // alone.
    press('2026-05-15');
    click('完成');
    expect(completions.map((c) => c.days)).toEqual([['2026-05-03', '2026-05-04', '2026-05-05', '2026-05-06'], ['2026-05-15']]);
  });

  it('without a calendarIndex completes in the free mode and leaves no length to copy', () => {
    const completions: Completion[] = [];
    render(<Caller completions={completions} />);
    click('openFree');
    press('2026-05-03');
    press('2026-05-05');
    click('完成');
    // The free range of three days is not remembered, so the target press gives one day.
    click('open1');
    press('2026-05-08');
    click('完成');
    expect(completions).toEqual([
      { days: ['2026-05-03', '2026-05-04', '2026-05-05'], mode: undefined },
      { days: ['2026-05-08'], mode: 1 },
    ]);
  });

  it('"取消" hides the sheet, stays hidden on the caller\'s redraw, reports it, and clears the range', () => {
    const completions: Completion[] = [];
    const onCancel = vi.fn();
    render(<Caller completions={completions} onCancel={onCancel} />);
    click('open0');
    press('2026-05-03');
    press('2026-05-06');
    click('取消');
    expect(sheetShown()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The caller's shown is still true here, so a redraw must not bring the sheet back.
    click('redraw');
    expect(sheetShown()).toBe(false);
    // Shown has to go to false first; otherwise open0 would leave the sheet's props showModal and
    // calendarIndex unchanged.
    click('close');
    click('open0');
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('calendar-day-2026-05-03').getAttribute('aria-selected')).toBe('false');
    // With the range cleared, completing reports an empty list rather than the four days cancelled
    // before.
    click('完成');
    expect(completions).toEqual([{ days: [], mode: 0 }]);
  });
});
