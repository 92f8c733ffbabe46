// Reservations of lessons by members and visitors: class table, reserve, move, cancel and the lists.
import { fail, matches, ok, parseJson } from './reply.mjs';
import { addDays } from './seed/dates.mjs';
import { groupSlots, privateSlots } from './seed/reference.mjs';
import { leafServices, levelsOfService, placeList } from './referenceLists.mjs';
import {
  enrolmentOf,
  lessonOf,
  lessonView,
  reserveCount,
  resvView,
  serviceFamily,
  slotOf,
  studentOf,
  visitorOf,
} from './views.mjs';

/** Days the class table offers, from today on. */
export const BOOKABLE_DAYS = 9;
const has = (v) => v !== undefined && v !== null && v !== '';

function classTable({ params, state }) {
  const member = String(params.resvType) === '1';
  const enrolment = member && has(params.enrollId) ? enrolmentOf(state, params.enrollId) : null;
  if (member && has(params.enrollId) && !enrolment) return fail('未找到该学员的课程');
  if (member && has(params.studentId) && !studentOf(state, params.studentId)) return fail('未找到该学员');
  if (!member && has(params.visitorId) && !visitorOf(state, params.visitorId)) return fail('未找到该潜在客户');
  const moving = has(params.resvId) ? state.reservations.find((r) => String(r.resvId) === String(params.resvId)) : null;
  const family = enrolment ? serviceFamily(enrolment.serviceId) : has(params.serviceId) ? serviceFamily(params.serviceId) : null;
  const result = {};
  for (let i = 0; i < BOOKABLE_DAYS; i += 1) {
    const day = addDays(state.today, i);
    result[day] = state.lessons
      .filter((l) => l.lessonDate === day && l.state === '0' && l.resvState !== '2')
      .filter((l) => (member ? ['1', '3', '6'].includes(l.lessonType) : l.lessonType === '1' && l.trialTag === '1'))
      .filter((l) => family === null || family.includes(l.serviceId))
      .filter((l) => member || !has(params.levelId) || String(l.levelId) === String(params.levelId))
      .filter((l) => member || !has(params.placeId) || String(l.placeId) === String(params.placeId))
      .filter((l) => !moving || l.lessonId !== moving.lessonId)
      .sort((a, b) => slotOf(a.timeId).startTime.localeCompare(slotOf(b.timeId).startTime))
      .map((l) => ({ ...lessonView(state, l), capacity: l.capacity ?? 0 }));
  }
  const timeList = [...groupSlots, ...privateSlots].map(({ timeId, startTime, endTime }) => ({ timeId, startTime, endTime }));
  return ok({ result, timeList, serviceList: leafServices() });
}

/** Makes, moves or cancels one reservation from a tcLessonResv record. */
export function writeReservation(state, text, identity) {
  const resv = parseJson(text);
  if (!resv || typeof resv !== 'object') return fail('预约信息格式错误');
  const now = state.nowText();
  if (Number(resv.state) === 2) {
    const found = state.reservations.find((r) => String(r.resvId) === String(resv.resvId));
    if (!found) return fail('预约记录不存在');
    if (has(resv.lessonId) && String(found.lessonId) !== String(resv.lessonId)) return fail('预约记录与课程不符');
    if (found.resvState === '1') return fail('该学员已上课，无法取消预约');
    if (found.resvState === '2') return fail('该预约已取消');
    Object.assign(found, { resvState: '2', updateTime: now });
    return ok({}, '取消预约成功');
  }
  if (Number(resv.state) !== 0) return fail('预约状态不正确');
  const lesson = lessonOf(state, resv.lessonId);
  if (!lesson || lesson.state === '3') return fail('课程不存在或已删除');
  if (lesson.state !== '0') return fail('该课程已上课或已停课，无法预约');
  if (lesson.resvState === '2') return fail('该课程已停止预约');
  const member = Number(resv.resvType) !== 2;
  const person = member ? studentOf(state, resv.studentId) : visitorOf(state, resv.visitorId);
  if (!person) return fail(member ? '未找到该学员' : '未找到该潜在客户');
  let enrollId = has(resv.enrollId) ? Number(resv.enrollId) : null;
  if (member) {
    const own = state.enrolments.filter((e) => e.studentId === person.studentId);
    if (enrollId !== null) {
      const e = own.find((x) => x.enrollId === enrollId);
      if (!e) return fail('该课程不属于此学员');
      if (e.endDate < lesson.lessonDate) return fail('课程已过有效期，无法预约');
      if (e.remainNum <= 0) return fail('剩余课时不足，无法预约');
    } else {
      const family = serviceFamily(lesson.serviceId);
      const e = own.find((x) => family.includes(x.serviceId) && x.endDate >= lesson.lessonDate && x.remainNum > 0);
      enrollId = e ? e.enrollId : null;
    }
  } else if (lesson.trialTag !== '1') {
    return fail('该课程未开放体验');
  }
  const moving = has(resv.resvId) ? state.reservations.find((r) => String(r.resvId) === String(resv.resvId)) : null;
  if (has(resv.resvId) && !moving) return fail('预约记录不存在');
  if (moving && moving.resvState !== '0' && moving.resvState !== '5') return fail('该预约无法修改');
  const samePerson = (r) =>
    member ? String(r.studentId) === String(person.studentId) : String(r.visitorId) === String(person.visitorId);
  const duplicate = state.reservations.some(
    (r) => r !== moving && r.lessonId === lesson.lessonId && ['0', '1', '5'].includes(r.resvState) && samePerson(r),
  );
  if (duplicate) return fail(member ? '该学员已预约此课程' : '该客户已预约此课程');
  if (lesson.capacity !== null && reserveCount(state, lesson.lessonId) >= lesson.capacity) return fail('该课程预约人数已满');
  if (moving) {
    Object.assign(moving, { lessonId: lesson.lessonId, enrollId: enrollId ?? moving.enrollId, resvState: '0', updateTime: now });
    return ok({ resvId: moving.resvId }, '修改预约成功');
  }
  const created = {
    resvId: state.nextId('resv'),
    resvType: member ? '1' : '2',
    resvState: '0',
    studentId: member ? person.studentId : null,
    visitorId: member ? null : person.visitorId,
    enrollId,
    lessonId: lesson.lessonId,
    createTime: now,
    updateTime: now,
    signinMode: '',
    centerId: String(resv.centerId ?? identity?.CENTER_ID ?? state.centerId),
  };
  state.reservations.push(created);
  return ok({ resvId: created.resvId }, '预约成功');
}

