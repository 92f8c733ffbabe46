import { DateUtil } from '../util/DateUtil';
import type { ScheduleLesson } from '../net/types/coach';

const filled = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/** "09:00~10:30", or empty when either end is missing. */
export function lessonTimeText(lesson: Pick<ScheduleLesson, 'startTime' | 'endTime'>): string {
  if (!filled(lesson.startTime) || !filled(lesson.endTime)) return '';
  return `${DateUtil.formatTime(String(lesson.startTime))}~${DateUtil.formatTime(String(lesson.endTime))}`;
}

/** Private lessons name their service and place, others their subject and level, joined by " | ". */
export function lessonSecondLine(lesson: ScheduleLesson): string {
  const [first, second] =
    String(lesson.lessonType) === '4' ? [lesson.serviceName, lesson.placeName] : [lesson.subjectName, lesson.levelName];
  return [first, second].filter(filled).join(' | ');
}
