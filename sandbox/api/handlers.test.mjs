// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createState } from './state.mjs';
import { handlers } from './index.mjs';
import { addDays, mondayOf } from './seed/dates.mjs';

/**
 * The ids are strings, so handlers must convert them before comparing with the numeric ids in the
 * state.
 */
const identity = { CENTER_ID: '10000001', VENUE_ID: '20000001', STAFF_ID: '30000001', COACH_ID: '50000001', INST_ID: '40000001' };
/**
 * Replaced before each test, so helpers must read it when called; a value captured while the tests
 * are being declared would be undefined.
 */
let state;
/**
 * Calls the handler function directly, without a server, and the reply is used synchronously. No
 * origin is passed, so handlers that build full media addresses would need it added here.
 */
const call = (path, params = {}) => handlers.main[path]({ params, pairs: Object.entries(params), files: [], state, identity });

const week = (date, lessonType = '1', extra = {}) =>
  call('/api/courseSchedule/getLessonScheduleInfo', { venueId: '20000001', date, lessonType, serviceId: '1051', ...extra });
/**
 * Flattens the timetable from rows to days to lessons, so tests can search a week without knowing
 * which row holds a lesson.
 */
const weekLessons = (reply) => reply.resultList.flatMap((row) => row.dayLessonList.flatMap((d) => d.theDayList));
/**
 * The reply's result is an object of lists; its keys are dropped and the lists are joined into
 * one.
 */
const reservedEntries = (params = {}) => Object.values(call('/api/appointment/getTcLessonResvList', params).result).flat();

/** Lessons of later days that a visitor and a member can still book. */
function openTrialLessons() {
  // Starting tomorrow keeps the tests independent of the time of day they run at. The remaining
  // conditions leave out lessons that would be refused for another reason, and a null capacity
  // rules out a refusal for being full.
  const tomorrow = addDays(state.today, 1);
  return state.lessons.filter(
    (l) =>
      l.lessonDate >= tomorrow &&
      l.lessonType === '1' &&
      l.trialTag === '1' &&
      l.state === '0' &&
      l.resvState !== '2' &&
      l.capacity === null,
  );
}
const openTrialLesson = () => openTrialLessons()[0];
/**
 * Books for a member, with studentId and resvType 1; visitors use visitorId and resvType 2. The
 * reservation travels as JSON text inside the parameters, as the handler expects.
 */
const reserve = (studentId, lessonId) =>
  call('/api/appointment/save', {
    tcLessonResv: JSON.stringify({ studentId, resvType: 1, lessonId, state: 0, centerId: '10000001' }),
    venueId: '20000001',
  });

/**
 * A complete set of lesson fields in text form. It holds no date or slot, so each test adds its
 * own. The unusual remark doubles as the mark by which tests find the lessons they inserted.
 */
const LESSON_FIELDS = {
  venueId: '20000001',
  serviceId: '1051',
  timetableId: '0',
  placeId: '3002',
  subjectId: '4101',
  levelId: '5001',
  coachIds: '50000002',
  assistCoachIds: '',
  trialTag: '1',
  capacity: '9',
  remark: 'A&B+1=100% #2',
  lessonType: '1',
  planId: '8101',
  resvRequired: '1',
  selfResv: '1',
  resvEndTag: '0',
  resvEnd: '',
  leastResvNumTag: '0',
  leastResvNum: '',
};

// A new state for each test keeps bookings, closed lessons and refunds from affecting the tests
// that follow.
beforeEach(() => {
  state = createState();
});

describe('seed', () => {
  it('places the timetable in the week of today, Monday first, with every lesson type', () => {
    const monday = mondayOf(state.today);
    for (const type of ['1', '3', '4']) {
      const reply = week(state.today, type);
      expect(reply.error).toBe(0);
      // The order matters here: seven consecutive dates beginning with Monday, whatever weekday
      // the tests run on.
      expect(reply.resultList[0].dayLessonList.map((d) => d.date)).toEqual(
        Array.from({ length: 7 }, (_, i) => addDays(monday, i)),
      );
      expect(weekLessons(reply).length).toBeGreaterThan(0);
    }
  });

  it('holds reservations of today in every state and a lapsed private enrolment', () => {
    const states = new Set(state.reservations.map((r) => r.resvState));
    // Sorting makes the comparison independent of seed order. It demands exactly these four
    // states, so adding another to the seed fails this test.
    expect([...states].sort()).toEqual(['0', '1', '2', '5']);
    expect(reservedEntries({ lessonDate: state.today }).length).toBeGreaterThan(0);
    expect(state.enrolments.some((e) => e.privateTag === '1' && e.endDate < state.today)).toBe(true);
  });
});

