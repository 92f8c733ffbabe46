import XDate from 'xdate';

/** The locale of the activity calendars: months 1月–12月, weekdays 日 to 六, Sunday first. */
export const CALENDAR_LOCALE = 'zh-custom';

const MONTHS = ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'];
const DAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** Registers the locale with the calendar view's locale table and makes it the view's default. */
export function registerCalendarLocale(): void {
  XDate.locales[CALENDAR_LOCALE] = {
    monthNames: MONTHS,
    monthNamesShort: MONTHS,
    dayNames: DAYS,
    dayNamesShort: DAYS,
    today: '今天',
  };
  XDate.defaultLocale = CALENDAR_LOCALE;
}
