/*
 * Renders single table pages and checks their layout: placeholder columns, slot order, shared row
 * heights, partly drawn pages and the reserve button. Heights are compared with multiples of the
 * same scaled base the component uses, so the tests do not depend on the device size.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScaleUtil } from '../util/ScaleUtil';
import type { LessonRecord } from '../net/types/lessons';
import { ClassTablePage } from './ClassTablePage';
import type { ClassDay } from './ReservationTypes';

/**
 * Slot 2 starts before slot 1, so ordering by id would fail these tests.
 */
const timeList = { 1: { startTime: '09:00', endTime: '10:00' }, 2: { startTime: '08:00', endTime: '09:00' } };
/**
 * The defaults describe a lesson in the 09:00 slot with six of its eight places left; tests
 * override only what they check.
 */
const lesson = (over: LessonRecord): LessonRecord => ({
  lessonId: 1,
  timeId: 1,
  subjectName: '蛙泳基础',
  levelName: '初级',
  placeName: '一号泳池',
  aptNum: 2,
  capacity: 8,
  ...over,
});
/**
 * The inline height is text with a unit, which parseFloat cuts off.
 */
const heightOf = (el: HTMLElement) => parseFloat(el.style.height);

describe('ClassTablePage', () => {
  it('draws nothing until it has a page', () => {
    const { container } = render(<ClassTablePage dataSource={null} timeList={timeList} onReserveClick={vi.fn()} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws a short page with blank columns, a closed day and slots in start-time order', () => {
    const page: ClassDay[] = [
      { date: '2024-05-01', lessons: [lesson({ timeId: 1 }), lesson({ lessonId: 2, timeId: 2 })] },
      { date: '2024-05-02', lessons: [] },
      { date: '2024-05-03', lessons: [lesson({ lessonId: 3, timeId: 9 })] },
    ];
    render(<ClassTablePage dataSource={page} timeList={timeList} onReserveClick={vi.fn()} />);
    // Three days on a page of four columns: two have lessons, the one with an empty list is
    // closed, and the fourth column is missing.
    expect(screen.getAllByTestId('day-column')).toHaveLength(2);
    expect(within(screen.getByTestId('day-closed')).getByText('闭馆')).toBeTruthy();
    expect(screen.getAllByTestId('day-missing')).toHaveLength(1);
    const times = screen.getAllByTestId('time-cell').map((c) => c.textContent);
    // Slot 9 is absent from timeList, so it comes last with asterisks for its times.
    expect(times).toEqual(['08:00~09:00', '09:00~10:00', '****~****']);
  });

  it('stacks two lessons of one slot and doubles that row across the page', () => {
    const page: ClassDay[] = [
      { date: 'a', lessons: [lesson({ lessonId: 1 }), lesson({ lessonId: 2 }), lesson({ lessonId: 3, timeId: 2 })] },
      { date: 'b', lessons: [lesson({ lessonId: 4 })] },
    ];
    render(<ClassTablePage dataSource={page} timeList={timeList} onReserveClick={vi.fn()} />);
    const base = ScaleUtil.scaleSizeH(220);
    const [early, late] = screen.getAllByTestId('time-cell');
    expect(heightOf(early)).toBeCloseTo(base);
    expect(heightOf(late)).toBeCloseTo(2 * base);
    // Day b has a single lesson at 09:00, but its cell must be as tall as day a's two, or the rows
    // would stop lining up across columns.
    const lateCell = screen.getAllByTestId('day-column')[1].children[1] as HTMLElement;
    expect(heightOf(lateCell)).toBeCloseTo(2 * base);
  });

  it('drawn in part, keeps every row at its height and leaves the rows not drawn yet blank', () => {
    const page: ClassDay[] = [
      { date: 'a', lessons: [lesson({ lessonId: 1, timeId: 2 }), lesson({ lessonId: 2 }), lesson({ lessonId: 3 })] },
    ];
    render(<ClassTablePage dataSource={page} timeList={timeList} onReserveClick={vi.fn()} drawnRows={1} />);
    const base = ScaleUtil.scaleSizeH(220);
    const [early, late] = Array.from(screen.getByTestId('day-column').children) as HTMLElement[];
    // Lesson 1 is in the 08:00 slot, the first row; lessons 2 and 3 wait in the second row, which
    // already has its double height.
    expect(screen.getAllByTestId(/^lesson-block-/).map((b) => b.dataset.testid)).toEqual(['lesson-block-1']);
    expect(late.children).toHaveLength(0);
    expect(heightOf(early)).toBeCloseTo(base);
    expect(heightOf(late)).toBeCloseTo(2 * base);
  });

  it('offers "预约" while places are left or the capacity is unlimited, and reports the lesson', () => {
    const onReserveClick = vi.fn();
    const full = lesson({ lessonId: 1, aptNum: 8, capacity: 8 });
    // Capacity 0 stands for unlimited: 8 taken still leaves the lesson open and the count reads
    // '8/-'. The null level name must leave no text behind.
    const open = lesson({ lessonId: 2, timeId: 2, aptNum: 8, capacity: 0, levelName: null });
    render(
      <ClassTablePage dataSource={[{ date: 'a', lessons: [full, open] }]} timeList={timeList} onReserveClick={onReserveClick} />,
    );
    // The open lesson comes first because its slot starts at 08:00.
    const [openBlock, fullBlock] = screen.getAllByTestId(/^lesson-block-/);
    expect(fullBlock.textContent).toBe('蛙泳基础初级一号泳池8/8已约满');
    expect(openBlock.textContent).toBe('蛙泳基础一号泳池8/-预约');
    fireEvent.click(within(fullBlock).getByText('已约满'));
    fireEvent.click(within(openBlock).getByText('预约'));
    // Exactly one call, carrying the very lesson: the tap on the full block reported nothing.
    expect(onReserveClick.mock.calls).toEqual([[open]]);
  });
});
