import { describe, expect, it } from 'vitest';
import type { ReservationEntry } from '../net/types/reservations';
import { PrivateLessonPaging, initialPagedList, type PagedListState } from './PrivateLessonPaging';

const entry = (resvId: number, lessonDate: string) => ({ resvId, lessonDate, resvState: '0', studentName: `学员${resvId}` });
const reply = (list: ReservationEntry[], hasNextPage: boolean) => ({ error: 0, pageInfo: { list, hasNextPage } });

describe('PrivateLessonPaging pages', () => {
  const loaded: PagedListState = {
    ...initialPagedList,
    entries: [entry(1, '2026-03-05')],
    pageNum: 2,
    isShowFooterComponent: true,
    loadMoreValue: '加载中...',
  };

  it('replaces the entries with page 1 and shows the footer when there is a next page', () => {
    const next = PrivateLessonPaging.firstPage(loaded, reply([entry(2, '2026-03-06')], false), '学员');
    expect(next).toMatchObject({
      entries: [entry(2, '2026-03-06')],
      listKeyString: '学员',
      pageNum: 1,
      isShowFooterComponent: false,
    });
  });

  it('appends a next page and moves the page number on', () => {
    const next = PrivateLessonPaging.nextPage(loaded, reply([entry(3, '2026-03-05')], true), 3);
    expect(next.entries.map((e) => e.resvId)).toEqual([1, 3]);
    expect(next).toMatchObject({ pageNum: 3, isShowFooterComponent: true });
  });

  it.each([
    ['refused', { error: 1, message: '查询失败' }],
    ['transport failure', { error: 2018, message: '网络故障，请稍后重试' }],
  ])('a %s page changes nothing, so the same page is asked again', (_, failed) => {
    expect(PrivateLessonPaging.nextPage(loaded, failed, 3)).toBe(loaded);
    expect(PrivateLessonPaging.firstPage(loaded, failed, '学员')).toBe(loaded);
  });

  it('reads a successful reply without its page as empty', () => {
    expect(PrivateLessonPaging.firstPage(loaded, { error: 0 }, undefined)).toMatchObject({
      entries: [],
      isShowFooterComponent: false,
    });
    expect(PrivateLessonPaging.nextPage(loaded, { error: 0, pageInfo: {} }, 3).entries).toEqual(loaded.entries);
  });
});

describe('PrivateLessonPaging sections', () => {
  it('groups by date in first-occurrence order across pages', () => {
    const entries = [entry(1, '2026-03-06'), entry(2, '2026-03-05'), entry(3, '2026-03-06'), entry(4, '2026-03-05')];
    expect(PrivateLessonPaging.sections(entries)).toEqual([
      { title: '2026-03-06', data: [entries[0], entries[2]] },
      { title: '2026-03-05', data: [entries[1], entries[3]] },
    ]);
  });

  it('turns every entry of the cancelled reservation to state 2, in place', () => {
    const entries = [entry(1, '2026-03-06'), entry(2, '2026-03-06')];
    expect(PrivateLessonPaging.cancelled(entries, 2).map((e) => e.resvState)).toEqual(['0', '2']);
  });
});
