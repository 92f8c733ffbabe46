import type { ApiResponse } from '../net/ApiResponse';
import { DateUtil } from '../util/DateUtil';
import { moment } from '../util/momentLocale';
import type { ByDate, ReservationEntry } from '../net/types/reservations';

export type ListedReservation = ReservationEntry & { isExpand: boolean };

/** One date of the reserved list: the reply's key and the entries listed under it. */
export type ResvSection = { title: string; data: ListedReservation[] };

export const DATE_OPTION_COUNT = 30;

/** What the reserved-students list and the reservation detail make of the listed reservations. */
export class ReservedListRules {
  /** Sections in the order of the reply's keys, every entry unfolded; a refused reply gives none. */
  static sections(reply: ApiResponse<{ result: ByDate<ReservationEntry> }>): ResvSection[] {
    const result = reply.error === 0 ? reply.result : null;
    if (!result || typeof result !== 'object' || Array.isArray(result)) return [];
    return Object.entries(result).map(([title, entries]) => ({
      title,
      data: (Array.isArray(entries) ? entries : []).map((e) => ({ ...e, isExpand: true })),
    }));
  }

  /** The sections with every entry of one date shown or folded away. */
  static withExpand(sections: ResvSection[], sectionIndex: number, isExpand: boolean): ResvSection[] {
    return sections.map((section, i) =>
      i === sectionIndex ? { ...section, data: section.data.map((e) => ({ ...e, isExpand })) } : section,
    );
  }

  /** "09:00 ~ 10:30"; either end is left out when absent. */
  static periodText(entry: ReservationEntry): string {
    const start = entry.startTime ? DateUtil.formatTime(entry.startTime) : '';
    const end = entry.endTime ? ` ~ ${DateUtil.formatTime(entry.endTime)}` : '';
    return start + end;
  }

  /** The row's line of lesson time and place. */
  static rowTimeText(entry: ReservationEntry): string {
    const date = entry.lessonDate ? `${DateUtil.formatDate(String(entry.lessonDate).slice(0, 10))} ` : '';
    return `上课时间：${date}${ReservedListRules.periodText(entry)}  上课地点：${entry.placeName || '无'}`;
  }

  /** The 30 days from today, today first, as "YYYY-MM-DD". */
  static dateOptions(today: Date = new Date()): string[] {
    const first = moment(today).startOf('day');
    return Array.from({ length: DATE_OPTION_COUNT }, (_, i) => first.clone().add(i, 'days').format('YYYY-MM-DD'));
  }
}
