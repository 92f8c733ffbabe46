import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** An element a windowed list drew: its test id and its text. */
export type Drawn = { testId: string; text: string };

type Look = {
  drawn: [number, Drawn][];
  filled: boolean;
  atEnd: boolean;
  scrollTop: number;
  box: { x: number; y: number; w: number; h: number };
};

// What the list shows now, each element with its offset in the list's content, so that the elements
// seen at different scroll positions fall into one order.
function look(list: Locator, testIds: string[]): Promise<Look> {
  return list.evaluate((root, ids) => {
    const selector = ids.map((id) => `[data-testid="${id}"]`).join(', ');
    const nodes = [...root.querySelectorAll<HTMLElement>(selector)];
    let around: HTMLElement | null = nodes[0]?.parentElement ?? null;
    while (around && !['auto', 'scroll'].includes(getComputedStyle(around).overflowY)) around = around.parentElement;
    if (!around) throw new Error('no scrolling list around the elements');
    const scroller = around;
    const frame = scroller.getBoundingClientRect();
    const drawn = nodes.map((n): [number, { testId: string; text: string }] => [
      Math.round(n.getBoundingClientRect().top - frame.top + scroller.scrollTop),
      { testId: n.dataset.testid ?? '', text: n.textContent ?? '' },
    ]);
    const lowest = Math.max(...nodes.map((n) => n.getBoundingClientRect().bottom));
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    return {
      drawn,
      filled: atEnd || lowest >= frame.bottom - 1,
      atEnd,
      scrollTop: scroller.scrollTop,
      box: { x: frame.x, y: frame.y, w: frame.width, h: frame.height },
    };
  }, testIds);
}

/**
 * Scrolls a list that draws only the rows near its view from its top down with the mouse wheel, as a
 * user would, and gives the elements with the test ids it drew on the way, in their order in the
 * list. The test ids are those of every kind of row, so that a view counts as drawn once they reach
 * its bottom edge. Stops at the end of the list, or once `enough` holds for the elements seen so far.
 */
export async function scrollThrough(
  page: Page,
  list: Locator,
  testIds: string[],
  enough: (drawn: Drawn[]) => boolean = () => false,
): Promise<Drawn[]> {
  const seen = new Map<number, Drawn>();
  const ordered = () => [...seen].sort(([a], [b]) => a - b).map(([, d]) => d);
  let now = await look(list, testIds);
  await page.mouse.move(now.box.x + now.box.w / 2, now.box.y + now.box.h / 2);
  for (;;) {
    // Each view is read once the list has drawn rows down to its bottom edge.
    await expect.poll(async () => (now = await look(list, testIds)).filled).toBe(true);
    for (const [offset, d] of now.drawn) seen.set(offset, d);
    if (now.atEnd || enough(ordered())) return ordered();
    const before = now.scrollTop;
    await page.mouse.wheel(0, Math.round(now.box.h * 0.8));
    await expect.poll(async () => (await look(list, testIds)).scrollTop).toBeGreaterThan(before);
  }
}

/** Scrolls the list back to its top with the mouse wheel. */
export async function scrollToTop(page: Page, list: Locator, testIds: string[]) {
  let now = await look(list, testIds);
  await page.mouse.move(now.box.x + now.box.w / 2, now.box.y + now.box.h / 2);
  while (now.scrollTop > 0) {
    const before = now.scrollTop;
    await page.mouse.wheel(0, -now.box.h);
    await expect.poll(async () => (now = await look(list, testIds)).scrollTop).toBeLessThan(before);
  }
}
