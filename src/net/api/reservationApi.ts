/*
 * Sends the requests for group reservations, private lessons and refunds, reading coach and venue
 * from `AppConfig` where the caller does not supply them. Reservations are written either as one
 * ready-made text or, for private lessons, as an enrolment id with a lesson id; the writes that
 * return a `resvId` give the caller what `cancelResv` needs later. A refund runs over several
 * calls: find the student by phone, list the courses, ask for the fees, then submit, with the bank
 * list loaded separately. The caller carries the values between these steps, since nothing is
 * remembered here.
 */
import { AppConfig } from '../../base/AppConfig';
import type { ApiCallback, NoPayload } from '../ApiResponse';
import type { CoursePlace, CourseService, LessonRecord, LevelRecord, TimeSlot } from '../types/lessons';
import type { Bank, RefundFeeReply, RefundStudent, RefundStudentCourses } from '../types/refunds';
import type { ByDate, CandidateStudent, PageInfo, PersonEntry, ReservationEntry } from '../types/reservations';
import { Endpoints } from '../Endpoints';
import { HttpClient } from '../HttpClient';
import { params, entriesOf, type Opt, type Id, type Entries } from './apiParams';

/** Reservations, private lessons and refunds. */
export const reservationApi = {
  // The venue is the caller's choice here, while `searchByServiceId` uses the configured one.
  getTcPlaceList(venueId: Opt<Id>, callback: ApiCallback<{ tcPlace: CoursePlace[] }>): Promise<void> {
    return HttpClient.get(Endpoints.getTcPlaceList, params(['venueId', venueId]), callback);
  },

  // The name does not say it, but the reply is the list of levels for the service.
  searchByServiceId(serviceId: Opt<Id>, callback: ApiCallback<{ tcLevelList: LevelRecord[] }>): Promise<void> {
    return HttpClient.get(
      Endpoints.searchByServiceId,
      params(['serviceId', serviceId], ['venueId', AppConfig.venueId]),
      callback,
    );
  },

  /** The caller's entries follow `venueId` in their order; a null entry is not sent. */
  getLessonListForApp(
    query: Opt<Entries>,
    venueId: Opt<Id>,
    callback: ApiCallback<{ result: ByDate<LessonRecord>; timeList: TimeSlot[]; serviceList: CourseService[] }>,
  ): Promise<void> {
    // `entriesOf` turns the query into pairs, so the caller decides which filters exist; a new
    // filter needs no change in this method.
    return HttpClient.get(Endpoints.getLessonListForApp, params(['venueId', venueId], ...entriesOf(query)), callback);
  },

  // The reservation arrives as text and is not checked or rebuilt here. The `resvId` in the reply
  // is the handle for later calls.
  submitReserveInfo(tcLessonResv: Opt<string>, callback: ApiCallback<{ resvId: Id }>): Promise<void> {
    return HttpClient.post(
      Endpoints.submitReserveInfo,
      params(['tcLessonResv', tcLessonResv], ['venueId', AppConfig.venueId]),
      callback,
    );
  },

  // A search that changes nothing here, but it is sent as a POST, unlike the other student
  // searches by text.
  searchStudentOrVisitorListByParam(param: Opt<string>, callback: ApiCallback<{ result: PersonEntry[] }>): Promise<void> {
    return HttpClient.post(Endpoints.searchStudentOrVisitorListByParam, params(['param', param]), callback);
  },

  /** The staff, token and centre arguments are not sent: the client adds the configured ones. */
  getTcLessonResvList(
    placeId: Opt<Id>,
    lessonDate: Opt<string>,
    resvType: Opt<Id>,
    param: Opt<string>,
    _staffId: unknown,
    _token: unknown,
    _centerId: unknown,
    callback: ApiCallback<{ result: ByDate<ReservationEntry> }>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.getTcLessonResvList,
      params(['placeId', placeId], ['lessonDate', lessonDate], ['resvType', resvType], ['param', param]),
      callback,
    );
  },

  // Cancelling and changing share this one request. No other parameter is sent, so the text itself
  // has to say which of the two is meant. Unlike `submitReserveInfo`, it adds no venue.
  cancelOrUpdateResv(tcLessonResv: Opt<string>, callback: ApiCallback<{ resvId: Id }>): Promise<void> {
    return HttpClient.post(Endpoints.saveResv, params(['tcLessonResv', tcLessonResv]), callback);
  },

  // The lesson id goes along with the keyword, so the candidates are asked for in relation to one
  // lesson.
  findStudentsByCenterId(
    keyword: Opt<string>,
    lessonId: Opt<Id>,
    callback: ApiCallback<{ result: CandidateStudent[] }>,
  ): Promise<void> {
    return HttpClient.get(Endpoints.findStudentsByCenterId, params(['keyword', keyword], ['lessonId', lessonId]), callback);
  },

  // The reservations are inside `pageInfo`; both page number and size are chosen by the caller.
  getPrivateLessonInfo(
    resvState: Opt<Id>,
    keyString: Opt<string>,
    pageNum: Opt<Id>,
    pageSize: Opt<Id>,
    callback: ApiCallback<{ pageInfo: PageInfo<ReservationEntry> }>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.getPrivateLessonInfo,
      params(['resvState', resvState], ['keyString', keyString], ['pageNum', pageNum], ['pageSize', pageSize]),
      callback,
    );
  },

  // Needs just the id, where `cancelOrUpdateResv` takes the whole reservation as text. It is sent
  // as a GET although it changes data, so it should not be repeated or preloaded like a read.
  cancelResv(resvId: Opt<Id>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.get(Endpoints.cancelResv, params(['resvId', resvId]), callback);
  },

  // `qrCodeUrl` can be null, and a caller has to check this before drawing a code.
  getQrCodeUrlForSign(enrollId: Opt<Id>, reserveId: Opt<Id>, callback: ApiCallback<{ qrCodeUrl: string | null }>): Promise<void> {
    return HttpClient.get(
      Endpoints.getQrCodeUrlForSign,
      params(['enrollId', enrollId], ['reserveId', reserveId], ['coachId', AppConfig.coachId]),
      callback,
    );
  },

  // Lists the private students of the configured coach for a service, without regard to a lesson.
  // The list is under `privateStudentList`, not `studentList` as in the next method.
  getPrivateStudentListForCoach(
    serviceId: Opt<Id>,
    callback: ApiCallback<{ privateStudentList: CandidateStudent[] }>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.getPrivateStudentListForCoach,
      params(['serviceId', serviceId], ['coachId', AppConfig.coachId], ['venueId', AppConfig.venueId]),
      callback,
    );
  },

  // Adds the lesson id to the parameters of `getPrivateStudentListForCoach`, which makes it the
  // list to use when a certain lesson is to be booked.
  getPrivateCandidateStudentForResv(
    serviceId: Opt<Id>,
    lessonId: Opt<Id>,
    callback: ApiCallback<{ studentList: CandidateStudent[] }>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.getPrivateCandidateStudentForResv,
      params(['serviceId', serviceId], ['lessonId', lessonId], ['coachId', AppConfig.coachId], ['venueId', AppConfig.venueId]),
      callback,
    );
  },

  // Books with an enrolment and a lesson for the configured coach. This is a GET that writes, so a
  // second call is a second booking request.
  savePrivateAppointment(enrollId: Opt<Id>, lessonId: Opt<Id>, callback: ApiCallback<{ resvId: Id }>): Promise<void> {
    return HttpClient.get(
      Endpoints.savePrivateAppointment,
      params(['enrollId', enrollId], ['lessonId', lessonId], ['coachId', AppConfig.coachId]),
      callback,
    );
  },

  getReturnStudentList(phoneNum: Opt<string>, callback: ApiCallback<{ studentList: RefundStudent[] }>): Promise<void> {
    return HttpClient.get(Endpoints.getReturnStu, params(['phoneNum', phoneNum]), callback);
  },

  // The institution is passed in and not read from `AppConfig`, so it must belong to the student
  // picked before.
  getStudentHaveLessonList(
    stuId: Opt<Id>,
    instId: Opt<Id>,
    callback: ApiCallback<{ studentList: RefundStudentCourses[] }>,
  ): Promise<void> {
    return HttpClient.post(Endpoints.stuHaveLessonList, params(['stuId', stuId], ['instId', instId]), callback);
  },

  // Asks for the fees before anything is submitted. `enrollInfo` is ready-made text describing the
  // enrolments.
  getBackFeeData(enrollInfo: Opt<string>, privateTag: Opt<Id>, callback: ApiCallback<RefundFeeReply>): Promise<void> {
    return HttpClient.post(Endpoints.refundBackFee, params(['enrollInfo', enrollInfo], ['privateTag', privateTag]), callback);
  },

  // `backFee` and `chargeFee` stand next to each other and have the same type, so swapping them
  // compiles and sends the wrong amounts. `bankInfo` is text prepared by the caller, for which
  // `getBankListData` supplies the banks.
  subRefundSecondRequest(
    bankInfo: Opt<string>,
    backFee: Opt<Id>,
    chargeFee: Opt<Id>,
    enrollId: Opt<Id>,
    remark: Opt<string>,
    tradeId: Opt<Id>,
    callback: ApiCallback<NoPayload>,
  ): Promise<void> {
    return HttpClient.post(
      Endpoints.subRefundRequest,
      params(
        ['bankInfo', bankInfo],
        ['backFee', backFee],
        ['chargeFee', chargeFee],
        ['enrollId', enrollId],
        ['remark', remark],
        ['tradeId', tradeId],
      ),
      callback,
    );
  },

  getBankListData(callback: ApiCallback<{ bankList: Bank[] }>): Promise<void> {
    return HttpClient.get(Endpoints.queryBankList, params(), callback);
  },
};
