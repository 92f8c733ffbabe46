// Records as the server lists them: names joined in from the reference tables and live counts.
import {
  coaches,
  groupSlots,
  levels,
  places,
  plans,
  privateSlots,
  services,
  signinModeNames,
  subjects,
  termClasses,
} from './seed/reference.mjs';

/**
 * This lookup and those below compare ids as text, so 1051 and '1051' find the same record. An
 * unknown id gives undefined, hence the `?.` and `??` where they are used.
 */
export const serviceOf = (id) => services.find((s) => String(s.serviceId) === String(id));
export const placeOf = (id) => places.find((p) => String(p.placeId) === String(id));
export const subjectOf = (id) => subjects.find((s) => String(s.subjectId) === String(id));
export const levelOf = (id) => levels.find((l) => String(l.levelId) === String(id));
export const classOf = (id) => termClasses.find((c) => String(c.classId) === String(id));
export const planOf = (id) => plans.find((p) => String(p.planId) === String(id));
/**
 * Group and private slots are searched as one list, group slots first, so a group slot would win
 * if both had the same id.
 */
export const slotOf = (id) => [...groupSlots, ...privateSlots].find((s) => String(s.timeId) === String(id));
export const coachOf = (id) => coaches.find((c) => String(c.coachId) === String(id));

/** The service itself, or its children when it has any. */
export function serviceFamily(serviceId) {
  const s = serviceOf(serviceId);
  // An unknown service still yields a list of one id, so callers can go on without a special case.
  if (!s) return [Number(serviceId)];
  // The service's own id comes first and its children follow: a service 5 with children 6 and 7
  // gives [5, 6, 7].
  return [s.serviceId, ...(s.children ?? [])];
}

const ACTIVE = ['0', '1', '5'];
/**
 * Returns reservations in any state; use `activeReservations` where only those that still hold
 * should count.
 */
export const lessonReservations = (state, lessonId) => state.reservations.filter((r) => String(r.lessonId) === String(lessonId));
/** The reservations that still hold: booked, signed in, or waiting. */
export const activeReservations = (state, lessonId) =>
  lessonReservations(state, lessonId).filter((r) => ACTIVE.includes(r.resvState));
export const reserveCount = (state, lessonId) => activeReservations(state, lessonId).length;

/**
 * Ids without a matching coach, and coaches without a name, drop out, so no empty place is left
 * between the separators.
 */
const names = (ids) =>
  ids
    .map((id) => coachOf(id)?.coachName)
    .filter(Boolean)
    .join('，');

export function lessonView(state, lesson) {
  const service = serviceOf(lesson.serviceId);
  // A lesson whose slot is unknown gets empty times instead of failing when they are read below.
  const slot = slotOf(lesson.timeId) ?? { startTime: '', endTime: '' };
  // Counted anew on each call, so the number follows changes to `state.reservations`. A signed-in
  // student still counts as reserved.
  const reserveNum = reserveCount(state, lesson.lessonId);
  const attnNum = state.attendance.filter((a) => a.lessonId === lesson.lessonId && a.state === '1').length;
  // `coachIds` and `assistCoachIds` must be arrays on the lesson. They go out as one string, so
  // 50000001 and 50000002 become '50000001,50000002', and `coachId` holds the same string as
  // `coachIds`. `reserveNum` and `aptNum` are likewise one number under two names. A capacity of 0
  // is still sent, since only null and undefined count as no limit.
  const record = {
    lessonId: lesson.lessonId,
    lessonType: lesson.lessonType,
    venueId: 20000001,
    timetableId: lesson.timetableId,
    serviceId: lesson.serviceId,
    serviceName: service?.serviceName ?? '',
    placeId: lesson.placeId,
    placeName: placeOf(lesson.placeId)?.placeName ?? '',
    subjectId: lesson.subjectId,
    subjectName: subjectOf(lesson.subjectId)?.subjectName ?? '',
    levelId: lesson.levelId,
    levelName: levelOf(lesson.levelId)?.levelName ?? '',
    termClassId: lesson.termClassId,
    termClassName: classOf(lesson.termClassId)?.className ?? '',
    planId: lesson.planId,
    planName: planOf(lesson.planId)?.planName ?? '',
    timeId: lesson.timeId,
    startTime: slot.startTime,
    endTime: slot.endTime,
    lessonDate: lesson.lessonDate,
    coachIds: lesson.coachIds.join(','),
    coachId: lesson.coachIds.join(','),
    coachName: names(lesson.coachIds),
    assistCoachIds: lesson.assistCoachIds.join(','),
    assistCoachName: names(lesson.assistCoachIds),
    trialTag: lesson.trialTag,
    remark: lesson.remark,
    state: lesson.state,
    resvState: lesson.resvState,
    reserveNum,
    aptNum: reserveNum,
    attnNum,
    resvRequired: lesson.resvRequired,
    selfResv: lesson.selfResv,
    resvEndTag: lesson.resvEndTag,
    resvEnd: lesson.resvEnd,
    leastResvNumTag: lesson.leastResvNumTag,
    leastResvNum: lesson.leastResvNum,
    createStaffId: lesson.createStaffId,
  };
  // A lesson without a limit carries no capacity.
  if (lesson.capacity !== null && lesson.capacity !== undefined) record.capacity = lesson.capacity;
  return record;
}

