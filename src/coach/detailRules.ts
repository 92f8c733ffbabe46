import type { LessonDetailInfo, LessonPostSummary, PostRecord, ReviewStudent } from '../net/types/coach';
import type { Id } from '../net/types/id';
import { DateUtil } from '../util/DateUtil';
import { lessonTimeText } from './lessonCardLines';

export type PostSlots = { comment: LessonPostSummary; homework: LessonPostSummary };

/** The lesson comment is the last post of type "1" (the text; the number 1 is another type); any other post lands in the homework slot, last one winning. */
export function postSlots(list: LessonPostSummary[] | undefined): PostSlots {
  const slots: PostSlots = { comment: {}, homework: {} };
  for (const entry of Array.isArray(list) ? list : []) {
    if (entry.postType === '1') slots.comment = entry;
    else slots.homework = entry;
  }
  return slots;
}

export const hasPost = (slot: LessonPostSummary | undefined): slot is LessonPostSummary & { postId: Id } =>
  slot?.postId !== undefined && slot.postId !== null && slot.postId !== '';

/** Sign-in is offered for a training lesson of today or an earlier day. */
export function offersSignIn(
  info: LessonDetailInfo,
  today: string = DateUtil.formatTimeToString(new Date(), 'YYYY-MM-DD'),
): boolean {
  if (info.lessonType !== '1' || !info.lessonDate) return false;
  return DateUtil.getDifFromStartToEndDay(info.lessonDate, today) >= 0;
}

/** "09:00~10:00 游泳" or the service alone when a time is missing. */
export function signInTitle(info: LessonDetailInfo): string {
  const time = lessonTimeText(info);
  return time ? `${time} ${info.serviceName ?? ''}` : (info.serviceName ?? '');
}

/** Students with an attendance, each given the first of their reviews. */
export function joinReviews(students: ReviewStudent[], posts: Record<string, PostRecord[]> | undefined): ReviewStudent[] {
  return students.map((s) => {
    const list = posts?.[String(s.studentId)];
    return Array.isArray(list) && list.length > 0 ? { ...s, post: list[0] } : s;
  });
}

/** A post is the user's own when its author, a number, is the signed-in account read as a whole number. */
export function isOwnPost(createAccountId: unknown, accountId: unknown): boolean {
  return typeof createAccountId === 'number' && createAccountId === parseInt(String(accountId), 10);
}
