import type { RefreshCallback } from '../base/RefreshCallback';
import type { AgreementCustInfo, AuditRecord, CouponStat, CourseEnrolment, StudentEntry, TradeRecord } from '../net/types/member';
import type { Id } from '../net/types/id';

type NoParams = Record<string, never> | undefined;

/** The coupon stack: the coupon page, the search, one coupon's detail and its entity tabs. */
export type CouponSheetStackParams = {
  CouponSheet: NoParams;
  CouponSearch: NoParams;
  CouponDetail: { initParams: CouponStat };
  CouponUseDetail: { initParams: CouponStat };
};

/** Every entity tab gets the parameters of the tab route. */
export type CouponUseDetailTabParams = {
  CouponAllDetail: CouponSheetStackParams['CouponUseDetail'];
  CouponUsedDetail: CouponSheetStackParams['CouponUseDetail'];
  CouponUnusedDetail: CouponSheetStackParams['CouponUseDetail'];
};

/** The body report and its member chooser. */
export type BmReportStackParams = {
  BmReport: NoParams;
  MemberList: { callback: (member: StudentEntry) => void };
};

export type { RefreshCallback };

/** The agreement stack: the two customer tabs, a customer's trades, signing and viewing. */
export type SignAgreementStackParams = {
  Home: NoParams;
  CustomerTrade: { custId?: Id; centerId?: Id; callback?: RefreshCallback; handleLeft?: () => void };
  SignAgreement: { custInfo: AgreementCustInfo; tradeInfo: TradeRecord; callback?: RefreshCallback };
  ViewAgreement: { tradeId?: Id; handleLeft?: () => void };
};

export type SignAgreementHomeTabParams = {
  PreSign: SignAgreementStackParams['Home'];
  AllCustomer: SignAgreementStackParams['Home'];
};

/** A course row as the extension choosers hand it on: the course and its place in the list. */
export type CourseRowInfo = { item: CourseEnrolment; index: number };
export type ChosenCourseCallback = (course: CourseRowInfo, student: { studentName?: string }, card: { maxDate?: string }) => void;

/** The extension requests: the two list tabs, the form, the two choosers and a request's detail. */
export type CourseDelayStackParams = {
  CourseDelay: NoParams;
  CourseAddReview: { callback?: () => void } | undefined;
  StudentList: { callback: ChosenCourseCallback };
  StudentCourseList: {
    title: string;
    enrollId: string;
    maxDate: string;
    AddDelayAppleKey: string;
    callback: (course: CourseRowInfo, card: { maxDate?: string }) => void;
  };
  CourseDelayDetail: { info: AuditRecord; reviewState: string; reason: string };
};

export type CourseDelayTabParams = {
  DelayReviewing: CourseDelayStackParams['CourseDelay'];
  DelayReviewed: CourseDelayStackParams['CourseDelay'];
};
