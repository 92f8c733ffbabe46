/*
 * Drives the useCoachList hook with a fetch the test controls, to pin how refreshes and next pages
 * interact. Each request is recorded and stays open until the test answers it by its position, so
 * replies can arrive late, out of order or not at all. Assertions cover the requests sent, the
 * rows and flags of the hook's state, and the toast texts.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the toast mock, which is lifted above the rest of the module, pushes into it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../platform/toast', () => ({ showToast: (t: string) => toasts.push(t) }));

const { useCoachList } = await import('./useCoachList');

type Reply = { error: number; message: string; list?: string[]; more?: boolean };
/**
 * Delivering a reply (done) and finishing the request (end) are separate, so a test can end a
 * request that never got a reply.
 */
type Sent = { query: string; page: number; done: (r: Reply) => void; end: () => void };

function setup() {
  const sent: Sent[] = [];
  const hook = renderHook(() =>
    useCoachList<string, string, Reply>({
      fetch: (query, page, done) =>
        new Promise<void>((end) => {
          sent.push({ query, page, done, end });
        }),
      // A reply without a list reads as no rows, and one without the more flag as the last page.
      read: (r) => ({ list: r.list ?? [], hasNextPage: r.more === true }),
    }),
  );
  // The reply is delivered before the request ends, inside an async act so that the state updates
  // are applied before the test reads them.
  const answer = (i: number, reply: Reply) =>
    act(async () => {
      sent[i].done(reply);
      sent[i].end();
    });
  // rows is a function because the hook's current result is replaced on each render, and a stored
  // array would go stale.
  return { sent, hook, answer, rows: () => hook.result.current.state.rows };
}
const page = (list: string[], more: boolean): Reply => ({ error: 0, message: '', list, more });

describe('useCoachList', () => {
  it('asks a failed next page again and never two at once', async () => {
    const { sent, hook, answer, rows } = setup();
    act(() => hook.result.current.refresh('q'));
    await answer(0, page(['a'], true));
    act(() => hook.result.current.loadMore(5));
    // Page 2 is still out, so this second call must send nothing.
    act(() => hook.result.current.loadMore(5));
    expect(sent.map((s) => s.page)).toEqual([1, 2]);
    await answer(1, { error: 1, message: '服务器繁忙' });
    expect(toasts.at(-1)).toBe('服务器繁忙');
    // The failed page was not counted, so page 2 is asked for again instead of page 3.
    act(() => hook.result.current.loadMore(5));
    expect(sent.map((s) => s.page)).toEqual([1, 2, 2]);
    await answer(2, page(['b'], false));
    expect(rows()).toEqual(['a', 'b']);
    expect(hook.result.current.state).toMatchObject({ isShowFooterComponent: false, loadMoreValue: '暂无更多' });
    // The last reply announced no further page, so the number of requests stays at three.
    act(() => hook.result.current.loadMore(5));
    expect(sent).toHaveLength(3);
  });

  it('drops a next page still out when page 1 is asked again, and a late page 1 of an older query', async () => {
    const { sent, hook, answer, rows } = setup();
    act(() => hook.result.current.refresh('old'));
    await answer(0, page(['a'], true));
    act(() => hook.result.current.loadMore(5));
    // Neither refresh waits for what is still out. By now the requests are 0 (old, page 1), 1
    // (old, page 2), 2 (old, page 1) and 3 (new, page 1).
    act(() => hook.result.current.refresh('old'));
    act(() => hook.result.current.refresh('new'));
    // The newest request is answered first, and the two replies after it must leave its rows
    // alone.
    await answer(3, page(['n1'], true));
    await answer(1, page(['stale-2'], false));
    await answer(2, page(['stale-1'], false));
    expect(rows()).toEqual(['n1']);
    // the next page continues the query the rows belong to
    act(() => hook.result.current.loadMore(5));
    expect(sent.at(-1)).toMatchObject({ query: 'new', page: 2 });
  });

  it('keeps the rows on a failed page 1 and ends the spinner when no reply came at all', async () => {
    const { sent, hook, answer, rows } = setup();
    act(() => hook.result.current.refresh('q'));
    await answer(0, page(['a'], false));
    act(() => hook.result.current.refresh('q'));
    await answer(1, { error: 2018, message: '网络故障，请稍后重试' });
    expect(rows()).toEqual(['a']);
    act(() => hook.result.current.refresh('q'));
    expect(hook.result.current.state.isRefreshing).toBe(true);
    // Ends the third request without calling done, so the spinner has to stop when the request
    // finishes, not when a reply arrives.
    await act(async () => sent[2].end());
    expect(hook.result.current.state.isRefreshing).toBe(false);
  });

  it('asks no next page without a positive distance or a further page', async () => {
    const { sent, hook, answer } = setup();
    act(() => hook.result.current.refresh('q'));
    await answer(0, page(['a'], true));
    // A further page exists here, so the zero distance alone holds the request back.
    act(() => hook.result.current.loadMore(0));
    expect(sent).toHaveLength(1);
  });
});
