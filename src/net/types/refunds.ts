import type { Id } from './id';

/** A student found by the refund search; the record is kept whole. */
export type RefundStudent = {
  stuId?: Id;
  stuName?: string;
  phone?: string;
  gender?: string;
  isSel?: boolean;
  [key: string]: unknown;
};

/** One refundable course enrolment; the record is kept whole and sent back as received. */
export type CourseEnrolment = {
  enrollId?: Id;
  courseName?: string;
  price?: number;
  remainNum?: Id;
  lessonNum?: Id;
  endDate?: string;
  coursePicUrl?: string;
  isSel?: boolean;
  [key: string]: unknown;
};

/** A student with the enrolments that may be refunded. */
export type RefundStudentCourses = RefundStudent & { courseEnrollArray?: CourseEnrolment[] | null };

export type Bank = { bankId?: Id; bankName?: string; isSel?: boolean };

/** The refund fee query: the amount in fen and the trade it goes back through. */
export type RefundFeeReply = { backFee: Id; tradeId: Id; remainNum: Id; lessonNum: Id };
