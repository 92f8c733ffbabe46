/*
 * Checks the week arithmetic behind the timetable header: which seven days a reference date gives,
 * how they are labelled, and where turning a week lands. The dates sit on the edges, a Sunday and
 * the turn of a year.
 */
import { describe, expect, it } from 'vitest';
import { getWeekDays, turnWeek } from './scheduleWeek';

describe('getWeekDays', () => {
  it.each([
    ['a Sunday', '2026-03-08', '2026-03-02', '2026-03-08'],
    ['a Monday', '2026-03-02', '2026-03-02', '2026-03-08'],
    ['a Wednesday', '2026-03-04', '2026-03-02', '2026-03-08'],
    ['a Saturday across a year end', '2027-01-02', '2026-12-28', '2027-01-03'],
  ])('runs Monday to Sunday for %s', (_, ref, first, last) => {
    const days = getWeekDays(ref);
    expect(days.map((d) => d.date)).toHaveLength(7);
    expect(days[0].date).toBe(first);
    expect(days[6].date).toBe(last);
  });

  it('labels each day with its distinct short weekday above "MM/DD"', () => {
    const days = getWeekDays('2025-12-31');
    expect(days.map((d) => d.dayText)).toEqual(['12/29', '12/30', '12/31', '01/01', '01/02', '01/03', '01/04']);
    expect(days.map((d) => d.weekday)).toEqual(['一', '二', '三', '四', '五', '六', '日']);
  });
});

describe('turnWeek', () => {
  // 2025-12-31 is a Wednesday and turns to Wednesday 2026-01-07; going by its Monday would give
  // 2026-01-05.
  it('moves the reference date itself, not its Monday, by seven days', () => {
    expect(turnWeek('2025-12-31', false)).toBe('2026-01-07');
    expect(turnWeek('2026-01-03', true)).toBe('2025-12-27');
  });
});
