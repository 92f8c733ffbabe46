/*
 * Renders the schedule screen with navigation and the network replaced, taps a lesson card and
 * inspects what was handed to navigate. The stubbed query answers from a fixed table, picked by
 * the lesson kind the screen asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { callOf } from '../testing/callOf';
import { CoachScheduleScreen } from './CoachScheduleScreen';

/**
 * Vitest moves vi.mock calls above the imports, so an object their factories use has to be hoisted
 * too.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), setOptions: vi.fn() }));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => nav }));

/**
 * Keyed by the requested kind. Lesson 12 has type '3' within the list of kind '1', so it must be
 * shown as a card yet left out of the handed-on lessons.
 */
const LESSONS = {
  '1': [
    { lessonId: 11, lessonType: '1', startTime: '0900', endTime: '1000', subjectName: '自由泳', levelName: '初级' },
    { lessonId: 12, lessonType: '3', startTime: '1000', endTime: '1100', subjectName: '小班', levelName: '中级' },
    { lessonId: 13, lessonType: '1', startTime: '1400', endTime: '1500', subjectName: '蛙泳', levelName: '高级' },
  ],
  '4': [{ lessonId: 41, lessonType: '4', startTime: '0800', endTime: '0900', serviceName: '游泳', placeName: '一号池' }],
};
vi.mock('../net/ApiService', () => ({
  ApiService: {
    // Replies before the promise is returned. LESSONS is read only when a query is made, by which
    // time the constant is set.
    queryCoachLessonSchedule: (...args: unknown[]) => {
      const call = callOf(args);
      call.reply({ error: 0, message: '', list: LESSONS[call.args[2] as '1' | '4'] });
      return Promise.resolve();
    },
  },
}));

const opened = () => nav.navigate.mock.calls.at(-1) as [string, { lessonId: number; tcLessonList: { lessonId: number }[] }];

// Clears recorded calls, so the last navigate call can't stem from an earlier test.
beforeEach(() => vi.clearAllMocks());

describe('opening a lesson of the day', () => {
  it('hands on every training lesson of the list, the tapped one included', async () => {
    render(<CoachScheduleScreen />);
    await waitFor(() => expect(screen.getAllByTestId('schedule-lesson-card')).toHaveLength(3));
    fireEvent.click(screen.getAllByTestId('schedule-lesson-card')[2]);
    const [route, params] = opened();
    expect(route).toBe('ScheduleDetail');
    expect(params.lessonId).toBe(13);
    expect(params.tcLessonList.map((l) => l.lessonId)).toEqual([11, 13]);
  });

  it('hands on no lessons from the private list', async () => {
    render(<CoachScheduleScreen />);
    fireEvent.click(await screen.findByTestId('kind-4'));
    await waitFor(() => expect(screen.getAllByTestId('schedule-lesson-card')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('schedule-lesson-card'));
    expect(opened()[1]).toMatchObject({ lessonId: 41, tcLessonList: [] });
  });
});
