/*
 * Checks the three functions that turn a tap into a route name with params, as plain calls without
 * rendering or navigation. A shared context factory supplies a service, a place and the arranging
 * right, and each test overrides just what it is about. Cases in which nothing should open are
 * expected to return undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { arrangeModeRoute, emptyLessonRoute, lessonDetailRoute, type ArrangeContext } from './arrangeRoutes';

const service = { serviceId: 11, serviceName: '篮球' };
const place = { placeId: 21, placeName: '一号馆' };
/**
 * Each call makes a new callback mock, and functions are compared by identity, so a test that
 * checks the callback has to keep its context in a variable.
 */
const ctx = (over: Partial<ArrangeContext> = {}): ArrangeContext => ({
  lessonType: '1',
  serviceInfo: service,
  placeInfo: place,
  isOperation: true,
  callback: vi.fn(),
  ...over,
});

describe('arrangeModeRoute', () => {
  // Row 0 means batch and row 1 a single lesson, while the lesson type picks the first part of the
  // title: 1 gives 公开课, 3 gives 教练课 and 4 gives 私教课.
  it.each([
    [0, '1', true, '公开课批量排课'],
    [1, '1', false, '公开课单次排课'],
    [0, '3', true, '教练课批量排课'],
    [1, '4', false, '私教课单次排课'],
  ])('row %i of type %s opens the editor with isBatch %s and "%s"', (index, lessonType, isBatch, headerTitle) => {
    const c = ctx({ lessonType });
    expect(arrangeModeRoute(index, c)).toEqual({
      route: 'ArrangeLesson',
      params: { isBatch, headerTitle, initParams: { service, tcPlace: place }, callback: c.callback },
    });
  });

  it('row 2 opens the copy screen with null ids for no service and all places', () => {
    const c = ctx({ serviceInfo: undefined, placeInfo: undefined });
    // The nulls matter: toEqual treats an undefined property like a missing one, but it does not
    // accept undefined in place of null.
    expect(arrangeModeRoute(2, c)).toEqual({
      route: 'CopyLessonTable',
      params: { serviceId: null, placeId: null, callback: c.callback },
    });
    expect(arrangeModeRoute(2, ctx())?.params).toMatchObject({ serviceId: 11, placeId: 21 });
  });

  it('a dismissed popup opens nothing', () => {
    expect(arrangeModeRoute(-1, ctx())).toBeUndefined();
  });
});

describe('lessonDetailRoute', () => {
  it('hands the whole lesson and the right on, also without the right', () => {
    const lesson = { lessonId: 7001, serviceId: 11, lessonDate: '2026-03-04', startTime: '0900', endTime: '1030' };
    // Viewing a lesson needs no arranging right; the false is passed on to the opened screen
    // instead of blocking the route.
    const c = ctx({ isOperation: false });
    expect(lessonDetailRoute(lesson, c)).toEqual({
      route: 'ArrangeLesson',
      params: {
        isBatch: false,
        headerTitle: '课程详情',
        isOpen: true,
        isDetail: true,
        lessonId: 7001,
        lessonInfo: lesson,
        isOperation: false,
        callback: c.callback,
      },
    });
  });
});

describe('emptyLessonRoute', () => {
  it('prefills the slot with its time text, local-midnight day and time id', () => {
    const target = emptyLessonRoute(
      { date: '2026-03-04', timeId: 3, startTime: '0900', endTime: '1030' },
      ctx({ lessonType: '3' }),
    );
    expect(target?.route).toBe('ArrangeLesson');
    expect(target?.params).toMatchObject({ isBatch: false, isEmptyLesson: true, headerTitle: '教练课单次排课' });
    const init = target?.params.initParams as Record<string, unknown>;
    // The raw "0900" and "1030" are joined into one display text, while timeId goes through
    // unchanged.
    expect(init).toMatchObject({ service, tcPlace: place, startTime: '09:00 - 10:30', timeId: 3 });
    // Month index 2 is March, and the constructor uses local time, so the expected day holds in
    // whatever time zone the test runs.
    expect(init.lessonDate).toEqual(new Date(2026, 2, 4));
  });

  it('takes the current moment for a cell without a date', () => {
    const before = Date.now();
    const init = emptyLessonRoute({ timeId: 3, startTime: '0900', endTime: '1030' }, ctx())?.params.initParams as {
      lessonDate: Date;
    };
    // Taken before the call, the earlier reading is a lower bound; equality is allowed because
    // both may fall in the same millisecond.
    expect(init.lessonDate.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('does nothing without the arranging right', () => {
    // The cell has a date and a slot, so the missing right is what makes the result undefined.
    expect(emptyLessonRoute({ date: '2026-03-04', timeId: 3 }, ctx({ isOperation: false }))).toBeUndefined();
  });
});
