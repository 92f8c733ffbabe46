/*
 * Pins down what a reservation row draws and which taps it forwards, using variations of one
 * booked entry. The state code selects the right side; for state 0, the lesson type and the lesson
 * day then decide about the sign-in icon. `lessonText` is also called directly, which lets its
 * line breaks be compared exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import moment from 'moment';
import { ReservationRow, lessonText } from './ReservationRow';
import type { ReservationEntry } from '../net/types/reservations';

/**
 * Counted from the real clock when the tests run, so offset 0 is today in the machine's own zone.
 */
const day = (offset: number) => moment().add(offset, 'days').format('YYYY-MM-DD');
const booked: ReservationEntry = { resvId: 7, studentName: '王小明', phone: '13800000001', resvState: '0' };

describe('ReservationRow right side', () => {
  it.each([
    ['1', '已上课'],
    ['2', '已取消'],
    ['3', 'state:3'],
  ])('state %s reads %s without icons', (resvState, text) => {
    // Passing today's date makes sure that a missing sign-in icon is due to the state and not to
    // the day.
    render(<ReservationRow info={{ ...booked, resvState }} lessonDate={day(0)} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('resv-cancel')).toBeNull();
    expect(screen.queryByTestId('resv-attend')).toBeNull();
  });

  it('state 5 shows 待确认 and a cancel icon, never a sign-in icon', () => {
    const onCancelResv = vi.fn();
    render(<ReservationRow info={{ ...booked, resvState: '5' }} lessonDate={day(0)} onCancelResv={onCancelResv} />);
    expect(screen.getByText('待确认')).toBeTruthy();
    expect(screen.queryByTestId('resv-attend')).toBeNull();
    fireEvent.click(screen.getByTestId('resv-cancel'));
    expect(onCancelResv).toHaveBeenCalledWith(expect.objectContaining({ resvId: 7 }));
  });
});

describe('ReservationRow sign-in icon', () => {
  // Columns are lesson type, day offset and expected icon. An absent type behaves like "4", while
  // "1" and "3" get no icon even on the lesson day itself.
  it.each([
    [undefined, 0, 'active'],
    ['4', 0, 'active'],
    ['4', 1, 'greyed'],
    ['4', -1, 'greyed'],
    ['1', 0, 'none'],
    ['3', 0, 'none'],
  ])('lesson type %s, day offset %s: %s', (lessonType, offset, expected) => {
    const onAttendResv = vi.fn();
    const onCancelResv = vi.fn();
    render(
      <ReservationRow
        info={booked}
        lessonType={lessonType}
        lessonDate={day(offset)}
        onAttendResv={onAttendResv}
        onCancelResv={onCancelResv}
      />,
    );
    expect(screen.getByTestId('resv-cancel')).toBeTruthy();
    // The two icons have separate test ids, so this check and the next also prove that they never
    // appear together.
    expect(!!screen.queryByTestId('resv-attend')).toBe(expected === 'active');
    expect(!!screen.queryByTestId('resv-attend-disabled')).toBe(expected === 'greyed');
    // The greyed icon is clicked too, to show that its tap reaches neither callback.
    if (expected === 'greyed') fireEvent.click(screen.getByTestId('resv-attend-disabled'));
    if (expected === 'active') fireEvent.click(screen.getByTestId('resv-attend'));
    expect(onAttendResv).toHaveBeenCalledTimes(expected === 'active' ? 1 : 0);
    expect(onCancelResv).not.toHaveBeenCalled();
  });

  it('absent callbacks make the icons do nothing', () => {
    const failures: unknown[] = [];
    // An error thrown inside a click handler surfaces as a window error event, not as an exception
    // from `fireEvent`, so it has to be collected here.
    const onError = (e: ErrorEvent) => {
      failures.push(e.error);
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      const { container } = render(<ReservationRow info={booked} lessonDate={day(0)} />);
      // Comparing the markup before and after shows that the taps change nothing on screen either.
      const before = container.innerHTML;
      fireEvent.click(screen.getByTestId('resv-cancel'));
      fireEvent.click(screen.getByTestId('resv-attend'));
      expect(failures).toEqual([]);
      expect(container.innerHTML).toBe(before);
    } finally {
      // Removed even when an assertion fails, so the listener cannot affect later cases.
      window.removeEventListener('error', onError);
    }
  });
});

describe('ReservationRow texts', () => {
  it('shows the name, the phone and, for a lesson reservation, the lesson lines', () => {
    const info = { ...booked, startTime: '0930', endTime: '1030', courseName: '私教课' };
    render(<ReservationRow info={info} isLessonResv />);
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(screen.getByText('电话号码：13800000001')).toBeTruthy();
    // A pattern is needed because the time and the course name share one Text, whose full string
    // is longer than this.
    expect(screen.getByText(/课程时间：09:30-10:30/)).toBeTruthy();
  });

  it('leaves the phone line empty and the lesson lines out unless asked', () => {
    // The course name is given on purpose: its line is missing because `isLessonResv` is absent,
    // not for lack of data.
    render(<ReservationRow info={{ ...booked, phone: undefined, courseName: '私教课' }} />);
    expect(screen.queryByText(/电话号码/)).toBeNull();
    expect(screen.queryByText(/课程名称/)).toBeNull();
  });

  // The time needs both ends, so a lone start of 0930 is dropped. The line break belongs to the
  // course name: it stays in front when there is no time, and a time alone has none after it.
  it.each([
    [{ startTime: '0930', endTime: '1030', courseName: '私教课' }, '课程时间：09:30-10:30\n课程名称：私教课'],
    [{ courseName: '私教课' }, '\n课程名称：私教课'],
    [{ startTime: '0930', courseName: '私教课' }, '\n课程名称：私教课'],
    [{ startTime: '0930', endTime: '1030' }, '课程时间：09:30-10:30'],
    [{}, ''],
  ])('lesson text of %o', (fields, text) => {
    expect(lessonText(fields)).toBe(text);
  });
});
