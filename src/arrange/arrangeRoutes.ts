/*
 * Turns a tap in the timetable into a route name plus the params its screen is opened with;
 * nothing here navigates. The builders read one ArrangeContext, which carries the lesson type, the
 * chosen service and place, the user's permission and the refresh callback. Each target passes
 * that callback on, so the opened screen can have the timetable reloaded. A builder that has
 * nothing to open returns undefined, which the caller must check before navigating.
 */
import type { RefreshCallback } from '../base/RefreshCallback';
import type { ReservationEntry } from '../net/types/reservations';
import { DateUtil } from '../util/DateUtil';
import type { AttendanceEntry } from '../net/types/attendance';
import type { CoursePlace, CourseService, LessonRecord, ScheduleLesson } from '../net/types/lessons';
import { lessonTypeWord } from './HostLaunchInfo';
import type { InitParams } from './LessonForm';
import type { Id } from '../net/ApiService';
import type { EmptyLessonCell } from './WeekScheduleRow';

export type ArrangeLessonParams = {
  isBatch?: boolean;
  isDetail?: boolean;
  isOpen?: boolean;
  isEmptyLesson?: boolean;
  headerTitle?: string;
  initParams?: InitParams;
  lessonId?: Id;
  lessonInfo?: LessonRecord;
  isOperation?: boolean;
  callback?: RefreshCallback;
  handleLeft?: () => void;
};

export type CopyLessonParams = {
  serviceId?: Id | null;
  placeId?: Id | null;
  callback?: RefreshCallback;
  handleLeft?: () => void;
};

export type LessonResvParams = {
  /** The lesson's reservations as the editor loaded them; otherwise students are added to the lesson. */
  isResvDetail?: boolean;
  lessonInfo?: LessonRecord;
  resvList?: ReservationEntry[];
  lessonType?: string;
  callback?: () => void;
  handleLeft?: () => void;
};

/** The routes of the timetable stack and what each is opened with. */
export type ArrangeStackParams = {
  Schedule: { handleRightAdd?: () => void };
  ArrangeLesson: ArrangeLessonParams;
  CopyLessonTable: CopyLessonParams;
  LessonResv: LessonResvParams;
  StudentSigned: { signedList?: AttendanceEntry[] | null; callback?: () => void };
};

/**
 * State of the timetable at the moment of the tap. Service and place may be undefined: the lesson
 * routes pass that on as it is, while the copy route turns the missing ids into null.
 */
export type ArrangeContext = {
  lessonType: string;
  serviceInfo: CourseService | undefined;
  placeInfo: CoursePlace | undefined;
  isOperation: boolean;
  callback: RefreshCallback;
};

/**
 * Ties the params to the route name, so a mismatched pair doesn't compile. RouteTarget is a union
 * of two Targets rather than one Target of two names, because only the former lets a check of
 * `route` narrow `params`.
 */
type Target<N extends keyof ArrangeStackParams> = { route: N; params: ArrangeStackParams[N] };
export type RouteTarget = Target<'ArrangeLesson'> | Target<'CopyLessonTable'>;

/**
 * Indexed by popup row, and entry 1 also titles the lesson of an empty slot. The order must agree
 * with the `index === 0` test that sets isBatch, or a batch screen would carry the single-lesson
 * title.
 */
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
  // `??` replaces only null and undefined, so an id of 0 would be kept. Null is the form in which
  // buildCopyLessonArgs accepts "none chosen": it sends a null place as '' and a null service as
  // null.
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
export function lessonDetailRoute(lesson: ScheduleLesson, ctx: ArrangeContext): Target<'ArrangeLesson'> {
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
export function emptyLessonRoute(cell: EmptyLessonCell, ctx: ArrangeContext): Target<'ArrangeLesson'> | undefined {
  if (!ctx.isOperation) return undefined;
  // The slot's start and end are joined into the one startTime text, a missing half counting as
  // ''. A cell whose date is missing or empty falls back to the current day instead of passing ''
  // to the date parser.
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
