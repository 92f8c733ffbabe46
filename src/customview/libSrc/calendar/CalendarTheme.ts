/*
 * Supplies a complete set of calendar colours, fonts and sizes, and a function that lays a
 * caller's partial theme over it.
 */
import type { CalendarThemeProp, CalendarThemeValues } from './types';
import { Colors } from '../../../base/theme';

/** Default colours and fonts of the calendars. */
export const CalendarTheme: CalendarThemeValues = {
  backgroundColor: Colors.page,
  calendarBackground: Colors.white,
  textSectionTitleColor: Colors.calendarWeekday,
  selectedDayBackgroundColor: Colors.calendarAccent,
  selectedDayTextColor: Colors.white,
  todayTextColor: Colors.calendarAccent,
  dayTextColor: Colors.calendarDay,
  textDisabledColor: Colors.calendarDisabled,
  dotColor: Colors.calendarAccent,
  selectedDotColor: Colors.white,
  arrowColor: Colors.calendarAccent,
  monthTextColor: Colors.calendarDay,
  agendaDayTextColor: Colors.calendarAgenda,
  agendaDayNumColor: Colors.calendarAgenda,
  agendaTodayColor: Colors.calendarAccent,
  agendaKnobColor: Colors.calendarKnob,
  textDayFontFamily: 'System',
  textMonthFontFamily: 'System',
  textDayHeaderFontFamily: 'System',
  textDayFontSize: 16,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 13,
};

/**
 * The later spread wins, so a key in `theme` replaces its default and a missing `theme` changes
 * nothing. The merge is shallow: a `stylesheet.…` entry passes through whole. A key that is
 * present but undefined still replaces its default.
 */
export function resolveTheme(theme?: CalendarThemeProp): CalendarThemeValues & CalendarThemeProp {
  return { ...CalendarTheme, ...theme };
}
