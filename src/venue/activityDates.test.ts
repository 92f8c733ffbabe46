/*
 * Checks the date range behind each filter chip and the text of an event's dates. The clock is
 * passed in as a fixed local date, so the results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { chipRange, formatEventDate } from './activityDates';

// Months count from 0, so 11 is December. In the second week row Sunday is the 27th, and 27 + 6 =
// 33 December rolls over to 2 January 2027.
describe('chipRange', () => {
  // 2026-12-26 is a Saturday; 2026-12-27 a Sunday.
  it.each([
    ['all', new Date(2026, 11, 26, 18), {}],
    ['today', new Date(2026, 11, 26, 18), { startDate: '2026-12-26', endDate: '2026-12-26' }],
    ['week', new Date(2026, 11, 26, 18), { startDate: '2026-12-20', endDate: '2026-12-26' }],
    ['week', new Date(2026, 11, 27, 0, 5), { startDate: '2026-12-27', endDate: '2027-01-02' }],
    ['month', new Date(2024, 1, 10), { startDate: '2024-02-01', endDate: '2024-02-29' }],
  ] as const)('%s on %s', (filter, now, range) => {
    expect(chipRange(filter, now)).toEqual(range);
  });
});

describe('formatEventDate', () => {
  // The end is printed without its year, even when it falls in the next one.
  it.each([
    ['2025-07-20 18:00:00', '2025-07-21 22:00:00', '2025.07.20-07.21'],
    ['2025-07-20 18:00:00.0', '2026-01-02 22:00:00.0', '2025.07.20-01.02'],
    ['2025-07-20 18:00:00', '', '2025/07/20'],
    ['', '2025-07-21 22:00:00', '--'],
    [undefined, undefined, '--'],
    // Other shapes are read by the date library.
    ['2025-7-2 18:00:00', '2025-07-21T22:00', '2025.07.02-07.21'],
    ['2025-07-20', 'soon', '2025.07.20-Invalid date'],
  ])('%s to %s', (start, end, text) => {
    expect(formatEventDate(start, end)).toBe(text);
  });
});
