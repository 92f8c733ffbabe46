/*
 * Checks that a tab keeps its state while a screen is pushed from the neighbouring tab and closed
 * again. Each test brings the opening tab into a state unlike its fresh one, turns to the other
 * tab, opens a row there, goes back, returns to the opening tab and compares. The request log is
 * cleared once the other tab is reached, so what it holds at the end was sent on the way out and
 * back.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, param, searchFor, turnToTab } from './fixtures';

const HOMEWORK_LIST = '/api/training/queryCoachBookTaskInfo';

/** The scrolling box of a list inside the locator, and how far it is scrolled. */
function scrollTopOf(list: Locator): Promise<number> {
  // Gives the offset of the first descendant that can scroll and has moved. 0 means either a list
  // at its top or no scrolling box at all, so the test polls for more than 0 before it keeps the
  // number.
  return list.evaluate((root) => {
    const rows = root.querySelectorAll<HTMLElement>('*');
    for (const el of rows)
      if (['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollTop > 0) return el.scrollTop;
    return 0;
  });
}

/**
 * Must be called before the action that sends the request, as `waitForResponse` does not see
 * replies that came earlier. `isHistory` tells the two tabs' requests on the shared path apart.
 */
function homeworkPage(page: Page, isHistory: '0' | '1', pageNo: string) {
  return page.waitForResponse((r) => {
    const q = new URL(r.url()).searchParams;
    return r.url().includes(HOMEWORK_LIST) && q.get('isHistory') === isHistory && q.get('pageNo') === pageNo;
  });
}

// A screen pushed over top tabs hides their page; coming back, every tab is as it was left.
test.describe('top tabs under a pushed screen', () => {
  test('Homework: the recent tab keeps its two pages, its scroll and its spent banner; nothing reloads', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    // Opening the root loads the first page of both tabs, so both waits are set up beforehand.
    const first = homeworkPage(page, '0', '1');
    const history = homeworkPage(page, '1', '1');
    await openRoot('Homework');
    await Promise.all([first, history]);
    const near = page.getByTestId('screen-HomeworkNear');
    const rows = near.getByTestId('homework-row');
    await expect(rows).toHaveCount(10);
    await expect(near.getByTestId('unread-banner')).toHaveCSS('opacity', '1');
    // Moves the page's clock on by 4.5 seconds instead of waiting. The spent banner stays in the
    // page at opacity 0, so its CSS value is compared rather than its presence.
    await page.clock.fastForward(4500);
    await expect(near.getByTestId('unread-banner')).toHaveCSS('opacity', '0');

    const second = homeworkPage(page, '0', '2');
    // The wheel acts on whatever lies under the mouse, so the mouse is put on a row first.
    await rows.first().hover();
    await page.mouse.wheel(0, 6000);
    await second;
    await expect(rows).not.toHaveCount(10);
    const shown = await rows.count();
    await expect.poll(() => scrollTopOf(near)).toBeGreaterThan(0);
    const scrolled = await scrollTopOf(near);

    await turnToTab(page, '历史作业', 'screen-HomeworkHistory');
    // The two pages loaded so far are logged on the path that must stay empty from here on.
    await sandbox.clearRequests();
    await page.getByTestId('screen-HomeworkHistory').getByTestId('homework-row').first().getByRole('button').click();
    await expect(page.getByTestId('screen-HomeworkDetail')).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('screen-HomeworkDetail')).toHaveCount(0);
    await turnToTab(page, '最近一周', 'screen-HomeworkNear');

    await expect(rows).toHaveCount(shown);
    expect(await scrollTopOf(near)).toBe(scrolled);
    await expect(near.getByTestId('unread-banner')).toHaveCSS('opacity', '0');
    expect(await sandbox.requests(HOMEWORK_LIST)).toEqual([]);
  });

  test('SignAgreement: the unsigned tab keeps its venue and search; nothing reloads', async ({ page, openRoot, sandbox }) => {
    await openRoot('SignAgreement');
    const preSign = page.getByTestId('screen-PreSign');
    await expect(preSign.getByTestId('venue-dropdown')).toContainText('岚湖体育中心');
    // Picks a venue other than the opening one, so that a tab built anew would give itself away.
    await preSign.getByTestId('venue-dropdown').click();
    await page.getByTestId('venue-dropdown-row-1').click();
    await expect(preSign.getByTestId('venue-dropdown')).toContainText('岚湖游泳馆');
    const input = preSign.getByPlaceholder('请输入客户卡号后六位/客户姓名/学员卡号后六位');
    await searchFor(input, '刘');
    // The log also holds earlier queries on this path, so the search word is looked for among all
    // of them.
    await expect
      .poll(async () => (await sandbox.requests('/api/signAgreement/queryList')).map((r) => param(r, 'param')))
      .toContain('刘');
    const rows = await preSign.getByTestId('customer-row').allTextContents();

    await turnToTab(page, '我的全部', 'screen-AllCustomer');
    await expect(page.getByTestId('screen-AllCustomer').getByTestId('customer-row')).toHaveCount(8);
    await sandbox.clearRequests();
    await page.getByTestId('screen-AllCustomer').getByTestId('customer-row').first().click();
    await expect(page.getByTestId('screen-CustomerTrade')).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('screen-CustomerTrade')).toHaveCount(0);
    await turnToTab(page, '待签署', 'screen-PreSign');

    await expect(preSign.getByTestId('venue-dropdown')).toContainText('岚湖游泳馆');
    await expect(input).toHaveValue('刘');
    expect(await preSign.getByTestId('customer-row').allTextContents()).toEqual(rows);
    const sent = (await sandbox.requests()).map((r) => r.path);
    // One path is let through, requested or not; a request on any other, such as the list's, fails
    // the test.
    expect(sent.filter((p) => p !== '/api/signAgreement/queryCustDeposits')).toEqual([]);
  });
});
