import { useCallback } from 'react';
import { usePagedList, type PageRead } from '../base/usePagedList';
import { showToast } from '../platform/toast';

type Reply = { error: number; message: string };

export type CoachListOptions<T, Q, R extends Reply> = {
  /** Sends the request of one page of the query; resolves when it has ended, however it ended. */
  fetch: (query: Q, page: number, done: (reply: R) => void) => Promise<unknown>;
  /** The rows and the next-page flag of a successful reply. */
  read: (reply: R, page: number) => PageRead<T>;
  /** A successful page 1, for figures the screen shows beside the rows. */
  onFirstPage?: (reply: R) => void;
  /** The footer text once a next page found no further one. */
  exhaustedText?: string;
};

/**
 * The coach's paged lists: a refused page says why in a toast and leaves the rows; the footer says
 * "加载中..." while there is more, and a next page is asked only when the list moved towards its end.
 */
export function useCoachList<T, Q, R extends Reply>({ read, onFirstPage, exhaustedText, fetch }: CoachListOptions<T, Q, R>) {
  const list = usePagedList<T, Q, R>({
    fetch,
    read: (reply, page) => (reply.error === 0 ? read(reply, page) : undefined),
    onReply: (reply, page) => {
      if (reply.error !== 0) showToast(reply.message);
      else if (page === 1) onFirstPage?.(reply);
    },
    footer: { asked: '加载中...', more: '加载中...', end: exhaustedText ?? '暂无更多' },
  });
  const { loadMore: nextPage, refresh: firstPage, updateRows } = list;
  const refresh = useCallback((query: Q) => void firstPage(query), [firstPage]);
  const loadMore = useCallback(
    (distanceFromEnd: number) => {
      if (distanceFromEnd > 0) nextPage();
    },
    [nextPage],
  );
  const state = {
    rows: list.rows,
    isRefreshing: list.isRefreshing,
    isShowFooterComponent: list.isShowFooterComponent,
    loadMoreValue: list.loadMoreValue,
  };
  return { state, refresh, loadMore, updateRows };
}
