import type { CalendarThemeProp, CalendarThemeValues } from './types';

/** Default colours and fonts of the calendars. */
export const CalendarTheme: CalendarThemeValues = {
  backgroundColor: '#f4f4f4',
  calendarBackground: '#ffffff',
  textSectionTitleColor: '#b6c1cd',
  selectedDayBackgroundColor: '#00adf5',
  selectedDayTextColor: '#ffffff',
  todayTextColor: '#00adf5',
  dayTextColor: '#2d4150',
  textDisabledColor: '#d9e1e8',
  dotColor: '#00adf5',
  selectedDotColor: '#ffffff',
  arrowColor: '#00adf5',
  monthTextColor: '#2d4150',
  agendaDayTextColor: '#7a92a5',
  agendaDayNumColor: '#7a92a5',
  agendaTodayColor: '#00adf5',
  agendaKnobColor: '#f2F4f5',
  textDayFontFamily: 'System',
  textMonthFontFamily: 'System',
  textDayHeaderFontFamily: 'System',
  textDayFontSize: 16,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 13,
};

export function resolveTheme(theme?: CalendarThemeProp): CalendarThemeValues & CalendarThemeProp {
  return { ...CalendarTheme, ...theme };
}
