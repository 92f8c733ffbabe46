import type { Id } from '../net/api/apiParams';
import type { AttendanceEntry, TcLesson } from '../net/types/attendance';
import { DateUtil } from '../util/DateUtil';

/** A student's mark as the grid knows it; any other value reads as not marked. */
export type Mark = '0' | '1' | '2';
/** Nothing selected (""), one marked student alone ("0", "1", "2"), or unmarked students ("3"). */
export type SelectionState = '' | Mark | '3';
export type Selection = { entries: AttendanceEntry[]; state: SelectionState };

export const NO_SELECTION: Selection = { entries: [], state: '' };

export function markOf(entry: AttendanceEntry): Mark | undefined {
  const { state } = entry;
  return state === '0' || state === '1' || state === '2' ? state : undefined;
}

/**
 * The lesson the roll call opens on: the last running lesson in reply order, else the not-started
 * lesson with the earliest start, else (every lesson over) the last one listed. Lesson times are taken
 * on the server's date and compared with the device's clock to the second.
 */
export function chooseCurrentLesson(lessons: readonly TcLesson[], sysdate: unknown): TcLesson | undefined {
  const day = String(sysdate ?? '').slice(0, 11);
  const at = (time: unknown) => `${day}${DateUtil.formatTime(String(time ?? ''))}:00`;
  let choice: TcLesson | undefined;
  for (const lesson of lessons) {
    const start = at(lesson.startTime);
    const startsLater = DateUtil.isBeforeBySecond(start);
    if (!startsLater && DateUtil.isBeforeBySecond(at(lesson.endTime))) choice = lesson;
    else if (startsLater && (!choice || at(choice.startTime) > start)) choice = lesson;
  }
  return choice ?? lessons[lessons.length - 1];
}

/** Lessons by start time ("HHmm" texts), keeping the reply's order among equal starts. */
export function sortLessons(lessons: readonly TcLesson[]): TcLesson[] {
  const time = (l: TcLesson) => String(l.startTime ?? '');
  return [...lessons].sort((a, b) => (time(a) < time(b) ? -1 : time(a) > time(b) ? 1 : 0));
}

export function sortStudents(entries: readonly AttendanceEntry[]): AttendanceEntry[] {
  return [...entries].sort((a, b) => (a.studentName ?? '').localeCompare(b.studentName ?? ''));
}

/** The counts the header shows after a student load. */
export function countsOf(entries: readonly AttendanceEntry[]) {
  return {
    yingdaoNum: entries.length,
    signedNum: entries.filter((e) => e.state === '1').length,
    leaveNum: entries.filter((e) => e.state === '2').length,
  };
}

export function filterByName(entries: readonly AttendanceEntry[], text: string): AttendanceEntry[] {
  return entries.filter((e) => (e.studentName ?? '').includes(text));
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function tileKey(entry: AttendanceEntry, index: number): string {
  const id = present(entry.enrollId) ? entry.enrollId : entry.studentId;
  return present(id) ? `${String(id)}` : `row-${index}`;
}

/**
 * A tap on a tile: a selected entry leaves the selection; a first entry starts it; further entries
 * join only when they and the selection are unmarked. Null when the tap is refused.
 */
export function toggleStudent(selection: Selection, entry: AttendanceEntry): Selection | null {
  const { entries } = selection;
  if (entries.includes(entry)) {
    const rest = entries.filter((e) => e !== entry);
    return { entries: rest, state: rest.length ? '3' : '' };
  }
  const mark = markOf(entry);
  if (entries.length === 0) return { entries: [entry], state: mark ?? '3' };
  if (selection.state === '3' && mark === undefined) return { entries: [...entries, entry], state: '3' };
  return null;
}

export type ActionItem = { label: string; enabled: boolean };

const BASE_LABELS = ['全勤', '请假', '缺勤', '签到'] as const;
// The item that cancels a marked student's record, by that student's mark.
const CANCEL_ITEM: Record<Mark, number> = { '2': 1, '0': 2, '1': 3 };

/** The four items of the action bar for a selection state. */
export function actionItems(state: string): ActionItem[] {
  const cancelAt = state === '0' || state === '1' || state === '2' ? CANCEL_ITEM[state] : -1;
  const open = state === '' || state === '3';
  return BASE_LABELS.map((label, index) => {
    if (index === cancelAt) return { label: `取消${label}`, enabled: true };
    return { label, enabled: index === 0 || open };
  });
}

/** The batch payload: one record per selected student, in selection order. */
export function attnInfoArray(entries: readonly AttendanceEntry[], coachId: unknown): string {
  return JSON.stringify(
    entries.map((e) => {
      const info: Record<string, unknown> = { studentId: e.studentId, coachId };
      if ('resvId' in e) info.resvId = e.resvId;
      if ('enrollId' in e) info.enrollId = e.enrollId;
      return info;
    }),
  );
}

/** The teacher fields of a batch: from the last selected entry that carries each key. */
export function teacherOf(entries: readonly AttendanceEntry[]): { teacherId: Id; teacherMobileNum: string } {
  let teacherId: Id = '';
  let teacherMobileNum = '';
  for (const e of entries) {
    if ('teacherId' in e) teacherId = e.teacherId ?? '';
    if ('teacherMobileNum' in e) teacherMobileNum = e.teacherMobileNum ?? '';
  }
  return { teacherId, teacherMobileNum };
}

export function leaveTitle(entries: readonly AttendanceEntry[]): string {
  return `是否确定${entries.map((e) => `${e.studentName ?? ''}，`).join('')}${entries.length}人请假？`;
}

/** The unmarked students of `scope` that are not selected. */
export function unmarkedOutside(scope: readonly AttendanceEntry[], selected: readonly AttendanceEntry[]): AttendanceEntry[] {
  return scope.filter((e) => markOf(e) === undefined && !selected.includes(e));
}

/** The entries of a fresh load that are the given students and still unmarked. */
export function stillUnmarked(entries: readonly AttendanceEntry[], studentIds: readonly string[]): AttendanceEntry[] {
  return entries.filter((e) => markOf(e) === undefined && studentIds.includes(String(e.studentId)));
}
