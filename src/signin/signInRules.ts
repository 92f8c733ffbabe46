import type { CourseEnrolment, SignLesson } from '../net/types/signin';
import { DateUtil } from '../util/DateUtil';

export const SMALL_GROUP_LESSON = '6';

/** "HH:mm-HH:mm serviceName" of a lesson. */
export function lessonTitle(lesson: SignLesson): string {
  return `${DateUtil.formatTime(String(lesson.startTime ?? ''))}-${DateUtil.formatTime(String(lesson.endTime ?? ''))} ${lesson.serviceName ?? ''}`;
}

/** A picker row: the two times only when both are there, then the service and the place. */
export function pickerRowText(lesson: SignLesson): string {
  const times =
    lesson.startTime && lesson.endTime ? `${DateUtil.formatTime(lesson.startTime)}-${DateUtil.formatTime(lesson.endTime)}` : '';
  return `${times} ${lesson.serviceName ?? ''} ${lesson.placeName ?? ''}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole 24-hour days between the two moments, cut toward zero. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** The make-up tip shows for a lesson of another day. */
export function showsMakeUpTip(courseDate: Date, now: Date): boolean {
  return wholeDaysBetween(courseDate, now) !== 0;
}

/**
 * The sign-in record of one enrolment: `resvId` only when the entry has the key (null kept), values
 * with the types the lookup and the configuration gave them.
 */
export function attnInfoText(lessonId: unknown, entry: CourseEnrolment, coachId: unknown): string {
  const info: Record<string, unknown> = { lessonId, studentId: entry.studentId };
  if ('resvId' in entry) info.resvId = entry.resvId;
  info.enrollId = entry.enrollId;
  info.coachId = coachId;
  return JSON.stringify(info);
}

/** The card number in block 5's hexadecimal text; none unless the text has 32 characters. */
export function cardNumberOf(blockHex: string): string | null {
  if (blockHex.length !== 32) return null;
  return blockHex.startsWith('8000') ? blockHex.slice(0, 12) : blockHex.slice(0, 16);
}

export const FACTORY_KEY: readonly number[] = Object.freeze([255, 255, 255, 255, 255, 255]);

const sameKey = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** The key tried after an authentication failure: the configured key after the factory key, else the factory key. */
export function nextCardKey(current: readonly number[], configured: readonly number[]): readonly number[] {
  return sameKey(current, FACTORY_KEY) ? configured : FACTORY_KEY;
}

/** "2026/12/25-2027/01/31" when the entry has both dates, else a blank. */
export function validityText(entry: CourseEnrolment): string {
  return entry.startDate && entry.endDate ? `${DateUtil.formatDate(entry.startDate)}-${DateUtil.formatDate(entry.endDate)}` : ' ';
}
