/*
 * Checks the two pure functions that spread the drawing of table pages over time: which pages are
 * near the one shown, and how each step adds rows within a block budget.
 */
import { describe, expect, it } from 'vitest';
import { ClassTableDrawing } from './ClassTableDrawing';

describe('pages near the one shown', () => {
  it.each([
    ['first of nine days: the page after it, not the third', { index: 0, indexLocal: 0 }, 3, [0, 1]],
    ['second of three pages: both neighbours', { index: 0, indexLocal: 1 }, 3, [1, 2, 0]],
    ['middle of a recentred window', { index: 3, indexLocal: 4 }, 7, [4, 5, 3]],
    ['last page: the one before it, not the window start', { index: 4, indexLocal: 6 }, 7, [6, 5]],
    ['a single page', { index: 0, indexLocal: 0 }, 1, [0]],
    ['second of two pages', { index: 0, indexLocal: 1 }, 2, [1, 0]],
  ])('%s', (_name, paging, count, near) => {
    // The order matters as well as the content. For index 3, local page 4 and 7 pages the window
    // is 3 to 5, giving 4, then 5, then 3.
    expect(ClassTableDrawing.nearPages(paging, count)).toEqual(near);
  });
});

describe('drawing steps', () => {
  // Blocks per slot row of each page.
  const pages: Record<number, number[]> = { 0: [4, 4, 4, 4], 1: [10, 1], 2: [], 3: [2] };
  const blocks = (page: number) => pages[page] ?? [];

  it('draws the page shown first, a budget of blocks at a time, then its neighbours, until all are whole', () => {
    const near = [0, 1, 2];
    const seen: object[] = [];
    let drawn = {};
    for (let i = 0; i < 10; i += 1) {
      const next = ClassTableDrawing.step(drawn, near, blocks, 8);
      if (next === drawn) break;
      seen.push(next);
      drawn = next;
    }
    // With budget 8, page 0 gains two rows of 4 per step. Page 1's row of 10 exceeds the budget
    // but is drawn alone, and empty page 2 is recorded as 0.
    expect(seen).toEqual([{ 0: 2 }, { 0: 4 }, { 0: 4, 1: 1 }, { 0: 4, 1: 2 }, { 0: 4, 1: 2, 2: 0 }]);
  });

  it('drops pages that are no longer near, keeping what the near ones have', () => {
    expect(ClassTableDrawing.step({ 0: 4, 1: 2, 3: 1 }, [1, 0], blocks, 8)).toEqual({ 0: 4, 1: 2 });
    const whole = { 0: 4, 1: 2 };
    // Identity, not equality, signals that drawing is finished.
    expect(ClassTableDrawing.step(whole, [1, 0], blocks, 8)).toBe(whole);
  });
});
