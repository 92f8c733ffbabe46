/*
 * Checks the search rules as plain functions: which texts are refused, how a reply becomes
 * sections, and how course texts treat missing values.
 */
import { describe, expect, it } from 'vitest';
import { AddResvRules } from './AddResvRules';

describe('add-reservation search', () => {
  it.each([
    [null, true],
    ['', true],
    ['   ', true],
    ['0', true],
    ['-5', true],
    ['abc', false],
    ['0a', false],
    ['13800138000', false],
    ['张三', false],
  ])('%j refused: %s', (text, refused) => {
    // Number() decides: blank text reads as 0 and is refused, while 'abc' and '0a' give NaN, which
    // is not zero or less, so they are searched.
    expect(AddResvRules.isRefused(text)).toBe(refused);
  });

  it('makes one section per person, courses carrying the person id and type', () => {
    const sections = AddResvRules.sections({
      error: 0,
      message: '',
      result: [
        { id: 11, name: '张三', phone: '138', type: '1', courseList: [{ enrollId: 21, courseName: '游泳' }], extra: 1 },
        { id: 31, name: '李四', type: 2 },
      ],
    });
    // The unknown field extra is dropped from the title, types stay text or number as they came,
    // and a missing course list becomes an empty one.
    expect(sections).toEqual([
      {
        title: { phone: '138', name: '张三', id: 11, type: '1' },
        data: [{ enrollId: 21, courseName: '游泳', id: 11, type: '1' }],
      },
      { title: { phone: undefined, name: '李四', id: 31, type: 2 }, data: [] },
    ]);
    // A reply without a result gives no sections instead of throwing.
    expect(AddResvRules.sections({ error: 0, message: '' })).toEqual([]);
  });

  // A lesson count of 0 is known and therefore shown, while a missing one drops the brackets; a
  // missing or null remainder reads as 0.
  it.each([
    [
      { courseName: '游泳', lessonNum: 12, remainNum: 3, endDate: '2024-12-31' },
      '游泳（12节）',
      '剩余课时：3节    有效期：截止至2024/12/31',
    ],
    [{ courseName: '游泳' }, '游泳', '剩余课时：0节    有效期：截止至'],
    [{ lessonNum: 0, remainNum: null }, '（0节）', '剩余课时：0节    有效期：截止至'],
  ])('course texts of %j', (course, title, remain) => {
    expect(AddResvRules.courseTitle(course)).toBe(title);
    expect(AddResvRules.courseRemainText(course)).toBe(remain);
  });
});
