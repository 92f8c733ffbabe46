/*
 * Checks the homework inbox: its recent and history tabs, paging, date order, unread banner and
 * badges, and the history date range. `listReply` catches what the page received, from which the
 * expected rows and counts are worked out, while `listRequests` reads from the sandbox what the
 * page asked for. The two tabs load together from one endpoint, so both helpers tell them apart by
 * `isHistory`. A reply wait has to be set up before the action that triggers it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, expectToast, param, turnToTab, type Sandbox, refreshList } from './fixtures';

const LIST = '/api/training/queryCoachBookTaskInfo';
const LOOK = '/api/training/updateLookingTime';

/**
 * The three counts are optional, so sums and filters over `newNum` treat a missing one as zero.
 */
type Row = { postId: number; lessonDate: string; newNum?: number; replyNum?: number; totalNum?: number };
type Reply = { pageInfo: { list: Row[]; hasNextPage: boolean } };

/**
 * Resolves to the parsed body of the next list reply for this tab and page. Replies that came
 * before the call do not count, which lets a test wait for page 1 again after a refresh.
 */
function listReply(page: Page, isHistory: '0' | '1', pageNo = '1') {
  return page
    .waitForResponse((r) => {
      const q = new URL(r.url()).searchParams;
      return r.url().includes(LIST) && q.get('isHistory') === isHistory && q.get('pageNo') === pageNo;
    })
    .then(async (r) => (await r.json()) as Reply);
}

const listRequests = async (sandbox: Sandbox, isHistory: '0' | '1') =>
  (await sandbox.requests(LIST)).filter((r) => param(r, 'isHistory') === isHistory);

/**
 * Cuts by position, so 2026-12-20 becomes 12/20 and anything after the day is ignored.
 */
const dateLabel = (d: string) => `${d.slice(5, 7)}/${d.slice(8, 10)}`;
/**
 * Newest first, on a copy so the reply keeps its own order. Plain string comparison works because
 * year, month and day come in that order at fixed width; rows of equal date keep their relative
 * order.
 */
const sorted = (rows: Row[]) =>
  [...rows].sort((a, b) => (a.lessonDate < b.lessonDate ? 1 : a.lessonDate > b.lessonDate ? -1 : 0));

/**
 * Hovers a row of this tab first, because the wheel scrolls what is under the mouse.
 */
async function scrollToEnd(page: Page, tab: Locator) {
  await tab.getByTestId('homework-row').first().hover();
  await page.mouse.wheel(0, 6000);
}

