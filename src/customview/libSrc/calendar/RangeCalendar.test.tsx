/*
 * Exercises the month calendar and its day cell through the rendered DOM: paging, week order, the
 * days handed back and which presses reach the caller. The calendar cases render the whole widget
 * and find days by their `calendar-day-…` test ids. The cell cases render one cell with chosen
 * flags and read its computed style or its press handler. `CalendarSheet` is imported for its side
 * effects alone, so its module code has run before the first case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type XDate from 'xdate';
import '../../CalendarSheet';
import { CalendarDayCell } from './CalendarDayCell';
import { dayRecordOf, parseDayString } from './calendarDays';
import { RangeCalendar } from './RangeCalendar';
import { weekDayNames } from './weekDayNames';

/**
 * The `!` holds as long as callers pass a full "YYYY-MM-DD" text; other text parses to null, which
 * `dayRecordOf` cannot read.
 */
const record = (text: string) => dayRecordOf(parseDayString(text)!);
const texts = (days: XDate[]) => days.map((d) => d.toString('yyyy-MM-dd'));

describe('RangeCalendar', () => {
  it('pages from January back to December of the year before', () => {
    render(<RangeCalendar firstDay={1} current={record('2026-01-15')} />);
    expect(screen.getByTestId('calendar-month').textContent).toBe('2026年1月');
    fireEvent.click(screen.getByLabelText('上个月'));
    expect(screen.getByTestId('calendar-month').textContent).toBe('2025年12月');
    // Two steps from December 2025 cross the year end again, through January to February 2026.
    fireEvent.click(screen.getByLabelText('下个月'));
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(screen.getByTestId('calendar-month').textContent).toBe('2026年2月');
  });

  it('starts each week row on Monday under the sheet locale', () => {
    expect(weekDayNames(1)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    render(<RangeCalendar firstDay={1} current={record('2024-03-10')} />);
    expect(screen.getByTestId('calendar-month').textContent).toBe('2024年3月');
    const firstRow = screen.getByTestId('calendar-day-2024-02-26').parentElement!;
    // March 2024 opens on a Friday, so with Monday first the lead is (5 - 1 + 7) % 7 = 4 days. The
    // row holds 26 to 29 February and 1 to 3 March, read here as one run of digits.
    expect(firstRow.textContent).toBe('26272829123');
  });

  // Covers the branches of `daysOfRange`: ends in either order are sorted, an empty end falls back
  // to the start, and an empty start gives no days at all.
  it.each([
    ['a range', '2024-03-30', '2024-04-02', ['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02']],
    ['a range picked end first', '2024-04-02', '2024-03-31', ['2024-03-31', '2024-04-01', '2024-04-02']],
    ['a range of one day', '2024-04-02', '2024-04-02', ['2024-04-02']],
    ['only a start', '2024-04-02', '', ['2024-04-02']],
    ['nothing', '', '', []],
  ])('"完成" with %s hands back its days in order', (_name, startDate, endDate, expected) => {
    const selectedDown = vi.fn();
    render(
      <RangeCalendar
        firstDay={1}
        current={record('2024-04-02')}
        startDate={startDate}
        endDate={endDate}
        selectedDown={selectedDown}
      />,
    );
    fireEvent.click(screen.getByText('完成'));
    const days: XDate[] = selectedDown.mock.calls[0][0];
    expect(texts(days)).toEqual(expected);
    // The empty case has no first day to look at.
    if (expected.length) {
      const [y, m, d] = expected[0].split('-').map(Number);
      // An `XDate` keeps its native Date at index 0. Comparing that with a local midnight catches
      // a shift by the time zone that the day text alone might hide; `m - 1` is there because Date
      // counts months from 0.
      expect(days[0][0]).toEqual(new Date(y, m - 1, d));
    }
  });

  it('reports presses of free days only, and hands "取消" to its caller', () => {
    const onDayPress = vi.fn();
    const selectCancel = vi.fn();
    render(
      <RangeCalendar
        firstDay={1}
        current={record('2026-05-10')}
        minDate="2026-05-05"
        startDate="2026-05-10"
        endDate="2026-05-14"
        markedDates={{ '2026-05-10': { selected: true }, '2026-05-14': { selected: true } }}
        onDayPress={onDayPress}
        selectCancel={selectCancel}
      />,
    );
    // The 12th lies strictly between the 10th and the 14th, so its cell is `selected`, and a band
    // cell takes no press.
    fireEvent.click(screen.getByTestId('calendar-day-2026-05-12')); // inside the band
    fireEvent.click(screen.getByTestId('calendar-day-2026-05-04')); // before minDate
    // 1 May 2026 is a Friday, so the first row starts four days earlier, on 27 April. That day is
    // disabled by its month as well as by `minDate`.
    fireEvent.click(screen.getByTestId('calendar-day-2026-04-27')); // last month's day in the first row
    expect(onDayPress).not.toHaveBeenCalled();
    // In the shown month, after `minDate` and past the band's end, the 20th is the one pressed day
    // that is free.
    fireEvent.click(screen.getByTestId('calendar-day-2026-05-20'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-05-20' }));
    fireEvent.click(screen.getByText('取消'));
    expect(selectCancel).toHaveBeenCalledTimes(1);
  });
});

describe('CalendarDayCell', () => {
  const fill = (index: number, extra: { selected?: boolean; single?: boolean }) => {
    render(
      <CalendarDayCell index={index} date={record('2026-05-12')} {...extra}>
        12
      </CalendarDayCell>,
    );
    return getComputedStyle(screen.getByTestId('calendar-day-2026-05-12'));
  };

  // In the band, only the outer columns take the strong fill and a rounded outer side: column 0 on
  // the left, column 6 on the right. `single` rounds both sides in a middle column, and keeps them
  // round when `selected` turns the fill light.
  it.each([
    [0, { selected: true }, 'rgb(27, 150, 242)', ['4px', '0px']],
    [6, { selected: true }, 'rgb(27, 150, 242)', ['0px', '4px']],
    [3, { selected: true }, 'rgb(232, 244, 254)', ['0px', '0px']],
    [3, { single: true }, 'rgb(27, 150, 242)', ['4px', '4px']],
    [3, { single: true, selected: true }, 'rgb(232, 244, 254)', ['4px', '4px']],
  ])('column %i with %j is filled %s', (index, flags, colour, [left, right]) => {
    const style = fill(index, flags);
    expect(style.backgroundColor).toBe(colour);
    // A radius that was never set can read as empty, which the fallback counts as 0px.
    expect(style.borderTopLeftRadius || '0px').toBe(left);
    expect(style.borderTopRightRadius || '0px').toBe(right);
  });

  // Either flag is enough by itself to block the press, so each is tried without the other.
  it.each([{ selected: true }, { state: 'disabled' as const }])('ignores presses when %j', (flags) => {
    const onPress = vi.fn();
    render(
      <CalendarDayCell index={2} date={record('2026-05-12')} onPress={onPress} {...flags}>
        12
      </CalendarDayCell>,
    );
    fireEvent.click(screen.getByTestId('calendar-day-2026-05-12'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
