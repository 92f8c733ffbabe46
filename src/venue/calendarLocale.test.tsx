/*
 * Checks that two calendars with different weekday names can live in one run, although registering
 * the activity locale changes XDate's shared default. The registration comes after the imports and
 * before both renders, so the range calendar must keep its own names under the changed default.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import XDate from 'xdate';
import { CalendarWeekdayHeader } from '../customview/calendars/calendar/CalendarWeekdayHeader';
import { CalendarSheet } from '../customview/CalendarSheet';
import { RangeCalendar } from '../customview/libSrc/calendar/RangeCalendar';
import { registerCalendarLocale } from './calendarLocale';

describe('the two calendar locales in one run', () => {
  it('the activity header shows 日 … 六 while the range calendar keeps 周日 … and its month title', () => {
    // The range calendar's module has loaded (its sheet is imported above); the activity locale comes last.
    expect(CalendarSheet).toBeTruthy();
    registerCalendarLocale();
    render(<CalendarWeekdayHeader month={new XDate(2025, 10, 1)} hideArrows />);
    // XDate months count from zero, so month 10 above is November.
    expect(screen.getByTestId('weekdays-2025-11').textContent).toBe('日一二三四五六');
    render(<RangeCalendar firstDay={0} />);
    expect(screen.getByText('周日')).toBeTruthy();
    expect(screen.getByText('周六')).toBeTruthy();
    expect(screen.getByTestId('calendar-month').textContent).toMatch(/^\d{4}年\d{1,2}月$/);
  });
});
