import type { LessonRecord } from '../net/types/lessons';
import { DateUtil } from '../util/DateUtil';

const KIND: Record<string, string> = { '1': ' - 培训', '4': ' - 私教', '6': ' - 小团课' };

/** "09:00~10:00 游泳 - 培训": the times when both are known, the service, the kind of lesson. */
export function commonSignTitle(lesson: LessonRecord): string {
  let title = lesson.serviceName ?? '';
  if (lesson.startTime && lesson.endTime) {
    title = `${DateUtil.formatTime(lesson.startTime)}~${DateUtil.formatTime(lesson.endTime)} ${title}`;
  }
  return title + (KIND[String(lesson.lessonType)] ?? '');
}

/** Training and small-group lessons always; private lessons only when the venue allows them. */
export function signLessonTypes(supportsPrivate: unknown): string {
  return supportsPrivate === '1' ? '1,6,4' : '1,6';
}

export const countOf = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : value);
