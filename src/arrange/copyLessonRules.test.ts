/*
 * Pins the rules of the copy-timetable form from calendar choice to request. Days become ranges,
 * ranges and coaches fill a CopyForm, checkCopyForm names its first gap, and buildCopyLessonArgs
 * turns a complete form into request arguments. The functions under test take plain values, so no
 * screen or server is needed; XDate supplies the calendar days.
 */
import { describe, expect, it } from 'vitest';
import XDate from 'xdate';
import {
  buildCopyLessonArgs,
  checkCopyForm,
  confirmCoaches,
  isShowCopyTag,
  markChosenCoaches,
  rangeOfDays,
  rangeText,
  type CalendarDay,
  type CopyForm,
} from './copyLessonRules';

/**
 * The text has no zone suffix, so it is read as local time and formatting it with yyyy-MM-dd gives
 * back the date that was put in.
 */
const day = (text: string): CalendarDay => new XDate(text + 'T00:00:00');
const days = (...texts: string[]) => texts.map(day);
/**
 * The `!` holds because two days are always passed, and rangeOfDays returns undefined only for a
 * missing or empty list.
 */
const range = (a: string, b: string) => rangeOfDays(days(a, b))!;

describe('rangeOfDays and rangeText', () => {
  // Expected texts depend on the earliest and latest day alone: in the second row the days 12 to
  // 14 are missing from the list, yet the range still runs from 9 to 15.
  it.each([
    ['a one-day range shows its date twice', days('2026-03-04'), '2026/03/04-2026/03/04'],
    ['a week', days('2026-03-09', '2026-03-10', '2026-03-11', '2026-03-15'), '2026/03/09-2026/03/15'],
    ['days handed back in reverse come out in order', days('2026-03-06', '2026-03-03'), '2026/03/03-2026/03/06'],
  ])('%s', (_, list, text) => {
    expect(rangeText(rangeOfDays(list))).toBe(text);
  });

  it('takes an empty list as no choice', () => {
    expect(rangeOfDays([])).toBeUndefined();
    expect(rangeText(undefined)).toBeUndefined();
  });
});

describe('isShowCopyTag', () => {
  // Only type '4' under the old root hides the range row; changing either the type or the root
  // brings it back.
  it.each([
    ['4', false, false],
    ['4', true, true],
    ['1', false, true],
    ['3', false, true],
  ])('type %s, new root %s: %s', (type, isNew, shown) => expect(isShowCopyTag(type, isNew)).toBe(shown));
});

describe('checkCopyForm', () => {
  // A form that passes each check. The cases spread it and blank single fields, so the message
  // they get can be traced to what they removed.
  const full: CopyForm = {
    source: range('2026-03-02', '2026-03-08'),
    target: range('2026-03-16', '2026-03-22'),
    copyTag: '1',
    chooseCoachs: [501],
  };
  // The order of the checks matters as well as their texts. The first row lacks everything and
  // must report the source time; the second lacks target and range and must report the target. The
  // last row passes without range or coaches because showCopyTag is false and a coach id is
  // configured.
  it.each([
    ['nothing chosen', { source: undefined, target: undefined, copyTag: '', chooseCoachs: [] }, true, '请选择复制时间'],
    ['no target', { ...full, target: undefined, copyTag: '' }, true, '请选择复制至时间'],
    ['no copy range', { ...full, copyTag: '' }, true, '请选择复制范围'],
    ['chosen coaches without a confirmed one', { ...full, chooseCoachs: [] }, true, '请选择任课教练'],
    ['all lessons needs no coach', { ...full, copyTag: '0', chooseCoachs: [] }, true, undefined],
    ['coaches confirmed', full, true, undefined],
    ['no range row: neither range nor coach is asked', { ...full, copyTag: '', chooseCoachs: [] }, false, undefined],
  ])('%s', (_, form, showCopyTag, message) => {
    expect(checkCopyForm(form as CopyForm, showCopyTag, '50000001')).toBe(message);
  });

  // The configured coach is consulted only when the range row is hidden. The second expectation
  // uses the same empty coach id with the row shown, and the form passes.
  it.each([undefined, null, ''])('refuses a private-lesson copy of the old root without a configured coach (%j)', (coachId) => {
    expect(checkCopyForm({ ...full, copyTag: '' }, false, coachId)).toBe('暂无权限复制课表');
    expect(checkCopyForm({ ...full, copyTag: '0' }, true, coachId)).toBeUndefined();
  });
});

describe('buildCopyLessonArgs', () => {
  // One id is a number and one a string on purpose: the request joins both into the text
  // '501,502'.
  const form = {
    source: range('2026-03-02', '2026-03-08'),
    target: range('2026-03-16', '2026-03-22'),
    copyTag: '1',
    chooseCoachs: [501, '502'],
  };
  // toEqual would fail on an additional defined field, so this also proves that the target's end,
  // 2026-03-22, is not sent.
  it('sends the source range, the target start only, and the chosen coaches', () => {
    expect(buildCopyLessonArgs(form, { serviceId: 11, placeId: 21 }, '1')).toEqual({
      copyStartDate: '2026-03-02',
      copyEndDate: '2026-03-08',
      insertStartDate: '2026-03-16',
      serviceId: 11,
      placeId: 21,
      lessonType: '1',
      coachIds: '501,502',
    });
  });

  // The form still holds two chosen coaches here, so the empty coachIds comes from copyTag '0' and
  // not from an empty choice.
  it('sends all places as empty text, no service as none, and no coaches for all lessons', () => {
    expect(buildCopyLessonArgs({ ...form, copyTag: '0' }, { serviceId: null, placeId: null }, '3')).toMatchObject({
      serviceId: null,
      placeId: '',
      coachIds: '',
    });
  });
});

describe('coach choice', () => {
  const list = [
    { coachId: 501, coachName: '王教练' },
    { coachId: 502, coachName: '李教练', isCheck: true },
    { coachId: 503, coachName: '赵教练' },
  ];

  // The confirmed id is the string '503' while the list holds the number 503, so the match works
  // only through String(). Coach 502 keeps its earlier mark, and 501 is returned untouched, hence
  // undefined rather than false.
  it('marks the confirmed coaches by the text form of their ids and keeps the other marks', () => {
    expect(markChosenCoaches(list, ['503']).map((c) => c.isCheck)).toEqual([undefined, true, true]);
  });

  // Coach 501 is marked by the call and 502 was marked already, so both are confirmed. With no
  // mark at all the names are undefined, not an empty string.
  it('confirms the marked coaches in list order, names joined by "，"', () => {
    expect(confirmCoaches(markChosenCoaches(list, [501]))).toEqual({
      chooseCoachs: [501, 502],
      coachString: '王教练，李教练',
    });
    expect(confirmCoaches([{ coachId: 1, coachName: 'a' }])).toEqual({ chooseCoachs: [], coachString: undefined });
  });
});
