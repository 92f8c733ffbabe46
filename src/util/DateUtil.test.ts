/*
 * Pins down DateUtil's results in two groups: conversions that depend only on their arguments, and
 * comparisons with the present, which run under a frozen clock. Parsing is checked against the
 * date library itself instead of against written-out dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from './DateUtil';

describe('DateUtil text forms', () => {
  // Each row holds a function, so the call happens inside its own test and a throw fails that row
  // alone. The rows also fix the edges: weekday indexes run from 0 for Monday to 6 for Sunday, 7
  // gives undefined, and an end before its start gives negative minutes.
  it.each([
    ['formatTime 0930', () => DateUtil.formatTime('0930'), '09:30'],
    ['formatTime 930', () => DateUtil.formatTime('930'), '9:30'],
    ['formatDate', () => DateUtil.formatDate('2026-03-05 10:00'), '2026/03/05 10:00'],
    ['getTimeString', () => DateUtil.getTimeString('0930', '1030'), '09:30 - 10:30'],
    ['Sunday label', () => DateUtil.getWeekdayString('2026-12-27'), '周日'],
    ['Monday of that week', () => DateUtil.getWeekdayString('2026-12-21'), '周一'],
    ['weekday index 6', () => DateUtil.getWeekDaysCharacters(6), '周日'],
    ['weekday index 7', () => DateUtil.getWeekDaysCharacters(7), undefined],
    ['locale MMMDo', () => DateUtil.formatTimeToString('2026-03-05', 'MMMDo'), '3月5日'],
    ['locale YYYY年MMM', () => DateUtil.formatTimeToString('2026-03-05', 'YYYY年MMM'), '2026年3月'],
    ['day digit of a Sunday', () => DateUtil.formatTimeToString('2026-12-27', 'd'), '0'],
    ['minutes between times', () => DateUtil.getDifFromStartToEnd('09:30', '08:00'), -90],
    ['days between dates', () => DateUtil.getDifFromStartToEndDay('2026-02-27', '2026-03-02'), 3],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Read by digits where the text is one of the server's forms, as the date library reads them.
  it.each([
    '2026-12-26 19:05:07',
    '2026-12-26 19:05:07.0',
    '2026-12-26 19:05',
    '2026-12-26',
    '2026/12/26',
    '2024-02-29 00:00:00',
    '2026-02-30 10:00',
    '2026-13-01',
    '2026-12-26 24:00:00',
    '2026-12-26T19:05:07',
    '2026-1-5 9:05',
    '2026/12/26 10:00',
    'soon',
  ])('reads %s as the library does', async (text) => {
    const { moment } = await import('./momentLocale');
    const byLibrary = moment(text, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD', 'YYYY/MM/DD']).toDate();
    // Compared as text because toBe on two Date objects tests identity, and because two invalid
    // dates both read "Invalid Date", which lets rows such as "soon" match.
    expect(String(DateUtil.stringToDate(text))).toBe(String(byLibrary));
  });

  it('lists the seven weekdays Monday first, unchecked', () => {
    const days = DateUtil.getWeekdays();
    expect(days.map((d) => d.weekdaysName)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    expect(days[3]).toEqual({ isCheck: false, weekdaysName: '周四', weekdays: 3 });
  });

  it('counts class days by weekday number with strict equality', () => {
    // Monday to Sunday of one week holds three of the wanted days; the same numbers as strings
    // match none, and a reversed range counts 0.
    expect(DateUtil.getClassDays('2026-12-21', '2026-12-27', [1, 3, 5])).toBe(3);
    expect(DateUtil.getClassDays('2026-12-21', '2026-12-27', ['1', '3', '5'])).toBe(0);
    expect(DateUtil.getClassDays('2026-12-28', '2026-12-21', [1])).toBe(0);
  });
});

describe('DateUtil against the clock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0 here, so 11 is December: the clock stands at noon on 26 December 2026,
    // local time.
    vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // The rows sit on the borders: 60 seconds ago is still "刚刚" and 61 is "1分钟前"; exactly 24 hours
  // is "24小时前" and one second more is "一天前". A time in the future also reads "刚刚".
  it.each([
    ['2026-12-26 11:59:00', '刚刚'],
    ['2026-12-26 11:58:59', '1分钟前'],
    ['2026-12-25 12:00:00', '24小时前'],
    ['2026-12-25 11:59:59', '一天前'],
    ['2026-12-20 08:00:00', '2026-12-20'],
    ['2026-12-26 12:30:00', '刚刚'],
  ])('getDifFromNow(%s) is %s', (time, phrase) => {
    expect(DateUtil.getDifFromNow(time)).toBe(phrase);
  });

  it('compares with today by the day', () => {
    // Today itself does not count as before today, although its midnight has already passed.
    expect(DateUtil.isBefore('2026-12-26')).toBe(false);
    expect(DateUtil.isBefore('2026-12-25')).toBe(true);
    expect(DateUtil.getToday()).toBe('2026/12/26');
    expect(DateUtil.getDifFromToday('2026-12-28', 'day')).toBe(2);
    expect(DateUtil.isBeforeBySecond('2026-12-26 12:00:01')).toBe(true);
    expect(DateUtil.getLastSevenDays()).toEqual(['12/20', '12/21', '12/22', '12/23', '12/24', '12/25', '12/26']);
  });
});
