/*
 * Exercises the date panel through the wheel's text input: where it starts, what it reports, what
 * it refuses and how its UTC+8 days relate to local text. Each case renders the panel, changes the
 * input and then reads either the input or the `onDateChange` mock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IosDatePickerPanel } from './IosDatePickerPanel';

const wheel = () => screen.getByTestId('date-wheel-input') as HTMLInputElement;

// The first case fakes the clock; restoring it here keeps the fixed date out of later cases even
// when an assertion fails.
afterEach(() => vi.useRealTimers());

describe('IosDatePickerPanel', () => {
  it('starts at today without a date, and reports every turn with its text', () => {
    // Faking just `Date` leaves the timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 10, 30));
    const onDateChange = vi.fn();
    render(<IosDatePickerPanel onDateChange={onDateChange} />);
    expect(wheel().value).toBe('2026-03-05');
    fireEvent.change(wheel(), { target: { value: '2026-03-07' } });
    fireEvent.change(wheel(), { target: { value: '2026-04-01' } });
    expect(onDateChange.mock.calls.map(([, text]) => text)).toEqual(['2026-03-07', '2026-04-01']);
    expect(wheel().value).toBe('2026-04-01');
  });

  it('keeps its own date when the caller passes another one', () => {
    // Local noon keeps the UTC+8 day equal to the local one in zones east of UTC-4: noon in UTC is
    // 20:00 there, still 3 May.
    const { rerender } = render(<IosDatePickerPanel date={new Date(2026, 4, 3, 12)} onDateChange={() => {}} />);
    rerender(<IosDatePickerPanel date={new Date(2026, 6, 1, 12)} onDateChange={() => {}} />);
    expect(wheel().value).toBe('2026-05-03');
  });

  it('refuses in view a day past its bounds or not a day at all, and takes the next good one', () => {
    const onDateChange = vi.fn();
    const max = new Date(2026, 4, 3, 12);
    render(<IosDatePickerPanel date={new Date(2026, 4, 1, 12)} maximumDate={max} onDateChange={onDateChange} />);
    fireEvent.change(wheel(), { target: { value: '2026-05-09' } });
    expect(screen.getByText('日期不能晚于可选范围')).toBeTruthy();
    fireEvent.change(wheel(), { target: { value: '05/02/2026' } });
    expect(screen.getByText('请输入正确的日期，如 2026-12-30')).toBeTruthy();
    // Neither refused entry may reach the caller, so the mock is checked before the good day is
    // typed.
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.change(wheel(), { target: { value: '2026年5月2日' } });
    expect(screen.queryByTestId('date-wheel-input-problem')).toBeNull();
    // The time of day survives the pick: 1 May 12:00 becomes 2 May 12:00.
    expect(onDateChange).toHaveBeenCalledWith(new Date(2026, 4, 2, 12), '2026-05-02');
  });

  it("shows days of UTC+8 and hands back the text of the phone's own zone", () => {
    const onDateChange = vi.fn();
    // 20:00 UTC on 5 March is already 6 March in UTC+8.
    render(<IosDatePickerPanel date={new Date(Date.UTC(2026, 2, 5, 20))} onDateChange={onDateChange} />);
    expect(wheel().value).toBe('2026-03-06');
    fireEvent.change(wheel(), { target: { value: '2026-03-08' } });
    const [picked, text] = onDateChange.mock.calls[0];
    // The start is 6 March 04:00 in UTC+8, so picking the 8th gives 8 March 04:00 there, which is
    // 7 March 20:00 UTC.
    expect(picked).toEqual(new Date(Date.UTC(2026, 2, 7, 20)));
    // Local getters make the expected text follow the machine's zone: 2026-03-07 in UTC,
    // 2026-03-08 in UTC+8.
    const local = `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(picked.getDate()).padStart(2, '0')}`;
    expect(text).toBe(local);
  });
});
