/*
 * Pins down how `PrivateLessonPaging` reads a reply, groups entries by date and marks a
 * cancellation. The cases use plain objects, with no network or rendering.
 */
import { describe, expect, it } from 'vitest';
import type { ReservationEntry } from '../net/types/reservations';
import { PrivateLessonPaging } from './PrivateLessonPaging';

/**
 * State '0' is the starting value that the cancellation case expects to see changed for one id
 * only.
 */
const entry = (resvId: number, lessonDate: string) => ({ resvId, lessonDate, resvState: '0', studentName: `学员${resvId}` });
const reply = (list: ReservationEntry[], hasNextPage: boolean) => ({ error: 0, pageInfo: { list, hasNextPage } });

describe('PrivateLessonPaging pages', () => {
  // The last two replies lack the page or its list; both must read as an empty last page rather
  // than throw.
  it.each([
    ['a page', reply([entry(2, '2026-03-06')], true), { list: [entry(2, '2026-03-06')], hasNextPage: true }],
    ['no page', { error: 0 }, { list: [], hasNextPage: false }],
    ['a page without its list', { error: 0, pageInfo: {} }, { list: [], hasNextPage: false }],
  ])('reads %s', (_, r, read) => {
    expect(PrivateLessonPaging.page(r)).toEqual(read);
  });
});

describe('PrivateLessonPaging sections', () => {
  it('groups by date in first-occurrence order across pages', () => {
    // The dates alternate and the later one comes first, so sorting by date or grouping only
    // neighbours would fail.
    const entries = [entry(1, '2026-03-06'), entry(2, '2026-03-05'), entry(3, '2026-03-06'), entry(4, '2026-03-05')];
    expect(PrivateLessonPaging.sections(entries)).toEqual([
      { title: '2026-03-06', data: [entries[0], entries[2]] },
      { title: '2026-03-05', data: [entries[1], entries[3]] },
    ]);
  });

  it('turns every entry of the cancelled reservation to state 2, in place', () => {
    const entries = [entry(1, '2026-03-06'), entry(2, '2026-03-06')];
    // Entry 1 keeps '0' and entry 2 becomes '2' in its old position; nothing is removed.
    expect(PrivateLessonPaging.cancelled(entries, 2).map((e) => e.resvState)).toEqual(['0', '2']);
  });
});