test('both tabs load at once; the recent tab pages, sorts by date and tells the unread count', async ({
  page,
  openRoot,
  sandbox,
}) => {
  const near = listReply(page, '0');
  const history = listReply(page, '1');
  await openRoot('Homework');
  await expect(page.getByRole('heading', { name: '作业' })).toBeVisible();
  const page1 = (await near).pageInfo;
  // Once this reply is in, the history request is sure to be in the log read below.
  await history;
  const [recent] = await listRequests(sandbox, '0');
  expect(recent.params.slice(0, 6)).toEqual([
    ['coachId', '50000001'],
    ['pageNo', '1'],
    ['pageSize', ''],
    ['isHistory', '0'],
    ['startDate', ''],
    ['endDate', ''],
  ]);
  const [past] = await listRequests(sandbox, '1');
  // These dates belong to the default `TEST_NOW`: the range ends on that day and starts one month
  // earlier.
  expect([param(past, 'startDate'), param(past, 'endDate'), param(past, 'pageSize')]).toEqual(['2026-11-26', '2026-12-26', '']);

  const tab = page.getByTestId('screen-HomeworkNear');
  const rows = tab.getByTestId('homework-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.locator('> div').first()).toHaveText(dateLabel(sorted(page1.list)[0].lessonDate));
  // The banner counts submissions while the badges count rows: `newNum` values of 2, none and 3
  // give a banner of 5 and two badges.
  const unread = page1.list.reduce((n, r) => n + (r.newNum ?? 0), 0);
  // Guards the seed: without unread homework the banner and badge checks would prove little.
  expect(unread).toBeGreaterThan(0);
  await expect(tab.getByTestId('unread-banner')).toHaveText(`您有${unread}条新的作业未阅读`);
  await expect(tab.getByTestId('homework-badge')).toHaveCount(page1.list.filter((r) => r.newNum).length);
  await expect(page.getByTestId('screen-HomeworkHistory').getByTestId('unread-banner')).toHaveCount(0);

  // the banner fades out after 3.5 s and does not come back on a reload
  await page.clock.fastForward(4500);
  await expect(tab.getByTestId('unread-banner')).toHaveCSS('opacity', '0');

  const second = listReply(page, '0', '2');
  await scrollToEnd(page, tab);
  const page2 = (await second).pageInfo;
  expect(page2.hasNextPage).toBe(false);
  // Both pages are sorted as one list, so a row from page 2 may belong between rows of page 1.
  const all = sorted([...page1.list, ...page2.list]);
  await expect(rows).toHaveCount(all.length);
  // An array makes this compare every row's date in order, not just the first.
  await expect(rows.locator('> div:first-child')).toHaveText(all.map((r) => dateLabel(r.lessonDate)));
  await expect(tab.getByTestId('load-more-footer')).toHaveCount(0);

  await tab.evaluate((el) => el.querySelector('[data-testid="homework-row"]')?.scrollIntoView());
  const again = listReply(page, '0');
  await refreshList(tab);
  await again;
  await expect(rows).toHaveCount(10);
  // Gives a banner that wrongly returned time to appear before its opacity is read.
  await page.clock.fastForward(1000);
  await expect(tab.getByTestId('unread-banner')).toHaveCSS('opacity', '0');
  expect((await listRequests(sandbox, '0')).map((r) => param(r, 'pageNo'))).toEqual(['1', '2', '1']);
});

test('a row opens the homework and marks it looked at; back by the header clears its badge without a reload', async ({
  page,
  openRoot,
  sandbox,
}) => {
  const near = listReply(page, '0');
  const history = listReply(page, '1');
  await openRoot('Homework');
  const page1 = (await near).pageInfo;
  // Waits for the history load too, so none of the opening requests can land after the log is
  // cleared.
  await history;
  const tab = page.getByTestId('screen-HomeworkNear');
  // The topmost homework with a badge in display order. Rows above it have none, so the first row
  // showing this +number is the same homework.
  const withBadge = sorted(page1.list).find((r) => r.newNum)!;
  const row = tab
    .getByTestId('homework-row')
    .filter({ hasText: `+${withBadge.newNum}` })
    .first();
  await sandbox.clearRequests();
  await row.getByRole('button').click();
  await expect(page.getByRole('heading', { name: '作业' })).toBeVisible();
  // Polled because the request leaves no mark on the screen to wait for. The whole log for the
  // path is compared, so it must hold one signed request for this post.
  await expect
    .poll(async () => (await sandbox.requests(LOOK)).map((r) => [r.params[0], r.signOk]))
    .toEqual([[['post_id', String(withBadge.postId)], true]]);
  await page.getByTestId('header-back').last().click();
  await expect(tab.getByTestId('homework-badge')).toHaveCount(page1.list.filter((r) => r.newNum).length - 1);
  // The log was cleared before the row was opened, so an empty result means that going back
  // fetched nothing.
  expect(await listRequests(sandbox, '0')).toEqual([]);
});

test('history: a new start date changes only the bar until 搜索; the date limits; a failed load keeps the rows', async ({
  page,
  openRoot,
  sandbox,
}) => {
  const history = listReply(page, '1');
  await openRoot('Homework');
  const first = (await history).pageInfo;
  await turnToTab(page, '历史作业', 'screen-HomeworkHistory');
  const tab = page.getByTestId('screen-HomeworkHistory');
  await expect(tab.getByTestId('range-start')).toHaveText('2026/11/26');
  await expect(tab.getByTestId('range-end')).toHaveText('2026/12/26');
  // A page shows at most ten rows: a reply of 7 gives 7.
  await expect(tab.getByTestId('homework-row')).toHaveCount(Math.min(10, first.list.length));

  await tab.getByTestId('range-end').click();
  const input = page.getByTestId('date-dialog-input');
  await expect(input).toHaveAttribute('min', '2026-11-26');
  await expect(input).toHaveAttribute('max', '2026-12-26');
  await page.getByTestId('date-dialog').getByText('取消').click();

  await tab.getByTestId('range-start').click();
  await expect(input).toHaveAttribute('max', '2026-12-26');
  // The start date has an upper limit only, unlike the end date, which was bounded on both sides.
  await expect(input).not.toHaveAttribute('min');
  await input.fill('2026-12-20');
  await page.getByTestId('date-dialog').getByText('确定').click();
  await expect(tab.getByTestId('range-start')).toHaveText('2026/12/20');
  // Still just the opening load: confirming a date has sent nothing.
  expect(await listRequests(sandbox, '1')).toHaveLength(1);

  const searched = listReply(page, '1');
  await tab.getByText('搜索').click();
  const narrow = (await searched).pageInfo;
  // Also true of an empty list, so this checks the range and not that anything was found.
  expect(narrow.list.every((r) => r.lessonDate >= '2026-12-20')).toBe(true);
  await expect(tab.getByTestId('homework-row')).toHaveCount(Math.min(10, narrow.list.length));
  const sentDates = (await listRequests(sandbox, '1')).map((r) => [param(r, 'startDate'), param(r, 'endDate')]);
  expect(sentDates).toEqual([
    ['2026-11-26', '2026-12-26'],
    ['2026-12-20', '2026-12-26'],
  ]);

  await sandbox.fault({ path: LIST, times: 1, body: { error: 1, message: '查询失败' } });
  await tab.getByText('搜索').click();
  await expectToast(page, '查询失败');
  // Counted after the toast, when the failure has already been handled; earlier, the old rows
  // would be there whatever the failure did to them.
  await expect(tab.getByTestId('homework-row')).toHaveCount(Math.min(10, narrow.list.length));
});

test('history pages on to its end with the same dates', async ({ page, openRoot, sandbox }) => {
  const history = listReply(page, '1');
  await openRoot('Homework');
  const first = (await history).pageInfo;
  // The rest of the test needs a second page, so a seed too small for one fails here.
  expect(first.hasNextPage).toBe(true);
  await turnToTab(page, '历史作业', 'screen-HomeworkHistory');
  const tab = page.getByTestId('screen-HomeworkHistory');
  // The wheel reaches the list only once the pane has come to rest in view with its first page drawn.
  await expect.poll(async () => (await tab.boundingBox())?.x).toBe(0);
  await expect(tab.getByTestId('homework-row')).toHaveCount(10);
  const second = listReply(page, '1', '2');
  // Repeats the scroll until a second history request is logged, as one turn of the wheel may not
  // trigger it.
  await expect(async () => {
    await scrollToEnd(page, tab);
    expect((await listRequests(sandbox, '1')).length).toBeGreaterThan(1);
  }).toPass();
  const more = (await second).pageInfo;
  await expect(tab.getByTestId('homework-row')).toHaveCount(10 + more.list.length);
  const sent = (await listRequests(sandbox, '1')).map((r) => [param(r, 'pageNo'), param(r, 'startDate'), param(r, 'endDate')]);
  // An exact match, so the repeated scrolling must not have asked for page 2 twice or changed the
  // dates.
  expect(sent).toEqual([
    ['1', '2026-11-26', '2026-12-26'],
    ['2', '2026-11-26', '2026-12-26'],
  ]);
});
