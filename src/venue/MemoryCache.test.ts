/*
 * Checks which stored values MemoryCache hands back and which it reads as null.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCache } from './MemoryCache';

describe('MemoryCache', () => {
  it.each([
    ['never set', undefined, null],
    ['0', 0, null],
    ['the empty text', '', null],
    ['false', false, null],
    ['an empty object, held as it is', {}, {}],
  ])('reads a key holding %s', (_name, value, read) => {
    // The store is static and shared by the cases, so each starts by emptying it; undefined stands
    // for a key never set.
    MemoryCache.clear();
    if (value !== undefined) MemoryCache.set('initData', value);
    expect(MemoryCache.get('initData')).toEqual(read);
  });

  it('replaces an entry and keeps the value handed in, not a copy', () => {
    const data = { venueList: [] };
    MemoryCache.set('initData', { old: true });
    MemoryCache.set('initData', data);
    expect(MemoryCache.get('initData')).toBe(data);
  });
});
