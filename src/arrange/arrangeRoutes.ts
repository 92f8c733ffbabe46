import { DateUtil } from '../util/DateUtil';
import { lessonTypeWord } from './HostLaunchInfo';
import type { CoursePlace, CourseService } from './courseServices';
import type { EmptyLessonCell, ScheduleLesson } from './WeekScheduleRow';

/** What an opened screen reports back; the timetable reloads when `needRefresh` is true. */
export type RefreshResult = { needRefresh?: boolean } | undefined;
export type RefreshCallback = (result?: RefreshResult) => void;

export type ArrangeContext = {
  lessonType: string;
  serviceInfo: CourseService | undefined;
  placeInfo: CoursePlace | undefined;
  isOperation: boolean;
  callback: RefreshCallback;
};

export type RouteTarget = { route: 'ArrangeLesson' | 'CopyLessonTable'; params: Record<string, unknown> };

const ARRANGE_MODES = ['批量排课', '单次排课'] as const;

/** The screen opened by a row of the arrange-mode popup: 0 batch, 1 single, 2 copy. */
export function arrangeModeRoute(index: number, ctx: ArrangeContext): RouteTarget | undefined {
  const initParams = { service: ctx.serviceInfo, tcPlace: ctx.placeInfo };
  if (index === 0 || index === 1) {
    return {
      route: 'ArrangeLesson',
      params: {
        isBatch: index === 0,
        headerTitle: lessonTypeWord(ctx.lessonType) + ARRANGE_MODES[index],
        initParams,
        callback: ctx.callback,
      },
    };
  }
  if (index === 2) {
    return {
      route: 'CopyLessonTable',
      params: {
        serviceId: ctx.serviceInfo?.serviceId ?? null,
        placeId: ctx.placeInfo?.placeId ?? null,
        callback: ctx.callback,
      },
    };
  }
  return undefined;
}

/** The lesson detail, open to every user; `isOperation` tells the editor what it may change. */
export function lessonDetailRoute(lesson: ScheduleLesson, ctx: ArrangeContext): RouteTarget {
  return {
    route: 'ArrangeLesson',
    params: {
      isBatch: false,
      headerTitle: '课程详情',
      isOpen: true,
      isDetail: true,
      lessonId: lesson.lessonId,
      lessonInfo: lesson,
      isOperation: ctx.isOperation,
      callback: ctx.callback,
    },
  };
}

/** A single lesson in the tapped slot; only arrangers get one. */
export function emptyLessonRoute(cell: EmptyLessonCell, ctx: ArrangeContext): RouteTarget | undefined {
  if (!ctx.isOperation) return undefined;
  return {
    route: 'ArrangeLesson',
    params: {
      isBatch: false,
      isEmptyLesson: true,
      headerTitle: lessonTypeWord(ctx.lessonType) + ARRANGE_MODES[1],
      initParams: {
        service: ctx.serviceInfo,
        tcPlace: ctx.placeInfo,
        startTime: DateUtil.getTimeString(cell.startTime ?? '', cell.endTime ?? ''),
        lessonDate: cell.date ? DateUtil.stringToDate(cell.date) : new Date(),
        timeId: cell.timeId,
      },
      callback: ctx.callback,
    },
  };
}
