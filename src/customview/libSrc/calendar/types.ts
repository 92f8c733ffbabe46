import type { TextStyle, ViewStyle } from 'react-native';

/** A pressed day; `month` counts from 1, `timestamp` is the day's UTC midnight. */
export type DayRecord = {
  year: number;
  month: number;
  day: number;
  timestamp: number;
  dateString: string;
};

/** Days named as ends of the range being chosen, by "YYYY-MM-DD". */
export type MarkedDates = Record<string, { selected?: boolean }>;

/** Style overrides a theme may carry for the header and the day cell. */
export type ThemeStyleOverrides = Record<string, ViewStyle | TextStyle>;

export type CalendarThemeValues = {
  backgroundColor: string;
  calendarBackground: string;
  textSectionTitleColor: string;
  selectedDayBackgroundColor: string;
  selectedDayTextColor: string;
  todayTextColor: string;
  dayTextColor: string;
  textDisabledColor: string;
  dotColor: string;
  selectedDotColor: string;
  arrowColor: string;
  monthTextColor: string;
  agendaDayTextColor: string;
  agendaDayNumColor: string;
  agendaTodayColor: string;
  agendaKnobColor: string;
  textDayFontFamily: string;
  textMonthFontFamily: string;
  textDayHeaderFontFamily: string;
  textDayFontSize: number;
  textMonthFontSize: number;
  textDayHeaderFontSize: number;
};

export type CalendarThemeProp = Partial<CalendarThemeValues> & {
  'stylesheet.calendar.header'?: ThemeStyleOverrides;
  'stylesheet.day.basic'?: ThemeStyleOverrides;
};
