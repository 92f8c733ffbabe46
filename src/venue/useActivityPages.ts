import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { VenueActivityRecord } from '../net/types/venue';
import { showToast } from '../platform/toast';
import { hasNextPage, isListSuccess, PAGE_SIZE } from './activityPaging';

export type PageConditions = { startDate?: string; endDate?: string; signStatus?: string; venueId?: string };

/**
 * Page 1 and the next pages of the activity list. Each page-1 load starts a new generation: a reply
 * of an older generation (an older page 1 or a next page asked before it) is dropped, and never
 * steps the page counter back. `onPageOneAnswered` follows each page-1 reply that is applied.
 */
export function useActivityPages(conditions: () => PageConditions, onPageOneAnswered?: () => void) {
  const [activities, setActivities] = useState<VenueActivityRecord[]>([]);
  const { active: isRefreshing, track } = useLoading();
  const { active: isLoadingMore, track: trackMore } = useLoading();
  const [isShowFooterComponent, setIsShowFooterComponent] = useState(false);
  const [loadMoreValue, setLoadMoreValue] = useState('');
  const page = useRef(1);
  const generation = useRef(0);
  const moreTicket = useRef(0);
  const loadingMore = useRef(false);
  const hasMore = useRef(false);
  const alive = useRef(true);
  const answered = useRef(onPageOneAnswered);
  answered.current = onPageOneAnswered;
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const request = (pageNum: number, reply: Parameters<typeof ApiService.queryVenueActivity>[8]) => {
    const c = conditions();
    return ApiService.queryVenueActivity(
      pageNum,
      PAGE_SIZE,
      c.startDate,
      c.endDate,
      undefined,
      undefined,
      c.signStatus,
      c.venueId,
      reply,
    );
  };

  const _refreshHeaderData = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    // A next page still out belongs to the old list: its reply is dropped, so it no longer blocks paging.
    moreTicket.current += 1;
    loadingMore.current = false;
    setLoadMoreValue('');
    const before = { page: page.current, hasMore: hasMore.current };
    page.current = 1;
    hasMore.current = false;
    void track(
      request(1, (reply) => {
        if (!alive.current || mine !== generation.current) return;
        answered.current?.();
        if (isListSuccess(reply)) {
          const info = reply.pageInfo;
          setActivities(Array.isArray(info?.list) ? info.list : []);
          hasMore.current = hasNextPage(info, page.current);
          setIsShowFooterComponent(hasMore.current);
          setLoadMoreValue('');
        } else {
          // The rows shown stay, and so does their paging.
          page.current = before.page;
          hasMore.current = before.hasMore;
          showToast(reply.message || '加载失败，请稍后重试');
        }
      }),
    );
    // The conditions are read afresh at every request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _refreshFooterData = useCallback(() => {
    if (!hasMore.current || loadingMore.current) return;
    loadingMore.current = true;
    moreTicket.current += 1;
    const ticket = moreTicket.current;
    const mine = generation.current;
    setLoadMoreValue('加载中...');
    page.current += 1;
    const asked = page.current;
    const more = request(asked, (reply) => {
      if (!alive.current || ticket !== moreTicket.current) return;
      if (mine !== generation.current) return;
      if (isListSuccess(reply)) {
        const info = reply.pageInfo;
        const rows = Array.isArray(info?.list) ? info.list : [];
        setActivities((old) => [...old, ...rows]);
        hasMore.current = hasNextPage(info, asked);
        setIsShowFooterComponent(hasMore.current);
        setLoadMoreValue(hasMore.current ? '上拉加载更多' : '没有更多了');
      } else {
        page.current = asked - 1;
        setLoadMoreValue('加载失败，稍后再试');
        showToast(reply.message || '加载失败，请稍后重试');
      }
    });
    // However the page ended (a 403 calls no callback), paging goes on unless a newer list took over.
    void trackMore(
      more.then(() => {
        if (ticket === moreTicket.current) loadingMore.current = false;
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    activities,
    isRefreshing,
    isLoadingMore,
    isShowFooterComponent,
    loadMoreValue,
    _refreshHeaderData,
    _refreshFooterData,
  };
}
