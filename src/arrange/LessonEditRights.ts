type Staff = { staffId: unknown; coachId: unknown };

export class LessonEditRights {
  /** Why the lesson menu may not open, or undefined when it may. */
  static menuRefusal(isOperation: boolean, lessonType: string, lesson: LessonRecord, staff: Staff): string | undefined {
    if (!isOperation) return '您暂无排课操作权限';
    if (lessonType === '4') {
      const me = String(staff.staffId ?? '');
      const myCoachId = String(staff.coachId ?? '');
      const createdByMe = me !== '' && String(lesson.createStaffId ?? '') === me;
      const coaches = String(lesson.coachId ?? '')
        .split(',')
        .map((id) => id.trim());
      // An empty id matches nothing, also not a lesson without coaches.
      if (!createdByMe && !(myCoachId !== '' && coaches.includes(myCoachId))) return '您暂无修改课程信息操作权限';
    }
    return undefined;
  }

  /** "新增预约" in view: with the arranging right, and under the new root only for lessons that take reservations. */
  static showsAddResv(isOperation: boolean, isArrangeLessonNew: boolean, resvRequired: string): boolean {
    return isOperation && !(isArrangeLessonNew && resvRequired === '0');
  }
}
import type { LessonRecord } from '../net/types/lessons';