export const studentOf = (state, id) => state.students.find((s) => String(s.studentId) === String(id));
export const visitorOf = (state, id) => state.visitors.find((v) => String(v.visitorId) === String(id));
export const enrolmentOf = (state, id) => state.enrolments.find((e) => String(e.enrollId) === String(id));
export const lessonOf = (state, id) => state.lessons.find((l) => String(l.lessonId) === String(id));

/**
 * Joins a reservation with its lesson, student or visitor, and enrolment. Each of them may be
 * missing, and the fields taken from it then fall back to an empty value.
 */
export function resvView(state, resv) {
  const lesson = lessonOf(state, resv.lessonId);
  const lv = lesson ? lessonView(state, lesson) : null;
  const student = resv.studentId ? studentOf(state, resv.studentId) : null;
  const visitor = resv.visitorId ? visitorOf(state, resv.visitorId) : null;
  const enrolment = resv.enrollId ? enrolmentOf(state, resv.enrollId) : null;
  // A student's name and phone go before a visitor's. The course name comes from the enrolment;
  // without one, a reservation of type '2' is called 体验课 and others take the service's name.
  // `lessonSubName` joins service and subject with a hyphen, or is the service alone when there is
  // no subject.
  const entry = {
    resvId: resv.resvId,
    resvType: resv.resvType,
    resvState: resv.resvState,
    studentName: student?.stuName ?? visitor?.name ?? '',
    phone: student?.phone ?? visitor?.phone ?? '',
    lessonId: resv.lessonId,
    lessonType: lv?.lessonType ?? '',
    lessonDate: lv?.lessonDate ?? '',
    startTime: lv?.startTime ?? '',
    endTime: lv?.endTime ?? '',
    placeId: lv?.placeId ?? null,
    placeName: lv?.placeName ?? '',
    serviceName: lv?.serviceName ?? '',
    lessonSubName: lv ? (lv.subjectName ? `${lv.serviceName}-${lv.subjectName}` : lv.serviceName) : '',
    courseName: enrolment?.courseName ?? (resv.resvType === '2' ? '体验课' : (lv?.serviceName ?? '')),
    coachName: lv?.coachName ?? '',
    createTime: resv.createTime,
    updateTime: resv.updateTime,
    signinMode: resv.signinMode,
    signinModeName: signinModeNames[resv.signinMode] ?? '',
  };
  // These ids are added only when the student was found, so an entry for a visitor lacks the keys
  // altogether.
  if (student) {
    entry.studentId = student.studentId;
    entry.ecardNo = student.ecardNo;
  }
  if (visitor) entry.visitorId = visitor.visitorId;
  // Depends on the reservation alone: the id is passed on even if no such enrolment was found.
  if (resv.enrollId) entry.enrollId = resv.enrollId;
  return entry;
}

/** An enrolment with its student, as candidate and refund lists give it. */
export function enrolmentView(state, e) {
  // The enrolment's student must exist in the state, because the fields below are read from it
  // without a fallback.
  const student = studentOf(state, e.studentId);
  // The student's id and name each go out under two keys, so a change to one has to be made to its
  // twin.
  const view = {
    stuId: student.studentId,
    studentId: student.studentId,
    stuName: student.stuName,
    studentName: student.stuName,
    phone: student.phone,
    gender: student.gender,
    enrollId: e.enrollId,
    courseName: e.courseName,
    serviceId: e.serviceId,
    lessonNum: e.lessonNum,
    remainNum: e.remainNum,
    startDate: e.startDate,
    endDate: e.endDate,
    ecardNo: e.ecardNo,
    price: e.price,
    privateTag: e.privateTag,
  };
  // The start date decides for both: without it, an end date is not sent either.
  if (e.cardStartDate) {
    view.cardStartDate = e.cardStartDate;
    view.cardEndDate = e.cardEndDate;
  }
  // Only undefined leaves the key out; null and '' are passed on.
  if (e.coursePicUrl !== undefined) view.coursePicUrl = e.coursePicUrl;
  return view;
}

/**
 * Returns the slot record itself, or undefined for an unknown slot, where `lessonView` would give
 * empty times.
 */
export const lessonTime = (state, lesson) => slotOf(lesson.timeId);