function personSearch({ params, state }) {
  const word = String(params.param ?? '').trim();
  if (!word) return fail('请输入学员姓名、卡号或手机号码');
  const students = state.students
    .filter((s) => matches(word, s.stuName, s.phone, s.ecardNo))
    .map((s) => {
      const person = { id: s.studentId, name: s.stuName, phone: s.phone, type: '1', ecardNo: s.ecardNo };
      const courses = state.enrolments
        .filter((e) => e.studentId === s.studentId && e.privateTag === '0')
        .map((e) => ({
          enrollId: e.enrollId,
          courseName: e.courseName,
          lessonNum: e.lessonNum,
          remainNum: e.remainNum,
          endDate: e.endDate,
        }));
      if (courses.length) person.courseList = courses;
      return person;
    });
  const visitors = state.visitors
    .filter((v) => matches(word, v.name, v.phone))
    .map((v) => ({ id: v.visitorId, name: v.name, phone: v.phone, type: '2' }));
  return ok({ result: [...students, ...visitors] });
}

function reservedList({ params, state }) {
  const result = {};
  const entries = state.reservations
    .filter((r) => r.resvState === '0' || r.resvState === '5')
    .map((r) => resvView(state, r))
    .filter((e) => e.lessonDate >= state.today)
    .filter((e) => !has(params.placeId) || String(e.placeId) === String(params.placeId))
    .filter((e) => !has(params.lessonDate) || e.lessonDate === params.lessonDate)
    .filter((e) => !has(params.resvType) || e.resvType === String(params.resvType))
    .filter((e) => matches(params.param, e.studentName, e.phone, e.ecardNo))
    .sort((a, b) => a.lessonDate.localeCompare(b.lessonDate) || a.startTime.localeCompare(b.startTime) || a.resvId - b.resvId);
  for (const e of entries) (result[e.lessonDate] ??= []).push(e);
  return ok({ result });
}

function centreStudents({ params, state }) {
  const result = state.students
    .filter((s) => matches(params.keyword, s.stuName, s.phone, s.ecardNo))
    .map((s) => ({ stuId: s.studentId, stuName: s.stuName, phone: s.phone, gender: s.gender, ecardNo: s.ecardNo }));
  return ok({ result });
}

export const reservationHandlers = {
  '/api/appointment/getTcPlaceList': () => ok({ tcPlace: placeList() }),
  '/api/appointment/searchByServiceId': ({ params }) => ok({ tcLevelList: levelsOfService(params.serviceId) }),
  '/api/appointment/getLessonListForApp': classTable,
  '/api/appointment/save': ({ params, state, identity }) => writeReservation(state, params.tcLessonResv, identity),
  '/api/appointment/search': personSearch,
  '/api/appointment/getTcLessonResvList': reservedList,
  '/api/appointment/cancelOrUpdateResv': ({ params, state, identity }) => writeReservation(state, params.tcLessonResv, identity),
  '/api/appointment/findStudentsByCenterId': centreStudents,
};
