/*
 * Tables of which typed texts count as a day and which message a refused day gets. Months count
 * from zero, so 11 is December.
 */
import { describe, expect, it } from 'vitest';
import { parseTypedDay, typedDayProblem } from './typedDay';

describe('parseTypedDay', () => {
  // "30122026" does fit the eight-digit form, but reads as year 3012, month 20, and is refused.
  it.each([
    ['2026-12-30', { year: 2026, month: 11, day: 30 }],
    [' 2026/1/5 ', { year: 2026, month: 0, day: 5 }],
    ['2026.02.28', { year: 2026, month: 1, day: 28 }],
    ['2026年12月30日', { year: 2026, month: 11, day: 30 }],
    ['20240229', { year: 2024, month: 1, day: 29 }],
    ['2026-02-29', null],
    ['2026-13-01', null],
    ['2026-00-10', null],
    ['12/30/2026', null],
    ['30122026', null],
    ['', null],
  ])('%s', (text, day) => expect(parseTypedDay(text)).toEqual(day));
});

describe('typedDayProblem', () => {
  const min = { year: 2026, month: 11, day: 1 };
  const max = { year: 2026, month: 11, day: 31 };
  // Both bounds are inclusive: 1 and 31 December pass, while the days just outside do not.
  it.each([
    [null, '请输入正确的日期，如 2026-12-30'],
    [{ year: 2026, month: 10, day: 30 }, '日期不能早于可选范围'],
    [{ year: 2027, month: 0, day: 1 }, '日期不能晚于可选范围'],
    [{ year: 2026, month: 11, day: 1 }, null],
    [{ year: 2026, month: 11, day: 31 }, null],
  ])('%j', (day, problem) => expect(typedDayProblem(day, min, max)).toBe(problem));
});
