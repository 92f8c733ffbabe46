import { AppConfig } from '../shell/AppConfig';
import type { ApiCallback } from './ApiResponse';
import { Endpoints } from './Endpoints';
import { HttpClient } from './HttpClient';
import { RequestParams, type ParamScalar, type ParamValue } from './RequestParams';
import { RESV_RULE_KEYS, type ResvRules } from './ResvRules';

/** An id as the server or the host gives it. */
export type Id = string | number;
/** Ids as a list or as their comma-joined text. */
export type IdList = string | readonly ParamScalar[];
type Opt<T> = T | null | undefined;
/** Arguments whose parameter is left out when they are null or absent. */
type Entries = RequestParams | ReadonlyMap<string, ParamValue> | Readonly<Record<string, ParamValue>>;

/** Missing, false, empty, zero and null count as no value (an empty list too). */
function hasValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

function isText(value: unknown, text: string): boolean {
  return value !== null && value !== undefined && String(value) === text;
}

function params(...entries: [string, ParamValue][]): RequestParams {
  return new RequestParams(entries);
}

function entriesOf(source: Opt<Entries>): [string, ParamValue][] {
  if (!source) return [];
  if (source instanceof Map) return Array.from(source.entries());
  return Object.entries(source as Record<string, ParamValue>);
}

function setResvRules(map: RequestParams, rules: Opt<ResvRules>): void {
  if (!rules) return;
  for (const key of RESV_RULE_KEYS) if (key in rules) map.set(key, rules[key]);
}

// The lesson fields that the three lesson writes send alike, in this order.
function lessonCore(
  placeId: Opt<Id>,
  subjectId: Opt<Id>,
  levelId: Opt<Id>,
  coachIds: Opt<IdList>,
  assistCoachIds: Opt<IdList>,
  trialTag: Opt<Id>,
  capacity: Opt<Id>,
): [string, ParamValue][] {
  return [
    ['placeId', placeId],
    ['subjectId', subjectId],
    ['levelId', levelId],
    ['coachIds', coachIds],
    ['assistCoachIds', assistCoachIds],
    ['trialTag', trialTag],
    ['capacity', capacity],
  ];
}

/** Form fields of an upload go into the form and, the same, into the signed map. */
function formFields(formData: FormData, entries: [string, ParamValue][]): RequestParams {
  const map = params(...entries);
  for (const [name, text] of map.pairs()) formData.append(name, text);
  return map;
}

function communityAccount(): [string, ParamValue][] {
  return [
    ['accountId', AppConfig.accountId],
    ['accessToken', AppConfig.accessToken],
    ['coAppId', AppConfig.appId],
  ];
}

// The fields that follow the account keys in both forms of a new post.
function setPostFields(
  map: RequestParams,
  contentType: Opt<Id>,
  content: Opt<string>,
  state: Opt<Id>,
  media: Opt<string>,
  thumbMediaUrl: Opt<string>,
  lessonId: Opt<Id>,
  extraInfo: Opt<Record<string, unknown>>,
  postType: Opt<Id>,
  attnId: Opt<Id>,
): void {
  map.set('contentType', contentType);
  map.set('content', content);
  map.set('state', state);
  map.set('media', media);
  map.set('thumbMediaUrl', thumbMediaUrl);
  if (hasValue(lessonId)) map.set('lessonId', lessonId);
  if (hasValue(extraInfo)) map.set('extraInfo', JSON.stringify(extraInfo));
  map.set('postType', postType);
  map.set('attnId', attnId);
}

/** Every server operation: business arguments, then one callback that receives the reply unchanged. */
export class ApiService {
  // ---- Venue parameters ----

