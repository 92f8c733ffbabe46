/*
 * Names the refund screens and the route parameters each one takes.
 */
import type { CourseEnrolment, RefundStudent } from './refundTypes';

export type RefundStackParams = {
  ChoseStu: Record<string, never>;
  ChoseLesson: { info: RefundStudent };
  SubRequest: { info: CourseEnrolment };
};
