/*
 * Checks the pure date, total and chart helpers with fixed inputs, mostly as tables of cases,
 * without rendering a component or calling the network.
 */
import { describe, expect, it } from 'vitest';
import { _getEchartOption, dayText, historyTotalOf, periodLabel, stepDate } from './flowRules';

/**
 * A time without a zone is read as local, so the calendar day is the same wherever the tests run.
 * A bare date would be read as UTC and could fall on the day before.
 */
const d = (text: string) => new Date(`${text}T12:00:00`);
const venue = (...counts: number[]) => ({
  venueId: 1,
  venueName: '游泳馆',
  counterList: counts.map((enterNum) => ({ enterNum })),
});

// The limit itself stays a plain number, and 10001 is the first value to be shortened. 123456 is
// 12.3456 units of 10000 and rounds to 12.35.
describe('visitor-flow figures', () => {
  it.each([
    [venue(6000, 4000), 10000],
    [venue(10001), '1.00万'],
    [venue(100000, 23456), '12.35万'],
    [venue(), 0],
    [undefined, 0],
  ])('history total of %j is %s', (v, shown) => {
    expect(historyTotalOf(v)).toBe(shown);
  });
});

describe('period switcher', () => {
  it.each([
    [0, '2026-03-05', '3月5日'],
    // the locale's week starts on Monday
    [1, '2026-03-05', '3月2日-3月8日'],
    [2, '2026-03-05', '2026年3月'],
  ])('label of %i on %s is %s', (index, date, label) => {
    expect(periodLabel(index, d(date))).toBe(label);
  });

  // Month steps land on an edge of the neighbouring month, whatever the starting day: 31 January
  // forward gives 1 February, and 10 January back gives 31 December of the year before.
  it.each([
    [0, '2024-03-01', -1, '2024-02-29'],
    [0, '2024-12-31', 1, '2025-01-01'],
    [1, '2026-03-05', 1, '2026-03-12'],
    [1, '2026-03-05', -1, '2026-02-26'],
    [2, '2024-03-15', -1, '2024-02-29'],
    [2, '2024-01-31', 1, '2024-02-01'],
    [2, '2026-01-10', -1, '2025-12-31'],
  ])('step of %i from %s by %i gives %s', (index, from, dir, to) => {
    expect(dayText(stepDate(index, d(from), dir as 1 | -1))).toBe(to);
  });
});

describe('chart option', () => {
  // Entries and exits differ at each point, so swapped series would fail the test below.
  const points = [
    { key: '2026-03-02', enterNum: 5, exitNum: 3 },
    { key: '2026-03-03', enterNum: 7, exitNum: 2 },
  ];
  it.each([
    [1, [{ key: '08:00' }, { key: '09:00' }], ['08:00', '09:00']],
    [2, points, ['03/02', '03/03']],
    [3, points, ['02', '03']],
  ] as const)('type %i labels the x axis %j', (type, list, labels) => {
    expect(_getEchartOption(list, type).xAxis[0].data).toEqual(labels);
  });

  // The colours are written out here instead of taken from the theme, so a change to either flow
  // colour there fails this test.
  it('draws entries then exits, smooth and filled, in their colours', () => {
    const { series, legend, title } = _getEchartOption(points, 2);
    expect(series.map((s) => [s.name, s.data, s.lineStyle.color, s.smooth, Boolean(s.areaStyle)])).toEqual([
      ['入馆人数', [5, 7], '#32fe9b', true, true],
      ['出馆人数', [3, 2], '#f7e518', true, true],
    ]);
    expect(legend.data).toEqual(['入馆人数', '出馆人数']);
    expect(title.text).toBe('单位：人');
  });
});
