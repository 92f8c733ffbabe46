// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createState } from './state.mjs';
import { handlers } from './index.mjs';
import { addDays } from './seed/dates.mjs';

let state;
/**
 * Runs a handler in-process, with no HTTP in between. The parameters are handed over twice, as an
 * object and as key/value pairs. `state` is read at the moment of the call, so each test works on
 * the state made for it.
 */
const call = (path, params = {}, files = []) =>
  handlers.main[path]({ params, pairs: Object.entries(params), files, state, identity: {} });

// The tests below replace `state.attendance` and `state.reservations`, so each one needs a state
// of its own.
beforeEach(() => {
  state = createState();
});

describe('quick sign-in', () => {
  // Lessons whose state is '3' are passed over. The result is undefined when no lesson is left on
  // that date, which the `??` fallbacks below rely on.
  const lessonOn = (date, serviceId) =>
    state.lessons.find((l) => l.lessonDate === date && l.serviceId === serviceId && l.state !== '3');

  it.each([
    ['a 16-character read of an 8800 card', '8800202400010000', '张三'],
    ['a 12-character read of the 8000 card', '800020240013', '马俊杰'],
  ])('%s finds its student', (_name, param, name) => {
    const lesson = lessonOn(state.today, name === '张三' ? 1051 : 1001);
    const reply = call('/api/tcLessonAttn/queryEnrollByLessonIdResv', { lessonId: lesson.lessonId, param });
    expect(reply.error).toBe(0);
    expect(reply.result.map((r) => r.studentName)).toContain(name);
  });

  it('signs in for today and earlier days, and refuses a later lesson', () => {
    const student = state.students.find((s) => s.stuName === '张三');
    const attnInfo = (lesson) =>
      JSON.stringify({ lessonId: lesson.lessonId, studentId: student.studentId, enrollId: 95000003, coachId: '50000001' });
    // The lesson comes from yesterday or, failing that, from two days ago, so the test doesn't
    // depend on the weekday it runs on.
    const earlier = lessonOn(addDays(state.today, -1), 1051) ?? lessonOn(addDays(state.today, -2), 1051);
    // Drops seeded attendance of this lesson, so that the sign-in below is the first one for it.
    state.attendance = state.attendance.filter((a) => a.lessonId !== earlier.lessonId);
    const later = lessonOn(addDays(state.today, 1), 1051) ?? lessonOn(addDays(state.today, 2), 1051);
    expect(call('/api/tcLessonAttn/lessonSign', { attnInfo: attnInfo(earlier), signinMode: '7', signature: 'x.png' }).error).toBe(
      0,
    );
    expect(call('/api/tcLessonAttn/lessonSign', { attnInfo: attnInfo(later), signinMode: '7', signature: 'x.png' })).toEqual({
      error: 1,
      message: '不能为以后的课程签到',
    });
  });
});

describe('face detection', () => {
  // The uploaded file carries no bytes, only its metadata. Width and height are what the tests
  // vary to get a different answer.
  const detect = (lesson, width, height) =>
    call('/api/oa/student/faceCheckIn/detect', { lessonId: lesson.lessonId }, [
      { name: 'file', type: 'image/jpeg', size: 9, width, height },
    ]);
  // `find` returns the same object for the same student, so the Set counts a student with two
  // reservations once. Reservations without a studentId are left out.
  const reservedOf = (lesson) => [
    ...new Set(
      state.reservations
        .filter((r) => r.lessonId === lesson.lessonId && r.studentId && ['0', '1', '5'].includes(r.resvState))
        .map((r) => state.students.find((st) => st.studentId === r.studentId)),
    ),
  ];
  // Returns a pair of today's lesson with the most distinct reserved students and those students.
  const busiest = () =>
    state.lessons
      .filter((l) => l.lessonDate === state.today)
      .map((l) => [l, reservedOf(l)])
      .sort((a, b) => b[1].length - a[1].length)[0];

  it('finds the reserved students on a class photo, inside the photo, strangers where no face is stored', () => {
    const [lesson, reserved] = busiest();
    const reply = detect(lesson, 878, 1560);
    expect(reply.error).toBe(0);
    // The expected list is capped at six and keeps the order of the reservations. A student
    // without a stored face still takes a place, as '?'.
    expect(reply.faces.map((f) => f.student?.stuName ?? '?')).toEqual(
      reserved.slice(0, 6).map((st) => (st.faceImg ? st.stuName : '?')),
    );
    for (const { faceRectangle: r } of reply.faces) {
      expect(r.left).toBeGreaterThanOrEqual(0);
      expect(r.top).toBeGreaterThanOrEqual(0);
      expect(r.left + r.width).toBeLessThanOrEqual(878);
      expect(r.top + r.height).toBeLessThanOrEqual(1560);
    }
  });

  it('shows one face on a portrait of one person, nobody on a square photo or for a lesson without reservations', () => {
    const [lesson, reserved] = busiest();
    const first = reserved.find((st) => st.faceImg) ?? reserved[0];
    expect(detect(lesson, 1170, 1560).faces.map((f) => f.faceToken)).toEqual([
      first.faceImg ? `face-${first.studentId}` : `face-unknown-${first.studentId}`,
    ]);
    expect(detect(lesson, 1000, 1000).faces).toEqual([]);
    // The same 878 × 1560 photo is sent again with the reservations gone, so an empty answer here
    // must come from them and not from the photo's shape.
    state.reservations = state.reservations.filter((r) => r.lessonId !== lesson.lessonId);
    expect(detect(lesson, 878, 1560).faces).toEqual([]);
  });
});
