/*
 * Checks who may open the lesson menu and when "新增预约" is shown, by calling the static functions
 * with plain records. Most rows concern private lessons, where being the creator or one of the
 * coaches decides.
 */
import { describe, expect, it } from 'vitest';
import { LessonEditRights } from './LessonEditRights';

describe('LessonEditRights.menuRefusal', () => {
  const me = { staffId: '30000001', coachId: '13' };
  // Columns: arranging right, lesson type, lesson, expected refusal. Ids are compared as text, so
  // the number 30000001 matches the staff id given as a string.
  it.each([
    ['no arranging right', false, '1', { createStaffId: '30000001' }, '您暂无排课操作权限'],
    ['public lesson of someone else', true, '1', { createStaffId: '9', coachId: '7' }, undefined],
    ['private lesson of another coach 134', true, '4', { createStaffId: '9', coachId: 134 }, '您暂无修改课程信息操作权限'],
    ['private lesson among several coaches', true, '4', { createStaffId: '9', coachId: '5,13,21' }, undefined],
    ['private lesson created by me', true, '4', { createStaffId: 30000001, coachId: '7' }, undefined],
    ['private lesson without coach or creator', true, '4', {}, '您暂无修改课程信息操作权限'],
  ])('%s', (_name, isOperation, type, lesson, refusal) => {
    expect(LessonEditRights.menuRefusal(isOperation, type, lesson, me)).toBe(refusal);
  });

  it('an empty configured coach id matches no coach', () => {
    // Splitting '' yields one empty entry, which an empty configured id would match without its
    // own guard.
    expect(LessonEditRights.menuRefusal(true, '4', { createStaffId: '9', coachId: '' }, { staffId: '1', coachId: '' })).toBe(
      '您暂无修改课程信息操作权限',
    );
  });

  it('a coach id 134 does not pass for the configured coach 13 and does for 134', () => {
    const lesson = { createStaffId: '9', coachId: '134' };
    // Whole list entries are compared; a substring search would find 13 inside 134.
    expect(LessonEditRights.menuRefusal(true, '4', lesson, { staffId: '1', coachId: '13' })).toBeDefined();
    expect(LessonEditRights.menuRefusal(true, '4', lesson, { staffId: '1', coachId: 134 })).toBeUndefined();
  });

  it('shows "新增预约" by right, root and reservation tag', () => {
    expect(LessonEditRights.showsAddResv(true, false, '0')).toBe(true);
    // Hidden despite the right, because the new root and tag '0' come together.
    expect(LessonEditRights.showsAddResv(true, true, '0')).toBe(false);
    expect(LessonEditRights.showsAddResv(true, true, '1')).toBe(true);
    expect(LessonEditRights.showsAddResv(false, false, '1')).toBe(false);
  });
});
