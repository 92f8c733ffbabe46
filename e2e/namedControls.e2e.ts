/*
 * Opens three screens and looks in each for focusable elements that lack a role or a name,
 * expecting to find none. The search runs inside the page on whatever is rendered at that moment,
 * so every test first waits for some of the screen's real content.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openActivityList } from './venueSteps';

/**
 * The focusable elements of the page that a screen reader could not announce: without a role, or
 * without a name (a label, or a text inside).
 */
function unnamedControls(page: Page) {
  return page.evaluate(() => {
    // These tags count as having a role of their own; anything else needs a `role` attribute.
    const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA']);
    const focusable = [
      ...document.querySelectorAll(
        '#app-root button, #app-root a[href], #app-root input, #app-root select, #app-root textarea, #app-root [tabindex]',
      ),
    ];
    // A tabindex of -1 takes an element out of the tab order, so it is not judged.
    return focusable
      .filter((e) => e.getAttribute('tabindex') !== '-1')
      .filter((e) => {
        const role = e.getAttribute('role') ?? (NATIVE.has(e.tagName) ? e.tagName : null);
        // Uses `||` so that an empty label falls through to the text and then to the placeholder.
        // A div with tabindex 0 and a text but no `role` is still reported.
        const name = e.getAttribute('aria-label') || e.textContent?.trim() || e.getAttribute('placeholder');
        return !role || !name;
      })
      .map((e) => e.getAttribute('data-testid') ?? e.outerHTML.slice(0, 80));
  });
}

test.describe('every control has a role and a name', () => {
  test('the timetable: the week turns, the lessons and the empty cells', async ({ page, openRoot }) => {
    await openRoot('ArrangeLesson', {
      info: { lessonType: '1', functions: [{ menuFunctionCode: 'view' }, { menuFunctionCode: 'edit' }] },
    });
    // The search does not wait by itself, and a page without content would give an empty list and
    // pass.
    await expect(page.locator('[data-testid^="lesson-"]').first()).toBeVisible();
    await expect(page.getByRole('button', { name: '上一周' })).toBeVisible();
    await expect(page.getByRole('button', { name: '下一周' })).toBeVisible();
    await expect(page.getByRole('button', { name: /无课$/ }).first()).toBeVisible();
    // Comparing with an empty list, not a count, makes a failure print the test ids or the start
    // of the markup of the elements concerned.
    expect(await unnamedControls(page)).toEqual([]);
  });

  test('the face-photo list', async ({ page, openRoot }) => {
    await openRoot('FaceInput');
    await expect(page.getByRole('button', { name: /张三/ })).toBeVisible();
    expect(await unnamedControls(page)).toEqual([]);
  });

  test('the venue-activity list', async ({ page, openRoot }) => {
    await openActivityList(page, openRoot);
    await expect(page.getByRole('button', { name: /城市马拉松颁奖典礼/ }).first()).toBeVisible();
    expect(await unnamedControls(page)).toEqual([]);
  });
});
