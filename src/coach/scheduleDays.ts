import { moment } from '../util/momentLocale';
import { DateUtil } from '../util/DateUtil';

/** One cell of the day strip. */
export type ScheduleDay = { day: string; week: string; date: string };

export const DAY_CELL_WIDTH = 50;
export const DAYS_BEFORE_TODAY = 30;
export const STRIP_DAYS = 60;

/** The sixty days from today − 30 to today + 29; today sits at index 30. */
export function buildScheduleDays(today: Date = new Date()): ScheduleDay[] {
  const days: ScheduleDay[] = [];
  for (let k = DAYS_BEFORE_TODAY; k > DAYS_BEFORE_TODAY - STRIP_DAYS; k -= 1) {
    const d = moment(today).startOf('day').subtract(k, 'days');
    days.push({ day: d.format('DD'), week: DateUtil.getWeekDaysCharacters(d.weekday()) ?? '', date: d.format('YYYY-MM-DD') });
  }
  return days;
}

/** The index of the leftmost day at a horizontal offset of the strip. */
export function leftmostDayIndex(offsetX: number): number {
  return offsetX > 0 ? Math.floor(offsetX / DAY_CELL_WIDTH) : 0;
}

/** The two-digit month of a day item ("MM"). */
export const monthOf = (day: ScheduleDay | undefined): string => (day ? day.date.slice(5, 7) : '');
