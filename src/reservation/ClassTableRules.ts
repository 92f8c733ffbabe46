import { RequestParams } from '../net/RequestParams';
import { moment } from '../util/momentLocale';
import { WeekdayUtil } from '../util/WeekdayUtil';
import type { LessonRecord, TimeSlot } from '../net/types/lessons';
import type { ClassDay, ClassPage, ClassTableFilters, ClassTableInfo, Id, TimeMap } from './ReservationTypes';

export const DAYS_PER_PAGE = 4;

/** `index`: first page of the built window; `indexLocal`: the page shown; `oldOffSet_X`: where the strip last rested. */
export type Paging = { index: number; indexLocal: number; oldOffSet_X: number };

export const FIRST_PAGE: Paging = { index: 0, indexLocal: 0, oldOffSet_X: 0 };

/** The host chooser's launch info, parsed from its JSON text. */
export type HostLaunchInfo = { visitorId?: Id; resvType?: Id; [key: string]: unknown };

function hhmm(time: unknown): string {
  const t = String(time ?? '');
  return `${t.slice(0, 2)}:${t.slice(2, 4)}`;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Loading, cutting, labelling and paging of the class table, shared by the class table and the host's chooser. */
export class ClassTableRules {
  /** The lesson-list parameters of the class table, member or visitor form by `resvType`. */
  static lessonQuery(info: ClassTableInfo, filters: ClassTableFilters): RequestParams {
    const resvId = info.scheduleType === 2 ? info.resvId : null;
    if (info.resvType === 1) {
      return new RequestParams([
        ['studentId', info.studentId],
        ['enrollId', info.enrollId],
        ['resvType', info.resvType],
        ['resvId', resvId],
      ]);
    }
    return new RequestParams([
      ['visitorId', info.visitorId],
      ['resvType', info.resvType],
      ['resvId', resvId],
      ['serviceId', filters.serviceId],
      ['levelId', filters.levelId],
      ['placeId', filters.placeId],
    ]);
  }

  /** The chooser always asks in the visitor form, with the host's values unchanged. */
  static chooserQuery(info: HostLaunchInfo, filters: ClassTableFilters): RequestParams {
    return new RequestParams([
      ['visitorId', info.visitorId],
      ['resvType', info.resvType],
      ['resvId', null],
      ['serviceId', filters.serviceId],
      ['levelId', filters.levelId],
      ['placeId', filters.placeId],
    ]);
  }

  /** The reply's days in key order, each keeping its key (a closed day has no lesson to date it by). */
  static days(result: unknown): ClassDay[] {
    if (!result || typeof result !== 'object' || Array.isArray(result)) return [];
    return Object.entries(result as Record<string, unknown>).map(([date, lessons]) => ({
      date,
      lessons: Array.isArray(lessons) ? (lessons as LessonRecord[]) : [],
    }));
  }

  /** Four consecutive days to a page; the remainder makes the last page. */
  static pages(days: ClassDay[]): ClassPage[] {
    const pages: ClassPage[] = [];
    for (let i = 0; i < days.length; i += DAYS_PER_PAGE) pages.push(days.slice(i, i + DAYS_PER_PAGE));
    return pages;
  }

  static timeMap(timeList: unknown): TimeMap {
    const map: TimeMap = {};
    if (!Array.isArray(timeList)) return map;
    for (const slot of timeList as TimeSlot[]) {
      if (!slot || slot.timeId === undefined || slot.timeId === null) continue;
      map[String(slot.timeId)] = { startTime: hhmm(slot.startTime), endTime: hhmm(slot.endTime) };
    }
    return map;
  }

  /** A day's date: its first lesson's, or the key of a closed day. */
  static dayDate(day: ClassDay): string {
    const lessonDate = day.lessons[0]?.lessonDate;
    return String(lessonDate || day.date).slice(0, 10);
  }

  /** Short weekday label and day of the month (no leading zero) of a day in the date header. */
  static dayLabel(day: ClassDay): { weekday: string; dayOfMonth: string } {
    const date = moment(ClassTableRules.dayDate(day), 'YYYY-MM-DD', true);
    if (!date.isValid()) return { weekday: '', dayOfMonth: '' };
    return { weekday: WeekdayUtil.getWeakdaysShort(date.format('d')), dayOfMonth: String(date.date()) };
  }

  /** The pages built at a time: at most three, from `index`. */
  static pageWindow(pages: ClassPage[], index: number): ClassPage[] {
    return pages.slice(index, index + 3);
  }

  /**
   * Where the paging stands once the strip came to rest at `offsetX`, with `width` one page and
   * `pageCount` pages; `jumpTo` is the offset the strip must move to without animation. Null: no move.
   */
  static afterRest(
    paging: Paging,
    offsetX: number,
    width: number,
    pageCount: number,
  ): { paging: Paging; jumpTo: number | null } | null {
    if (!isNumber(offsetX) || offsetX === paging.oldOffSet_X) return null;
    const forward = offsetX > paging.oldOffSet_X;
    const indexLocal = paging.indexLocal + (forward ? 1 : -1);
    if (forward && indexLocal === 1) return { paging: { index: 0, indexLocal, oldOffSet_X: width }, jumpTo: null };
    if (!forward && indexLocal === 0) return { paging: { index: 0, indexLocal, oldOffSet_X: 0 }, jumpTo: null };
    if (forward && indexLocal === pageCount - 1) {
      return { paging: { index: pageCount - 3, indexLocal, oldOffSet_X: 2 * width }, jumpTo: null };
    }
    return { paging: { index: indexLocal - 1, indexLocal, oldOffSet_X: width }, jumpTo: width };
  }

  /** The page's distinct time slots, earlier start first; slots the map lacks go last, ties keep page order. */
  static slotOrder(page: ClassPage, timeMap: TimeMap): string[] {
    const ids: string[] = [];
    for (const day of page) {
      for (const lesson of day.lessons) {
        const id = String(lesson.timeId);
        if (!ids.includes(id)) ids.push(id);
      }
    }
    const start = (id: string) => timeMap[id]?.startTime;
    return ids
      .map((id, order) => ({ id, order }))
      .sort((a, b) => {
        const sa = start(a.id);
        const sb = start(b.id);
        if (sa === undefined || sb === undefined) {
          if (sa === sb) return a.order - b.order;
          return sa === undefined ? 1 : -1;
        }
        return sa < sb ? -1 : sa > sb ? 1 : a.order - b.order;
      })
      .map((x) => x.id);
  }

  /** A day's lessons of one slot, in the day's order. */
  static slotLessons(day: ClassDay, timeId: string): LessonRecord[] {
    return day.lessons.filter((lesson) => String(lesson.timeId) === timeId);
  }

  /** How many base rows each slot spans: the most lessons any day of the page has in it. */
  static rowUnits(page: ClassPage, slots: string[]): number[] {
    return slots.map((id) => Math.max(1, ...page.map((day) => ClassTableRules.slotLessons(day, id).length)));
  }

  /** The number of lesson blocks in each of the page's slot rows, in slot order. */
  static rowBlocks(page: ClassPage, timeMap: TimeMap): number[] {
    return ClassTableRules.slotOrder(page, timeMap).map((id) =>
      page.reduce((count, day) => count + ClassTableRules.slotLessons(day, id).length, 0),
    );
  }

  /** "aptNum/capacity", "-" for an unlimited (0) capacity. */
  static fillText(lesson: LessonRecord): string {
    const capacity = ClassTableRules.capacity(lesson);
    return `${lesson.aptNum ?? 0}/${capacity === 0 ? '-' : capacity}`;
  }

  /** A lesson can be booked while reservations are below its capacity, or when the capacity is unlimited. */
  static canReserve(lesson: LessonRecord): boolean {
    const capacity = ClassTableRules.capacity(lesson);
    return capacity === 0 || Number(lesson.aptNum ?? 0) < capacity;
  }

  // An absent capacity reads as 0, i.e. unlimited, as the server writes it.
  private static capacity(lesson: LessonRecord): number {
    const value = Number(lesson.capacity ?? 0);
    return Number.isNaN(value) ? 0 : value;
  }
}
