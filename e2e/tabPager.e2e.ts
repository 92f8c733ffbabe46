/*
 * Checks that a pager of two tabs stays aligned when the search box in one pane takes text or
 * focus, and after a search on one tab is followed by a cancel on the other. The first check runs
 * for two roots on two platforms, four tests. A pane counts as in place when its left edge is at
 * 0, and the tab bar is checked separately for being in view.
 */
import type { Page } from '@playwright/test';
import { test, expect, searchFor, turnToTab } from './fixtures';

/** The left edge of a tab's pane, where the user sees it. */
async function leftEdge(page: Page, screen: string) {
  // `boundingBox` gives null for an element that is not visible; the result is then undefined, and
  // a poll for 0 keeps waiting instead of throwing.
  const box = await page.getByTestId(screen).boundingBox();
  return box?.x;
}

const cases = [
  {
    root: 'Reservation',
    first: '已预约',
    firstScreen: 'screen-SearchResvedStudent',
    second: '新增预约',
    secondScreen: 'screen-AddResv',
  },
  { root: 'CourseSchedule', first: '待上课', firstScreen: 'screen-NonAttend', second: '已上课', secondScreen: 'screen-Attended' },
];

for (const platform of ['android', 'ios'] as const) {
  for (const c of cases) {
    test(`${c.root} (${platform}): typing in the second tab's search box leaves the first tab whole`, async ({
      page,
      openRoot,
    }) => {
      await openRoot(c.root, { platform });
      await page.getByRole('tab', { name: c.second, exact: true }).click();
      // Polled because the pane may still be sliding in; its edge settles at 0.
      await expect.poll(() => leftEdge(page, c.secondScreen)).toBe(0);
      const input = page.getByTestId(c.secondScreen).getByPlaceholder('请输入学员姓名/卡号/手机号');
      await input.click();
      await input.pressSequentially('陈晨');
      await page.getByRole('tab', { name: c.first, exact: true }).click();
      await expect.poll(() => leftEdge(page, c.firstScreen)).toBe(0);
      // Focus moving into the pane out of sight must not shift the pager either.
      await input.focus();
      // A browser scrolls a focused element into view by itself, which could move the pager with
      // no tab pressed, so the edge is measured again.
      await expect.poll(() => leftEdge(page, c.firstScreen)).toBe(0);
      await expect(page.getByRole('tab', { name: c.second, exact: true })).toBeInViewport();
    });
  }
}

test('a search on 已上课, then a cancel on 待上课, leaves the pager whole and the tab bar in view', async ({
  page,
  openRoot,
}) => {
  await openRoot('CourseSchedule');
  await page.getByRole('tab', { name: '已上课', exact: true }).click();
  const input = page.getByTestId('screen-Attended').getByPlaceholder('请输入学员姓名/卡号/手机号');
  await searchFor(input, '陈晨');
  await turnToTab(page, '待上课', 'screen-NonAttend');
  const tab = page.getByTestId('screen-NonAttend');
  // Takes the first row that has a cancel button, not simply the first row.
  const row = tab
    .getByTestId('reservation-row')
    .filter({ has: page.getByTestId('resv-cancel') })
    .first();
  await row.getByTestId('resv-cancel').click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await expect.poll(() => leftEdge(page, 'screen-NonAttend')).toBe(0);
  await expect(page.getByRole('tab', { name: '待上课', exact: true })).toBeInViewport();
});