  static getVenueParam(paramKeys: IdList, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getVenueParam, params(['venueId', AppConfig.venueId], ['paramKeys', paramKeys]), callback);
  }

  static queryParam(paramKeys: IdList, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getVenueParam, params(['paramKeys', paramKeys]), callback);
  }

  static getRefundStyleData(venueId: Opt<Id>, paramKeys: IdList, callback: ApiCallback): void {
    HttpClient.post(Endpoints.getVenueParam, params(['venueId', venueId], ['paramKeys', paramKeys]), callback);
  }

  // ---- Lessons and timetable ----

  static getCourseServiceList(callback: ApiCallback): void {
    HttpClient.get(Endpoints.getCourseServiceList, params(['venueId', AppConfig.venueId]), callback);
  }

  static getCoursePlaceList(callback: ApiCallback): void {
    HttpClient.get(Endpoints.getCoursePlaceList, params(['venueId', AppConfig.venueId]), callback);
  }

  static getSubjectList(serviceId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getSubjectList, params(['serviceId', serviceId]), callback);
  }

  static getTcLevelList(serviceId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getTcLevelList, params(['serviceId', serviceId]), callback);
  }

  static getTimeList(serviceId: Opt<Id>, lessonType: Opt<Id>, callback: ApiCallback): void {
    const map = params(['venueId', AppConfig.venueId], ['serviceId', serviceId]);
    if (isText(lessonType, '4')) map.set('lessonType', lessonType);
    HttpClient.get(Endpoints.getTimeList, map, callback);
  }

  static getCoachList(serviceId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getCoachList, params(['serviceId', serviceId], ['instId', AppConfig.instId]), callback);
  }

  static queryTermClassList(serviceId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryTermClassList, params(['serviceId', serviceId], ['venueId', AppConfig.venueId]), callback);
  }

  /** The number 0 means every service; the text "0" is sent. */
  static queryTcPlayList(serviceId: Opt<Id>, callback: ApiCallback): void {
    const map = params();
    if (serviceId !== 0) map.set('serviceId', serviceId);
    map.set('venueId', AppConfig.venueId);
    HttpClient.get(Endpoints.queryTcPlayList, map, callback);
  }

  static getLessonScheduleInfo(
    serviceId: Opt<Id>,
    placeId: Opt<Id>,
    date: Opt<string>,
    lessonType: Opt<Id>,
    isArrangeLessonNew: unknown,
    callback: ApiCallback,
  ): void {
    const map = params(
      ['venueId', AppConfig.venueId],
      ['placeId', placeId],
      ['date', date],
      ['lessonType', lessonType],
      ['serviceId', serviceId],
    );
    if (!hasValue(isArrangeLessonNew)) {
      if (isText(lessonType, '1')) map.set('coachIds', '');
      else if (isText(lessonType, '3') || isText(lessonType, '4')) map.set('coachIds', AppConfig.coachId);
    }
    HttpClient.get(Endpoints.getLessonScheduleInfo, map, callback);
  }

  static getLessonInfo(lessonId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getLessonInfo, params(['venueId', AppConfig.venueId], ['lessonId', lessonId]), callback);
  }

  static insertLesson(
    serviceId: Opt<Id>,
    placeId: Opt<Id>,
    subjectId: Opt<Id>,
    levelId: Opt<Id>,
    coachIds: Opt<IdList>,
    assistCoachIds: Opt<IdList>,
    trialTag: Opt<Id>,
    capacity: Opt<Id>,
    lessonDate: Opt<string>,
    timeId: Opt<IdList>,
    remark: Opt<string>,
    lessonType: Opt<Id>,
    planId: Opt<Id>,
    termClassId: Opt<Id>,
    resvRules: Opt<ResvRules>,
    callback: ApiCallback,
  ): void {
    const map = params(
      ['venueId', AppConfig.venueId],
      ['serviceId', serviceId],
      ['timetableId', 0],
      ...lessonCore(placeId, subjectId, levelId, coachIds, assistCoachIds, trialTag, capacity),
      ['lessonDate', lessonDate],
      ['timeId', timeId],
      ['remark', remark],
      ['lessonType', lessonType],
      ['planId', planId],
    );
    if (!isText(termClassId, '0')) map.set('termClassId', termClassId);
    setResvRules(map, resvRules);
    HttpClient.post(Endpoints.insertLesson, map, callback);
  }

  static batchInsertLesson(
    serviceId: Opt<Id>,
    placeId: Opt<Id>,
    subjectId: Opt<Id>,
    levelId: Opt<Id>,
    coachIds: Opt<IdList>,
    assistCoachIds: Opt<IdList>,
    trialTag: Opt<Id>,
    capacity: Opt<Id>,
    startLessonDate: Opt<string>,
    endLessonDate: Opt<string>,
    weekDays: Opt<IdList>,
    timeId: Opt<IdList>,
    remark: Opt<string>,
    lessonType: Opt<Id>,
    planId: Opt<Id>,
    termClassId: Opt<Id>,
    resvRules: Opt<ResvRules>,
    callback: ApiCallback,
  ): void {
    const map = params(
      ['venueId', AppConfig.venueId],
      ['serviceId', serviceId],
      ['timetableId', 0],
      ...lessonCore(placeId, subjectId, levelId, coachIds, assistCoachIds, trialTag, capacity),
      ['startLessonDate', startLessonDate],
      ['endLessonDate', endLessonDate],
      ['weekDays', weekDays],
      ['timeId', timeId],
      ['remark', remark],
      ['lessonType', lessonType],
      ['planId', planId],
      ['termClassId', termClassId],
    );
    setResvRules(map, resvRules);
    HttpClient.post(Endpoints.batchInsertLesson, map, callback);
  }

  static updateLesson(
    lessonId: Opt<Id>,
    serviceId: Opt<Id>,
    placeId: Opt<Id>,
    subjectId: Opt<Id>,
    levelId: Opt<Id>,
    coachIds: Opt<IdList>,
    assistCoachIds: Opt<IdList>,
    trialTag: Opt<Id>,
    capacity: Opt<Id>,
    lessonDate: Opt<string>,
    timeId: Opt<IdList>,
    remark: Opt<string>,
    planId: Opt<Id>,
    termClassId: Opt<Id>,
    resvRules: Opt<ResvRules>,
    callback: ApiCallback,
  ): void {
    const map = params(
      ['venueId', AppConfig.venueId],
      ['lessonId', lessonId],
      ['serviceId', serviceId],
      ...lessonCore(placeId, subjectId, levelId, coachIds, assistCoachIds, trialTag, capacity),
      ['lessonDate', lessonDate],
      ['timeId', timeId],
      ['remark', remark],
      ['planId', planId],
    );
    if (!isText(termClassId, '0')) map.set('termClassId', termClassId);
    setResvRules(map, resvRules);
    HttpClient.post(Endpoints.updateLesson, map, callback);
  }

  static copyLesson(
    copyStartDate: Opt<string>,
    copyEndDate: Opt<string>,
    insertStartDate: Opt<string>,
    serviceId: Opt<Id>,
    placeId: Opt<Id>,
    lessonType: Opt<Id>,
    coachIds: Opt<IdList>,
    isArrangeLessonNew: unknown,
    callback: ApiCallback,
  ): void {
    const map = params(
      ['venueId', AppConfig.venueId],
      ['copyStartDate', copyStartDate],
      ['copyEndDate', copyEndDate],
      ['insertStartDate', insertStartDate],
      ['placeId', placeId],
      ['lessonType', lessonType],
      ['serviceId', serviceId],
    );
    if (hasValue(coachIds)) map.set('coachIds', coachIds);
    // Private lessons of the old arrangement are always copied for the signed-in coach.
    if (isText(lessonType, '4') && !hasValue(isArrangeLessonNew)) map.set('coachIds', AppConfig.coachId);
    HttpClient.post(Endpoints.copyLesson, map, callback);
  }

  static deleteLesson(lessonId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.post(Endpoints.deleteLesson, params(['lessonId', lessonId]), callback);
  }

  static stopResvLesson(lessonId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.post(Endpoints.updateResvState, params(['lessonId', lessonId], ['resvState', 2]), callback);
  }

  static queryCoachLessonSchedule(
    startDate: Opt<string>,
    endDate: Opt<string>,
    lessonTypes: Opt<IdList>,
    callback: ApiCallback,
  ): void {
    HttpClient.get(
      Endpoints.queryCoachLessonSchedule,
      params(
        ['venueId', AppConfig.venueId],
        ['coachIds', AppConfig.coachId],
        ['lessonTypes', lessonTypes],
        ['startDate', startDate],
        ['endDate', endDate],
      ),
      callback,
    );
  }

  // ---- Reservations and persons ----

  static getTcPlaceList(venueId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getTcPlaceList, params(['venueId', venueId]), callback);
  }

  static searchByServiceId(serviceId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.searchByServiceId, params(['serviceId', serviceId], ['venueId', AppConfig.venueId]), callback);
  }

  /** The caller's entries follow `venueId` in their order; a null entry is not sent. */
  static getLessonListForApp(query: Opt<Entries>, venueId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getLessonListForApp, params(['venueId', venueId], ...entriesOf(query)), callback);
  }

  static submitReserveInfo(tcLessonResv: Opt<string>, callback: ApiCallback): void {
    HttpClient.post(
      Endpoints.submitReserveInfo,
      params(['tcLessonResv', tcLessonResv], ['venueId', AppConfig.venueId]),
      callback,
    );
  }

  static searchStudentOrVisitorListByParam(param: Opt<string>, callback: ApiCallback): void {
    HttpClient.post(Endpoints.searchStudentOrVisitorListByParam, params(['param', param]), callback);
  }

  /** The staff, token and centre arguments are not sent: the client adds the configured ones. */
  static getTcLessonResvList(
    placeId: Opt<Id>,
    lessonDate: Opt<string>,
    resvType: Opt<Id>,
    param: Opt<string>,
    _staffId: unknown,
    _token: unknown,
    _centerId: unknown,
    callback: ApiCallback,
  ): void {
    HttpClient.get(
      Endpoints.getTcLessonResvList,
      params(['placeId', placeId], ['lessonDate', lessonDate], ['resvType', resvType], ['param', param]),
      callback,
    );
  }

  static cancelOrUpdateResv(tcLessonResv: Opt<string>, callback: ApiCallback): void {
    HttpClient.post(Endpoints.saveResv, params(['tcLessonResv', tcLessonResv]), callback);
  }

  static findStudentsByCenterId(keyword: Opt<string>, lessonId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.findStudentsByCenterId, params(['keyword', keyword], ['lessonId', lessonId]), callback);
  }

  // ---- Private lessons ----

  static getPrivateLessonInfo(
    resvState: Opt<Id>,
    keyString: Opt<string>,
    pageNum: Opt<Id>,
    pageSize: Opt<Id>,
    callback: ApiCallback,
  ): void {
    HttpClient.get(
      Endpoints.getPrivateLessonInfo,
      params(['resvState', resvState], ['keyString', keyString], ['pageNum', pageNum], ['pageSize', pageSize]),
      callback,
    );
  }

  static cancelResv(resvId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.cancelResv, params(['resvId', resvId]), callback);
  }

  static getQrCodeUrlForSign(enrollId: Opt<Id>, reserveId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.getQrCodeUrlForSign,
      params(['enrollId', enrollId], ['reserveId', reserveId], ['coachId', AppConfig.coachId]),
      callback,
    );
  }

  static getPrivateStudentListForCoach(serviceId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.getPrivateStudentListForCoach,
      params(['serviceId', serviceId], ['coachId', AppConfig.coachId], ['venueId', AppConfig.venueId]),
      callback,
    );
  }

  static getPrivateCandidateStudentForResv(serviceId: Opt<Id>, lessonId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.getPrivateCandidateStudentForResv,
      params(['serviceId', serviceId], ['lessonId', lessonId], ['coachId', AppConfig.coachId], ['venueId', AppConfig.venueId]),
      callback,
    );
  }

  static savePrivateAppointment(enrollId: Opt<Id>, lessonId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.savePrivateAppointment,
      params(['enrollId', enrollId], ['lessonId', lessonId], ['coachId', AppConfig.coachId]),
      callback,
    );
  }

  // ---- Course refunds ----

  static getReturnStudentList(phoneNum: Opt<string>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getReturnStu, params(['phoneNum', phoneNum]), callback);
  }

  static getStudentHaveLessonList(stuId: Opt<Id>, instId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.post(Endpoints.stuHaveLessonList, params(['stuId', stuId], ['instId', instId]), callback);
  }

  static getBackFeeData(enrollInfo: Opt<string>, privateTag: Opt<Id>, callback: ApiCallback): void {
    HttpClient.post(Endpoints.refundBackFee, params(['enrollInfo', enrollInfo], ['privateTag', privateTag]), callback);
  }

  static subRefundSecondRequest(
    bankInfo: Opt<string>,
    backFee: Opt<Id>,
    chargeFee: Opt<Id>,
    enrollId: Opt<Id>,
    remark: Opt<string>,
    tradeId: Opt<Id>,
    callback: ApiCallback,
  ): void {
    HttpClient.post(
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
  }

  static getBankListData(callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryBankList, params(), callback);
  }

  // ---- Attendance, faces and sign-in ----

  static getTcLessonList(attnInfoTag: Opt<Id>, lessonTypes: Opt<IdList>, classTag: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.getTcLessonList,
      params(['venueId', AppConfig.venueId], ['attnInfoTag', attnInfoTag], ['lessonTypes', lessonTypes], ['classTag', classTag]),
      callback,
    );
  }

  static queryEnrollByLessonId(lessonId: Opt<Id>, param: Opt<string>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryEnrollByLessonId, params(['lessonId', lessonId], ['param', param]), callback);
  }

  static lessonSign(
    attnInfo: Opt<string>,
    signinMode: Opt<Id>,
    signPhoto: Opt<string>,
    signature: Opt<string>,
    callback: ApiCallback,
  ): void {
    HttpClient.post(
      Endpoints.lessonSign,
      params(
        ['venueId', AppConfig.venueId],
        ['attnInfo', attnInfo],
        ['signinMode', signinMode],
        ['signPhoto', signPhoto],
        ['signature', signature],
      ),
      callback,
    );
  }

  static queryStudentAttnList(lessonId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryStudentAttnList, params(['lessonId', lessonId]), callback);
  }

  static lessonBatchSign(
    lessonId: Opt<Id>,
    attnState: Opt<Id>,
    attnInfoArray: Opt<string>,
    teacherId: Opt<Id>,
    teacherMobileNum: Opt<string>,
    callback: ApiCallback,
  ): void {
    HttpClient.post(
      Endpoints.lessonBatchSign,
      params(
        ['venueId', AppConfig.venueId],
        ['lessonId', lessonId],
        ['attnState', attnState],
        ['attnInfoArray', attnInfoArray],
        ['teacherId', teacherId],
        ['teacherMobileNum', teacherMobileNum],
        ['signInMode', ''],
      ),
      callback,
    );
  }

  static cancelTcLessonAttn(attnId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.post(Endpoints.cancelTcLessonAttn, params(['attnId', attnId]), callback);
  }

  static findStudents(searchWord: Opt<string>, pageNum: Opt<Id>, pageSize: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.findStudents,
      params(['venueId', AppConfig.venueId], ['searchWord', searchWord], ['pageNum', pageNum], ['pageSize', pageSize]),
      callback,
    );
  }

  static saveFaceImg(formData: FormData, studentId: Opt<Id>, callback: ApiCallback): void {
    const map = formFields(formData, [
      ['studentId', studentId],
      ['token', AppConfig.token],
      ['staffId', AppConfig.staffId],
    ]);
    HttpClient.postFileOfOa(Endpoints.saveFaceImg, map, formData, callback);
  }

  static faceDetect(formData: FormData, lessonId: Opt<Id>, callback: ApiCallback): void {
    const map = formFields(formData, [
      ['lessonId', lessonId],
      ['token', AppConfig.token],
      ['staffId', AppConfig.staffId],
    ]);
    HttpClient.postFileOfOa(Endpoints.faceDetect, map, formData, callback);
  }

  static faceCheckIn(lessonId: Opt<Id>, attnInfo: Opt<string>, signinPhoto: Opt<string>, callback: ApiCallback): void {
    HttpClient.post(
      Endpoints.faceCheckIn,
      params(
        ['lessonId', lessonId],
        ['attnInfo', attnInfo],
        ['signinPhoto', signinPhoto],
        ['signinMode', ''],
        ['coachId', AppConfig.coachId],
      ),
      callback,
    );
  }

  static queryAttnList(lessonId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryAttnList, params(['lessonId', lessonId]), callback);
  }

  static queryResvList(lessonId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryResvList, params(['lessonId', lessonId]), callback);
  }

  // ---- Lessons of the coach ----

  static queryLessonDetailForCoach(lessonId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryLessonDetailForCoach, params(['lessonId', lessonId]), callback);
  }

  static queryTeachPlan(planId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryTeachPlan, params(['planId', planId]), callback);
  }

  static queryMyStudentList(lessonId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryMyStudentList, params(['lessonId', lessonId], ['centerId', AppConfig.centerId]), callback);
  }

  static getStudentReviewPosts(lessonId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.getStudentReviewPosts,
      params(['centerId', AppConfig.centerId], ['lessonId', lessonId], ['commentTag', '0'], ['coAppId', AppConfig.appId]),
      callback,
      false,
    );
  }

  static getCoachQuickComments(coachId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getCoachQuickComments, params(['coachId', coachId], ['centerId', AppConfig.centerId]), callback);
  }

  static addCoachQuickComment(coachId: Opt<Id>, comment: Opt<string>, callback: ApiCallback): void {
    HttpClient.post(
      Endpoints.addCoachQuickComment,
      params(['coachId', coachId], ['comment', comment], ['centerId', AppConfig.centerId]),
      callback,
    );
  }

  static delCoachQuickComment(coachCommentId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.post(
      Endpoints.delCoachQuickComment,
      params(['coachCommentId', coachCommentId], ['centerId', AppConfig.centerId]),
      callback,
    );
  }

  static privateAttendance(startDate: Opt<string>, endDate: Opt<string>, pageNum: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.privateAttendance,
      params(['startDate', startDate], ['endDate', endDate], ['pageNum', pageNum]),
      callback,
    );
  }

  // ---- Posts ----

  static uploadMedia(formData: FormData, callback: ApiCallback): void {
    HttpClient.postFile(Endpoints.uploadMedia, formFields(formData, communityAccount()), formData, callback);
  }

  static addNewPost(
    contentType: Opt<Id>,
    content: Opt<string>,
    state: Opt<Id>,
    media: Opt<string>,
    thumbMediaUrl: Opt<string>,
    lessonId: Opt<Id>,
    extraInfo: Opt<Record<string, unknown>>,
    postType: Opt<Id>,
    attnId: Opt<Id>,
    callback: ApiCallback,
  ): void {
    const map = params(...communityAccount());
    setPostFields(map, contentType, content, state, media, thumbMediaUrl, lessonId, extraInfo, postType, attnId);
    HttpClient.post(Endpoints.addPost, map, callback, false);
  }

  static addVelmorNewPost(
    studentIds: Opt<IdList>,
    cycle: Opt<Id>,
    startDate: Opt<string>,
    endDate: Opt<string>,
    contentType: Opt<Id>,
    content: Opt<string>,
    state: Opt<Id>,
    media: Opt<string>,
    thumbMediaUrl: Opt<string>,
    lessonId: Opt<Id>,
    extraInfo: Opt<Record<string, unknown>>,
    postType: Opt<Id>,
    attnId: Opt<Id>,
    callback: ApiCallback,
  ): void {
    const map = params(
      ['studentIds', studentIds],
      ['cycle', cycle],
      ['startDate', startDate],
      ['endDate', endDate],
      ...communityAccount(),
    );
    setPostFields(map, contentType, content, state, media, thumbMediaUrl, lessonId, extraInfo, postType, attnId);
    HttpClient.post(Endpoints.addPost, map, callback, false);
  }

  static updatePost(
    postId: Opt<Id>,
    content: Opt<string>,
    state: Opt<Id>,
    media: Opt<string>,
    thumbMediaUrl: Opt<string>,
    callback: ApiCallback,
  ): void {
    HttpClient.post(
      Endpoints.updatePost,
      params(
        ...communityAccount(),
        ['postId', postId],
        ['content', content],
        ['state', state],
        ['media', media],
        ['thumbMediaUrl', thumbMediaUrl],
      ),
      callback,
      false,
    );
  }

  static deletePost(postId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.post(Endpoints.deletePost, params(...communityAccount(), ['postId', postId]), callback, false);
  }

  static getPostDetail(postId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getPostDetail, params(['postId', postId], ['coAppId', AppConfig.appId]), callback, false);
  }

  static saveLessonPost(
    postId: Opt<Id>,
    lessonId: Opt<Id>,
    postType: Opt<Id>,
    state: Opt<Id>,
    attnId: Opt<Id>,
    callback: ApiCallback,
  ): void {
    const map = params(
      ['centerId', AppConfig.centerId],
      ['postId', postId],
      ['lessonId', lessonId],
      ['postType', postType],
      ['state', state],
    );
    if (hasValue(attnId)) map.set('attnId', attnId);
    HttpClient.post(Endpoints.saveLessonPost, map, callback);
  }

  static updateLessonPostState(postId: Opt<Id>, state: Opt<Id>, callback: ApiCallback): void {
    HttpClient.post(
      Endpoints.updateLessonPostState,
      params(['centerId', AppConfig.centerId], ['postId', postId], ['state', state]),
      callback,
    );
  }

  static deleteLessonPost(postId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.post(Endpoints.deleteLessonPost, params(['centerId', AppConfig.centerId], ['postId', postId]), callback);
  }

  // ---- Homework and comments ----

  static queryCoachBookTaskInfo(
    pageNo: Opt<Id>,
    pageSize: Opt<Id>,
    isHistory: Opt<Id | boolean>,
    startDate: Opt<string>,
    endDate: Opt<string>,
    callback: ApiCallback,
  ): void {
    HttpClient.get(
      Endpoints.queryCoachBookTaskInfo,
      params(
        ['coachId', AppConfig.coachId],
        ['pageNo', pageNo],
        ['pageSize', pageSize],
        ['isHistory', isHistory],
        ['startDate', startDate],
        ['endDate', endDate],
      ),
      callback,
    );
  }

  static updateLookingTime(postId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.updateLookingTime, params(['post_id', postId]), callback);
  }

  static getRelatedPosts(
    relatedPostId: Opt<Id>,
    pageNum: Opt<Id>,
    pageSize: Opt<Id>,
    accountId: Opt<Id>,
    callback: ApiCallback,
  ): void {
    HttpClient.get(
      Endpoints.getRelatedPosts,
      params(
        ['relatedPostId', relatedPostId],
        ['pageNum', pageNum],
        ['pageSize', pageSize],
        ['accountId', accountId],
        ['coAppId', AppConfig.appId],
        ['commentTag', '1'],
      ),
      callback,
      false,
    );
  }

  static addComment(relatedPostId: Opt<Id>, commentType: Opt<Id>, content: Opt<string>, callback: ApiCallback): void {
    HttpClient.post(
      Endpoints.addComment,
      params(
        ...communityAccount(),
        ['relatedPostId', relatedPostId],
        ['related_comment_id', ''],
        ['commentType', commentType],
        ['content', content],
      ),
      callback,
      true,
    );
  }

  static queryClockInInfo(relatedPostId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryClockInInfo, params(['relatedPostId', relatedPostId], ['coAppId', AppConfig.appId]), callback);
  }

  static queryClockInInfoByDay(postId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryClockInInfoByDay, params(['postId', postId], ['coAppId', AppConfig.appId]), callback);
  }

  static getNoSubmitStudent(lessonId: Opt<Id>, pageNum: Opt<Id>, pageSize: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.getNoSubmitStudent,
      params(['lessonId', lessonId], ['pageNum', pageNum], ['pageSize', pageSize]),
      callback,
    );
  }

  // ---- Agreements ----

  static queryStaffVenues(callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryStaffVenues, params(), callback);
  }

  static queryCustomers(param: Opt<string>, venueIds: Opt<IdList>, signedTag: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryCustomer, params(['param', param], ['venueIds', venueIds], ['signedTag', signedTag]), callback);
  }

  /** The client puts the configured centre into `centerId`, in its second place. */
  static queryCustDeposits(custId: Opt<Id>, centerId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryCustDeposits, params(['custId', custId], ['centerId', centerId]), callback);
  }

  static initSignData(tradeId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.initSignData, params(['tradeId', tradeId]), callback);
  }

  static queryAgreementLog(tradeId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryAgreementLog, params(['tradeId', tradeId]), callback);
  }

  /** `base64Encoded` is the plain base64 text of the snapshot; it goes last and is not signed. */
  static submitAgreement(
    agreementId: Opt<Id>,
    agreementInfo: Opt<string>,
    base64Encoded: Opt<string>,
    depositInfo: Opt<string>,
    tradeId: Opt<Id>,
    callback: ApiCallback,
  ): void {
    HttpClient.post(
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
  }

  static queryExistLatestEndDate(depositId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryExistLatestEndDate, params(['depositId', depositId]), callback);
  }

  static queryProductEndDate(startDate: Opt<string>, productId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryProduceEndDate, params(['startDate', startDate], ['productId', productId]), callback);
  }

  // ---- Coupons ----

  static queryCouponReceiveInfo(couponId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryCouponReceiveInfo, params(['couponId', couponId], ['venueId', AppConfig.venueId]), callback);
  }

  static queryCouponByName(couponName: Opt<string>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryCouponByName, params(['couponName', couponName], ['venueId', AppConfig.venueId]), callback);
  }

  static queryCouponEntityList(
    couponId: Opt<Id>,
    state: Opt<Id>,
    pageNo: Opt<Id>,
    pageSize: Opt<Id>,
    callback: ApiCallback,
  ): void {
    HttpClient.get(
      Endpoints.queryCouponEntityList,
      params(['couponId', couponId], ['state', state], ['pageNo', pageNo], ['pageSize', pageSize]),
      callback,
    );
  }

  static queryRecentReceiveCouponInfo(couponId: Opt<Id>, days: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.queryRecentReceiveCouponInfo,
      params(['couponId', couponId], ['venueId', AppConfig.venueId], ['days', days]),
      callback,
    );
  }

  static queryRecentUseCouponInfo(couponId: Opt<Id>, days: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.queryRecentUseCouponInfo,
      params(['couponId', couponId], ['venueId', AppConfig.venueId], ['days', days]),
      callback,
    );
  }

  // ---- Course extensions and e-cards ----

  static queryDelayStudents(param: Opt<string>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryDelayStudents, params(['coachId', AppConfig.coachId], ['param', param]), callback);
  }

  static queryPrivateCourseInfo(enrollIds: Opt<IdList>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryPrivateCourseInfo, params(['enrollIds', enrollIds]), callback);
  }

  static submitDelay(enrollId: Opt<Id>, ecardNo: Opt<Id>, delayInfo: Opt<string>, callback: ApiCallback): void {
    HttpClient.post(
      Endpoints.submitDelay,
      params(['venueId', AppConfig.venueId], ['enrollId', enrollId], ['ecardNo', ecardNo], ['delayInfo', delayInfo]),
      callback,
    );
  }

  static queryAuditList(auditState: Opt<Id>, pageNo: Opt<Id>, pageSize: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.queryAuditList,
      params(['auditState', auditState], ['pageNo', pageNo], ['pageSize', pageSize]),
      callback,
    );
  }

  static queryAuditDetail(tradeId: Opt<Id>, auditId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryAuditDetail, params(['tradeId', tradeId], ['auditId', auditId]), callback);
  }

  static queryEcardDetail(ecardNo: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryEcardDetail, params(['ecardNo', ecardNo]), callback);
  }

  // ---- Body reports ----

  static queryStudents(param: Opt<string>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryStudents, params(['param', param]), callback);
  }

  static queryCustInfo(ecardNo: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryCustInfo, params(['ecardNo', ecardNo]), callback);
  }

  static saveBmReport(reportInfo: Opt<string>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.saveBmReport, params(['reportInfo', reportInfo]), callback);
  }

  // ---- Venue activities and the assistant ----

  /** The client puts the configured centre and staff into these two places. */
  static initData(centerId: Opt<Id>, staffId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.initData, params(['centerId', centerId], ['staffId', staffId]), callback);
  }

  static checkTimeConflict(venueId: Opt<Id>, startDate: Opt<string>, endDate: Opt<string>, callback: ApiCallback): void {
    HttpClient.get(
      Endpoints.checkTimeConflict,
      params(['venueId', venueId], ['startDate', startDate], ['endDate', endDate]),
      callback,
    );
  }

  /** Sends the activity as one JSON text, with the configured channel and centre set on it. */
  static saveVenueActivity(activity: unknown, callback: ApiCallback): void {
    const record: Record<string, unknown> = {};
    if (activity instanceof Map) activity.forEach((value, key) => (record[String(key)] = value));
    else if (activity !== null && typeof activity === 'object') Object.assign(record, activity);
    record.channelId = AppConfig.channelId;
    record.centerId = AppConfig.centerId;
    HttpClient.post(Endpoints.saveVenueActivity, params(['event', JSON.stringify(record)]), callback);
  }

  static queryVenueActivity(
    pageNum: Opt<Id>,
    pageSize: Opt<Id>,
    startDate: Opt<string>,
    endDate: Opt<string>,
    name: Opt<string>,
    orgName: Opt<string>,
    signStatus: Opt<Id>,
    venueId: Opt<Id>,
    callback: ApiCallback,
  ): void {
    const map = params(['pageNum', pageNum], ['pageSize', pageSize]);
    const filters: [string, ParamValue][] = [
      ['startDate', startDate],
      ['endDate', endDate],
      ['name', name],
      ['orgName', orgName],
      ['signStatus', signStatus],
      ['venueId', venueId],
    ];
    for (const [key, value] of filters) if (hasValue(value)) map.set(key, value);
    HttpClient.get(Endpoints.queryVenueActivity, map, callback);
  }

  static getVenueActivityDetail(eventId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getVenueActivityDetail, params(['eventId', eventId]), callback);
  }

  static getVenueActivityScheduleList(startDate: Opt<string>, endDate: Opt<string>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getVenueActivityScheduleList, params(['startDate', startDate], ['endDate', endDate]), callback);
  }

  static queryRecommendOrgNameList(name: Opt<string>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryRecommendOrgNameList, params(['name', name]), callback);
  }

  static getTemporaryApikey(callback: ApiCallback): void {
    HttpClient.get(Endpoints.getTemporaryApikey, params(), callback);
  }

  static aiExtractFormInfo(prompt: Opt<string>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.aiExtractFormInfo, params(['prompt', prompt]), callback);
  }

  // ---- Visitor flow, lighting and notices ----

  static queryPersons(callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryPersons, params(['venueId', AppConfig.venueId]), callback);
  }

  static queryPersonNumDistributed(venueId: Opt<Id>, type: Opt<Id>, date: Opt<string>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.queryPersonNumDistributed, params(['venueId', venueId], ['type', type], ['date', date]), callback);
  }

  static predictNextHourNum(currentNum: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.predictNextHourNum, params(['currentNum', currentNum]), callback);
  }

  static getFieldService(callback: ApiCallback): void {
    HttpClient.get(Endpoints.getFieldService, params(['venueId', AppConfig.venueId]), callback);
  }

  static getFieldTypeList(serviceId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getFieldTypeList, params(['serviceId', serviceId], ['venueId', AppConfig.venueId]), callback);
  }

  static getFieldInfos(fieldTypeId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.get(Endpoints.getFieldInfos, params(['fieldTypeId', fieldTypeId]), callback);
  }

  static changeLightModel(fieldId: Opt<Id>, state: Opt<Id>, callback: ApiCallback): void {
    HttpClient.post(Endpoints.changeLightModel, params(['fieldId', fieldId], ['state', state]), callback);
  }

  static changeLightState(fieldId: Opt<Id>, state: Opt<Id>, callback: ApiCallback): void {
    HttpClient.post(Endpoints.changeLightState, params(['fieldId', fieldId], ['state', state]), callback);
  }

  static findNotReadMessage(callback: ApiCallback): void {
    HttpClient.get(Endpoints.findNotReadMessage, params(), callback);
  }

  static readMessage(messageIds: Opt<IdList>, callback: ApiCallback): void {
    HttpClient.post(Endpoints.readMessage, params(['messageIds', messageIds]), callback);
  }

  // ---- Uploads ----

  /** `base64` is the plain picture text; the client encodes it on the wire. */
  static uploadBase64(base64: Opt<string>, imageType: Opt<Id>, objectId: Opt<Id>, callback: ApiCallback): void {
    HttpClient.postBase64(
      Endpoints.uploadBase64,
      params(['centerId', AppConfig.centerId], ['base64', base64], ['imageType', imageType], ['objectId', objectId]),
      callback,
    );
  }

  static uploadPhoto(formData: FormData, callback: ApiCallback): void {
    const map = formFields(formData, [
      ['token', AppConfig.token],
      ['staffId', AppConfig.staffId],
    ]);
    HttpClient.postFileOfOa(Endpoints.uploadPhoto, map, formData, callback);
  }
}