describe('reservations', () => {
  it('a member reservation shows in the reserved list, a second one is refused, a cancel removes it', () => {
    const lesson = openTrialLesson();
    const made = reserve(90000014, lesson.lessonId);
    expect(made).toMatchObject({ error: 0, message: '预约成功' });
    // The student booked by id is searched for by name, so this also ties id 90000014 to 朱思远 in
    // the seed.
    const listed = reservedEntries({ lessonDate: lesson.lessonDate, param: '朱思远' });
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({ resvId: made.resvId, resvType: '1', studentName: '朱思远', lessonId: lesson.lessonId });

    // toEqual requires the bare refusal, so a reply that also carried a resvId would fail.
    expect(reserve(90000014, lesson.lessonId)).toEqual({ error: 1, message: '该学员已预约此课程' });

    // State 2 in the request asks for the cancellation, and resvId names which reservation to
    // cancel.
    const cancel = { studentId: 90000014, resvType: 1, state: 2, lessonId: lesson.lessonId, resvId: made.resvId };
    expect(call('/api/appointment/cancelOrUpdateResv', { tcLessonResv: JSON.stringify(cancel) }).error).toBe(0);
    expect(reservedEntries({ lessonDate: lesson.lessonDate, param: '朱思远' })).toHaveLength(0);
    // The lesson lists only the reservations that still hold.
    const { resvList } = call('/api/courseSchedule/getOneLessonInfo', { lessonId: String(lesson.lessonId) });
    expect(resvList.find((r) => r.resvId === made.resvId)).toBeUndefined();
  });

  it('moving a reservation keeps its id and changes its lesson', () => {
    // Needs at least two bookable lessons in the seed; with one, to would be undefined and the
    // test would throw.
    const [from, to] = openTrialLessons();
    const made = call('/api/appointment/save', {
      tcLessonResv: JSON.stringify({ visitorId: 91000004, resvType: 2, lessonId: from.lessonId, state: 0, centerId: '10000001' }),
    });
    // The same save call becomes a move because it carries the resvId of the first booking.
    const moved = call('/api/appointment/save', {
      tcLessonResv: JSON.stringify({
        visitorId: 91000004,
        resvType: 2,
        lessonId: to.lessonId,
        state: 0,
        centerId: '10000001',
        resvId: made.resvId,
      }),
    });
    expect(moved).toMatchObject({ error: 0, resvId: made.resvId });
    // Finding the entry by its old id and checking the new lesson shows that the reservation was
    // changed, not replaced by a second one.
    const entry = reservedEntries({ resvType: '2', param: '高雪' }).find((e) => e.resvId === made.resvId);
    expect(entry.lessonId).toBe(to.lessonId);
  });

  it.each([
    [
      'a full lesson',
      () => {
        // Capacity 1 means a single booking fills the lesson.
        call('/api/courseSchedule/insertLesson', {
          ...LESSON_FIELDS,
          capacity: '1',
          lessonDate: addDays(state.today, 2),
          timeId: '601',
        });
        // Relies on insertLesson appending to the list, so the newest lesson is the last.
        const lesson = state.lessons.at(-1);
        // Another student takes the place, so the refusal that follows is for a full lesson and
        // not for a duplicate booking.
        expect(reserve(90000013, lesson.lessonId).error).toBe(0);
        return lesson;
      },
      '该课程预约人数已满',
    ],
    [
      'a lesson closed for reservation',
      () => {
        const lesson = openTrialLesson();
        call('/api/courseSchedule/updateResvState', { lessonId: String(lesson.lessonId), resvState: '2' });
        return lesson;
      },
      '该课程已停止预约',
    ],
    ['a suspended lesson', () => state.lessons.find((l) => l.state === '2'), '该课程已上课或已停课，无法预约'],
    [
      'a lesson of an earlier day',
      () => state.lessons.find((l) => l.lessonDate < state.today && l.lessonType === '1'),
      '该课程已上课或已停课，无法预约',
    ],
  ])('refuses %s', (_name, setUp, message) => {
    // The set-up runs inside the test because the table is built before beforeEach has created a
    // state.
    const lesson = setUp();
    expect(reserve(90000014, lesson.lessonId)).toEqual({ error: 1, message });
  });

  it('a private appointment shows among the coach lessons to attend and leaves them when cancelled', () => {
    // The lesson must be a later one of this coach and still without reservations, so that the
    // appointment made below is its first.
    const lesson = state.lessons.find(
      (l) =>
        l.lessonType === '4' &&
        l.coachIds.includes(50000001) &&
        l.serviceId === 1051 &&
        l.lessonDate > state.today &&
        !state.reservations.some((r) => r.lessonId === l.lessonId),
    );
    const enrol = state.enrolments.find((e) => e.studentId === 90000005 && e.privateTag === '1');
    const made = call('/api/courseSchedule/savePrivateAppointment', {
      enrollId: String(enrol.enrollId),
      lessonId: String(lesson.lessonId),
      coachId: '50000001',
    });
    expect(made.error).toBe(0);
    // Queries again at each call, so the checks before and after the cancellation see the current
    // list.
    const toAttend = () =>
      call('/api/courseSchedule/getPrivateLessonInfo', { resvState: '0', keyString: '陈晨', pageNum: '1', pageSize: '10' })
        .pageInfo.list;
    expect(toAttend().map((e) => e.resvId)).toContain(made.resvId);
    expect(call('/api/courseSchedule/cancelResv', { resvId: String(made.resvId) }).error).toBe(0);
    expect(toAttend().map((e) => e.resvId)).not.toContain(made.resvId);
  });
});

