/*
 * Covers the roll call's rules: which lesson opens first, how taps build a selection, which
 * actions that selection allows and what is sent for a batch. The lesson cases run on a frozen
 * clock because the choice compares lesson times with the device's time; the other groups work on
 * plain values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AttendanceEntry, TcLesson } from '../net/types/attendance';
import {
  actionItems,
  attnInfoArray,
  chooseCurrentLesson,
  leaveTitle,
  NO_SELECTION,
  sortLessons,
  teacherOf,
  toggleStudent,
  unmarkedOutside,
} from './rollCallRules';

const lesson = (lessonId: number, startTime: string, endTime: string): TcLesson => ({ lessonId, startTime, endTime });

describe('chooseCurrentLesson', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 11 is December. The extra 400 milliseconds show that times are
    // compared by whole seconds: a lesson starting at 09:30 is already running and one ending then
    // is over.
    vi.setSystemTime(new Date(2026, 11, 26, 9, 30, 0, 400));
  });
  // Puts the real clock back so that the frozen time does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  // Only the date part is used for the lessons' times; the time of day comes from the frozen
  // clock.
  const today = '2026-12-26 09:30:00';
  // For equal starts, 1100 is taken first, then 1000 replaces it as earlier, and the second 1000
  // does not because the comparison is strict, so lesson 2 wins. Running lessons behave the other
  // way: each later one replaces the choice.
  it.each([
    ['the later of two running lessons', [lesson(1, '0900', '1000'), lesson(2, '0915', '1100')], today, 2],
    ['a running lesson listed after a not-started one', [lesson(1, '1000', '1100'), lesson(2, '0900', '1000')], today, 2],
    ['no not-started lesson after a running one', [lesson(1, '0900', '1000'), lesson(2, '0945', '1100')], today, 1],
    [
      'the earliest start, the first of equal starts',
      [lesson(1, '1100', '1200'), lesson(2, '1000', '1100'), lesson(3, '1000', '1030')],
      today,
      2,
    ],
    ['a start at this very second is running', [lesson(1, '1000', '1100'), lesson(2, '0930', '1000')], today, 2],
    ['an end at this very second is over', [lesson(1, '0900', '0930'), lesson(2, '1000', '1100')], today, 2],
    ['every lesson over: the last listed', [lesson(1, '0800', '0900'), lesson(2, '0700', '0800')], today, 2],
    [
      'on a later server date every lesson is still to come',
      [lesson(1, '0800', '0900'), lesson(2, '0700', '0800')],
      '2026-12-27 00:00:01',
      2,
    ],
    [
      'on an earlier server date every lesson is over',
      [lesson(1, '0900', '1000'), lesson(2, '2200', '2300')],
      '2026-12-25 23:00:00',
      2,
    ],
  ])('%s', (_case, lessons, sysdate, chosen) => {
    expect(chooseCurrentLesson(lessons, sysdate)?.lessonId).toBe(chosen);
  });

  it('chooses nothing from no lessons, and sorts by start keeping ties in reply order', () => {
    expect(chooseCurrentLesson([], today)).toBeUndefined();
    // Lessons 1 and 3 both start at 1000 and keep their order behind lesson 2.
    const sorted = sortLessons([lesson(1, '1000', '1100'), lesson(2, '0800', '0900'), lesson(3, '1000', '1030')]);
    expect(sorted.map((l) => l.lessonId)).toEqual([2, 1, 3]);
  });
});

describe('selection', () => {
  const free1: AttendanceEntry = { studentId: 1, studentName: '甲' };
  const free2: AttendanceEntry = { studentId: 2, studentName: '乙' };
  const signed: AttendanceEntry = { studentId: 3, studentName: '丙', state: '1' };
  // "9" is not a known mark, so this student is treated as unmarked throughout.
  const odd: AttendanceEntry = { studentId: 4, studentName: '丁', state: '9' };

  it('selects marked students alone and unmarked ones together', () => {
    const one = toggleStudent(NO_SELECTION, free1);
    expect(one).toEqual({ entries: [free1], state: '3' });
    const two = toggleStudent(one!, free2);
    expect(two).toEqual({ entries: [free1, free2], state: '3' });
    // Null means the tap is refused, which differs from `NO_SELECTION`, the result of removing the
    // last entry.
    expect(toggleStudent(two!, signed)).toBeNull();
    expect(toggleStudent(two!, free1)).toEqual({ entries: [free2], state: '3' });
    expect(toggleStudent({ entries: [free1], state: '3' }, free1)).toEqual(NO_SELECTION);

    const marked = toggleStudent(NO_SELECTION, signed);
    expect(marked).toEqual({ entries: [signed], state: '1' });
    expect(toggleStudent(marked!, free1)).toBeNull();
    // A state outside the codes reads as unmarked.
    expect(toggleStudent(two!, odd)?.state).toBe('3');
  });

  it('counts the unmarked students outside the selection', () => {
    // `free2` drops out as selected and `signed` as marked; `odd` stays.
    expect(unmarkedOutside([free1, free2, signed, odd], [free2])).toEqual([free1, odd]);
  });
});

describe('actionItems', () => {
  // Parentheses mark a disabled item, which keeps label and state in one readable text.
  const shown = (state: string) => actionItems(state).map((i) => (i.enabled ? i.label : `(${i.label})`));
  // A marked state enables the first item and its own cancel item only: "0" turns the third into
  // 取消缺勤. The unknown "7" cancels nothing and leaves just the first enabled.
  it.each([
    ['', ['全勤', '请假', '缺勤', '签到']],
    ['3', ['全勤', '请假', '缺勤', '签到']],
    ['0', ['全勤', '(请假)', '取消缺勤', '(签到)']],
    ['1', ['全勤', '(请假)', '(缺勤)', '取消签到']],
    ['2', ['全勤', '取消请假', '(缺勤)', '(签到)']],
    ['7', ['全勤', '(请假)', '(缺勤)', '(签到)']],
  ])('state "%s"', (state, items) => {
    expect(shown(state)).toEqual(items);
  });
});

describe('batch payload', () => {
  it('sends one record per student in selection order, with the ids each entry carries', () => {
    // The entries differ in which keys they have, not just in values: an empty `enrollId` is still
    // sent, while an absent one is left out of the record.
    const entries: AttendanceEntry[] = [
      { studentId: 9, resvId: 5, enrollId: 7, teacherId: 11, teacherMobileNum: '139' },
      { studentId: '8', enrollId: '' },
      { studentId: 6, teacherId: 12 },
    ];
    expect(attnInfoArray(entries, 'C1')).toBe(
      '[{"studentId":9,"coachId":"C1","resvId":5,"enrollId":7},{"studentId":"8","coachId":"C1","enrollId":""},{"studentId":6,"coachId":"C1"}]',
    );
    // Each field is taken from the last entry carrying it, so the id 12 comes from the third entry
    // and the number from the first.
    expect(teacherOf(entries)).toEqual({ teacherId: 12, teacherMobileNum: '139' });
    expect(teacherOf([{ studentId: 1 }])).toEqual({ teacherId: '', teacherMobileNum: '' });
  });

  it('titles the leave confirmation with the names in selection order', () => {
    // A comma follows every name, so the nameless entry shows as two commas in a row and still
    // counts towards the 3.
    expect(leaveTitle([{ studentName: '乙' }, {}, { studentName: '甲' }])).toBe('是否确定乙，，甲，3人请假？');
  });
});
