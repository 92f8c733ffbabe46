import { moment } from '../util/momentLocale';
import { WeekdayUtil } from '../util/WeekdayUtil';

export type WeekHeaderDay = {
  /** "YYYY-MM-DD" */
  date: string;
  /** Short weekday label, distinct per day. */
  weekday: string;
  /** "MM/DD" */
  dayText: string;
};

const DAY = 'YYYY-MM-DD';

/** Today on the device, "YYYY-MM-DD". */
export function todayText(): string {
  return moment().format(DAY);
}

/**
 * The Monday-to-Sunday week of a reference date. The weekday comes from the locale-free "d" digit
 * (0 Sunday), so the week starts on Monday whatever locale the date library runs in.
 */
export function getWeekDays(weekdayDate: string): WeekHeaderDay[] {
  const ref = moment(weekdayDate, DAY);
  const d = Number(ref.format('d'));
  const monday = ref.clone().subtract(d === 0 ? 6 : d - 1, 'days');
  return Array.from({ length: 7 }, (_, i) => {
    const day = monday.clone().add(i, 'days');
    return { date: day.format(DAY), weekday: WeekdayUtil.getWeakdaysShort(day.format('d')), dayText: day.format('MM/DD') };
  });
}

/** The reference date one week earlier or later. */
export function turnWeek(weekdayDate: string, isPrevious: boolean): string {
  return moment(weekdayDate, DAY)
    .add(isPrevious ? -7 : 7, 'days')
    .format(DAY);
}
