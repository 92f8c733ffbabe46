/*
 * Runs the extension rules over tables of inputs and expected results, from the review hand-off
 * and the form checks to the request record and the stored photos. The clock is frozen before each
 * test because the date checks compare with today, and real timers return afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DelayRules } from './delayRules';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 26 December 2026 at 18:00; a card ending that same day must
  // still be accepted.
  vi.setSystemTime(new Date(2026, 11, 26, 18, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * remainNum is text and lessonNum a number on purpose: the record test expects both types
 * unchanged.
 */
const course = {
  enrollId: 9,
  courseName: '私教',
  lessonNum: 10,
  remainNum: '3',
  ecardNo: '88',
  startDate: '2026-01-01',
  endDate: '2027-01-10',
};

// While reviewing, the result and opinion are ignored; afterwards result '0' gives state '1' and
// '1' gives '2'.
describe('review hand-off to the detail', () => {
  it.each([
    [true, { auditResult: '0', auditOpinion: 'x' }, { reviewState: '0', reason: ' ' }],
    [false, { auditResult: '0', auditOpinion: '超期' }, { reviewState: '1', reason: '超期' }],
    [false, { auditResult: '0' }, { reviewState: '1', reason: ' ' }],
    [false, { auditResult: '1' }, { reviewState: '2', reason: ' ' }],
    [false, {}, { reviewState: '3', reason: '审核结果异常' }],
  ])('reviewing %s, %o', (isReviewing, record, handOff) => {
    expect(DelayRules.handOff(isReviewing, record)).toEqual(handOff);
  });
});

// The course's own end day, 2027-01-10, is accepted while the day before is refused. An empty,
// unreadable or null card end skips the card check, and a reason of blanks passes.
describe('form checks, in order', () => {
  it.each([
    [null, '2027-01-20', '2027-06-01', 'r', '请选择学员课程'],
    [course, '2026-12-25', '2027-06-01', undefined, '申请日期不合法'],
    [course, '2027-01-09', '2027-06-01', undefined, '申请日期不合法'],
    [course, '2027-07-01', '2027-06-01', undefined, '申请日期已超会员卡的有效期'],
    [course, '2027-01-10', '', undefined, '请输入延期原因'],
    [course, '2027-01-10', 'no date', '', '请输入延期原因'],
    [course, '2027-01-10', null, '   ', null],
  ])('course %o, %s, card end %s, reason %s: %s', (c, day, maxDate, reason, message) => {
    expect(DelayRules.formBlocker(c, day, maxDate, reason)).toBe(message);
  });

  // Text counts are compared as numbers, and an empty card end blocks nothing.
  it.each([
    [{ remainNum: 0 }, '2027-01-01', '该课程已无剩余课时'],
    [{ remainNum: '2' }, '2026-12-25', '该卡已过期，无法延期'],
    [{ remainNum: 10, lessonNum: 10 }, '', null],
    [{ remainNum: 1 }, '2026-12-26', null],
  ])('course choice %o with card end %s: %s', (c, maxDate, message) => {
    expect(DelayRules.courseBlocker(c, maxDate)).toBe(message);
  });
});

describe('request record', () => {
  // The undefined ecardNo disappears from the JSON, and 10 to 20 January gives 10 days.
  it('keeps key order and value types, counts the extension days and leaves out what the course lacks', () => {
    const text = DelayRules.delayInfo({ ...course, ecardNo: undefined }, '病假 & 出差', 'a.png,', '2027-01-20', '李四');
    expect(text).toBe(
      '{"oldstartDate":"2026-01-01","oldendDate":"2027-01-10","remark":"病假 & 出差","imageUrl":"a.png,","courseName":"私教","lessonNum":10,"remainNum":"3","endDate":"2027-01-20","extendDays":10,"studentName":"李四"}',
    );
  });
});

// The trailing comma yields no empty name, and a malformed escape keeps the raw text, which is
// still split.
describe('stored photos of a request', () => {
  it.each([
    [encodeURIComponent('delay/a.png,delay/b.png,'), ['delay/a.png', 'delay/b.png']],
    ['', []],
    [undefined, []],
    ['bad%E0%A4%A.png,', ['bad%E0%A4%A.png']],
  ])('%s gives %o', (imageUrl, names) => {
    expect(DelayRules.photoNames(imageUrl)).toEqual(names);
  });

  it.each([
    ['upload/x.png', '/oss/upload/x.png'],
    ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
  ])('%s is shown from %s', (name, address) => {
    expect(DelayRules.photoAddress(name, '/oss/')).toBe(address);
  });
});
