type OptionLine = { label: string; line: (lesson: ScheduleLesson) => string | undefined };

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

const reservationLine = (lesson: ScheduleLesson) => {
  const capacity = lesson.capacity;
  const limit = capacity === undefined || capacity === null || capacity === '' ? '不限' : String(capacity);
  return `${text(lesson.reserveNum) ?? 0}/${limit}`;
};

// Indexes 0 and 1 are always shown; for the group types they are the fixed service and subject lines.
const GROUP_OPTIONS: OptionLine[] = [
  { label: '培训项目', line: (l) => text(l.serviceName) },
  { label: '课程科目', line: (l) => text(l.subjectName) },
  { label: '上课地点', line: (l) => text(l.placeName) },
  { label: '预约人数', line: reservationLine },
  { label: '教练', line: (l) => text(l.coachName) },
  { label: '级别', line: (l) => text(l.levelName) },
  { label: '上课班级', line: (l) => text(l.termClassName) },
];

const PRIVATE_OPTIONS: OptionLine[] = [
  { label: '上课地点', line: (l) => text(l.placeName) },
  { label: '预约人数', line: reservationLine },
  { label: '教练', line: (l) => text(l.coachName) },
];

const optionsOf = (lessonType: string) => (lessonType === '4' ? PRIVATE_OPTIONS : GROUP_OPTIONS);

export function showOptionLabels(lessonType: string): string[] {
  return optionsOf(lessonType).map((o) => o.label);
}

/** The store key of the display options of a lesson type. */
export function showOptionsKey(lessonType: string): string {
  return lessonType === '4' ? 'showPrivateOptions' : 'showoptions';
}

export function defaultShowOptions(lessonType: string): number[] {
  return lessonType === '4' ? [0, 1] : [0, 1, 2, 3];
}

/** A stored set as the screen uses it: the type's default when nothing usable was stored. */
export function readShowOptions(stored: unknown, lessonType: string): number[] {
  if (!Array.isArray(stored) || !stored.every((i) => Number.isInteger(i))) return defaultShowOptions(lessonType);
  return [...new Set([0, 1, ...(stored as number[])])];
}

/** Toggles one option; indexes 0 and 1 stay on whatever is tapped. */
export function toggleShowOption(selected: readonly number[], index: number): number[] {
  if (index < 2) return [...selected];
  return selected.includes(index) ? selected.filter((i) => i !== index) : [...selected, index];
}

export type LessonCellText = {
  /** Service and subject lines of the group types; none for private lessons. */
  service?: string;
  subject?: string;
  /** The chosen options' lines in ascending index order, empty ones left out. */
  lines: string[];
};

export function lessonCellText(lesson: ScheduleLesson, showOptions: readonly number[], lessonType: string): LessonCellText {
  const options = optionsOf(lessonType);
  const isPrivate = lessonType === '4';
  const firstOptional = isPrivate ? 0 : 2;
  const lines = [...new Set(showOptions)]
    .filter((i) => i >= firstOptional && i < options.length)
    .sort((a, b) => a - b)
    .map((i) => options[i].line(lesson))
    .filter((line): line is string => line !== undefined && line !== '');
  if (isPrivate) return { lines };
  return { service: text(lesson.serviceName) ?? '', subject: text(lesson.subjectName) ?? '', lines };
}
import type { ScheduleLesson } from '../net/types/lessons';
