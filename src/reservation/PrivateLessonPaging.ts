import type { ApiResponse } from '../net/ApiResponse';
import type { PageInfo, ReservationEntry } from '../net/types/reservations';

/** Any key of the reply may be missing. */
export type PrivateLessonReply = Partial<ApiResponse<{ pageInfo: PageInfo<ReservationEntry> }>>;

export const PAGE_SIZE = 10;

export type DateSection = { title: string; data: ReservationEntry[] };

export class PrivateLessonPaging {
  /** The entries and the next-page flag of a successful reply; a missing page reads as empty. */
  static page(reply: PrivateLessonReply): { list: ReservationEntry[]; hasNextPage: boolean } {
    const info = reply.pageInfo ?? {};
    return { list: Array.isArray(info.list) ? info.list : [], hasNextPage: info.hasNextPage === true };
  }

  /** One section per lesson date, in the order each date first occurs; entries keep their order. */
  static sections(entries: ReservationEntry[]): DateSection[] {
    const byDate = new Map<string, ReservationEntry[]>();
    for (const e of entries) {
      const date = String(e.lessonDate ?? '');
      const list = byDate.get(date);
      if (list) list.push(e);
      else byDate.set(date, [e]);
    }
    return [...byDate].map(([title, data]) => ({ title, data }));
  }

  static cancelled(entries: ReservationEntry[], resvId: ReservationEntry['resvId']): ReservationEntry[] {
    return entries.map((e) => (e.resvId === resvId ? { ...e, resvState: '2' } : e));
  }
}
