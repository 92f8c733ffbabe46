import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePagedList, type FooterTexts } from './usePagedList';

type Reply = { ok: boolean; list?: string[]; more?: boolean };
type Sent = { query: string; page: number; done: (r: Reply) => void; end: () => void };

/** A request of the script: page 1 of a query, the next page, or the end of the i-th request sent. */
type Step = ['refresh', string] | ['more'] | ['ok', number, string[], boolean] | ['fail', number] | ['end', number];

const FOOTER: FooterTexts = { asked: 'asked', more: 'more', end: 'end', failed: 'failed', reset: '' };

function setup(footer: FooterTexts = FOOTER) {
  const sent: Sent[] = [];
  const replies: [string, number][] = [];
  const hook = renderHook(() =>
    usePagedList<string, string, Reply>({
      fetch: (query, page, done) => new Promise<void>((end) => void sent.push({ query, page, done, end })),
      read: (r) => (r.ok ? { list: r.list ?? [], hasNextPage: r.more === true } : undefined),
      onReply: (r, page) => void replies.push([r.ok ? 'ok' : 'fail', page]),
      footer,
    }),
  );
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      if (step[0] === 'refresh') act(() => void hook.result.current.refresh(step[1]));
      else if (step[0] === 'more') act(() => void hook.result.current.loadMore());
      else {
        const request = sent[step[1]];
        await act(async () => {
          if (step[0] === 'ok') request.done({ ok: true, list: step[2], more: step[3] });
          if (step[0] === 'fail') request.done({ ok: false });
          request.end();
        });
      }
    }
  };
  return { sent, replies, hook, run };
}

describe('usePagedList', () => {
  it.each<[string, Step[], { sent: string[]; rows: string[]; footer?: string }]>([
    [
      'a next page is appended, and the footer says whether there is more',
      [['refresh', 'q'], ['ok', 0, ['a'], true], ['more'], ['ok', 1, ['b'], true], ['more'], ['ok', 2, ['c'], false]],
      { sent: ['q1', 'q2', 'q3'], rows: ['a', 'b', 'c'], footer: 'end' },
    ],
    [
      'an older page 1 answering last is dropped',
      [
        ['refresh', 'old'],
        ['refresh', 'new'],
        ['ok', 1, ['n'], false],
        ['ok', 0, ['o'], false],
      ],
      { sent: ['old1', 'new1'], rows: ['n'] },
    ],
    [
      'a next page asked before a newer page 1 is dropped, and no longer holds up the next one',
      [
        ['refresh', 'q'],
        ['ok', 0, ['a'], true],
        ['more'],
        ['refresh', 'r'],
        ['ok', 2, ['x'], true],
        ['more'],
        ['ok', 1, ['stale'], false],
      ],
      { sent: ['q1', 'q2', 'r1', 'r2'], rows: ['x'], footer: 'asked' },
    ],
    [
      'a failed next page is asked again, for the same page',
      [['refresh', 'q'], ['ok', 0, ['a'], true], ['more'], ['fail', 1], ['more']],
      { sent: ['q1', 'q2', 'q2'], rows: ['a'], footer: 'asked' },
    ],
    [
      'a next page that ended without a reply (a 403) is asked again',
      [['refresh', 'q'], ['ok', 0, ['a'], true], ['more'], ['end', 1], ['more']],
      { sent: ['q1', 'q2', 'q2'], rows: ['a'] },
    ],
    [
      'one next page at a time, and none while page 1 is out',
      [['refresh', 'q'], ['ok', 0, ['a'], true], ['more'], ['more'], ['ok', 1, ['b'], true], ['refresh', 'q'], ['more']],
      { sent: ['q1', 'q2', 'q1'], rows: ['a', 'b'], footer: '' },
    ],
    [
      'no next page once the last one came, nor before page 1',
      [['more'], ['refresh', 'q'], ['ok', 0, ['a'], false], ['more']],
      { sent: ['q1'], rows: ['a'] },
    ],
    [
      'a failed page 1 keeps the rows, and the next page continues their query',
      [['refresh', 'q'], ['ok', 0, ['a'], true], ['refresh', 'r'], ['fail', 1], ['more']],
      { sent: ['q1', 'r1', 'q2'], rows: ['a'] },
    ],
    [
      'a failed next page says so in the footer',
      [['refresh', 'q'], ['ok', 0, ['a'], true], ['more'], ['fail', 1]],
      { sent: ['q1', 'q2'], rows: ['a'], footer: 'failed' },
    ],
  ])('%s', async (_, steps, want) => {
    const { sent, hook, run } = setup();
    await run(steps);
    expect(sent.map((s) => `${s.query}${s.page}`)).toEqual(want.sent);
    expect(hook.result.current.rows).toEqual(want.rows);
    if (want.footer !== undefined) expect(hook.result.current.loadMoreValue).toBe(want.footer);
  });

  it('hands only the replies it applies to onReply', async () => {
    const { replies, run } = setup();
    await run([['refresh', 'q'], ['refresh', 'q'], ['ok', 1, ['a'], true], ['ok', 0, ['z'], true], ['more'], ['fail', 2]]);
    expect(replies).toEqual([
      ['ok', 1],
      ['fail', 2],
    ]);
  });

  it('ends each loading state when its request settles, a reply or none', async () => {
    const { hook, run } = setup();
    await run([['refresh', 'q']]);
    expect(hook.result.current.isRefreshing).toBe(true);
    await run([['end', 0]]);
    expect(hook.result.current.isRefreshing).toBe(false);
    await run([['refresh', 'q'], ['ok', 1, ['a'], true], ['more']]);
    expect(hook.result.current.isLoadingMore).toBe(true);
    await run([['end', 2]]);
    expect(hook.result.current.isLoadingMore).toBe(false);
  });

  it('keeps the footer text across page 1 when the list sets no reset, and leaves it on a failure without words', async () => {
    const { hook, run } = setup({ asked: '加载中...', more: '加载中...', end: '加载中...' });
    await run([['refresh', 'q'], ['ok', 0, ['a'], true], ['more'], ['fail', 1]]);
    expect(hook.result.current.loadMoreValue).toBe('加载中...');
    await run([
      ['refresh', 'q'],
      ['ok', 2, ['a'], true],
    ]);
    expect(hook.result.current.loadMoreValue).toBe('加载中...');
  });
});
