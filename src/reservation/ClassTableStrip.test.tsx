import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LessonRecord } from '../net/types/lessons';
import { ClassTableRules, FIRST_PAGE, type Paging } from './ClassTableRules';
import { ClassTableStrip } from './ClassTableStrip';
import type { ClassDay } from './ReservationTypes';

const timeList = { 1: { startTime: '08:00', endTime: '09:00' }, 2: { startTime: '09:00', endTime: '10:00' } };
// Nine days of ten lessons each, in two slots: pages of four, four and one day, each heavier than one step.
let nextId = 1;
const days: ClassDay[] = Array.from({ length: 9 }, (_, d) => ({
  date: `2024-05-0${d + 1}`,
  lessons: Array.from({ length: 10 }, (_, i): LessonRecord => ({ lessonId: nextId++, timeId: (i % 2) + 1, capacity: 0 })),
}));
const pages = ClassTableRules.pages(days);
const blocksOn = (page: number) => within(screen.getByTestId(`class-page-${page}`)).queryAllByTestId(/^lesson-block-/).length;

// Lets every drawing step run: each one schedules the next once it has been drawn.
function drawAll() {
  for (let i = 0; i < 100 && vi.getTimerCount() > 0; i += 1) act(() => vi.runOnlyPendingTimers());
}

function show(paging: Paging) {
  return (
    <ClassTableStrip
      stripRef={null}
      dataList={pages}
      timeList={timeList}
      paging={paging}
      onReserveClick={vi.fn()}
      onScrollAnimationEnd={vi.fn()}
    />
  );
}

describe('ClassTableStrip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the page shown at once in part, then whole with its neighbour, and the far page only once paged to', () => {
    const { rerender } = render(show(FIRST_PAGE));
    expect(blocksOn(0)).toBeGreaterThan(0);
    expect(blocksOn(0)).toBeLessThan(40);
    expect(blocksOn(1)).toBe(0);
    drawAll();
    expect([blocksOn(0), blocksOn(1), blocksOn(2)]).toEqual([40, 40, 0]);
    // The far page holds the place of a page all the same.
    expect(screen.getByTestId('class-page-2').style.width).toBe(screen.getByTestId('class-page-0').style.width);

    rerender(show({ index: 0, indexLocal: 2, oldOffSet_X: 0 }));
    drawAll();
    expect([blocksOn(0), blocksOn(1), blocksOn(2)]).toEqual([0, 40, 10]);
  });
});
