/*
 * Checks the class-hour rules: the dates sent for each period, the amount and time texts, the
 * reading of a page reply and the limits of the month picker. Rules that depend on the current day
 * get a fixed date, so the results do not change with the day of the run. The cases sit at edges
 * such as a leap February, a Sunday or a missing count.
 */
import { describe, expect, it } from 'vitest';
import {
  isLaterThanThisMonth,
  monthPeriod,
  periodOf,
  pickerYears,
  readClassHourPage,
  rowTimeText,
  yuanText,
} from './classHourRules';

/**
 * Without a zone suffix the text is read as local time, so the calendar day stays as written.
 */
const at = (text: string) => new Date(`${text}T10:30:00`);

describe('class-hour periods', () => {
  // The week's start is (day + 6) % 7 days back: Sunday is day 0 and gives 6, from the 22nd to the
  // 16th; Monday gives 0.
  it.each([
    ['今日', '2026-03-18', { startDate: '2026-03-18', endDate: '' }],
    ['昨日', '2026-03-01', { startDate: '2026-02-28', endDate: '' }],
    ['昨日', '2024-03-01', { startDate: '2024-02-29', endDate: '' }],
    // Wednesday: back to Monday
    ['本周', '2026-03-18', { startDate: '2026-03-16', endDate: '2026-03-18' }],
    // Monday: today for both
    ['本周', '2026-03-16', { startDate: '2026-03-16', endDate: '2026-03-16' }],
    // Sunday: the Monday six days before
    ['本周', '2026-03-22', { startDate: '2026-03-16', endDate: '2026-03-22' }],
  ])('%s on %s', (label, today, expected) => {
    expect(periodOf(label, at(today))).toEqual(expected);
  });

  it('has no dates of its own for the month item', () => {
    expect(periodOf('2026.03', at('2026-03-18'))).toBeUndefined();
  });

  // The last day follows the calendar: 29 for February 2024, 28 for February 2023.
  it.each([
    ['202402', '2024-02-01', '2024-02-29', '2024.02'],
    ['202302', '2023-02-01', '2023-02-28', '2023.02'],
    ['202604', '2026-04-01', '2026-04-30', '2026.04'],
    ['202612', '2026-12-01', '2026-12-31', '2026.12'],
  ])('month %s runs %s to %s', (yearMonth, startDate, endDate, label) => {
    expect(monthPeriod(yearMonth)).toEqual({ startDate, endDate, label });
  });
});

describe('class-hour figures and rows', () => {
  // Both undefined and "abc" become NaN and read as 0, while 990 / 100 is 9.9, filled up to two
  // decimals.
  it.each([
    [990, '9.90'],
    [0, '0.00'],
    [800, '8.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('%s fen reads %s yuan', (fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });

  // Without a positive count hasNextPage must be false too, or a list would go on asking for pages
  // it shows nothing of.
  it.each([
    ['rows of a period with lessons', { classNum: 2, pageInfo: { list: [{}, {}], hasNextPage: true } }, 2, true],
    ['no lessons, whatever the page holds', { classNum: 0, pageInfo: { list: [{}], hasNextPage: true } }, 0, false],
    ['no count at all', { pageInfo: { list: [{}], hasNextPage: true } }, 0, false],
    ['no page', { classNum: 3 }, 0, false],
  ])('%s', (_, payload, rows, more) => {
    const page = readClassHourPage({ error: 0, message: '', ...payload });
    expect(page.list).toHaveLength(rows);
    expect(page.hasNextPage).toBe(more);
  });

  it.each([
    ['2026-03-05 09:07:00', '3月5日 09:07'],
    [undefined, '--'],
    ['', '--'],
  ])('record time %s is shown as %s', (time, text) => {
    expect(rowTimeText(time)).toBe(text);
  });
});

describe('the month picker bounds', () => {
  const now = at('2026-03-18');
  it('offers 2010 to the current year and refuses only later months', () => {
    const years = pickerYears(now);
    expect([years[0], years.at(-1)]).toEqual(['2010', '2026']);
    // The current month itself is allowed, and "202512" is earlier although its month digits are
    // larger.
    expect(['202603', '202602', '202512'].map((m) => isLaterThanThisMonth(m, now))).toEqual([false, false, false]);
    expect(['202604', '202701'].map((m) => isLaterThanThisMonth(m, now))).toEqual([true, true]);
  });
});
