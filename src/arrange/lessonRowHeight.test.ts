/*
 * Checks the computed row height with scaling replaced by the identity, so the expected numbers
 * can be worked out by hand from the formula.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WeekScheduleRow } from '../net/types/lessons';
import { getRowViewHeight } from './lessonRowHeight';

// Unit scale, so that heights read as design numbers.
vi.mock('../util/ScaleUtil', () => ({
  ScaleUtil: { getScaleTextSize: (n: number) => n, scaleNewSizeH: (n: number) => n },
}));

/**
 * Each count becomes one day with that many lessons, dated from 2026-03-02. The fixed 0 in the
 * date allows at most eight days.
 */
const rowOf = (...counts: number[]): WeekScheduleRow => ({
  timeId: 1,
  startTime: '0900',
  endTime: '1000',
  dayLessonList: counts.map((n, i) => ({
    date: `2026-03-0${i + 2}`,
    theDayList: Array.from({ length: n }, (_, j) => ({ lessonId: `${i}-${j}` })),
  })),
});

describe('getRowViewHeight', () => {
  // First case: the fullest day has 2 lessons, and Android adds 3 to each text line. One lesson
  // takes 18 + 3 × 15 + 8 + 5 × 3 + 10 = 96, so two with a gap of 2 give 194.
  it.each([
    ['two lessons on one day, four options, Android', rowOf(2, 0, 1, 0, 0, 0, 0), [0, 1, 2, 3], '1', true, 194],
    ['an empty row is one cell high', rowOf(0, 0, 0, 0, 0, 0, 0), [0, 1], '1', false, 50],
    ['a row without days is one cell high', { timeId: 1 }, [0, 1], '1', false, 50],
    ['no option set yet counts four options', rowOf(1, 3, 0, 0, 0, 0, 0), undefined, '3', false, 256],
    ['private lessons take 5 for the first line', rowOf(1, 0, 0, 0, 0, 0, 0), [0, 1, 2], '4', true, 63],
  ] as const)('%s', (_, row, options, type, android, height) => {
    expect(getRowViewHeight(row, options, type, android)).toBe(height);
  });
});
