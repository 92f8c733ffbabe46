import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../base/useLatestRequest';
import { useLoading } from '../base/useLoading';
import { useWriteGuard } from '../base/useWriteGuard';
import { ApiService } from '../net/ApiService';
import { showToast } from '../platform/toast';
import type { ReservationEntry } from '../net/types/reservations';
import { PAGE_SIZE, PrivateLessonPaging, initialPagedList, type PagedListState } from './PrivateLessonPaging';

const LOADING = '加载中...';

/** The paged private-lesson reservations of one tab: 0 to attend, 1 attended. */
export function usePrivateLessonList(resvState: 0 | 1) {
  const [state, setState] = useState<PagedListState>(initialPagedList);
  const current = useRef(state);
  // Only the latest page-1 load counts, and next pages only while their page 1 is the latest.
  const nextList = useLatestRequest();
  const sameList = useRef<(deliver: () => void) => void>(() => undefined);
  // One next page at a time, until its request ends however it ends.
  const { run: runNextPage } = useWriteGuard();
  const { active: isRefreshing, track } = useLoading();

  const update = useCallback((change: (s: PagedListState) => PagedListState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const _refreshHeaderData = useCallback(
    (keyString: string | undefined = current.current.keyString) => {
      const deliver = nextList();
      sameList.current = deliver;
      update((s) => ({ ...s, keyString }));
      void track(
        ApiService.getPrivateLessonInfo(resvState, keyString, 1, PAGE_SIZE, (reply) =>
          deliver(() => {
            update((s) => PrivateLessonPaging.firstPage(s, reply, keyString));
            if (reply.error !== 0) showToast(reply.message);
          }),
        ),
      );
    },
    [resvState, update, nextList, track],
  );

  const _refreshFooterData = useCallback(() => {
    const s = current.current;
    if (!s.isShowFooterComponent || isRefreshing) return;
    const deliver = sameList.current;
    const pageNum = s.pageNum + 1;
    // A refused search leaves the old list shown; its next page is of that list's search.
    const sent = runNextPage(() =>
      ApiService.getPrivateLessonInfo(resvState, s.listKeyString, pageNum, PAGE_SIZE, (reply) =>
        deliver(() => {
          update((x) => PrivateLessonPaging.nextPage(x, reply, pageNum));
          if (reply.error !== 0) showToast(reply.message);
        }),
      ),
    );
    // Unchanged state is not set again: the whole list would be drawn anew for nothing.
    if (sent) update((x) => (x.loadMoreValue === LOADING ? x : { ...x, loadMoreValue: LOADING }));
  }, [resvState, update, runNextPage, isRefreshing]);

  /** The list's end-reached report: a next page only when the list really moved towards its end. */
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd > 0) _refreshFooterData();
    },
    [_refreshFooterData],
  );

  const search = useCallback((text: string) => _refreshHeaderData(text), [_refreshHeaderData]);

  const markCancelled = useCallback(
    (resvId: ReservationEntry['resvId']) => update((s) => ({ ...s, entries: PrivateLessonPaging.cancelled(s.entries, resvId) })),
    [update],
  );

  useEffect(() => {
    _refreshHeaderData();
  }, [_refreshHeaderData]);

  return { state, isRefreshing, _refreshHeaderData, _refreshFooterData, onEndReached, search, markCancelled };
}
