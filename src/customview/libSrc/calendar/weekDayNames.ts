import XDate from 'xdate';

/** The short day names of the default locale, starting at `firstDay` (0 = Sunday). */
export function weekDayNames(firstDay = 0): string[] {
  const names = (XDate.locales[XDate.defaultLocale] ?? XDate.locales['']).dayNamesShort;
  const start = ((firstDay % 7) + 7) % 7;
  return [...names.slice(start), ...names.slice(0, start)];
}
