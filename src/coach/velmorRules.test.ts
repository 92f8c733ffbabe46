/*
 * Checks the homework form's rules without rendering anything: the order of the form checks, the
 * steps between student marks and comma-joined ids, and the restoring of a stored homework. The
 * form cases all build on one blank form.
 */
import { describe, expect, it } from 'vitest';
import { checkForm, markStudents, restoredForm, selectedCount, selectedIds, type FormValues } from './velmorRules';

/**
 * Its dates differ from those in the stored homeworks below, so a kept date can be told from a
 * restored one.
 */
const blank: FormValues = {
  workTypeName: null,
  studentIds: undefined,
  workRepeatTypeName: null,
  startDateString: '2026-12-26',
  endDateString: '2026-12-26',
};

describe('homework form checks', () => {
  // An empty id text must fail just like undefined, and only a clock-in goes on to need a cycle
  // and media.
  it.each([
    ['no work type', blank, true, '请选择作业形式'],
    ['no student', { ...blank, workTypeName: '练习' }, true, '请选择学员'],
    ['students unchecked again', { ...blank, workTypeName: '练习', studentIds: '' }, true, '请选择学员'],
    ['clock-in without a cycle', { ...blank, workTypeName: '打卡', studentIds: '1' }, true, '请选择打卡周期'],
    [
      'clock-in without media',
      { ...blank, workTypeName: '打卡', studentIds: '1', workRepeatTypeName: '每天' },
      false,
      '请上传图片或视频',
    ],
    ['a complete clock-in', { ...blank, workTypeName: '打卡', studentIds: '1', workRepeatTypeName: '每天' }, true, null],
    ['a practice without media', { ...blank, workTypeName: '练习', studentIds: '1,2' }, false, null],
  ])('%s', (_label, values, media, failure) => {
    expect(checkForm(values, media)).toBe(failure);
  });
});

describe('receiving students', () => {
  const list = [{ studentId: 1 }, { studentId: '2' }, { studentId: 3 }, { studentId: 1 }];
  it('marks the first student of each id and joins the marked ones in list order', () => {
    // The ids are given as 3,1 but come back as 1,3, and the second student with id 1 stays
    // unmarked.
    const marked = markStudents(list, '3,1');
    expect(marked.map((s) => s.isCheck)).toEqual([true, false, true, false]);
    expect(selectedIds(marked)).toBe('1,3');
  });

  // Splitting an empty text would still give one part, so the empty selection needs its own row.
  it.each([
    [undefined, 0],
    ['', 0],
    ['7', 1],
    ['7,8', 2],
  ])('"%s" names %i students', (ids, n) => {
    expect(selectedCount(ids)).toBe(n);
  });
});

describe('restoring the form from a homework', () => {
  // An unknown type such as 9 gives no work type, and a practice keeps the blank form's date.
  it.each([
    [
      { postType: '5', cycle: '2', startDate: '2026-12-01', endDate: '2026-12-07', studentIds: '1,2' },
      '打卡',
      '每周',
      '2026-12-01',
      '1,2',
    ],
    [
      { postType: '5', cycle: '1', startDate: '2026-12-01', endDate: '2026-12-07', studentIds: '' },
      '打卡',
      '每天',
      '2026-12-01',
      '',
    ],
    [{ postType: '2', studentIds: '3' }, '练习', null, '2026-12-26', '3'],
    [{ postType: '9' }, null, null, '2026-12-26', undefined],
  ])('%o', (extra, type, cycle, start, ids) => {
    const v = restoredForm(extra, blank);
    expect([v.workTypeName, v.workRepeatTypeName, v.startDateString, v.studentIds]).toEqual([type, cycle, start, ids]);
  });
});
