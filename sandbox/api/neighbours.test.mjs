// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createState } from './state.mjs';
import { handlers } from './index.mjs';
import { addDays } from './seed/dates.mjs';
import { startSandbox } from '../server.mjs';
import { expectedSign } from '../signature.mjs';

const identity = { CENTER_ID: '10000001', VENUE_ID: '20000001', STAFF_ID: '30000001', COACH_ID: '50000001' };
let state;
const call = (path, params = {}, files = []) =>
  handlers.main[path]({ params, pairs: Object.entries(params), files, state, identity });

beforeEach(() => {
  state = createState();
});

it('every endpoint answers a request without parameters with an error code instead of failing', () => {
  for (const service of ['main', 'community']) {
    for (const [path, handler] of Object.entries(handlers[service])) {
      const reply = handler({ params: {}, pairs: [], files: [], state: createState(), identity });
      expect(typeof reply.error, path).toBe('number');
      expect(typeof reply.message, path).toBe('string');
    }
  }
});

describe('sign-in', () => {
  const todaysReserved = () => {
    const lesson = state.lessons.find(
      (l) =>
        l.lessonDate === state.today &&
        l.lessonType === '1' &&
        state.reservations.some(
          (r) =>
            r.lessonId === l.lessonId &&
            r.resvState === '0' &&
            r.enrollId &&
            !state.attendance.some((a) => a.resvId === r.resvId),
        ),
    );
    const resv = state.reservations.find(
      (r) =>
        r.lessonId === lesson.lessonId &&
        r.resvState === '0' &&
        r.enrollId &&
        !state.attendance.some((a) => a.resvId === r.resvId),
    );
    return { lesson, resv };
  };

  it('a QR sign-in uses one lesson of the enrolment, shows in the attendance list and is refused twice; cancelling undoes it', () => {
    const { lesson, resv } = todaysReserved();
    const student = state.students.find((s) => s.studentId === resv.studentId);
    const rows = call('/api/tcLessonAttn/queryEnrollByLessonIdResv', {
      lessonId: String(lesson.lessonId),
      param: student.ecardNo,
    }).result;
    const row = rows.find((r) => r.resvId === resv.resvId);
    const before = row.remainNum;
    const attnInfo = JSON.stringify({
      lessonId: lesson.lessonId,
      studentId: row.studentId,
      resvId: row.resvId,
      enrollId: row.enrollId,
      coachId: '50000001',
    });
    expect(call('/api/tcLessonAttn/lessonSign', { attnInfo, signinMode: '1', signPhoto: '', signature: '' })).toMatchObject({
      error: 0,
      message: '签到成功',
    });
    expect(call('/api/tcLessonAttn/lessonSign', { attnInfo, signinMode: '1' }).message).toBe(`${student.stuName}已签到`);

    const signed = call('/api/oa/lesson/attnList', { lessonId: String(lesson.lessonId) }).result.find(
      (e) => e.studentId === student.studentId,
    );
    expect(signed).toMatchObject({ state: '1', signinMode: '1', signinModeName: '扫码签到', name: student.stuName });
    expect(state.enrolments.find((e) => e.enrollId === row.enrollId).remainNum).toBe(before - 1);
    expect(
      call('/api/oa/lesson/resvList', { lessonId: String(lesson.lessonId) }).result.find((r) => r.resvId === resv.resvId)
        .resvState,
    ).toBe('1');

    expect(call('/api/tcLessonAttn/cancelTcLessonAttn', { attnId: String(signed.attnId) }).error).toBe(0);
    expect(state.enrolments.find((e) => e.enrollId === row.enrollId).remainNum).toBe(before);
    const after = call('/api/tcLessonAttn/queryStudentAttnList', { lessonId: String(lesson.lessonId) }).studentAttnList.find(
      (e) => e.studentId === student.studentId,
    );
    expect(after.state).toBeUndefined();
  });

  it('a roll call marks a leave and reports the students it could not sign in', () => {
    const { lesson, resv } = todaysReserved();
    const broke = state.students.find((s) => !state.enrolments.some((e) => e.studentId === s.studentId));
    const attnInfoArray = JSON.stringify([
      { studentId: resv.studentId, coachId: '50000001', resvId: resv.resvId, enrollId: resv.enrollId },
      { studentId: broke.studentId, coachId: '50000001' },
    ]);
    const reply = call('/api/tcLessonAttn/lessonBatchSign', {
      lessonId: String(lesson.lessonId),
      attnState: '1',
      attnInfoArray,
      teacherId: '50000001',
      teacherMobileNum: '',
      signInMode: '',
    });
    expect(reply).toMatchObject({ error: 0, errorStudentIds: [broke.studentId] });
    const leave = call('/api/tcLessonAttn/lessonBatchSign', {
      lessonId: String(lesson.lessonId),
      attnState: '2',
      attnInfoArray: JSON.stringify([{ studentId: resv.studentId, coachId: '50000001' }]),
    });
    expect(leave.error).toBe(0);
    expect(
      call('/api/tcLessonAttn/queryStudentAttnList', { lessonId: String(lesson.lessonId) }).studentAttnList.find(
        (e) => e.studentId === resv.studentId,
      ).state,
    ).toBe('2');
  });
});

