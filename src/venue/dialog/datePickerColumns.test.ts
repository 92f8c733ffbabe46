/*
 * Tests the column builder as a pure function: settings, a selection and a fixed clock go in, and
 * the item lists, indexes and corrected selection come out. The table covers entries that name no
 * item, and the later cases cover a single column, missing clock entries and leap years.
 */
import { describe, expect, it } from 'vitest';
import { buildDateColumns, daysInMonth, type DateColumnSettings } from './datePickerColumns';

const dateOnly: DateColumnSettings = {
  unit: ['年', '月', '日'],
  startYear: 2020,
  endYear: 2030,
  HH: false,
  mm: false,
  ss: false,
};
const withTime: DateColumnSettings = { ...dateOnly, unit: ['年', '月', '日', '时', '分'], HH: true, mm: true };
/**
 * Months count from 0 here, so this is 9 March 2025, 14:05:30; passing it in keeps the clock
 * fallbacks independent of the real time.
 */
const now = new Date(2025, 2, 9, 14, 5, 30);

describe('buildDateColumns', () => {
  it.each([
    [
      'a day beyond February of a leap year falls back to the 1st',
      dateOnly,
      ['2024年', '2月', '31日'],
      29,
      ['2024年', '2月', '1日'],
    ],
    ['a 30-day month after turning from January', dateOnly, ['2023年', '4月', '31日'], 30, ['2023年', '4月', '1日']],
    ['a year outside the range becomes the first year', dateOnly, ['2040年', '5月', '6日'], 31, ['2020年', '5月', '6日']],
    [
      'an hour that is no item shows 0时; a missing minute the current one',
      withTime,
      ['2025年', '3月', '9日', '25时'],
      31,
      ['2025年', '3月', '9日', '0时', '5分'],
    ],
  ])('%s', (_name, settings, selection, days, written) => {
    const columns = buildDateColumns(settings, selection, now);
    // Column 2 is the day wheel, since both settings list year, month and day first.
    expect(columns.pickerData[2]).toHaveLength(days);
    expect(columns.selection).toEqual(written);
    // Maps each index back to its item, which proves that the wheels and the written selection
    // agree.
    expect(columns.selectedIndex.map((i, c) => columns.pickerData[c][i])).toEqual(written);
  });

  it('builds one year column of eleven years for a year-only picker', () => {
    const columns = buildDateColumns({ ...dateOnly, unit: ['年'], startYear: 2021, endYear: 2031 }, ['2026年'], now);
    expect(columns.pickerData).toHaveLength(1);
    // Both end years count: 2031 - 2021 + 1 = 11.
    expect(columns.pickerData[0]).toHaveLength(11);
    expect(columns.selection).toEqual(['2026年']);
  });

  it('selects the current hour when the hour entry is missing', () => {
    const columns = buildDateColumns(withTime, ['2025年', '3月', '9日'], now);
    // A missing entry takes the clock's value, unlike an invalid one such as 25时, which falls back
    // to 0时.
    expect(columns.selection.slice(3)).toEqual(['14时', '5分']);
  });

  it('counts February days by leap year', () => {
    // 1900 divides by 100 but not by 400 and has 28 days; 2000 divides by 400 and has 29.
    expect([daysInMonth('2024', '2'), daysInMonth('2023', '2'), daysInMonth('1900', '2'), daysInMonth('2000', '2')]).toEqual([
      29, 28, 28, 29,
    ]);
  });
});
