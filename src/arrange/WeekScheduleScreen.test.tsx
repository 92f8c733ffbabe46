/*
 * Runs the whole screen against a faked navigation object and faked API, then checks the route and
 * params each tap produces. The fakes reply during the call, so a test only waits for a lesson
 * cell to appear before it acts. The add button and the opened screens are not rendered: the tests
 * take their handlers out of setParams and navigate and call them by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ApiCallback } from '../net/ApiResponse';
import { RootPropsContext } from '../base/RootPropsContext';
import { storage } from '../base/storage';
import { callOf } from '../testing/callOf';
import { WeekScheduleScreen } from './WeekScheduleScreen';

/**
 * Hoisted because vi.mock factories are moved above the imports, where an ordinary const would not
 * be initialised yet.
 */
const nav = vi.hoisted(() => ({
  navigate: vi.fn(),
  setOptions: vi.fn(),
  setParams: vi.fn(),
}));
vi.mock('@react-navigation/native', () => ({
  // Returns the same object on each render, so effects that depend on navigation do not run again
  // because of the mock.
  useNavigation: () => nav,
  useRoute: () => ({ params: {} }),
}));

const LESSON = { lessonId: 7001, serviceId: 1051, serviceName: '少儿游泳', subjectName: '蛙泳基础', placeName: '一号泳池' };
/**
 * The first day holds the lesson to tap; the second has none, so it gets the empty cell with test
 * id "empty-2026-03-03-602".
 */
const ROWS = [
  {
    timeId: 602,
    startTime: '0900',
    endTime: '1000',
    dayLessonList: [
      { date: '2026-03-02', theDayList: [LESSON] },
      { date: '2026-03-03', theDayList: [] },
    ],
  },
];
const SERVICE = { serviceId: 1051, serviceName: '少儿游泳' };

const api = vi.hoisted(() => ({ schedule: vi.fn() }));
vi.mock('../net/ApiService', () => ({
  ApiService: {
    // Each request ends at once with its reply, as the operations' promises tell.
    getCourseServiceList: (cb: ApiCallback) => Promise.resolve(cb({ error: 0, message: '', serviceList: [SERVICE] })),
    getCoursePlaceList: (cb: ApiCallback) => Promise.resolve(cb({ error: 0, message: '', tcPlaceList: [] })),
    // The spy records the arguments before the reply goes out, so the call is already counted when
    // the rows appear.
    getLessonScheduleInfo: (...args: unknown[]) => {
      const call = callOf(args);
      api.schedule(...call.args);
      call.reply({ error: 0, message: '', resultList: ROWS });
      return Promise.resolve();
    },
  },
}));

/**
 * The launch info goes in as a JSON string, the form that the screen hands to parseLaunchInfo.
 */
function renderScreen(info: unknown, isArrangeLessonNew = false) {
  render(
    <RootPropsContext.Provider value={{ info: JSON.stringify(info), isArrangeLessonNew }}>
      <WeekScheduleScreen />
    </RootPropsContext.Provider>,
  );
}

/**
 * The newest call counts, as a [route, params] pair; with no navigation yet this is undefined and
 * destructuring it fails the test.
 */
const lastNavigation = () => nav.navigate.mock.calls.at(-1) as [string, Record<string, unknown>];

// Call counts and calls[0] rely on cleared mocks, and both stores are emptied so that nothing
// saved by one test reaches the next.
beforeEach(async () => {
  vi.clearAllMocks();
  localStorage.clear();
  await storage.clearMap();
});

describe('WeekScheduleScreen', () => {
  it('loads once the top bar reports its service, and reloads only on a needRefresh callback', async () => {
    renderScreen({ lessonType: '1', functions: [{ menuFunctionCode: 'edit' }] }, true);
    await screen.findByTestId('lesson-7001');
    expect(api.schedule).toHaveBeenCalledTimes(1);
    // In order: the service id, no place, a day matched by its shape, the lesson type, and the
    // true given to renderScreen.
    expect(api.schedule.mock.calls[0]).toEqual([1051, undefined, expect.stringMatching(/^\d{4}-\d\d-\d\d$/), '1', true]);

    fireEvent.click(screen.getByTestId('lesson-7001'));
    const [route, params] = lastNavigation();
    expect(route).toBe('ArrangeLesson');
    expect(params).toMatchObject({ isDetail: true, isOpen: true, lessonId: 7001, lessonInfo: LESSON, isOperation: true });

    const callback = params.callback as (r?: { needRefresh?: boolean }) => void;
    // A result of false and a missing result both leave the count at 1; only needRefresh true
    // brings it to 2.
    await act(async () => callback({ needRefresh: false }));
    await act(async () => callback());
    expect(api.schedule).toHaveBeenCalledTimes(1);
    await act(async () => callback({ needRefresh: true }));
    await waitFor(() => expect(api.schedule).toHaveBeenCalledTimes(2));
  });

  it('opens the copy screen with the chosen service and no place from the popup', async () => {
    renderScreen({ lessonType: '5', functions: [{ menuFunctionCode: 'edit' }] });
    await screen.findByTestId('lesson-7001');
    // waitFor retries until the expectation holds and then returns the callback's value, here the
    // params the screen set on its route.
    const { handleRightAdd } = await waitFor(() => {
      expect(nav.setParams).toHaveBeenCalled();
      return nav.setParams.mock.calls[0][0] as { handleRightAdd: () => void };
    });
    // Called outside a React event, so act is needed to apply the state change that opens the
    // popup.
    act(() => handleRightAdd());
    fireEvent.click(await screen.findByText('复制课表'));
    expect(lastNavigation()).toEqual(['CopyLessonTable', { serviceId: 1051, placeId: null, callback: expect.any(Function) }]);
    await waitFor(() => expect(screen.queryByTestId('arrange-popup')).toBeNull());
  });

  it('fills an empty cell for arrangers with the slot and its day', async () => {
    renderScreen({ lessonType: '1', functions: [{ menuFunctionCode: 'edit' }] });
    // Empty cells of one day and slot share a test id, hence findAll and the first match.
    fireEvent.click((await screen.findAllByTestId('empty-2026-03-03-602'))[0]);
    const [route, params] = lastNavigation();
    expect(route).toBe('ArrangeLesson');
    expect(params).toMatchObject({
      isEmptyLesson: true,
      headerTitle: '公开课单次排课',
      initParams: { service: SERVICE, tcPlace: undefined, startTime: '09:00 - 10:00', timeId: 602 },
    });
    // Months count from 0, so this is 3 March at local midnight, as opposed to the UTC midnight
    // that parsing "2026-03-03" would give.
    expect((params.initParams as { lessonDate: Date }).lessonDate).toEqual(new Date(2026, 2, 3));
  });
});
