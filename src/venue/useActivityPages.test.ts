/*
 * Checks how the activity list behaves when replies arrive late, out of order or as failures. The
 * mocked service records each request with a `reply` function, so a test decides when and in what
 * order the answers come. The recorded page numbers and start dates show what was asked, and the
 * hook's result shows which replies were applied.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ApiCallback } from '../net/ApiResponse';
import type { ActivityListPayload } from '../net/types/venue';

/**
 * Shared by all the tests, and the mock keeps pushing to this same array, so each test empties it
 * in place first.
 */
const sent: { pageNum: number; startDate?: string; reply: ApiCallback<ActivityListPayload> }[] = [];
vi.mock('../net/ApiService', () => ({
  ApiService: {
    // The request ends with its reply, as a real one does.
    queryVenueActivity: (pageNum: number, _size: number, startDate: string | undefined, ...rest: unknown[]) =>
      new Promise<void>((settle) => {
        // The callback is the last argument, after the filters.
        const callback = rest[rest.length - 1] as ApiCallback<ActivityListPayload>;
        // Calls back before settling, so the reply has been handled by the time the request's
        // promise ends.
        sent.push({ pageNum, startDate, reply: (r) => (callback(r), settle()) });
      }),
  },
}));
vi.mock('../platform/toast', () => ({ showToast: vi.fn() }));

/**
 * Imported dynamically, after the mocks are registered and `sent` exists.
 */
const { useActivityPages } = await import('./useActivityPages');

/**
 * Ids join the name and its index, so they stay distinct within a page. With `pageSize` 10, a
 * total of 25 leaves rows beyond page 1, while a total of 1 does not.
 */
const page = (names: string[], pageNum: number, total: number) => ({
  error: 0,
  message: '',
  pageInfo: { list: names.map((name, i) => ({ id: `${name}${i}`, name })), pageNum, pageSize: 10, total },
});
const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('useActivityPages', () => {
  it('drops an older page 1 and a next page asked before a newer page 1', async () => {
    sent.length = 0;
    // The hook is given a function that copies this object, so a change here shows up in the next
    // request only.
    const chip: { startDate?: string } = {};
    const { result } = renderHook(() => useActivityPages(() => ({ ...chip })));
    act(() => result.current._refreshHeaderData());
    await act(async () => sent[0].reply(page(names('全部', 10), 1, 25)));
    act(() => result.current._refreshFooterData());
    chip.startDate = '2026-12-26';
    act(() => result.current._refreshHeaderData());
    // The third request carries the new date, while the two before it were sent without one.
    expect(sent.map((s) => [s.pageNum, s.startDate])).toEqual([
      [1, undefined],
      [2, undefined],
      [1, '2026-12-26'],
    ]);
    await act(async () => sent[2].reply(page(['今日'], 1, 1)));
    // Page 2 belongs to the old conditions; appending it would mix ten unrelated rows into the
    // one-row list.
    await act(async () => sent[1].reply(page(names('第二页', 10), 2, 25)));
    expect(result.current.activities.map((a) => a.name)).toEqual(['今日']);
    // The dropped page 2 must not leave the loading state on either.
    expect(result.current.isLoadingMore).toBe(false);
    expect(result.current.isShowFooterComponent).toBe(false);
  });

  it('keeps the newer rows when the older page 1 arrives last', async () => {
    sent.length = 0;
    const chip: { startDate?: string } = {};
    const { result } = renderHook(() => useActivityPages(() => ({ ...chip })));
    act(() => result.current._refreshHeaderData());
    chip.startDate = '2026-12-20';
    act(() => result.current._refreshHeaderData());
    // The newer request is answered first; the older reply that follows has more rows and must
    // still be ignored.
    await act(async () => sent[1].reply(page(['本周'], 1, 1)));
    await act(async () => sent[0].reply(page(names('全部', 10), 1, 25)));
    expect(result.current.activities.map((a) => a.name)).toEqual(['本周']);
    expect(result.current.isRefreshing).toBe(false);
  });

  it('asks a failed next page again, and a dropped failure does not step the page back', async () => {
    sent.length = 0;
    const { result } = renderHook(() => useActivityPages(() => ({})));
    act(() => result.current._refreshHeaderData());
    await act(async () => sent[0].reply(page(names('一', 10), 1, 35)));
    act(() => result.current._refreshFooterData());
    // A failed page 2 leaves the page count so that the next call asks for 2 again.
    await act(async () => sent[1].reply({ error: 1, message: '忙' }));
    expect(result.current.loadMoreValue).toBe('加载失败，稍后再试');
    act(() => result.current._refreshFooterData());
    await act(async () => sent[2].reply(page(names('二', 10), 2, 35)));
    act(() => result.current._refreshFooterData());
    act(() => result.current._refreshHeaderData());
    // This page 3 was overtaken by the refresh, so its failure arrives for a list that has already
    // restarted.
    await act(async () => sent[3].reply({ error: 1, message: '忙' }));
    await act(async () => sent[4].reply(page(names('新', 10), 1, 35)));
    act(() => result.current._refreshFooterData());
    // The second 2 is the retry, and the last 2 shows that the dropped failure of page 3 did not
    // move the count after the refresh.
    expect(sent.map((s) => s.pageNum)).toEqual([1, 2, 2, 3, 1, 2]);
  });
});
