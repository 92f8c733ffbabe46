import { useCallback, useEffect, useMemo, useRef } from 'react';
import { usePagedList } from '../base/usePagedList';
import { ApiService } from '../net/ApiService';
import { showToast } from '../platform/toast';
import type { ReservationEntry } from '../net/types/reservations';
import { PAGE_SIZE, PrivateLessonPaging, type PrivateLessonReply } from './PrivateLessonPaging';

const LOADING = '加载中...';

/** The paged private-lesson reservations of one tab: 0 to attend, 1 attended. */
export function usePrivateLessonList(resvState: 0 | 1) {
  // The last submitted search; not sent until the first search. A pull-down asks it again.
  const keyString = useRef<string | undefined>(undefined);
  const list = usePagedList<ReservationEntry, string | undefined, PrivateLessonReply>({
    fetch: (key, page, done) => ApiService.getPrivateLessonInfo(resvState, key, page, PAGE_SIZE, done),
    read: (reply) => (reply.error === 0 ? PrivateLessonPaging.page(reply) : undefined),
    onReply: (reply) => {
      if (reply.error !== 0) showToast(reply.message ?? '');
    },
    // Empty until a next page is first asked, "加载中..." from then on.
    footer: { asked: LOADING, more: LOADING, end: LOADING },
  });
  const { refresh, loadMore, updateRows, rows: entries, isShowFooterComponent, loadMoreValue, isRefreshing } = list;

  const _refreshHeaderData = useCallback(
    (key: string | undefined = keyString.current) => {
      keyString.current = key;
      void refresh(key);
    },
    [refresh],
  );

  /** The next page; a refused search leaves the old list shown, and its next page is of that list's search. */
  const _refreshFooterData = useCallback(() => void loadMore(), [loadMore]);

  /** The list's end-reached report: a next page only when the list really moved towards its end. */
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd > 0) loadMore();
    },
    [loadMore],
  );

  const search = useCallback((text: string) => _refreshHeaderData(text), [_refreshHeaderData]);

  const markCancelled = useCallback(
    (resvId: ReservationEntry['resvId']) => updateRows((old) => PrivateLessonPaging.cancelled(old, resvId)),
    [updateRows],
  );

  useEffect(() => {
    _refreshHeaderData();
  }, [_refreshHeaderData]);

  const state = useMemo(
    () => ({ entries, isShowFooterComponent, loadMoreValue }),
    [entries, isShowFooterComponent, loadMoreValue],
  );
  return { state, isRefreshing, _refreshHeaderData, _refreshFooterData, onEndReached, search, markCancelled };
}
