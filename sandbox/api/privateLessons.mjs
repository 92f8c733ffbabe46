// Private lessons of the signed-in coach: reservations to attend and attended, candidates, QR sign-in.
import { fail, matches, ok, pageOf } from './reply.mjs';
import { enrolmentOf, enrolmentView, lessonOf, reserveCount, resvView, serviceFamily } from './views.mjs';

const coachOfRequest = (params, identity) => Number(params.coachId ?? identity?.COACH_ID);

function privateReservations({ params, state, identity }) {
  const coachId = coachOfRequest(params, identity);
  const attended = String(params.resvState) === '1';
  const list = state.reservations
    .filter((r) => {
      const lesson = lessonOf(state, r.lessonId);
      return lesson && lesson.lessonType === '4' && lesson.state !== '3' && lesson.coachIds.includes(coachId);
    })
    .filter((r) => (attended ? r.resvState === '1' : r.resvState === '0' || r.resvState === '5'))
    .map((r) => resvView(state, r))
    .filter((e) => matches(params.keyString, e.studentName, e.phone, e.ecardNo))
    .sort((a, b) =>
      attended
        ? b.lessonDate.localeCompare(a.lessonDate) || b.startTime.localeCompare(a.startTime)
        : a.lessonDate.localeCompare(b.lessonDate) || a.startTime.localeCompare(b.startTime),
    );
  return ok({ pageInfo: pageOf(list, params.pageNum, params.pageSize) });
}

function cancelPrivate({ params, state }) {
  const r = state.reservations.find((x) => String(x.resvId) === String(params.resvId));
  if (!r) return fail('预约记录不存在');
  if (r.resvState === '1') return fail('该学员已上课，无法取消预约');
  if (r.resvState === '2') return fail('该预约已取消');
  Object.assign(r, { resvState: '2', updateTime: state.nowText() });
  return ok({}, '取消预约成功');
}

function signQrCode({ params, state }) {
  const r = state.reservations.find((x) => String(x.resvId) === String(params.reserveId));
  if (!r) return fail('预约记录不存在');
  if (r.resvState !== '0') return fail('该预约不可签到');
  const query = new URLSearchParams({
    enrollId: String(params.enrollId ?? ''),
    resvId: String(r.resvId),
    coachId: String(params.coachId ?? ''),
  });
  return ok({ qrCodeUrl: `https://m.trelvo.example/h5/lessonSign?${query}` });
}

/** The coach's private enrolments of the lesson's service. */
function coachEnrolments(state, params, identity) {
  const coachId = coachOfRequest(params, identity);
  const family = params.serviceId ? serviceFamily(params.serviceId) : null;
  return state.enrolments.filter(
    (e) => e.privateTag === '1' && e.coachId === coachId && (family === null || family.includes(e.serviceId)),
  );
}

function privateStudentList({ params, state, identity }) {
  return ok({ privateStudentList: coachEnrolments(state, params, identity).map((e) => enrolmentView(state, e)) });
}

function candidateStudents({ params, state, identity }) {
  const lesson = lessonOf(state, params.lessonId);
  if (!lesson) return fail('课程不存在');
  const booked = new Set(
    state.reservations
      .filter((r) => r.lessonId === lesson.lessonId && ['0', '1', '5'].includes(r.resvState))
      .map((r) => r.studentId),
  );
  const studentList = coachEnrolments(state, params, identity)
    .filter((e) => !booked.has(e.studentId))
    .map((e) => enrolmentView(state, e));
  return ok({ studentList });
}

function savePrivate({ params, state }) {
  const e = enrolmentOf(state, params.enrollId);
  const lesson = lessonOf(state, params.lessonId);
  if (!e) return fail('未找到该学员的课程');
  if (!lesson || lesson.state === '3') return fail('课程不存在或已删除');
  if (lesson.state !== '0') return fail('该课程已上课或已停课，无法预约');
  if (lesson.resvState === '2') return fail('该课程已停止预约');
  const now = state.nowText();
  if (e.endDate < lesson.lessonDate) return fail('课程已过有效期，无法预约');
  if (e.cardEndDate && state.venueParams.private_course_resv_deposit_tag !== '0' && e.cardEndDate < lesson.lessonDate) {
    return fail('专项卡已失效，无法预约');
  }
  if (e.remainNum <= 0) return fail('剩余课时不足，无法预约');
  const duplicate = state.reservations.some(
    (r) => r.lessonId === lesson.lessonId && r.studentId === e.studentId && ['0', '1', '5'].includes(r.resvState),
  );
  if (duplicate) return fail('该学员已预约此课程');
  if (lesson.capacity !== null && reserveCount(state, lesson.lessonId) >= lesson.capacity) return fail('该课程预约人数已满');
  const resv = {
    resvId: state.nextId('resv'),
    resvType: '1',
    resvState: '0',
    studentId: e.studentId,
    visitorId: null,
    enrollId: e.enrollId,
    lessonId: lesson.lessonId,
    createTime: now,
    updateTime: now,
    signinMode: '',
    centerId: state.centerId,
  };
  state.reservations.push(resv);
  return ok({ resvId: resv.resvId }, '预约成功');
}

export const privateLessonHandlers = {
  '/api/courseSchedule/getPrivateLessonInfo': privateReservations,
  '/api/courseSchedule/cancelResv': cancelPrivate,
  '/api/courseSchedule/getQrCodeUrlForSign': signQrCode,
  '/api/courseSchedule/getPrivateStudentListForCoach': privateStudentList,
  '/api/courseSchedule/getPrivateCandidateStudentForResv': candidateStudents,
  '/api/courseSchedule/savePrivateAppointment': savePrivate,
};
