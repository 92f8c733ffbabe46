/*
 * Runs the real start-up once with `registerComponent` replaced by a recorder, then renders each
 * recorded root and checks its header. The recorded components are shared by all tests, while the
 * list of problems is emptied before each one. Errors that the screens only log are collected too,
 * so they fail the test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { fakeServer } from '../nativeTesting/fakeFetch';
import { Logger } from '../util/Logger';
import { startAppShell } from './AppShell';
import { ROOTS } from './rootRegistry';

// The stack header's title on each root's first screen; null where the first screen draws its own header.
const HEADER_TITLES: Record<string, string | null> = {
  Reservation: '预约',
  RefundLesson: '工作',
  Refundlesson: '工作',
  ClassScheduler: '课程表',
  ArrangeLesson: '课程表',
  ArrangeLessonNew: '课程表',
  SignAgreement: '办卡签署协议',
  CourseSchedule: '课程预约',
  CouponSheet: '券使用情况',
  CourseDelay: '我的申请',
  CourseSign: null,
  CoachSchedule: null,
  Homework: '作业',
  PassengerCounting: '客流统计',
  BmReport: '体制监测',
  AttendanceByCall: '上课签到',
  FaceInput: '人脸录入',
  CommonSign: null,
  MyClassHour: null,
  IntelligenceControl: '选择项目',
  MessageCenter: '消息中心',
  VenueActivityManager: null,
  EventOccupy: null,
  TestPage: null,
};

/**
 * Keeps the order of registration. A name registered twice would not add an entry, so the size
 * check would fail.
 */
const registered = new Map<string, ComponentType<object>>();
let problems: unknown[] = [];

beforeAll(() => {
  // The recorder must be in place before start-up runs. It calls the provider at once to get the
  // component itself.
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    registered.set(name, provider() as ComponentType<object>);
    return name;
  });
  // Start-up does its work only on the first call, so this is the one chance to record the names.
  startAppShell();
});

beforeEach(() => {
  problems = [];
  // A reply handler that throws ends up here rather than in the test.
  const keepErrors = (value: unknown) => {
    // Ordinary log text is ignored; only real errors count.
    if (value instanceof Error) problems.push(value);
  };
  // Set again before each test, because the clean-up after each test restores the originals.
  jest.spyOn(Logger, 'log').mockImplementation(keepErrors);
  jest.spyOn(Logger, 'error').mockImplementation(keepErrors);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // The navigators' animations tick on after a test has looked: not a fault of the screen.
    if (!String(args[0]).includes('not wrapped in act')) problems.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  // This also removes the registration recorder after the first test, which does no harm as the
  // map is already filled.
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('registers the 24 names in order', () => {
    expect([...registered.keys()]).toEqual(ROOTS.map((r) => r.name));
    expect(registered.size).toBe(24);
    // Each root needs an entry in the title table: a missing one would be undefined and skip both
    // header checks below.
    expect(Object.keys(HEADER_TITLES).sort()).toEqual(ROOTS.map((r) => r.name).sort());
  });
});

describe.each(ROOTS.map((r) => r.name))('%s', (name) => {
  it('renders its first screen with its header, answered by the server, without a fault', async () => {
    const Root = registered.get(name)!;
    await renderAsync(<Root />);
    const title = HEADER_TITLES[name];
    if (title) expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    // Waits inside `act`, so that state changes caused by replies are rendered before the checks
    // below.
    await act(() => fakeServer.idle());
    // Absence is checked only after the wait, so a header that appears late is caught too.
    if (title === null) expect(screen.queryAllByRole('heading')).toEqual([]);
    expect(screen.toJSON()).not.toBeNull();
    // Comes last, to include what was logged while rendering and waiting.
    expect(problems).toEqual([]);
  });
});
