import type { Moment } from 'moment';
import { moment } from './momentLocale';

const WEEKDAY_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

export type WeekdayChoice = { isCheck: boolean; weekdaysName: string; weekdays: number };

type DateInput = Date | Moment | string;

// The server's date and date-time texts, read by their digits: the date library's several-format
// parse costs a long list's scroll more than its drawing. Any other text goes through the library.
const DATE_TEXT = /^(\d{4})([-/])(\d{2})\2(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?)?$/;

function digitsDate(text: string): Date | null {
  const m = DATE_TEXT.exec(text);
  if (!m || (m[2] === '/' && m[5] !== undefined)) return null;
  const [y, mo, d, h, mi, sec] = [m[1], m[3], m[4], m[5] ?? '0', m[6] ?? '0', m[7] ?? '0'].map(Number);
  const date = new Date(y, mo - 1, d, h, mi, sec);
  // A day or time out of range is left to the library, which calls it invalid.
  const parts = [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  return parts.every((v, i) => v === [y, mo, d, h, mi, sec][i]) ? date : null;
}

export class DateUtil {
  /** "0930" → "09:30", "930" → "9:30". */
  static formatTime(time: string): string {
    const t = String(time);
    return `${t.slice(0, -2)}:${t.slice(-2)}`;
  }

  /** "2026-03-05" → "2026/03/05"; the rest of a longer text is kept. */
  static formatDate(date: string): string {
    return String(date).replace(/-/g, '/');
  }

  static getWeekdays(): WeekdayChoice[] {
    return WEEKDAY_LABELS.map((weekdaysName, weekdays) => ({ isCheck: false, weekdaysName, weekdays }));
  }

  static getWeekDaysCharacters(index: number): string | undefined {
    return WEEKDAY_LABELS[index];
  }

  /** Label of the date's weekday, by the locale's Monday-first weekday. */
  static getWeekdayString(date: DateInput): string {
    return WEEKDAY_LABELS[moment(date).weekday()];
  }

  /** Two four-digit times as "HH:mm - HH:mm". */
  static getTimeString(startTime: string, endTime: string): string {
    const hm = (t: string) => `${String(t).slice(0, 2)}:${String(t).slice(2, 4)}`;
    return `${hm(startTime)} - ${hm(endTime)}`;
  }

  /** Days from start to end (both included) whose weekday number (Monday 1) is in the list. */
  static getClassDays(startDate: DateInput, endDate: DateInput, weekDays: readonly unknown[]): number {
    const day = moment(moment(startDate).format('YYYY-MM-DD'), 'YYYY-MM-DD');
    const end = moment(moment(endDate).format('YYYY-MM-DD'), 'YYYY-MM-DD');
    let count = 0;
    while (!day.isAfter(end)) {
      if (weekDays.includes(day.weekday() + 1)) count += 1;
      day.add(1, 'day');
    }
    return count;
  }

  static formatTimeToString(date: DateInput, pattern: string): string {
    return moment(date).format(pattern);
  }

  /** The native date of a date or date-time text, in local time. */
  static stringToDate(text: string): Date {
    return digitsDate(text) ?? moment(text, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD', 'YYYY/MM/DD']).toDate();
  }

  /** Minutes from the first "HH:mm" to the second on one day. */
  static getDifFromStartToEnd(startTime: string, endTime: string): number {
    const s = moment(startTime, 'HH:mm');
    const e = moment(endTime, 'HH:mm');
    return e.diff(s, 'minutes');
  }

  /** Whole days from the first "YYYY-MM-DD" to the second. */
  static getDifFromStartToEndDay(startDate: string, endDate: string): number {
    return moment(endDate, 'YYYY-MM-DD').diff(moment(startDate, 'YYYY-MM-DD'), 'days');
  }

  static getToday(): string {
    return moment().format('YYYY/MM/DD');
  }

  /** The date's day minus today's, both cut to the day, in a unit such as "day" or "year". */
  static getDifFromToday(date: DateInput, unit: moment.unitOfTime.Diff): number {
    return moment(date).startOf('day').diff(moment().startOf('day'), unit);
  }

  static isBefore(date: DateInput): boolean {
    return moment(date).startOf('day').isBefore(moment().startOf('day'));
  }

  /** True when the date-time lies after the present second. */
  static isBeforeBySecond(dateTime: string): boolean {
    return moment(dateTime, 'YYYY-MM-DD HH:mm:ss').isAfter(moment().startOf('second'));
  }

  static getLastSevenDays(): string[] {
    return Array.from({ length: 7 }, (_, i) =>
      moment()
        .subtract(6 - i, 'days')
        .format('MM/DD'),
    );
  }

  /** The age of a "YYYY-MM-DD HH:mm:ss" text as a short phrase. */
  static getDifFromNow(createTime: string, now: Date = new Date()): string {
    const then = moment(createTime, 'YYYY-MM-DD HH:mm:ss').startOf('second');
    const s = moment(now).startOf('second').diff(then, 'seconds');
    if (s <= 60) return '刚刚';
    if (s <= 3600) return `${Math.floor(s / 60)}分钟前`;
    if (s <= 86400) return `${Math.floor(s / 3600)}小时前`;
    if (s <= 172800) return '一天前';
    return String(createTime).slice(0, 10);
  }
}
