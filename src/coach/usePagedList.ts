import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../platform/toast';

export type PageRead<T> = { list: T[]; hasNextPage: boolean };

type Reply = { error: number; message: string };

export type PagedListOptions<T, Q, R extends Reply> = {
  /** Sends the request of one page of the query; resolves when it has ended, however it ended. */
  fetch: (query: Q, page: number, done: (reply: R) => void) => Promise<unknown>;
  /** The rows and the next-page flag of a successful reply. */
  read: (reply: R, page: number) => PageRead<T>;
  /** A successful page 1, for figures the screen shows beside the rows. */
  onFirstPage?: (reply: R) => void;
  /** The footer text once a next page found no further one. */
  exhaustedText?: string;
};

export type PagedListState<T> = {
  rows: T[];
  isRefreshing: boolean;
  isShowFooterComponent: boolean;
  loadMoreValue: string;
};

/**
 * Page 1 on open, pull-down and a new query; the next page at the list's end. Every page-1 load
 * starts a generation whose later pages continue its query; replies of an older generation are
 * dropped, so a late reply never replaces or extends a newer list. The page number moves on only
 * when a page has arrived, so a failed next page is asked again, and one next page is out at a time.
 */
export function usePagedList<T, Q, R extends Reply>(options: PagedListOptions<T, Q, R>) {
  const opts = useRef(options);
  opts.current = options;
  const [state, setState] = useState<PagedListState<T>>({
    rows: [],
    isRefreshing: false,
    isShowFooterComponent: false,
    loadMoreValue: '',
  });
  const current = useRef(state);
  const generation = useRef(0);
  const loaded = useRef<{ query: Q; page: number } | undefined>(undefined);
  const loadingMore = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      generation.current += 1;
    },
    [],
  );

  const update = useCallback((change: (s: PagedListState<T>) => PagedListState<T>) => {
    current.current = change(current.current);
    if (mounted.current) setState(current.current);
  }, []);

  const refresh = useCallback(
    (query: Q) => {
      const gen = ++generation.current;
      loadingMore.current = false;
      update((s) => ({ ...s, isRefreshing: true }));
      const settled = opts.current.fetch(query, 1, (reply) => {
        if (gen !== generation.current) return;
        if (reply.error === 0) {
          const { list, hasNextPage } = opts.current.read(reply, 1);
          loaded.current = { query, page: 1 };
          update((s) => ({ ...s, rows: list, isShowFooterComponent: hasNextPage, isRefreshing: false }));
          opts.current.onFirstPage?.(reply);
        } else {
          update((s) => ({ ...s, isRefreshing: false }));
          showToast(reply.message);
        }
      });
      // A request that ended without a reply (the re-login alert took it) leaves no spinner behind.
      void settled.then(() => {
        if (gen === generation.current && current.current.isRefreshing) update((s) => ({ ...s, isRefreshing: false }));
      });
    },
    [update],
  );

  const loadMore = useCallback(
    (distanceFromEnd: number) => {
      const s = current.current;
      const from = loaded.current;
      if (!(distanceFromEnd > 0) || !s.isShowFooterComponent || s.isRefreshing || loadingMore.current || !from) return;
      loadingMore.current = true;
      const gen = generation.current;
      const page = from.page + 1;
      update((x) => ({ ...x, loadMoreValue: '加载中...' }));
      const settled = opts.current.fetch(from.query, page, (reply) => {
        if (gen !== generation.current) return;
        loadingMore.current = false;
        if (reply.error === 0) {
          const { list, hasNextPage } = opts.current.read(reply, page);
          loaded.current = { query: from.query, page };
          update((x) => ({
            ...x,
            rows: [...x.rows, ...list],
            isShowFooterComponent: hasNextPage,
            loadMoreValue: hasNextPage ? '加载中...' : (opts.current.exhaustedText ?? '暂无更多'),
          }));
        } else {
          showToast(reply.message);
        }
      });
      void settled.then(() => {
        if (gen === generation.current) loadingMore.current = false;
      });
    },
    [update],
  );

  /** Changes the held rows in place of a reload (a row tapped, a mark cleared). */
  const updateRows = useCallback((change: (rows: T[]) => T[]) => update((s) => ({ ...s, rows: change(s.rows) })), [update]);

  return { state, refresh, loadMore, updateRows };
}
