/*
 * Counts lesson cells in the DOM to follow the grid as it draws a week row by row, then swaps in a
 * second week to see the count start again from one row.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import type { WeekScheduleRow } from '../net/types/lessons';
import { WeekLessonGrid } from './WeekLessonGrid';

/**
 * Ids encode row, day and position: with firstId 5000 and one lesson per cell, the last is 5000 +
 * 2 * 100 + 6 * 10 + 0 = 5260.
 */
const week = (lessonsPerCell: number, firstId: number): WeekScheduleRow[] =>
  [601, 602, 603].map((timeId, r) => ({
    timeId,
    startTime: `0${8 + r}00`,
    endTime: `0${9 + r}00`,
    dayLessonList: Array.from({ length: 7 }, (_, d) => ({
      date: `2026-12-${String(21 + d)}`,
      theDayList: Array.from({ length: lessonsPerCell }, (_, i) => ({
        lessonId: firstId + r * 100 + d * 10 + i,
        serviceName: '少儿游泳',
      })),
    })),
  })) as unknown as WeekScheduleRow[];

const grid = (rows: WeekScheduleRow[]) => (
  <WeekLessonGrid
    dataSource={rows}
    showOptions={[0, 1]}
    lessonType="1"
    onPress={() => {}}
    onPressWithEmpty={() => {}}
    scrollInHorizontal={() => {}}
    scrollInVertical={() => {}}
  />
);

/**
 * Both scroll views have test ids that also start with "lesson-", so they are excluded here.
 */
const cells = () => document.querySelectorAll('[data-testid^="lesson-"]:not([data-testid^="lesson-grid"])').length;

describe('the week grid', () => {
  it('draws a week in steps, first row first, until every lesson has its cell; a new week starts over', async () => {
    const { rerender } = render(grid(week(2, 1000)));
    // One row is 7 days of 2 lessons, 14 cells; all three rows make 42.
    expect(cells()).toBe(14);
    await waitFor(() => expect(cells()).toBe(42));
    rerender(grid(week(1, 5000)));
    expect(cells()).toBe(7);
    expect(screen.queryByTestId('lesson-1000')).toBeNull();
    await waitFor(() => expect(cells()).toBe(21));
    expect(screen.getByTestId('lesson-5260')).toBeTruthy();
  });
});
