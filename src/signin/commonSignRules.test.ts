/*
 * Pins the lesson title's wording and the lesson types requested for sign-in.
 */
import { describe, expect, it } from 'vitest';
import { commonSignTitle, signLessonTypes } from './commonSignRules';

describe('commonSignTitle', () => {
  // One missing time drops both, and type "3" has no suffix. Without a service name, the space
  // after the times remains.
  it.each([
    [{ serviceName: '游泳', startTime: '0900', endTime: '1000', lessonType: '1' }, '09:00~10:00 游泳 - 培训'],
    [{ serviceName: '健身', startTime: '1830', endTime: '1930', lessonType: '4' }, '18:30~19:30 健身 - 私教'],
    [{ serviceName: '瑜伽', startTime: '0800', endTime: '0900', lessonType: '6' }, '08:00~09:00 瑜伽 - 小团课'],
    [{ serviceName: '篮球', startTime: '0800', endTime: '0900', lessonType: '3' }, '08:00~09:00 篮球'],
    [{ serviceName: '游泳', startTime: '0900', lessonType: '1' }, '游泳 - 培训'],
    [{ startTime: '0900', endTime: '1000' }, '09:00~10:00 '],
  ])('%j', (lesson, title) => {
    expect(commonSignTitle(lesson)).toBe(title);
  });
});

describe('signLessonTypes', () => {
  // Only the string "1" adds type 4; the number 1 does not, because the comparison is strict.
  it.each([
    ['1', '1,6,4'],
    ['0', '1,6'],
    ['', '1,6'],
    [undefined, '1,6'],
    [1, '1,6'],
  ])('%j gives %s', (value, types) => {
    expect(signLessonTypes(value)).toBe(types);
  });
});
