import type { ClockInEntry, ClockInPeriod } from '../net/types/homework';

/** Cuts a list in order into rows of four; the last row holds the rest. */
export function rowsOfFour<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 4) rows.push(list.slice(i, i + 4));
  return rows;
}

export function periodTitle(period: ClockInPeriod): string {
  const start = period.startDate ?? '';
  const end = period.endDate ?? '';
  return start === end ? start : `${start} ~ ${end}`;
}

export const hasClockedIn = (entry: ClockInEntry) => typeof entry.postTime === 'string' && entry.postTime !== '';