describe('lesson writes', () => {
  // A function, not a constant, because the state does not exist yet when this block is declared.
  const tomorrow = () => addDays(state.today, 1);

  it('an inserted lesson shows in the week timetable with its fields', () => {
    const reply = call('/api/courseSchedule/insertLesson', { ...LESSON_FIELDS, lessonDate: tomorrow(), timeId: '601' });
    expect(reply.error).toBe(0);
    const found = weekLessons(week(tomorrow())).find((l) => l.remark === 'A&B+1=100% #2');
    // The text inputs '601' and '9' must come back as numbers, while ids such as placeId come back
    // with their display names.
    expect(found).toMatchObject({
      lessonDate: tomorrow(),
      timeId: 601,
      placeName: '二号泳池',
      coachName: '王芳',
      capacity: 9,
      reserveNum: 0,
      state: '0',
    });
  });

  it('a batch insert makes one lesson per chosen weekday and slot', () => {
    // Monday of next week. The range covers seven days, so each weekday occurs once.
    const start = addDays(mondayOf(state.today), 7);
    const reply = call('/api/courseSchedule/batchInsertLesson', {
      ...LESSON_FIELDS,
      startLessonDate: start,
      endLessonDate: addDays(start, 6),
      weekDays: '1,3',
      timeId: '601,606',
      termClassId: '0',
    });
    // Weekdays 1 and 3 are Monday and Wednesday; two days times two slots make four lessons.
    expect(reply).toMatchObject({ error: 0, insertNum: 4 });
    const made = weekLessons(week(start)).filter((l) => l.remark === LESSON_FIELDS.remark);
    // Comparing sorted texts checks the exact dates and slots without depending on the order of
    // creation.
    expect(made.map((l) => `${l.lessonDate} ${l.timeId}`).sort()).toEqual([
      `${start} 601`,
      `${start} 606`,
      `${addDays(start, 2)} 601`,
      `${addDays(start, 2)} 606`,
    ]);
  });

  it('an update, a copy and a delete change the timetable', () => {
    call('/api/courseSchedule/insertLesson', { ...LESSON_FIELDS, lessonDate: tomorrow(), timeId: '601' });
    const lesson = weekLessons(week(tomorrow())).find((l) => l.remark === LESSON_FIELDS.remark);
    expect(
      call('/api/courseSchedule/updateLesson', {
        lessonId: String(lesson.lessonId),
        placeId: '3001',
        timeId: '605',
        remark: '改到下午',
      }).error,
    ).toBe(0);
    const updated = call('/api/courseSchedule/getOneLessonInfo', { lessonId: String(lesson.lessonId) }).oneLessonInfo;
    // Slot 605 is seen through its start time 1530, which shows that the update changed the slot
    // as well as the place.
    expect(updated).toMatchObject({ placeName: '一号泳池', startTime: '1530', remark: '改到下午' });

    // Fourteen days on falls on the same weekday, two weeks later.
    const target = addDays(tomorrow(), 14);
    const copy = call('/api/courseSchedule/copyLesson', {
      copyStartDate: tomorrow(),
      copyEndDate: tomorrow(),
      insertStartDate: target,
      placeId: '',
      lessonType: '1',
      serviceId: '1051',
    });
    expect(copy.error).toBe(0);
    // The copied lesson carries the updated remark, so the copy was taken from the lesson's
    // current fields and not from those first inserted.
    expect(weekLessons(week(target)).some((l) => l.remark === '改到下午' && l.lessonDate === target)).toBe(true);

    expect(call('/api/courseSchedule/deleteLesson', { lessonId: String(lesson.lessonId) }).error).toBe(0);
    expect(weekLessons(week(tomorrow())).some((l) => l.lessonId === lesson.lessonId)).toBe(false);
  });

  it('refuses to delete a lesson that is not waiting for its class', () => {
    const suspended = state.lessons.find((l) => l.state === '2');
    expect(call('/api/courseSchedule/deleteLesson', { lessonId: String(suspended.lessonId) })).toEqual({
      error: 1,
      message: '课程已停课，无法删除',
    });
    // Besides the error reply, the lesson must still be in the timetable, so a refusal that
    // deleted it anyway would fail.
    expect(weekLessons(week(suspended.lessonDate)).some((l) => l.lessonId === suspended.lessonId)).toBe(true);
  });

  it('stopping reservations is reported by the lesson and refused a second time', () => {
    const lesson = openTrialLesson();
    expect(call('/api/courseSchedule/updateResvState', { lessonId: String(lesson.lessonId), resvState: '2' }).error).toBe(0);
    // Read back through another handler, which shows that the change was stored and not just
    // acknowledged.
    expect(call('/api/courseSchedule/getOneLessonInfo', { lessonId: String(lesson.lessonId) }).oneLessonInfo.resvState).toBe('2');
    expect(call('/api/courseSchedule/updateResvState', { lessonId: String(lesson.lessonId), resvState: '2' }).message).toBe(
      '该课程已停止预约',
    );
  });
});

