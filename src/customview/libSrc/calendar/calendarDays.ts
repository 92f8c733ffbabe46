import XDate from 'xdate';
import type { DayRecord } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** Local midnight of a "YYYY-MM-DD" text, or null for anything else. */
export function parseDayString(text: string | null | undefined): XDate | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return m ? new XDate(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

export function dayStringOf(day: XDate): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A bound given as a date, a calendar-date value or a date text, as "YYYY-MM-DD". */
export function boundDayString(bound: unknown): string | null {
  if (bound === null || bound === undefined || bound === '') return null;
  if (typeof bound === 'string') return parseDayString(bound) ? bound.slice(0, 10) : null;
  if (bound instanceof Date || bound instanceof XDate || typeof bound === 'number') {
    const day = new XDate(bound as Date);
    return day.valid() ? dayStringOf(day) : null;
  }
  return null;
}

export function dayRecordOf(day: XDate): DayRecord {
  const year = day.getFullYear();
  const month = day.getMonth() + 1;
  const date = day.getDate();
  return { year, month, day: date, timestamp: Date.UTC(year, month - 1, date), dateString: dayStringOf(day) };
}

/** Every day from the earlier to the later of two "YYYY-MM-DD" texts; one day when only the first is set. */
export function daysOfRange(startDate: string, endDate: string): XDate[] {
  const start = parseDayString(startDate);
  if (!start) return [];
  const end = parseDayString(endDate) ?? start;
  const [first, last] = start.getTime() <= end.getTime() ? [start, end] : [end, start];
  const days: XDate[] = [];
  for (let day = first.clone(); day.getTime() <= last.getTime(); day = day.clone().addDays(1)) days.push(day);
  return days;
}

/** The week rows of a month, each of seven days, the first row starting at `firstDay`. */
export function monthWeeks(month: XDate, firstDay: number): XDate[][] {
  const first = new XDate(month.getFullYear(), month.getMonth(), 1);
  const lead = (first.getDay() - firstDay + 7) % 7;
  let day = first.clone().addDays(-lead);
  const weeks: XDate[][] = [];
  do {
    const week: XDate[] = [];
    for (let i = 0; i < 7; i += 1) {
      week.push(day);
      day = day.clone().addDays(1);
    }
    weeks.push(week);
  } while (day.getMonth() === month.getMonth());
  return weeks;
}
