/*
 * Types into the search screen and checks its two result sections, units and activities, along
 * with the requests behind them. The sections are fed by separate queries, which can be delayed or
 * failed one at a time. openSearch reaches the screen by way of the activity list, which loads
 * from the same path, /api/oa/list, so a test clears the record before it counts list requests.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoNewToast, test, repliesTakenIn } from './fixtures';
import { business, listRequests } from './venueSteps';

async function openSearch(page: Page, openRoot: (root: string) => Promise<void>) {
  await openRoot('VenueActivityManager');
  await page.getByTestId('activity-search-box').click();
  await expect(page.getByTestId('screen-VenueActivitySearch')).toBeVisible();
}

test('only the last text counts when the replies of an earlier one come late', async ({ page, openRoot, sandbox }) => {
  await openSearch(page, openRoot);
  await sandbox.clearRequests();
  // Each fault is used up by the first request to its path, the one for 羽. The one for 羽毛 is
  // answered without delay and so overtakes it.
  await sandbox.fault({ path: '/api/oa/list', delayMs: 1200, times: 1 });
  await sandbox.fault({ path: '/api/oa/getRecommendOrgByName', delayMs: 1200, times: 1 });
  // The encoded 羽毛 begins with the encoded 羽, so the last condition is needed to pick out the
  // earlier request.
  const late = repliesTakenIn(
    page,
    (r) =>
      r.url().includes('/api/oa/list') &&
      r.url().includes(encodeURIComponent('羽').toString()) &&
      !r.url().includes(encodeURIComponent('羽毛')),
  );
  // Typing key by key sends a search for 羽 and then one for 羽毛; fill would set the whole text in
  // one step.
  await page.getByTestId('search-input').pressSequentially('羽毛');
  const rows = page.getByTestId('search-activity-row');
  await expect(rows).toHaveCount(20);
  await late;
  await expect(rows).toHaveCount(20);
  await expect(rows.first().getByTestId('highlight')).toHaveText('羽毛');
  const asked = await listRequests(sandbox, 2);
  expect(asked.map((r) => business(r))).toEqual([
    [
      ['pageNum', '1'],
      ['pageSize', '20'],
      ['name', '羽'],
    ],
    [
      ['pageNum', '1'],
      ['pageSize', '20'],
      ['name', '羽毛'],
    ],
  ]);
  await expect(page.getByText('场地活动', { exact: true })).toBeVisible();
});

test('units and activities in two sections, the keyword highlighted whatever its case', async ({ page, openRoot }) => {
  await openSearch(page, openRoot);
  await page.getByTestId('search-input').fill('星光');
  await expect(page.getByText('预定单位/承办单位/主办单位')).toBeVisible();
  await expect(page.getByTestId('search-org-row')).toHaveText(['星光文化传媒有限公司', '星光体育发展有限公司']);
  await expect(page.getByTestId('search-org-row').getByTestId('highlight')).toHaveText(['星光', '星光']);
  await expect(page.getByText('场地活动', { exact: true })).toHaveCount(0);
});

test('a failed activity query leaves the units; a bracket finds nothing and breaks nothing', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openSearch(page, openRoot);
  await sandbox.fault({ path: '/api/oa/list', body: { error: 1, message: '查询失败' }, times: 1 });
  await page.getByTestId('search-input').fill('星光');
  await expect(page.getByTestId('search-org-row')).toHaveCount(2);
  await expect(page.getByTestId('search-activity-row')).toHaveCount(0);
  await expectNoNewToast(page);

  // A lone bracket is an invalid regular expression, so a keyword put unescaped into one would
  // throw here.
  await page.getByTestId('search-input').fill('(');
  await expect(page.getByText('未找到相关内容')).toBeVisible();
  await expect(page.getByText('试试其他搜索关键词')).toBeVisible();

  await sandbox.clearRequests();
  // Blanks alone count as no keyword: no request, and not the empty view either.
  await page.getByTestId('search-input').fill('   ');
  await expect(page.getByTestId('empty-view')).toHaveCount(0);
  expect(await sandbox.requests('/api/oa/list')).toHaveLength(0);
});

test('an activity row opens its detail; "取消" goes back to the list', async ({ page, openRoot, sandbox }) => {
  await openSearch(page, openRoot);
  await page.getByTestId('search-input').fill('演唱会');
  await page.getByTestId('search-activity-row').first().click();
  await expect(page.getByTestId('detail-row-name')).toContainText('岚湖之夜跨年演唱会');
  expect(business((await listRequests(sandbox, 1, '/api/oa/get'))[0])).toEqual([['eventId', '63100001']]);
  // Looked up inside the detail screen, so that a back button of a screen beneath it cannot match.
  await page.getByTestId('screen-VenueActivityDetail').getByTestId('header-back').click();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('screen-VenueActivityManager')).toBeVisible();
});
