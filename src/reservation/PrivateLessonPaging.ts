import type { ApiResponse } from '../net/ApiResponse';
import type { PageInfo, ReservationEntry } from '../net/types/reservations';

/** Any key of the reply may be missing. */
type Reply = Partial<ApiResponse<{ pageInfo: PageInfo<ReservationEntry> }>>;

export const PAGE_SIZE = 10;

export type PagedListState = {
  entries: ReservationEntry[];
  /** The last page that arrived. */
  pageNum: number;
  /** The last submitted search; not sent until the first search. */
  keyString: string | undefined;
  /** The search the loaded entries belong to: next pages continue that list. */
  listKeyString: string | undefined;
  /** The last reply said there is a next page. */
  isShowFooterComponent: boolean;
  /** Empty until a next page is first asked, "加载中..." from then on. */
  loadMoreValue: string;
};

export type DateSection = { title: string; data: ReservationEntry[] };

export const initialPagedList: PagedListState = {
  entries: [],
  pageNum: 1,
  keyString: undefined,
  listKeyString: undefined,
  isShowFooterComponent: false,
  loadMoreValue: '',
};

function page(reply: Reply): { list: ReservationEntry[]; hasNextPage: boolean } {
  const info = reply.pageInfo ?? {};
  return { list: Array.isArray(info.list) ? info.list : [], hasNextPage: info.hasNextPage === true };
}

export class PrivateLessonPaging {
  /** Page 1 replaces the entries; a refused one changes nothing. */
  static firstPage(state: PagedListState, reply: Reply, keyString: string | undefined): PagedListState {
    if (reply.error !== 0) return state;
    const { list, hasNextPage } = page(reply);
    return {
      ...state,
      entries: list,
      listKeyString: keyString,
      pageNum: 1,
      isShowFooterComponent: hasNextPage,
    };
  }

  /** A next page is appended; the page number only moves on once it has arrived, so a failed one is asked again. */
  static nextPage(state: PagedListState, reply: Reply, pageNum: number): PagedListState {
    if (reply.error !== 0) return state;
    const { list, hasNextPage } = page(reply);
    return { ...state, entries: [...state.entries, ...list], pageNum, isShowFooterComponent: hasNextPage };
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
