/*
 * Connects the venue activity request to the generic paged list, which owns the rows, page
 * counting and loading flags. A refresh or load-more call reaches `fetch`, which reads the
 * conditions and sends the request; the reply then goes through `read` for its rows and `onReply`
 * for side effects. The returned object exposes the list's state under the names the screen uses.
 */
import { useCallback, useRef } from 'react';
import { usePagedList } from '../base/usePagedList';
import { ApiService } from '../net/ApiService';
import type { VenueActivityRecord } from '../net/types/venue';
import { showToast } from '../platform/toast';
import { hasNextPage, isListSuccess, PAGE_SIZE } from './activityPaging';

export type PageConditions = { startDate?: string; endDate?: string; signStatus?: string; venueId?: string };

/**
 * Takes the reply type from the callback at index 8, the ninth parameter; a change in the
 * parameter order must move this index too.
 */
type Reply = Parameters<Parameters<typeof ApiService.queryVenueActivity>[8]>[0];

/**
 * Page 1 and the next pages of the activity list, each asked with the conditions of that moment.
 * A failed page keeps the rows shown and their paging; `onPageOneAnswered` follows each page-1
 * reply that is applied.
 */
export function useActivityPages(conditions: () => PageConditions, onPageOneAnswered?: () => void) {
  const read = useRef({ conditions, onPageOneAnswered });
  // Refreshed on each render, so a request or reply uses the caller's latest functions instead of
  // those from the first render.
  read.current = { conditions, onPageOneAnswered };
  const list = usePagedList<VenueActivityRecord, void, Reply>({
    fetch: (_query, pageNum, done) => {
      // Evaluated per request, so page 2 carries the filters in force when it is asked, even if
      // page 1 had others.
      const c = read.current.conditions();
      return ApiService.queryVenueActivity(
        pageNum,
        PAGE_SIZE,
        c.startDate,
        c.endDate,
        undefined,
        undefined,
        c.signStatus,
        c.venueId,
        done,
      );
    },
    // A failed reply gives undefined, which differs from a success with no rows; a success whose
    // list is no array counts as empty.
    read: (reply, pageNum) => {
      if (!isListSuccess(reply)) return undefined;
      const info = reply.pageInfo;
      return { list: Array.isArray(info?.list) ? info.list : [], hasNextPage: hasNextPage(info, pageNum) };
    },
    onReply: (reply, pageNum) => {
      // Runs before the success check, so a failed page 1 also counts as answered.
      if (pageNum === 1) read.current.onPageOneAnswered?.();
      if (!isListSuccess(reply)) showToast(reply.message || '加载失败，请稍后重试');
    },
    footer: { reset: '', asked: '加载中...', more: '上拉加载更多', end: '没有更多了', failed: '加载失败，稍后再试' },
  });
  const { refresh, loadMore } = list;
  // `void` discards the promise, so the handler returns nothing to the component that calls it.
  const _refreshHeaderData = useCallback(() => void refresh(), [refresh]);
  const _refreshFooterData = useCallback(() => void loadMore(), [loadMore]);

  return {
    activities: list.rows,
    isRefreshing: list.isRefreshing,
    isLoadingMore: list.isLoadingMore,
    isShowFooterComponent: list.isShowFooterComponent,
    loadMoreValue: list.loadMoreValue,
    _refreshHeaderData,
    _refreshFooterData,
  };
}
