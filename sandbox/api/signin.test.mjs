// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createState } from './state.mjs';
import { handlers } from './index.mjs';
import { addDays } from './seed/dates.mjs';

let state;
const call = (path, params = {}, files = []) =>
  handlers.main[path]({ params, pairs: Object.entries(params), files, state, identity: {} });

beforeEach(() => {
  state = createState();
});

describe('quick sign-in', () => {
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
    const earlier = lessonOn(addDays(state.today, -1), 1051) ?? lessonOn(addDays(state.today, -2), 1051);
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
