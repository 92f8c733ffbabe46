/*
 * Checks the texts of a lesson card and the sums behind the day strip with fixed inputs. The card
 * tables pass partial lessons to the line builders, and the strip is built from a given date
 * instead of the clock, so results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { lessonSecondLine, lessonTimeText } from './lessonCardLines';
import { buildScheduleDays, leftmostDayIndex, monthOf } from './scheduleDays';

describe('lesson card lines', () => {
  it.each([
    [{ startTime: '0900', endTime: '1030' }, '09:00~10:30'],
    [{ endTime: '1030' }, ''],
    [{ startTime: '0900', endTime: '' }, ''],
  ])('time of %o reads "%s"', (lesson, text) => {
    expect(lessonTimeText(lesson)).toBe(text);
  });

  it.each([
    [{ lessonType: '4', serviceName: '游泳', placeName: '一号池', subjectName: '甲' }, '游泳 | 一号池'],
    [{ lessonType: '4', serviceName: '', placeName: '一号池' }, '一号池'],
    [{ lessonType: '4', serviceName: '游泳' }, '游泳'],
    [{ lessonType: '1', subjectName: '自由泳', levelName: '初级', serviceName: '游泳' }, '自由泳 | 初级'],
    [{ lessonType: 4, serviceName: '游泳', placeName: '一号池' }, '游泳 | 一号池'],
    [{ lessonType: '1' }, ''],
  ])('second line of %o reads "%s"', (lesson, text) => {
    // The cast changes the type alone: the row with the number 4 still reaches the function as a
    // number and must read like '4'.
    expect(lessonSecondLine({ lessonId: 1, ...lesson, lessonType: lesson.lessonType as string })).toBe(text);
  });
});

describe('day strip', () => {
  it('runs from today − 30 to today + 29 with Monday-first weekday names', () => {
    // Months count from 0, so 11 is December, and the strip crosses into the next year.
    const days = buildScheduleDays(new Date(2026, 11, 26));
    expect(days).toHaveLength(60);
    expect(days[0]).toEqual({ day: '26', week: '周四', date: '2026-11-26' });
    expect(days[30]).toEqual({ day: '26', week: '周六', date: '2026-12-26' });
    expect(days[59]).toEqual({ day: '24', week: '周日', date: '2027-01-24' });
    expect(monthOf(days[59])).toBe('01');
  });

  // A cell is 50 wide and partial cells round down: 1525 / 50 = 30.5 gives day 30.
  it.each([
    [-20, 0],
    [0, 0],
    [49, 0],
    [50, 1],
    [1525, 30],
  ])('offset %i shows day %i leftmost', (offset, index) => {
    expect(leftmostDayIndex(offset)).toBe(index);
  });
});
