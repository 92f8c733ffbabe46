import { moment } from '../util/momentLocale';
import type { ClassHourEntry, ClassHourReply } from '../net/types/classHour';
import type { ApiResponse } from '../net/ApiResponse';
import type { PageRead } from '../base/usePagedList';

export type Period = { startDate: string; endDate: string };

export const SHORT_PERIODS = ['今日', '昨日', '本周'] as const;

const DAY = 'YYYY-MM-DD';

/** The dates a short period sends: a single day has an empty end; the week runs Monday to today. */
export function periodOf(label: string, now: Date = new Date()): Period | undefined {
  const today = moment(now).startOf('day');
  switch (label) {
    case '今日':
      return { startDate: today.format(DAY), endDate: '' };
    case '昨日':
      return { startDate: today.clone().subtract(1, 'day').format(DAY), endDate: '' };
    case '本周':
      // Monday-first weekday, whatever the locale says
      return {
        startDate: today
          .clone()
          .subtract((today.day() + 6) % 7, 'days')
          .format(DAY),
        endDate: today.format(DAY),
      };
    default:
      return undefined;
  }
}

/** A confirmed month ("YYYYMM"): its first and last day, and the month item's label "YYYY.MM". */
export function monthPeriod(yearMonth: string): Period & { label: string } {
  const first = moment(`${yearMonth.slice(0, 4)}-${yearMonth.slice(4, 6)}-01`, DAY);
  return { startDate: first.format(DAY), endDate: first.clone().endOf('month').format(DAY), label: first.format('YYYY.MM') };
}

/** Fen as yuan with two decimals; a missing or unreadable amount reads as 0. */
export function yuanText(fen: unknown): string {
  const n = Number(fen);
  return (Number.isFinite(n) ? n / 100 : 0).toFixed(2);
}

export function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Rows are shown only while the period counts lessons, whatever the page holds. */
export function readClassHourPage(reply: ApiResponse<ClassHourReply>): PageRead<ClassHourEntry> {
  const counted = countOf(reply.classNum) > 0;
  const list = reply.pageInfo?.list;
  return {
    list: counted && Array.isArray(list) ? list : [],
    hasNextPage: counted && reply.pageInfo?.hasNextPage === true,
  };
}

/** "M月D日 HH:mm" of a record time, "--" without one. */
export function rowTimeText(createTime: string | undefined): string {
  if (!createTime) return '--';
  const m = moment(createTime, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD']);
  return m.isValid() ? m.format('M月D日 HH:mm') : '--';
}

/** The months the picker offers, 2010 to the current year; a later month is refused. */
export function pickerYears(now: Date): string[] {
  const years: string[] = [];
  for (let y = 2010; y <= now.getFullYear(); y += 1) years.push(String(y));
  return years;
}

export const PICKER_MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

export function isLaterThanThisMonth(yearMonth: string, now: Date): boolean {
  return yearMonth > moment(now).format('YYYYMM');
}
