import { useCallback, useRef, useState } from 'react';
import { useLatestRequest } from './useLatestRequest';
import { useLoading } from './useLoading';

export type PageRead<T> = { list: T[]; hasNextPage: boolean };

/** What the footer says once a next page is asked, and after its reply; a list sets its own words. */
export type FooterTexts = {
  asked: string;
  /** A next page arrived and there is a further one. */
  more: string;
  /** A next page arrived and it was the last. */
  end: string;
  /** A next page failed; without it the text stays as asked. */
  failed?: string;
  /** Set at every page-1 load; without it the text stays as it was. */
  reset?: string;
};

export type PagedListOptions<T, Q, R> = {
  /** Sends the request of one page of the query; resolves when it has ended, however it ended. */
  fetch: (query: Q, page: number, done: (reply: R) => void) => Promise<unknown>;
  /** The rows of a page that arrived; undefined: the page failed, rows and paging stay as they were. */
  read: (reply: R, page: number) => PageRead<T> | undefined;
  /** Follows every reply that is applied (a toast, the figures shown beside the rows). */
  onReply?: (reply: R, page: number) => void;
  /** Without it the footer stays empty: a list of one page. */
  footer?: FooterTexts;
};

const ONE_PAGE: FooterTexts = { asked: '', more: '', end: '' };

type Loaded<Q> = { query: Q; page: number };
type Deliver = (deliver: () => void) => void;

/**
 * Page 1 of a query and the next pages of the list it loaded. Every page-1 load starts a new list:
 * a reply of an older list (an older page 1, or a next page asked before it) is dropped. The page
 * number moves on only once a page has arrived, so a failed page is asked again, and its next page
 * continues the query the rows belong to, even when a later page 1 failed. One next page is out at a
 * time, none while page 1 is; the loading states end when the request settles, however it ended.
 */
export function usePagedList<T, Q, R>(options: PagedListOptions<T, Q, R>) {
  const opts = useRef(options);
  opts.current = options;
  const [rows, setRows] = useState<T[]>([]);
  const [isShowFooterComponent, setIsShowFooterComponent] = useState(false);
  const [loadMoreValue, setLoadMoreValue] = useState('');
  const { active: isRefreshing, track } = useLoading();
  const { active: isLoadingMore, track: trackMore } = useLoading();
  const nextList = useLatestRequest();
  // The latest list: its delivery, its loaded query and page, and whether its page 1 is still out.
  const list = useRef<{ deliver: Deliver; firstOut: boolean }>({ deliver: () => undefined, firstOut: false });
  const loaded = useRef<Loaded<Q> | undefined>(undefined);
  const hasMore = useRef(false);
  const moreOut = useRef<object | null>(null);

  const refresh = useCallback(
    (query: Q) => {
      const mine = { deliver: nextList(), firstOut: true };
      list.current = mine;
      const { footer = ONE_PAGE } = opts.current;
      if (footer.reset !== undefined) setLoadMoreValue(footer.reset);
      const settled = opts.current.fetch(query, 1, (reply) =>
        mine.deliver(() => {
          const page = opts.current.read(reply, 1);
          if (page) {
            loaded.current = { query, page: 1 };
            hasMore.current = page.hasNextPage;
            setRows(page.list);
            setIsShowFooterComponent(page.hasNextPage);
            if (footer.reset !== undefined) setLoadMoreValue(footer.reset);
          }
          opts.current.onReply?.(reply, 1);
        }),
      );
      const ended = () => {
        mine.firstOut = false;
      };
      return track(settled.then(ended, ended));
    },
    [nextList, track],
  );

  /** Asks the next page; false when none is due (no further page, page 1 or a next page out). */
  const loadMore = useCallback(() => {
    const mine = list.current;
    const from = loaded.current;
    if (!hasMore.current || mine.firstOut || moreOut.current === mine || !from) return false;
    moreOut.current = mine;
    const page = from.page + 1;
    const { footer = ONE_PAGE } = opts.current;
    setLoadMoreValue(footer.asked);
    const settled = opts.current.fetch(from.query, page, (reply) =>
      mine.deliver(() => {
        const read = opts.current.read(reply, page);
        if (read) {
          loaded.current = { query: from.query, page };
          hasMore.current = read.hasNextPage;
          setRows((old) => [...old, ...read.list]);
          setIsShowFooterComponent(read.hasNextPage);
          setLoadMoreValue(read.hasNextPage ? footer.more : footer.end);
        } else if (footer.failed !== undefined) {
          setLoadMoreValue(footer.failed);
        }
        opts.current.onReply?.(reply, page);
      }),
    );
    const ended = () => {
      if (moreOut.current === mine) moreOut.current = null;
    };
    void trackMore(settled.then(ended, ended));
    return true;
  }, [trackMore]);

  /** Changes the held rows in place of a reload (a row tapped, a mark cleared). */
  const updateRows = useCallback((change: (rows: T[]) => T[]) => setRows(change), []);

  return { rows, isRefreshing, isLoadingMore, isShowFooterComponent, loadMoreValue, refresh, loadMore, updateRows };
}
