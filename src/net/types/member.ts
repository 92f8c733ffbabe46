// Records of the member-service replies: agreements, coupons, course extensions and body reports.
// Every field may be missing in a reply.

import type { Id } from './id';

/** One coupon's statistics. */
export type CouponStat = {
  /**
   * An `Id` may be a number or its text, so 7 and "7" can mean the same coupon; convert both sides
   * to text before comparing them or using them as `Map` keys.
   */
  couponId?: Id;
  couponName?: string;
  totalAmount?: number;
  useNum?: number;
  notUseNum?: number;
  expireNum?: number;
  effectiveDate?: string;
  expireDate?: string;
};

/** One coupon's daily counts, days in order. */
export type CouponTrend = {
  couponId?: Id;
  couponName?: string;
  data?: { key?: string; value?: number }[];
};

/** One single coupon. */
export type CouponEntity = {
  couponId?: Id;
  /**
   * This key matches no masking rule, so a code such as Q650000010001 stays readable in the debug
   * log.
   */
  couponNo?: string;
  state?: string;
  collectTime?: string;
  mobileNum?: string;
  effectiveDate?: string;
  expireDate?: string;
  useTradeId?: string;
  useTime?: string;
};

/**
 * Structurally the same as `PageInfo<CouponEntity>`, so values of the two types are
 * interchangeable.
 */
export type CouponEntityPage = { list?: CouponEntity[]; hasNextPage?: boolean };

/** A member as the student search lists it. */
export type StudentEntry = {
  stuId?: Id;
  stuName?: string;
  ecardNo?: string;
  phone?: string;
  gender?: string;
  birthday?: string;
  custId?: Id;
};

export type StaffVenue = { venueId?: Id; centerId?: Id; venueName?: string };

export type AgreementCustomer = {
  custId?: Id;
  custName?: string;
  signedTag?: Id;
  contactPhone?: string;
  ecardNo?: string;
  consultantName?: string;
  studentList?: { stuName?: string }[];
};

export type AgreementCustInfo = { custName?: string; ecardNo?: string; contactPhone?: string };

export type AgreementStudentInfo = {
  stuName?: string;
  /**
   * May be a number here, while `StudentEntry` has it as text only; a strict comparison with "1"
   * misses 1.
   */
  gender?: Id;
  /**
   * The debug log tests for ID numbers before it exempts keys ending in `Id`, so this one keeps
   * only its last four digits.
   */
  psptId?: string;
  schoolName?: string;
  grade?: string;
  schoolDetailAddress?: string;
  guardianName?: string;
  guardianContactPhone?: string;
  guardianPsptId?: string;
  guardianShipName?: string;
};

export type TradeDeposit = {
  depositId?: Id;
  productId?: Id;
  serviceNames?: string;
  stuName?: string;
  cardNo?: string;
  startDate?: string;
  endDate?: string;
  studentInfo?: AgreementStudentInfo;
};

export type TradeRecord = {
  tradeId?: Id;
  createTime?: string;
  signedTag?: Id;
  realPay?: number;
  productName?: string;
  consultantName?: string;
  payModeCodeName?: string;
  /**
   * A trade reaches its students through its items: each entry may carry its own `studentInfo`,
   * and either level may be absent.
   */
  itemList?: TradeDeposit[];
  hasStartDateInInit?: boolean;
};

export type SignAgreementInfo = {
  agreementId?: Id;
  agreementName?: string;
  agreementCont?: string;
  /**
   * Can be null as well as absent, so test for both.
   */
  sealPicPath?: string | null;
};

/** A course enrolment as the extension screens read it. */
export type CourseEnrolment = {
  enrollId?: Id;
  courseName?: string;
  /**
   * Convert before calculating: with the text "3", `+ 1` gives "31", not 4.
   */
  remainNum?: number | string;
  lessonNum?: number | string;
  ecardNo?: string;
  startDate?: string;
  endDate?: string;
};

export type DelayStudent = {
  studentName?: string;
  phone?: string;
  num?: number | string;
  /**
   * One text, not an array, unlike the single `enrollId` of `CourseEnrolment`.
   */
  enrollIds?: string;
  maxDate?: string;
};

export type EcardDeposit = { depositId?: Id; depositName?: string; startDate?: string; endDate?: string };

/** The course record of an extension request. */
export type DelayCourseInfo = {
  studentName?: string;
  courseName?: string;
  remainNum?: number | string;
  lessonNum?: number | string;
  ecardNo?: string;
  /**
   * The lower-case "s" here and "e" in `oldendDate` are part of the keys; a camel-cased spelling
   * would read undefined. `endDate` is a separate field beside them.
   */
  oldstartDate?: string;
  oldendDate?: string;
  endDate?: string;
  remark?: string;
  imageUrl?: string;
};

/** One course-extension request as listed. */
export type AuditRecord = {
  tradeId?: Id;
  auditId?: Id;
  applyTime?: string;
  remark?: string;
  auditState?: string;
  auditResult?: string;
  auditOpinion?: string;
  delayCourseInfo?: DelayCourseInfo;
};

export type AuditPerson = { staffName?: string; auditResult?: string; auditTime?: string; auditOpinion?: string };

/**
 * An absent `hasNextPage` is falsy, so a plain truth test treats that page as the last.
 */
export type PageInfo<T> = { list?: T[]; hasNextPage?: boolean };
