/*
 * Tests the paged lesson list hook with requests that stay open until the test answers them, in
 * whatever order it likes. `pending` lists the requests in the order they were sent, each with its
 * arguments: the hook's own parameter, the search text, the page and the page size of 10. The
 * cases cover late replies, repeated or failed next pages, and which search text a next page uses
 * after a refusal.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdCalls } from '../testing/callOf';

/**
 * The same array that `holdCalls` fills, so it grows while a test runs; `beforeEach` swaps in a
 * new one.
 */
let pending: ReturnType<typeof holdCalls>['calls'] = [];
const api = vi.hoisted(() => ({ getPrivateLessonInfo: vi.fn() }));
vi.mock('../net/ApiService', () => ({ ApiService: api }));

const { usePrivateLessonList } = await import('./usePrivateLessonList');

const entries = (...ids: number[]) => ids.map((resvId) => ({ resvId, lessonDate: '2026-03-05', resvState: '0' }));
const answer = (i: number, list: unknown[], hasNextPage: boolean) =>
  act(async () => pending[i].reply({ error: 0, message: '', pageInfo: { list, hasNextPage } }));

describe('usePrivateLessonList', () => {
  beforeEach(() => {
    const held = holdCalls();
    pending = held.calls;
    api.getPrivateLessonInfo.mockImplementation(held.implementation);
  });

  it('draws only the latest page 1: an older load or a next page of an older search is dropped', async () => {
    const { result } = renderHook(() => usePrivateLessonList(0));
    expect(pending[0].args).toEqual([0, undefined, 1, 10]);
    await answer(0, entries(1, 2), true);
    act(() => result.current._refreshFooterData());
    act(() => result.current.search('张'));
    expect(pending.map((p) => p.args)).toEqual([
      [0, undefined, 1, 10],
      [0, undefined, 2, 10],
      [0, '张', 1, 10],
    ]);
    // The search is answered before the older page 2. Entries 3 and 4 arrive last and must not be
    // added to the search result.
    await answer(2, entries(7), false);
    await answer(1, entries(3, 4), false);
    expect(result.current.state.entries.map((e) => e.resvId)).toEqual([7]);
  });

  it('asks a failed or unanswered next page again, and not twice at once', async () => {
    const { result } = renderHook(() => usePrivateLessonList(1));
    await answer(0, entries(1), true);
    act(() => result.current.onEndReached({ distanceFromEnd: 20 }));
    act(() => result.current.onEndReached({ distanceFromEnd: 10 }));
    expect(pending).toHaveLength(2);
    expect(result.current.state.loadMoreValue).toBe('加载中...');
    await act(async () => pending[1].reply({ error: 1, message: '查询失败' }));
    // A distance of 0 starts no load, although the failed page is due again; 20 does.
    act(() => result.current.onEndReached({ distanceFromEnd: 0 }));
    expect(pending).toHaveLength(2);
    act(() => result.current.onEndReached({ distanceFromEnd: 20 }));
    expect(pending[2].args).toEqual([1, undefined, 2, 10]);
    // a 403 ends the request without an answer
    await act(async () => pending[2].end());
    // Page 2 is asked for once more, as a request ended without a reply must neither block loading
    // nor advance the page.
    act(() => result.current.onEndReached({ distanceFromEnd: 20 }));
    expect(pending[3].args).toEqual([1, undefined, 2, 10]);
    await answer(3, entries(2), false);
    expect(result.current.state.entries.map((e) => e.resvId)).toEqual([1, 2]);
    expect(result.current.state.isShowFooterComponent).toBe(false);
  });

  it('after a refused search, the next page continues the list still shown', async () => {
    const { result } = renderHook(() => usePrivateLessonList(0));
    await answer(0, entries(1), true);
    act(() => result.current.search('张'));
    await act(async () => pending[1].reply({ error: 1, message: '查询失败' }));
    expect(result.current.state.entries.map((e) => e.resvId)).toEqual([1]);
    act(() => result.current.onEndReached({ distanceFromEnd: 20 }));
    // Paging stays with the list on screen, loaded without a search text, while the refresh below
    // tries the refused text again from page 1.
    expect(pending[2].args).toEqual([0, undefined, 2, 10]);
    act(() => result.current._refreshHeaderData());
    expect(pending[3].args).toEqual([0, '张', 1, 10]);
  });
});
