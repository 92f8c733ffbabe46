/*
 * Pins down how loosely shaped launch info is read, and what follows from the lesson type. Input
 * that cannot be read must give type '1' without the edit right instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { canViewTimetable, lessonTypeWord, parseLaunchInfo } from './HostLaunchInfo';

describe('parseLaunchInfo', () => {
  // A numeric type comes out as text. A bad functions value costs only the right, so type '5' is
  // kept, and a null entry does not hide the edit entry after it.
  it.each([
    [
      'the edit right',
      JSON.stringify({ lessonType: '3', functions: [{ menuFunctionCode: 'view' }, { menuFunctionCode: 'edit' }] }),
      '3',
      true,
    ],
    ['no edit right', JSON.stringify({ lessonType: '4', functions: [{ menuFunctionCode: 'view' }] }), '4', false],
    ['a numeric type and no functions', JSON.stringify({ lessonType: 1 }), '1', false],
    ['no info', undefined, '1', false],
    ['a text that is not JSON', 'lessonType=3', '1', false],
    ['JSON that is not a record', '[1,2]', '1', false],
    ['functions that are not a list', JSON.stringify({ lessonType: '5', functions: 'edit' }), '5', false],
    ['null entries among functions', JSON.stringify({ functions: [null, { menuFunctionCode: 'edit' }] }), '1', true],
  ])('reads %s', (_, info, lessonType, isOperation) => {
    expect(parseLaunchInfo(info)).toEqual({ lessonType, isOperation });
  });
});

describe('lessonTypeWord', () => {
  it.each([
    ['1', '公开课'],
    ['3', '教练课'],
    ['4', '私教课'],
    ['6', '私教课'],
  ])('type %s is %s', (type, word) => expect(lessonTypeWord(type)).toBe(word));
});

describe('canViewTimetable', () => {
  // Type '1' passes without a coach, while '3' and '4' need an id, as text or number; '' counts as
  // none.
  it.each([
    ['1', '', true],
    ['3', '50000001', true],
    ['4', 50000001, true],
    ['3', '', false],
    ['4', undefined, false],
    ['3', null, false],
  ])('type %s with coach %j: %s', (type, coachId, allowed) => {
    expect(canViewTimetable(type, coachId)).toBe(allowed);
  });
});