describe('venue activities and fields', () => {
  const activity = (extra = {}) => ({
    name: '少儿游泳嘉年华',
    type: '5',
    eventDate: `${addDays(state.today, 40)} 09:00:00`,
    eventEndDate: `${addDays(state.today, 40)} 17:00:00`,
    venueId: 21000003,
    enterStartTime: `${addDays(state.today, 39)} 08:00:00`,
    enterEndTime: `${addDays(state.today, 39)} 18:00:00`,
    outStartTime: `${addDays(state.today, 40)} 17:00:00`,
    outEndTime: `${addDays(state.today, 40)} 21:00:00`,
    reserveOrg: '岚湖体育中心',
    signStatus: '1',
    reserveDate: `${state.today} 10:00:00`,
    contactPerson: '王经理',
    contactPhone: '13600002001',
    channelId: '0',
    centerId: '10000001',
    ...extra,
  });

  it('a saved activity shows in the list, the schedule and the conflict check, and saving it again edits it', () => {
    const saved = call('/api/oa/save', { event: JSON.stringify(activity()) });
    expect(saved.error).toBe(0);
    const day = addDays(state.today, 40);
    expect(call('/api/oa/list', { pageNum: '1', pageSize: '10', name: '嘉年华' }).pageInfo).toMatchObject({
      total: 1,
      list: [{ id: saved.eventOccupyId, venueName: '游泳跳水馆' }],
    });
    expect(call('/api/oa/getScheduleList', { startDate: day, endDate: day }).schedule[day].map((a) => a.id)).toContain(
      saved.eventOccupyId,
    );
    expect(
      call('/api/oa/checkConflicts', { venueId: '21000003', startDate: day, endDate: day }).conflicts.map((a) => a.id),
    ).toContain(saved.eventOccupyId);

    expect(
      call('/api/oa/save', { event: JSON.stringify(activity({ id: saved.eventOccupyId, occupyDm: '1', name: '少儿游泳节' })) })
        .error,
    ).toBe(0);
    expect(call('/api/oa/get', { eventId: String(saved.eventOccupyId) }).eventOccupy.name).toBe('少儿游泳节');
    expect(call('/api/oa/save', { event: JSON.stringify(activity({ contactPhone: '' })) }).message).toBe('请填写联系电话');
  });

  it.each([
    ['automatic control', '56001', 0, '当前灯控状态为自动控制'],
    ['no light control', '56002', 2, '当前场地暂无灯控'],
  ])('refuses a light switch under %s', (_name, fieldType, index, message) => {
    const field = call('/api/field/getFieldInfos', { fieldTypeId: fieldType }).fieldInfo[index];
    expect(call('/api/field/changeLightState', { fieldId: String(field.fieldId), state: '1' }).message).toBe(message);
  });
});

describe('through the server', () => {
  it('decodes a signed form body, so text with & = + % # reaches the lesson intact', async () => {
    const sandbox = await startSandbox({ port: 0 });
    try {
      const keys = { apiKey: 'demo-main-api-key', secret: 'demo-main-secret' };
      const send = async (path, params) => {
        const pairs = [
          ...Object.entries(params),
          ['staffId', '30000001'],
          ['token', 'demo-staff-token'],
          ['centerId', '10000001'],
          ['channelId', '0'],
          ['apiKey', keys.apiKey],
          ['timestamp', String(Date.now())],
        ];
        pairs.push(['sign', expectedSign(`/trelvo-api${path}`, pairs, keys.secret)]);
        const body = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
        const reply = await fetch(`${sandbox.url}/trelvo-api${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body,
        });
        return reply.json();
      };
      const date = addDays(createState().today, 1);
      const remark = 'A&B+1=100% #2';
      const made = await send('/api/courseSchedule/insertLesson', {
        venueId: '20000001',
        serviceId: '1051',
        timetableId: '0',
        placeId: '3001',
        subjectId: '4101',
        lessonDate: date,
        timeId: '601',
        remark,
        lessonType: '1',
      });
      expect(made.error).toBe(0);
      const week = await send('/api/courseSchedule/getLessonScheduleInfo', {
        venueId: '20000001',
        date,
        lessonType: '1',
        serviceId: '1051',
      });
      const lessons = week.resultList.flatMap((r) => r.dayLessonList.flatMap((d) => d.theDayList));
      expect(lessons.some((l) => l.remark === remark && l.lessonDate === date)).toBe(true);
    } finally {
      await sandbox.close();
    }
  });
});
