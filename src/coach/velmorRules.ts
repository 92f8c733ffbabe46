import type { LessonStudent, PostExtraInfo } from '../net/types/coach';

export type Choice = { name: string; isCheck: boolean };
export type MarkedStudent = LessonStudent & { isCheck: boolean };

/** The ids of the marked students in list order, comma-joined ("" when none). */
export function selectedIds(students: readonly MarkedStudent[]): string {
  return students
    .filter((s) => s.isCheck)
    .map((s) => String(s.studentId))
    .join(',');
}

/** How many students a selection names (1 for a text without a comma). */
export const selectedCount = (ids: string | undefined): number => (ids ? ids.split(',').length : 0);

/** The lesson's students, marked by a selection: the first student of each id is marked. */
export function markStudents(list: readonly LessonStudent[], ids: string | undefined): MarkedStudent[] {
  const marked = list.map((s) => ({ ...s, isCheck: false }));
  for (const id of ids ? ids.split(',') : []) {
    const first = marked.find((s) => String(s.studentId) === id);
    if (first) first.isCheck = true;
  }
  return marked;
}

export type FormValues = {
  workTypeName: string | null;
  studentIds: string | undefined;
  workRepeatTypeName: string | null;
  startDateString: string;
  endDateString: string;
};

/** The form's checks in order; the first failure's text, or null. */
export function checkForm(v: FormValues, hasNewMedia: boolean): string | null {
  if (!v.workTypeName) return '请选择作业形式';
  if (!v.studentIds) return '请选择学员';
  if (v.workTypeName === '打卡' && !v.workRepeatTypeName) return '请选择打卡周期';
  if (v.workTypeName === '打卡' && !hasNewMedia) return '请上传图片或视频';
  return null;
}

/** The form as a stored homework describes it; the dates stay when the homework is a practice. */
export function restoredForm(extra: PostExtraInfo, current: FormValues): FormValues {
  const type = extra.postType === '2' ? '练习' : extra.postType === '5' ? '打卡' : null;
  const next: FormValues = { ...current, workTypeName: type, studentIds: extra.studentIds ?? current.studentIds };
  if (type === '打卡') {
    next.workRepeatTypeName = String(extra.cycle) === '1' ? '每天' : '每周';
    next.startDateString = extra.startDate ?? current.startDateString;
    next.endDateString = extra.endDate ?? current.endDateString;
  }
  return next;
}