describe('refunds', () => {
  it('a submitted refund takes the enrolment out of the refundable list', () => {
    // Asks for the list afresh each time, since the test compares it before and after the refund.
    const courses = () =>
      call('/api/refundCourse/queryEnrollList', { stuId: '90000005', instId: '40000001' }).studentList[0].courseEnrollArray;
    const course = courses()[0];
    const fee = call('/api/refundCourse/queryRefundMoney', {
      enrollInfo: JSON.stringify({ ...course, isSel: true }),
      privateTag: '0',
    });
    // The refund is the price's share for the lessons not yet taken, rounded. A price of 1000 for
    // ten lessons with four left would give 400.
    expect(fee.backFee).toBe(Math.round((course.price * course.remainNum) / course.lessonNum));
    const bankInfo = JSON.stringify({
      bankId: 10000006,
      bankName: '招商银行',
      bankAcctId: '6225880112345678',
      bankUserName: '陈晨',
    });
    // extra is spread last, so a test can override one field, even with undefined, to leave it out
    // of an otherwise complete request.
    const submit = (extra) =>
      call('/api/refundCourse/submitRefund', {
        bankInfo,
        backFee: String(fee.backFee),
        chargeFee: '0',
        enrollId: String(course.enrollId),
        remark: '搬家',
        tradeId: String(fee.tradeId),
        ...extra,
      });
    // The refused attempt comes first: the success right after it shows that a refusal leaves no
    // pending request behind. The third call then repeats the accepted one and must be refused as
    // a duplicate.
    expect(submit({ bankInfo: undefined }).message).toBe('请选择退款银行');
    expect(submit().error).toBe(0);
    expect(courses().map((c) => c.enrollId)).not.toContain(course.enrollId);
    expect(submit().message).toBe('该课程已提交退款申请，请勿重复提交');
  });
});

describe('teaching plans of lessons', () => {
  it('an empty service lists the plans of every service', () => {
    const all = call('/api/training/queryTcPlayList', { serviceId: '', venueId: '20000001' }).tcPlayList;
    const one = call('/api/training/queryTcPlayList', { serviceId: '1051', venueId: '20000001' }).tcPlayList;
    // A strictly longer list shows that the empty service lifts the filter; the check below
    // confirms that the extra plans belong to other services.
    expect(all.length).toBeGreaterThan(one.length);
    expect(new Set(all.map((p) => p.serviceId)).size).toBeGreaterThan(1);
  });

  it('a lesson that has taken place takes another plan and nothing else', () => {
    // past is the stored object itself, not a copy, so the later check sees what the handler
    // changed.
    const past = state.lessons.find((l) => l.lessonDate < state.today && l.state === '1' && l.lessonType === '1');
    // Copied before the call because the update writes to the same object; comparing it with
    // itself would prove nothing.
    const before = { ...past };
    // Other fields are sent along with the plan. The call succeeds, but the place and remark must
    // be ignored.
    const reply = call('/api/courseSchedule/updateLesson', {
      lessonId: String(past.lessonId),
      placeId: '3009',
      remark: '改了',
      lessonDate: past.lessonDate,
      planId: '8102',
    });
    expect(reply.error).toBe(0);
    // The plan id sent as text is stored as the number 8102, with all other fields as before.
    expect(past).toEqual({ ...before, planId: 8102 });
    // Without a planId nothing remains that may change, so the same lesson now refuses the update.
    expect(call('/api/courseSchedule/updateLesson', { lessonId: String(past.lessonId), remark: '改了' })).toEqual({
      error: 1,
      message: '课程已上课，无法修改',
    });
  });
});
