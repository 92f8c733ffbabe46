/*
 * Sends the requests that read, create, change, copy and delete lessons, and those that load the
 * choices a lesson is built from, such as services, places, levels, times and coaches. Simple
 * reads pass their parameters straight to `HttpClient`; where a field depends on the lesson type
 * or on a missing value, the method first builds a map and adds the field before sending. The
 * three methods that write lesson details share `lessonCore` for the common fields and
 * `setResvRules` for the booking rules. No state is held here; venue, institution and coach come
 * from `AppConfig` at each call.
 */
import { AppConfig } from '../../base/AppConfig';
import type { ApiCallback, NoPayload } from '../ApiResponse';
import type {
  CoachRecord,
  CoursePlace,
  CourseService,
  LessonRecord,
  LevelRecord,
  PlanRecord,
  SubjectRecord,
  TermClassRecord,
  TimeSlot,
  WeekScheduleRow,
} from '../types/lessons';
import type { ReservationEntry } from '../types/reservations';
import { Endpoints } from '../Endpoints';
import { HttpClient } from '../HttpClient';
import type { ResvRules } from '../ResvRules';
import { hasValue, isText, params, setResvRules, lessonCore, type Opt, type Id, type IdList } from './apiParams';

/** Lessons and the timetable. */
export const lessonApi = {
  getCourseServiceList(callback: ApiCallback<{ serviceList: CourseService[] }>): Promise<void> {
    return HttpClient.get(Endpoints.getCourseServiceList, params(['venueId', AppConfig.venueId]), callback);
  },

  getCoursePlaceList(callback: ApiCallback<{ tcPlaceList: CoursePlace[] }>): Promise<void> {
    return HttpClient.get(Endpoints.getCoursePlaceList, params(['venueId', AppConfig.venueId]), callback);
  },

  // Subjects and levels are requested by service alone; unlike places and times, no venue is sent
  // with them.
  getSubjectList(serviceId: Opt<Id>, callback: ApiCallback<{ tcSubjectList: SubjectRecord[] }>): Promise<void> {
    return HttpClient.get(Endpoints.getSubjectList, params(['serviceId', serviceId]), callback);
  },

  getTcLevelList(serviceId: Opt<Id>, callback: ApiCallback<{ tcLevelList: LevelRecord[] }>): Promise<void> {
    return HttpClient.get(Endpoints.getTcLevelList, params(['serviceId', serviceId]), callback);
  },

  getTimeList(serviceId: Opt<Id>, lessonType: Opt<Id>, callback: ApiCallback<{ tcTimeList: TimeSlot[] }>): Promise<void> {
    const map = params(['venueId', AppConfig.venueId], ['serviceId', serviceId]);
    // The type is sent only when it is '4'. With '4' the request has venue, service and type; with
    // '1' it has just venue and service, so the reply cannot depend on a type that was dropped
    // here.
    if (isText(lessonType, '4')) map.set('lessonType', lessonType);
    return HttpClient.get(Endpoints.getTimeList, map, callback);
  },

  // Narrowed by `instId` instead of the venue used by the neighbouring lists.
  getCoachList(serviceId: Opt<Id>, callback: ApiCallback<{ coachList: CoachRecord[] }>): Promise<void> {
    return HttpClient.get(Endpoints.getCoachList, params(['serviceId', serviceId], ['instId', AppConfig.instId]), callback);
  },

  queryTermClassList(serviceId: Opt<Id>, callback: ApiCallback<{ termClassList: TermClassRecord[] }>): Promise<void> {
    return HttpClient.get(
      Endpoints.queryTermClassList,
      params(['serviceId', serviceId], ['venueId', AppConfig.venueId]),
      callback,
    );
  },

  /** The number 0 means every service; the text "0" is sent. */
  queryTcPlayList(serviceId: Opt<Id>, callback: ApiCallback<{ tcPlayList: PlanRecord[] }>): Promise<void> {
    const map = params();
    // The comparison is strict, so null and undefined also pass it and reach `map.set`; a loose
    // comparison would wrongly drop the text "0" as well. The service is set before the venue to
    // keep it in front when it is present.
    if (serviceId !== 0) map.set('serviceId', serviceId);
    map.set('venueId', AppConfig.venueId);
    return HttpClient.get(Endpoints.queryTcPlayList, map, callback);
  },

  // `isArrangeLessonNew` is never sent. It only decides, by having a value or not, whether this
  // method adds `coachIds` itself.
  getLessonScheduleInfo(
    serviceId: Opt<Id>,
    placeId: Opt<Id>,
    date: Opt<string>,
    lessonType: Opt<Id>,
    isArrangeLessonNew: unknown,
    callback: ApiCallback<{ resultList: WeekScheduleRow[] }>,
  ): Promise<void> {
    const map = params(
      ['venueId', AppConfig.venueId],
      ['placeId', placeId],
      ['date', date],
      ['lessonType', lessonType],
      ['serviceId', serviceId],
    );
    if (!hasValue(isArrangeLessonNew)) {
      // Without the flag, type '1' sends the key with no coach in it, types '3' and '4' narrow the
      // timetable to the coach in `AppConfig`, and another type such as '2' sends no `coachIds`
      // key. With the flag the key is left out for every type.
      if (isText(lessonType, '1')) map.set('coachIds', '');
      else if (isText(lessonType, '3') || isText(lessonType, '4')) map.set('coachIds', AppConfig.coachId);
    }
    return HttpClient.get(Endpoints.getLessonScheduleInfo, map, callback);
  },

  // `oneLessonInfo` can be null, so check it before reading the lesson; the reservations come
  // separately in `resvList`.
  getLessonInfo(
    lessonId: Opt<Id>,
    callback: ApiCallback<{ oneLessonInfo: LessonRecord | null; resvList: ReservationEntry[] }>,
  ): Promise<void> {
    return HttpClient.get(Endpoints.getLessonInfo, params(['venueId', AppConfig.venueId], ['lessonId', lessonId]), callback);
  },

  // Creates one lesson on one date. Many neighbouring arguments share a type, for example
  // `subjectId` and `levelId`, or `coachIds` and `assistCoachIds`, so a swapped pair still
  // compiles.
  insertLesson(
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
    callback: ApiCallback<NoPayload>,
  ): Promise<void> {
    // `lessonCore` takes its seven arguments by position and yields the pairs that creating and
    // updating have in common; a field needed by all three writers belongs there.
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
    // '0' stands for no class and leaves the key out: a `termClassId` of '12' is sent, '0' is not.
    if (!isText(termClassId, '0')) map.set('termClassId', termClassId);
    // Writes the rules into the same map, so it must come before the post.
    setResvRules(map, resvRules);
    return HttpClient.post(Endpoints.insertLesson, map, callback);
  },

  // Takes a first date, a last date and weekdays in place of the single `lessonDate`. The reply
  // gives the number of lessons inserted, which is how a caller learns the outcome of the whole
  // batch.
  batchInsertLesson(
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
    callback: ApiCallback<{ insertNum: number }>,
  ): Promise<void> {
    // `termClassId` is part of the fixed list here, so '0' does go out, unlike in `insertLesson`
    // and `updateLesson`. Keep this in mind before moving the three onto one builder.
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
    return HttpClient.post(Endpoints.batchInsertLesson, map, callback);
  },

  // Has no `lessonType` argument, so this request cannot turn a lesson into another type. The
  // lesson is picked by `lessonId`; the other arguments are its details.
  updateLesson(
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
    callback: ApiCallback<NoPayload>,
  ): Promise<void> {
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
    // With '0' the request does not mention a class at all, as opposed to sending a zero.
    if (!isText(termClassId, '0')) map.set('termClassId', termClassId);
    setResvRules(map, resvRules);
    return HttpClient.post(Endpoints.updateLesson, map, callback);
  },

  // The source is a range with both ends, while the target is given by its start date alone.
  // `copyNum` in the reply reports how many lessons were copied.
  copyLesson(
    copyStartDate: Opt<string>,
    copyEndDate: Opt<string>,
    insertStartDate: Opt<string>,
    serviceId: Opt<Id>,
    placeId: Opt<Id>,
    lessonType: Opt<Id>,
    coachIds: Opt<IdList>,
    isArrangeLessonNew: unknown,
    callback: ApiCallback<{ copyNum: number }>,
  ): Promise<void> {
    const map = params(
      ['venueId', AppConfig.venueId],
      ['copyStartDate', copyStartDate],
      ['copyEndDate', copyEndDate],
      ['insertStartDate', insertStartDate],
      ['placeId', placeId],
      ['lessonType', lessonType],
      ['serviceId', serviceId],
    );
    // The caller's coaches are set first because the next condition may replace them. For type '4'
    // without the flag, the list gives way to the coach in `AppConfig`; for type '1' it stays as
    // passed.
    if (hasValue(coachIds)) map.set('coachIds', coachIds);
    // Private lessons of the old arrangement are always copied for the signed-in coach.
    if (isText(lessonType, '4') && !hasValue(isArrangeLessonNew)) map.set('coachIds', AppConfig.coachId);
    return HttpClient.post(Endpoints.copyLesson, map, callback);
  },

  deleteLesson(lessonId: Opt<Id>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.post(Endpoints.deleteLesson, params(['lessonId', lessonId]), callback);
  },

  // Uses the general state endpoint with the state fixed at 2, so callers cannot choose another
  // one through this method.
  stopResvLesson(lessonId: Opt<Id>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.post(Endpoints.updateResvState, params(['lessonId', lessonId], ['resvState', 2]), callback);
  },

  // The key is plural, but it is filled with the one configured coach; the schedule of someone
  // else cannot be requested here.
  queryCoachLessonSchedule(
    startDate: Opt<string>,
    endDate: Opt<string>,
    lessonTypes: Opt<IdList>,
    callback: ApiCallback<{ list: LessonRecord[] }>,
  ): Promise<void> {
    return HttpClient.get(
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
  },
};
