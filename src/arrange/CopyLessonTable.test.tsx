/*
 * Drives the copy screen through its rows and commit button, with navigation, the API, the toast
 * and the calendar replaced by small mocks. A test queues the API's answer, picks the days with
 * fill, taps commit and then moves a fake clock. The cases cover the order of the dates sent, the
 * delayed return, and that repeated taps send one copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import XDate from 'xdate';
import type { ApiCallback } from '../net/ApiResponse';
import { RootPropsContext } from '../base/RootPropsContext';
import { callOf } from '../testing/callOf';
import { CopyLessonTable } from './CopyLessonTable';

/**
 * This needs no vi.hoisted although vi.mock is moved to the top: the factory names it inside
 * useRoute, which runs at render, when the constant is set.
 */
const callback = vi.fn();
const nav = vi.hoisted(() => ({ goBack: vi.fn(), setOptions: vi.fn(), setParams: vi.fn() }));
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => nav,
  useRoute: () => ({ params: { serviceId: 1051, placeId: null, callback } }),
}));

/**
 * replies is a queue with one answer per copy. When it is empty the call is recorded but not
 * answered, which plays a copy still under way.
 */
const api = vi.hoisted(() => ({ copy: vi.fn(), replies: [] as ((cb: ApiCallback) => void)[] }));
vi.mock('../net/ApiService', () => ({
  ApiService: {
    getCoachList: (_serviceId: unknown, cb: ApiCallback) => cb({ error: 0, message: '', coachList: [] }),
    copyLesson: (...args: unknown[]) => {
      const call = callOf(args);
      api.copy(...call.args);
      const answer = api.replies.shift();
      if (answer) answer(call.reply);
    },
  },
}));

vi.mock('../base/AppConfig', () => ({ AppConfig: { coachId: '50000001', isDebug: 0 } }));

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../platform/toast', () => ({ showToast: (t: string) => toasts.push(t), ScreenToast: () => null }));

// The sheet hands back whatever days the test presses "完成" with.
const sheet = vi.hoisted(() => ({ days: [] as string[] }));
vi.mock('../customview/CalendarSheet', () => ({
  CalendarSheet: (p: { showModal: boolean; calendarIndex: number; selectedDown: (d: XDate[], i: number) => void }) =>
    p.showModal ? (
      <button
        data-testid="sheet-done"
        onClick={() =>
          p.selectedDown(
            sheet.days.map((d) => new XDate(`${d}T00:00:00`)),
            p.calendarIndex,
          )
        }
      />
    ) : null,
}));

const ok = (cb: ApiCallback) => cb({ error: 0, message: '复制成功' });

/**
 * sheet.days is set before each press of the done button because the mock reads it at the click.
 * The source comes first, then the single target day.
 */
function fill(source: string[], target: string) {
  fireEvent.click(screen.getByText(/请选择复制日期/));
  sheet.days = source;
  fireEvent.click(screen.getByTestId('sheet-done'));
  fireEvent.click(screen.getByText(/请选择对应日期/));
  sheet.days = [target];
  fireEvent.click(screen.getByTestId('sheet-done'));
}

function renderScreen() {
  return render(
    <RootPropsContext.Provider value={{ info: JSON.stringify({ lessonType: '4' }), isArrangeLessonNew: false }}>
      <CopyLessonTable />
    </RootPropsContext.Provider>,
  );
}

beforeEach(() => {
  // The fake clock is in place before the screen renders, so the delayed return runs on it and can
  // be stepped.
  vi.useFakeTimers();
  vi.clearAllMocks();
  api.replies = [];
  // The toast mock pushes to this same constant array, so it is emptied in place; replies is
  // looked up on api at each call and can be replaced.
  toasts.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('CopyLessonTable', () => {
  it('orders a range handed back in reverse before sending it', () => {
    api.replies.push(ok);
    renderScreen();
    // The 6th, 4th and 5th must come out as the 4th to the 6th, on the row and in the request
    // alike.
    fill(['2099-03-06', '2099-03-04', '2099-03-05'], '2099-03-16');
    expect(screen.getByText('2099/03/04-2099/03/06')).toBeTruthy();
    fireEvent.click(screen.getByTestId('copy-commit'));
    expect(api.copy).toHaveBeenCalledWith('2099-03-04', '2099-03-06', '2099-03-16', 1051, '', '4', '', false);
  });

  it('closes a second after success, calling back for a reload, and sends one copy however often it is tapped', () => {
    api.replies.push(ok);
    renderScreen();
    fill(['2099-03-02'], '2099-03-09');
    fireEvent.click(screen.getByTestId('copy-commit'));
    expect(toasts).toEqual(['复制课表成功']);
    // The reply has already arrived here, so this tap checks that a finished copy is not sent
    // again during the wait.
    fireEvent.click(screen.getByTestId('copy-commit'));
    // Stepping 999 ms and then 1 ms pins the return to exactly one second.
    act(() => vi.advanceTimersByTime(999));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledWith({ needRefresh: true });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(api.copy).toHaveBeenCalledTimes(1);
  });

  it('leaving before the delayed return cancels it but still asks the timetable to reload', () => {
    api.replies.push(ok);
    const view = renderScreen();
    fill(['2099-03-02'], '2099-03-09');
    fireEvent.click(screen.getByTestId('copy-commit'));
    view.unmount();
    // 2000 ms is well past the delay, so a timer left running would have called goBack by now.
    act(() => vi.advanceTimersByTime(2000));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ needRefresh: true });
  });

  it('ignores taps while the copy is still out', () => {
    // No answer is queued, so the second tap meets a copy that has not ended.
    renderScreen();
    fill(['2099-03-02'], '2099-03-09');
    fireEvent.click(screen.getByTestId('copy-commit'));
    fireEvent.click(screen.getByTestId('copy-commit'));
    expect(api.copy).toHaveBeenCalledTimes(1);
  });
});
