/*
 * Checks the rules that decide who may be reserved for a lesson, how lists are searched, and what
 * text and payloads a reservation produces. The clock is frozen before each case, because a lapse
 * is judged against today. The lapse cases come first, since the earliest-first marking skips
 * lapsed candidates before it hands out places. Searches and payloads do not depend on the date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LessonResvRules } from './LessonResvRules';

beforeEach(() => {
  vi.useFakeTimers();
  // A date and time without a zone is read as local time, so today is 5 March 2026 wherever the
  // tests run.
  vi.setSystemTime(new Date('2026-03-05T10:00:00'));
});
// Gives the real clock back, so the frozen one does not outlive the case.
afterEach(() => vi.useRealTimers());

describe('lapse of a candidate', () => {
  // The end day itself still counts as valid, and an end date without a start date is never a
  // lapse. For cards the tag matters: '0' ignores the card, while an empty tag, as before loading,
  // still counts it.
  it.each([
    ['course ended yesterday', { startDate: '2026-01-01', endDate: '2026-03-04' }, '1', true],
    ['course ends today', { startDate: '2026-01-01', endDate: '2026-03-05' }, '1', false],
    ['end without start', { endDate: '2026-03-04' }, '1', false],
    ['card ended yesterday', { cardStartDate: '2026-01-01', cardEndDate: '2026-03-04' }, '1', true],
    ['card ended, tag not loaded', { cardStartDate: '2026-01-01', cardEndDate: '2026-03-04' }, '', true],
    ['card ended, tag "0"', { cardStartDate: '2026-01-01', cardEndDate: '2026-03-04' }, '0', false],
  ])('%s', (_name, candidate, tag, lapsed) => {
    expect(LessonResvRules.hasLapsed(candidate, tag)).toBe(lapsed);
  });
});

describe('earliest-first rule', () => {
  it('leaves the earliest enrolment of each card and course reservable', () => {
    // The input is out of order on purpose. Sorted by start date it runs lapsed, early, late,
    // other course, other card. The lapsed one is passed over without using up card A's '私教', so
    // 'early' takes it and 'late' is refused.
    const marked = LessonResvRules.markEarliestFirst(
      [
        { enrollId: 'late', studentId: 1, ecardNo: 'A', courseName: '私教', startDate: '2026-02-01', endDate: '2026-12-31' },
        { enrollId: 'lapsed', studentId: 1, ecardNo: 'A', courseName: '私教', startDate: '2025-01-01', endDate: '2025-12-31' },
        { enrollId: 'early', studentId: 1, ecardNo: 'A', courseName: '私教', startDate: '2026-01-01', endDate: '2026-12-31' },
        {
          enrollId: 'other course',
          studentId: 1,
          ecardNo: 'A',
          courseName: '体能',
          startDate: '2026-03-01',
          endDate: '2026-12-31',
        },
        {
          enrollId: 'other card',
          studentId: 2,
          ecardNo: 'B',
          courseName: '私教',
          startDate: '2026-03-02',
          endDate: '2026-12-31',
        },
      ],
      '1',
    );
    // The order of this result is the sorted one. The lapsed candidate has no `canResv` at all,
    // which differs from the false given to 'late'.
    expect(marked.map((c) => [c.enrollId, c.canResv])).toEqual([
      ['lapsed', undefined],
      ['early', true],
      ['late', false],
      ['other course', true],
      ['other card', true],
    ]);
  });

  it('sorts the new source by validity end, latest first', () => {
    // A missing end date is compared as empty text, which is the smallest, so it lands last when
    // sorting downwards.
    const sorted = LessonResvRules.sortByEndDesc([{ endDate: '2026-04-01' }, { endDate: '2026-12-01' }, {}]);
    expect(sorted.map((c) => c.endDate)).toEqual(['2026-12-01', '2026-04-01', undefined]);
  });
});

describe('searches', () => {
  // '张三' is also the beginning of the second name, which shows whether the search compares whole
  // values.
  const resvs = [
    { resvId: 1, studentName: '张三', phone: '13800000001', ecardNo: 'C001' },
    { resvId: 2, studentName: '张三丰', phone: '13800000002' },
  ];

  it('detail mode finds whole names, phones and card numbers only', () => {
    expect(LessonResvRules.findReservations(resvs, '张').map((r) => r.resvId)).toEqual([]);
    expect(LessonResvRules.findReservations(resvs, '张三').map((r) => r.resvId)).toEqual([1]);
    expect(LessonResvRules.findReservations(resvs, '13800000002').map((r) => r.resvId)).toEqual([2]);
    expect(LessonResvRules.findReservations(resvs, 'C001').map((r) => r.resvId)).toEqual([1]);
    // An empty keyword is handled apart from the comparison and gives the full list.
    expect(LessonResvRules.findReservations(resvs, '')).toHaveLength(2);
  });

  it('private candidates match by the beginning of phone, name or card, each once', () => {
    // The first candidate matches '13' by phone and by card, yet appears once, because the filter
    // asks whether some field matches.
    const list = [
      { enrollId: 1, stuName: '李四', phone: '139', ecardNo: '139' },
      { enrollId: 2, stuName: '王五' },
      { enrollId: 3, phone: '' },
    ];
    expect(LessonResvRules.findCandidates(list, '13').map((c) => c.enrollId)).toEqual([1]);
    expect(LessonResvRules.findCandidates(list, '王').map((c) => c.enrollId)).toEqual([2]);
    // Every text starts with the empty keyword, but absent and empty fields are skipped first.
    // Candidate 3 has nothing else to match and drops out.
    expect(LessonResvRules.findCandidates(list, '').map((c) => c.enrollId)).toEqual([1, 2]);
  });
});

describe('reservation texts', () => {
  it('names the student, the times and the service of a group lesson', () => {
    // The hour is taken from the first two characters and the minute from the last two, so '0900'
    // becomes 09:00.
    const lesson = { startTime: '0900', endTime: '1000', serviceName: '游泳' };
    expect(LessonResvRules.successText('张三', lesson, true)).toBe('您已成功为张三预约了"09:00-10:00游泳"');
    expect(LessonResvRules.successText('张三', lesson, false)).toBe('您已成功为张三预约了"09:00-10:00"');
  });

  // The payloads are compared as strings, so a change in the order of keys fails these cases.
  it('writes the reservation and cancel payloads with their key order, leaving out empty keys', () => {
    expect(LessonResvRules.reservePayload(88, '10000001', 5)).toBe(
      '{"resvType":1,"lessonId":88,"state":0,"centerId":"10000001","studentId":5}',
    );
    // The undefined student is dropped, while the missing lesson id is turned into empty text
    // first and therefore stays in the payload.
    expect(LessonResvRules.cancelPayload({ resvId: 3, resvType: 2, studentId: undefined }, undefined, '10000001')).toBe(
      '{"resvType":2,"resvId":3,"lessonId":"","state":2,"centerId":"10000001"}',
    );
    expect(LessonResvRules.cancelPayload({ resvId: 3, resvType: 1, studentId: 7 }, 88, '10000001')).toBe(
      '{"studentId":7,"resvType":1,"resvId":3,"lessonId":88,"state":2,"centerId":"10000001"}',
    );
  });
});
