import XDate from 'xdate';
import { RANGE_LOCALE } from './rangeLocale';

/** The short day names of the range calendar's locale, starting at `firstDay` (0 = Sunday). */
export function weekDayNames(firstDay = 0): string[] {
  const names = (XDate.locales[RANGE_LOCALE] ?? XDate.locales['']).dayNamesShort;
  const start = ((firstDay % 7) + 7) % 7;
  return [...names.slice(start), ...names.slice(0, start)];
}
