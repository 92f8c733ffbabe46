/*
 * Sends the requests for signing agreements, coupon figures, course extensions with their audit,
 * and body reports. The methods are independent wrappers that name their parameters, add the venue
 * or coach from `AppConfig` where needed and pass the caller's callback to `HttpClient`. What
 * links them is the ids a caller carries from one reply to the next call: a trade id, for
 * instance, is used to load the agreement, to submit it and to read its log. Larger inputs such as
 * agreement, extension and report details are taken as finished text, not as objects.
 */
import { AppConfig } from '../../base/AppConfig';
import type { ApiCallback, NoPayload } from '../ApiResponse';
import { Endpoints } from '../Endpoints';
import { HttpClient } from '../HttpClient';
import { params, type Opt, type Id, type IdList } from './apiParams';
import type {
  AgreementCustInfo,
  AgreementCustomer,
  AuditPerson,
  AuditRecord,
  CouponEntityPage,
  CouponStat,
  CouponTrend,
  CourseEnrolment,
  DelayCourseInfo,
  DelayStudent,
  EcardDeposit,
  PageInfo,
  SignAgreementInfo,
  StaffVenue,
  StudentEntry,
  TradeRecord,
} from '../types/member';

/** Agreements, coupons, course extensions and body reports. */
export const memberApi = {
  queryStaffVenues(callback: ApiCallback<{ venueList: StaffVenue[] }>): Promise<void> {
    return HttpClient.get(Endpoints.queryStaffVenues, params(), callback);
  },

  // `venueIds` can hold several venues chosen by the caller, in contrast to the coupon calls,
  // which use the single venue in `AppConfig`.
  queryCustomers(
    param: Opt<string>,
    venueIds: Opt<IdList>,
    signedTag: Opt<Id>,
    callback: ApiCallback<{ list: AgreementCustomer[] }>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.queryCustomer,
      params(['param', param], ['venueIds', venueIds], ['signedTag', signedTag]),
      callback,
    );
  },

  /** The client puts the configured centre into `centerId`, in its second place. */
  queryCustDeposits(
    custId: Opt<Id>,
    centerId: Opt<Id>,
    callback: ApiCallback<{ custInfo: AgreementCustInfo; list: TradeRecord[] }>,
  ): Promise<void> {
    return HttpClient.get(Endpoints.queryCustDeposits, params(['custId', custId], ['centerId', centerId]), callback);
  },

  // Loads what is needed to show the agreement of a trade before `submitAgreement` is called with
  // the same `tradeId`. `venueName` is optional and may be missing from the reply.
  initSignData(
    tradeId: Opt<Id>,
    callback: ApiCallback<{ venue: { venueName?: string }; agreement: SignAgreementInfo }>,
  ): Promise<void> {
    return HttpClient.get(Endpoints.initSignData, params(['tradeId', tradeId]), callback);
  },

  // `filePath` is optional, so a log entry without a file has to be handled before the path is
  // opened.
  queryAgreementLog(tradeId: Opt<Id>, callback: ApiCallback<{ agreementLog: { filePath?: string } }>): Promise<void> {
    return HttpClient.get(Endpoints.queryAgreementLog, params(['tradeId', tradeId]), callback);
  },

  /** `base64Encoded` is the plain base64 text of the snapshot; it goes last and is not signed. */
  submitAgreement(
    agreementId: Opt<Id>,
    agreementInfo: Opt<string>,
    base64Encoded: Opt<string>,
    depositInfo: Opt<string>,
    tradeId: Opt<Id>,
    callback: ApiCallback<NoPayload>,
  ): Promise<void> {
    // The pairs do not follow the argument order: `base64Encoded` is the third argument but the
    // last pair. A new field has to be added in front of it, or the snapshot loses its last place.
    return HttpClient.post(
      Endpoints.submitSignAgreement,
      params(
        ['agreementId', agreementId],
        ['agreementInfo', agreementInfo],
        ['depositInfo', depositInfo],
        ['tradeId', tradeId],
        ['base64Encoded', base64Encoded],
      ),
      callback,
    );
  },

  // Reads the end date that belongs to a deposit, while `queryProductEndDate` asks for one from a
  // start date and a product. Both replies have the same shape, so mixing them up is not caught by
  // the types.
  queryExistLatestEndDate(depositId: Opt<Id>, callback: ApiCallback<{ endDate: string }>): Promise<void> {
    return HttpClient.get(Endpoints.queryExistLatestEndDate, params(['depositId', depositId]), callback);
  },

  // The entry in `Endpoints` is spelled `queryProduceEndDate`; search for that name when tracing
  // the address.
  queryProductEndDate(startDate: Opt<string>, productId: Opt<Id>, callback: ApiCallback<{ endDate: string }>): Promise<void> {
    return HttpClient.get(Endpoints.queryProduceEndDate, params(['startDate', startDate], ['productId', productId]), callback);
  },

  // Asks for one coupon id, yet the reply is a list, the same shape as for `queryCouponByName`.
  // Check that it has an entry before taking the first.
  queryCouponReceiveInfo(couponId: Opt<Id>, callback: ApiCallback<{ couponList: CouponStat[] }>): Promise<void> {
    return HttpClient.get(
      Endpoints.queryCouponReceiveInfo,
      params(['couponId', couponId], ['venueId', AppConfig.venueId]),
      callback,
    );
  },

  queryCouponByName(couponName: Opt<string>, callback: ApiCallback<{ couponList: CouponStat[] }>): Promise<void> {
    return HttpClient.get(
      Endpoints.queryCouponByName,
      params(['couponName', couponName], ['venueId', AppConfig.venueId]),
      callback,
    );
  },

  // `couponEntityList` is a page object and not an array, so the rows have to be read from inside
  // it. No venue is sent with this call, unlike the other coupon queries.
  queryCouponEntityList(
    couponId: Opt<Id>,
    state: Opt<Id>,
    pageNo: Opt<Id>,
    pageSize: Opt<Id>,
    callback: ApiCallback<{ couponEntityList: CouponEntityPage }>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.queryCouponEntityList,
      params(['couponId', couponId], ['state', state], ['pageNo', pageNo], ['pageSize', pageSize]),
      callback,
    );
  },

  // Takes the same parameters and gives the same reply type as `queryRecentUseCouponInfo`; the
  // endpoint alone separates receiving from using. Pass both the same `days` when their figures
  // are compared.
  queryRecentReceiveCouponInfo(couponId: Opt<Id>, days: Opt<Id>, callback: ApiCallback<{ list: CouponTrend[] }>): Promise<void> {
    return HttpClient.get(
      Endpoints.queryRecentReceiveCouponInfo,
      params(['couponId', couponId], ['venueId', AppConfig.venueId], ['days', days]),
      callback,
    );
  },

  queryRecentUseCouponInfo(couponId: Opt<Id>, days: Opt<Id>, callback: ApiCallback<{ list: CouponTrend[] }>): Promise<void> {
    return HttpClient.get(
      Endpoints.queryRecentUseCouponInfo,
      params(['couponId', couponId], ['venueId', AppConfig.venueId], ['days', days]),
      callback,
    );
  },

  // Limited to the coach in `AppConfig`, whereas `queryStudents` sends the search text without a
  // coach.
  queryDelayStudents(param: Opt<string>, callback: ApiCallback<{ studentList: DelayStudent[] }>): Promise<void> {
    return HttpClient.get(Endpoints.queryDelayStudents, params(['coachId', AppConfig.coachId], ['param', param]), callback);
  },

  queryPrivateCourseInfo(enrollIds: Opt<IdList>, callback: ApiCallback<{ privateCourseList: CourseEnrolment[] }>): Promise<void> {
    return HttpClient.get(Endpoints.queryPrivateCourseInfo, params(['enrollIds', enrollIds]), callback);
  },

  // `delayInfo` is sent as the text it is given; a caller holding an object must turn it into text
  // first. Card and enrolment are separate arguments of one type, so their order needs care.
  submitDelay(enrollId: Opt<Id>, ecardNo: Opt<Id>, delayInfo: Opt<string>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.post(
      Endpoints.submitDelay,
      params(['venueId', AppConfig.venueId], ['enrollId', enrollId], ['ecardNo', ecardNo], ['delayInfo', delayInfo]),
      callback,
    );
  },

  // The rows are nested in `pageInfo`, together with the paging data, and are not at the top of
  // the reply.
  queryAuditList(
    auditState: Opt<Id>,
    pageNo: Opt<Id>,
    pageSize: Opt<Id>,
    callback: ApiCallback<{ pageInfo: PageInfo<AuditRecord> }>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.queryAuditList,
      params(['auditState', auditState], ['pageNo', pageNo], ['pageSize', pageSize]),
      callback,
    );
  },

  // Needs the trade id as well as the audit id. The extension and the people who audit it come
  // back together.
  queryAuditDetail(
    tradeId: Opt<Id>,
    auditId: Opt<Id>,
    callback: ApiCallback<{ delayCourseInfo: DelayCourseInfo; auditPersonList: AuditPerson[] }>,
  ): Promise<void> {
    return HttpClient.get(Endpoints.queryAuditDetail, params(['tradeId', tradeId], ['auditId', auditId]), callback);
  },

  queryEcardDetail(ecardNo: Opt<Id>, callback: ApiCallback<{ depositInfo: EcardDeposit[] }>): Promise<void> {
    return HttpClient.get(Endpoints.queryEcardDetail, params(['ecardNo', ecardNo]), callback);
  },

  queryStudents(param: Opt<string>, callback: ApiCallback<{ studentList: StudentEntry[] }>): Promise<void> {
    return HttpClient.get(Endpoints.queryStudents, params(['param', param]), callback);
  },

  // `custName` is optional, so a found customer may still come without a name.
  queryCustInfo(ecardNo: Opt<Id>, callback: ApiCallback<{ custInfo: { custName?: string } }>): Promise<void> {
    return HttpClient.get(Endpoints.queryCustInfo, params(['ecardNo', ecardNo]), callback);
  },

  // Saves through a GET, so the whole report travels as a request parameter; `reportInfo` must
  // already be text.
  saveBmReport(reportInfo: Opt<string>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.get(Endpoints.saveBmReport, params(['reportInfo', reportInfo]), callback);
  },
};
