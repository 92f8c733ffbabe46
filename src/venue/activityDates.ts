import moment from 'moment';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export type DateRange = { startDate?: string; endDate?: string };
export type ChipFilter = 'all' | 'today' | 'week' | 'month';

/** The dates of a chip from the phone's local date; the week runs Sunday to Saturday. */
export function chipRange(filter: ChipFilter, now: Date = new Date()): DateRange {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  switch (filter) {
    case 'today':
      return { startDate: dayText(now), endDate: dayText(now) };
    case 'week': {
      const sunday = d - now.getDay();
      return { startDate: dayText(new Date(y, m, sunday)), endDate: dayText(new Date(y, m, sunday + 6)) };
    }
    case 'month':
      return { startDate: dayText(new Date(y, m, 1)), endDate: dayText(new Date(y, m + 1, 0)) };
    default:
      return {};
  }
}

// The server's "YYYY-MM-DD HH:mm:ss" read by its digits: parsing each with a format costs a long
// list's scroll more than its drawing. Any other text goes through the date library as before.
const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;
const FORMATS = { 'YYYY.MM.DD': [0, '.', 1, '.', 2], 'YYYY/MM/DD': [0, '/', 1, '/', 2], 'MM.DD': [1, '.', 2] } as const;

function dayFormat(text: unknown, format: keyof typeof FORMATS): string {
  const m = DAY.exec(String(text));
  if (!m) return moment(String(text).slice(0, 19), 'YYYY-MM-DD HH:mm:ss').format(format);
  return FORMATS[format].map((part) => (typeof part === 'number' ? m[part + 1] : part)).join('');
}

/** "YYYY.MM.DD-MM.DD" for a range, "YYYY/MM/DD" for a start alone, "--" without a start. */
export function formatEventDate(start: unknown, end: unknown): string {
  if (start === null || start === undefined || start === '') return '--';
  if (end === null || end === undefined || end === '') return dayFormat(start, 'YYYY/MM/DD');
  return `${dayFormat(start, 'YYYY.MM.DD')}-${dayFormat(end, 'MM.DD')}`;
}
