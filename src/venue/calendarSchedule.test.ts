/*
 * Checks how schedule data becomes calendar dots, month bounds, and the look and target of day
 * rows. The cases concentrate on unknown, missing and numeric status codes, which the helpers
 * treat differently.
 */
import { describe, expect, it } from 'vitest';
import { dayRowLook, monthRange, processScheduleData, rowEventId, timeTagLook } from './calendarSchedule';

describe('processScheduleData', () => {
  it('gives one dot per status in the order of first occurrence, text codes only', () => {
    // The repeated "1" gives one dot. The numeric 2 gives none while the text "3" does, and a null
    // day still gets an entry with empty dots.
    const marked = processScheduleData({
      '2025-11-01': [{ signStatus: '1' }, { signStatus: '1' }, { signStatus: '0' }],
      '2025-11-02': [{ signStatus: '9' }],
      '2025-11-03': [{ signStatus: 2 }, { signStatus: '3' }],
      '2025-11-04': null,
    });
    expect(marked).toEqual({
      '2025-11-01': {
        dots: [
          { key: 'signed', color: '#10B981' },
          { key: 'unsigned', color: '#F97316' },
        ],
      },
      '2025-11-02': { dots: [] },
      '2025-11-03': { dots: [{ key: 'conflict', color: '#94A3B8' }] },
      '2025-11-04': { dots: [] },
    });
  });
});

describe('monthRange', () => {
  // The leap-year pair guards the computed last day of February.
  it.each([
    [2024, 2, '2024-02-29'],
    [2025, 2, '2025-02-28'],
    [2025, 11, '2025-11-30'],
    [2025, 12, '2025-12-31'],
  ])('%i-%i ends on %s', (y, m, end) => {
    expect(monthRange(y, m)).toEqual({ startDate: `${y}-${String(m).padStart(2, '0')}-01`, endDate: end });
  });
});

describe('day rows', () => {
  // Unknown and missing statuses fall back to 已签约, and here a numeric code is accepted.
  it.each([
    ['9', '已签约', '#D9F2E7'],
    [undefined, '已签约', '#D9F2E7'],
    [3, '他人锁档', '#ECEEF2'],
    ['0', '意向', '#FFEFD9'],
  ])('status %s looks %s', (status, label, color) => {
    expect(dayRowLook(status)).toMatchObject({ label, color });
  });

  // Only status 1 on an EVENT tag animates, without a square.
  it.each([
    ['EVENT', '1', null, true],
    ['EVENT', '3', '#94A3B8', false],
    ['EVENT', '7', null, false],
    ['ENTER', '2', '#1776F8', false],
    ['OUT', 5, '#10B981', false],
  ])('a %s tag of status %s sits in %s', (type, status, square, animated) => {
    expect(timeTagLook(type, status)).toMatchObject({ square, animated });
  });

  // Unreadable or missing ids open 0.
  it.each([
    [42, 42],
    ['42', 42],
    [0, 0],
    [undefined, 0],
    ['x42', 0],
  ])('row id %j opens %i', (id, eventId) => {
    expect(rowEventId(id)).toBe(eventId);
  });
});
