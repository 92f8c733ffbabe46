/*
 * Drives the venue activity list in a browser and checks the rows it shows together with the
 * requests it sends. Tests enter through openActivityList, which waits for ten cards, or through
 * openRoot itself when a fault has to be in place before the first load. The sandbox fixture
 * records requests and plants faults; listRequests waits for the recorded ones and business strips
 * them to ordered name and value pairs. Clearing the record just before an action is what makes
 * entry 0 the request of that action.
 */
import { test, expect, expectToast, repliesTakenIn, refreshList } from './fixtures';
import { business, listRequests, openActivityList, pickOnWheels, reachEnd } from './venueSteps';

// The tests start on Saturday 2026-12-26 in the centre's time zone.
test('the list loads the reference data, then page 1; each chip asks its own dates', async ({ page, openRoot, sandbox }) => {
  await openActivityList(page, openRoot);
  const all = await sandbox.requests();
  expect(all.findIndex((r) => r.path === '/api/oa/initData')).toBeLessThan(all.findIndex((r) => r.path === '/api/oa/list'));
  expect(business((await listRequests(sandbox, 1))[0])).toEqual([
    ['pageNum', '1'],
    ['pageSize', '10'],
  ]);
  await expect(page.getByTestId('activity-card').first()).toContainText('城市马拉松颁奖典礼');
  await expect(page.getByTestId('activity-card').first()).toContainText('活动时间：2026.12.06-12.06');

  // With Saturday 2026-12-26 as today, the week runs from Sunday 12-20 to Saturday 12-26, and the
  // month reaches 12-31, past today. A Monday-based week would start on 12-21 and fail here.
  const chips: [string, [string, string][]][] = [
    [
      '今日活动',
      [
        ['startDate', '2026-12-26'],
        ['endDate', '2026-12-26'],
      ],
    ],
    [
      '本周活动',
      [
        ['startDate', '2026-12-20'],
        ['endDate', '2026-12-26'],
      ],
    ],
    [
      '本月活动',
      [
        ['startDate', '2026-12-01'],
        ['endDate', '2026-12-31'],
      ],
    ],
  ];
  for (const [chip, dates] of chips) {
    await sandbox.clearRequests();
    await page.getByText(chip, { exact: true }).click();
    expect(business((await listRequests(sandbox, 1))[0])).toEqual([['pageNum', '1'], ['pageSize', '10'], ...dates]);
  }
  // The loop ended on the month chip, so this tap is a real change and loads. Waiting for the
  // single card lets that load finish before the record is cleared.
  await page.getByText('今日活动', { exact: true }).click();
  await expect(page.getByTestId('activity-card')).toHaveCount(1);
  await expect(page.getByTestId('activity-card')).toContainText('岚湖区全民健身日');
  await sandbox.clearRequests();
  // The chip already chosen loads nothing; the next chip shows that nothing was sent in between.
  await page.getByText('今日活动', { exact: true }).click();
  await page.getByText('全部活动', { exact: true }).click();
  // One entry without a startDate is expected. Had the repeated tap sent a request, the array
  // would be ['2026-12-26', undefined].
  const after = await listRequests(sandbox, 1);
  expect(after.map((r) => business(r).find(([n]) => n === 'startDate'))).toEqual([undefined]);
});

test('paging to the end: page 2 on reaching the end, then the footers until "没有更多了"', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openActivityList(page, openRoot);
  // Each tuple holds the page to ask, the footer afterwards and the total of cards. Pages 2 and 3
  // add ten cards apiece; page 4 adds two, 30 + 2 = 32, and that short page ends the list.
  for (const [pageNum, footer, cards] of [
    ['2', '上拉加载更多', 20],
    ['3', '上拉加载更多', 30],
    ['4', '没有更多了', 32],
  ] as const) {
    // A wheel that stops short of the end asks nothing: turn again until this page has been asked.
    await expect(async () => {
      // pageNum is the first pair, so [0][1] is its value. Looking at the record before scrolling
      // keeps a retry from running on into the following page while this one is still being drawn.
      const asked = (await sandbox.requests('/api/oa/list')).map((r) => business(r)[0][1]);
      if (!asked.includes(pageNum)) await reachEnd(page);
      // The short timeout makes an attempt fail quickly, so toPass can turn the wheel again
      // instead of sitting out the default wait.
      await expect(page.getByTestId('activity-card')).toHaveCount(cards, { timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId('list-footer')).toHaveText(footer);
    const pages = (await sandbox.requests('/api/oa/list')).map((r) => business(r)[0][1]);
    expect(pages.filter((p) => p === pageNum)).toHaveLength(1);
  }
});

test('a failed next page is asked again and never mixes with a newer page 1', async ({ page, openRoot, sandbox }) => {
  const asked = async (pageNum: string) =>
    (await sandbox.requests('/api/oa/list')).filter((r) => business(r)[0][1] === pageNum).length;
  // A wheel that stops short of the end asks nothing: turn again until the page has been asked.
  const reachEndUntilAsked = (pageNum: string, times: number) =>
    expect(async () => {
      // times is a running total since the test began, because the record is not cleared here:
      // page 2 reaches 1 with the failed request and 2 with the repeated one.
      if ((await asked(pageNum)) < times) await reachEnd(page);
      expect(await asked(pageNum)).toBe(times);
    }).toPass();

  await openActivityList(page, openRoot);
  // Planted after page 1 has loaded and limited to one use, the fault hits the first request for
  // page 2 and lets the second through.
  await sandbox.fault({ path: '/api/oa/list', params: { pageNum: '2' }, body: { error: 1, message: '列表服务繁忙' }, times: 1 });
  await reachEndUntilAsked('2', 1);
  await expectToast(page, '列表服务繁忙');
  await expect(page.getByTestId('list-footer')).toHaveText('加载失败，稍后再试');
  // Reaching the end again asks the same page.
  await page.getByTestId('activity-card').nth(4).scrollIntoViewIfNeeded();
  await expect(page.getByTestId('activity-card').last()).not.toBeInViewport();
  await reachEndUntilAsked('2', 2);
  await expect(page.getByTestId('activity-card')).toHaveCount(20);
  await expect(page.getByTestId('list-footer')).toHaveText('上拉加载更多');

  // A slow next page, then a chip: its rows must not land in the chip's list.
  await sandbox.fault({ path: '/api/oa/list', params: { pageNum: '3' }, delayMs: 1500, times: 1 });
  // The wait is set up before page 3 is asked and awaited after the chip's row shows. The count is
  // checked on both sides of it, since the first check could pass while the slow reply is still on
  // its way.
  const late = repliesTakenIn(page, (r) => r.url().includes('/api/oa/list') && r.url().includes('pageNum=3'));
  await reachEndUntilAsked('3', 1);
  await expect(page.getByTestId('list-footer')).toContainText('加载中...');
  await page.getByText('今日活动', { exact: true }).click();
  await expect(page.getByTestId('activity-card')).toHaveCount(1);
  await late;
  await expect(page.getByTestId('activity-card')).toHaveCount(1);
});

test('page 1 ends the full-screen spinner, whether the reference data is slow or gets no reply (a 403)', async ({
  page,
  openRoot,
  sandbox,
}) => {
  const cases = [
    { name: 'slow', fault: { delayMs: 8000 } },
    { name: '403', fault: { body: { error: 403, message: '登录已失效' } } },
  ];
  for (const { name, fault } of cases) {
    await sandbox.reset();
    // The fault has to stand before openRoot, because opening the screen is what asks for the
    // reference data. The reset above lets both counts below start from zero in the second round.
    await sandbox.fault({ path: '/api/oa/initData', times: 1, ...fault });
    await openRoot('VenueActivityManager');
    await expect(page.getByTestId('activity-card'), name).toHaveCount(10);
    await expect(page.getByTestId('activity-loading'), name).toHaveCount(0);
    // One page 1 only, the one of the screen's focus: the reference data has not brought its own.
    expect(await sandbox.requests('/api/oa/initData'), name).toHaveLength(1);
    expect(await listRequests(sandbox, 1), name).toHaveLength(1);
  }
  // The page is still in the 403 case, the last of the loop. The notice differs from the fault's
  // own message, 登录已失效.
  await expect(page.getByText('您的帐号在别的地方登录，请重新登录')).toBeVisible();
});

test('a failed reference-data load: the add button loads it again instead of opening the form', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await sandbox.fault({ path: '/api/oa/initData', body: { error: 1, message: '初始化数据失败' }, times: 1 });
  await openRoot('VenueActivityManager');
  await expectToast(page, '初始化数据失败');
  await expect(page.getByTestId('activity-card')).toHaveCount(10);
  // The load again keeps the rows in view while it runs.
  await sandbox.fault({ path: '/api/oa/initData', delayMs: 8000, times: 1 });
  await page.getByTestId('activity-add').click();
  await expectToast(page, '数据初始化失败，请稍后重试');
  // One failed load plus the repeat make 2. The 8 s delay holds the repeat open while the lines
  // below check that the list stays, with no form and no spinner.
  await expect.poll(async () => (await sandbox.requests('/api/oa/initData')).length).toBe(2);
  await expect(page.getByTestId('screen-VenueActivityManager')).toBeVisible();
  await expect(page.getByTestId('activity-card')).toHaveCount(10);
  await expect(page.getByTestId('activity-loading')).toHaveCount(0);
});

test('the drawer: dates on the wheel sheet, a status and a venue; reversed dates refused', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openActivityList(page, openRoot);
  await page.getByLabel('筛选').click();
  const drawer = page.getByTestId('filter-drawer');
  await drawer.getByTestId('filter-start-date').click();
  // Wheels 0, 1 and 2 are year, month and day. With no date chosen yet, the picker stands on
  // today, the 26th.
  await expect(page.getByTestId('date-picker-wheel-2').getByRole('button', { name: '26日' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await pickOnWheels(page, ['2026年', '12月', '20日']);
  await expect(drawer.getByTestId('filter-start-date')).toHaveText('2026-12-20');
  await drawer.getByTestId('filter-end-date').click();
  await pickOnWheels(page, ['2026年', '12月', '19日']);
  // 12-19 lies before the start 12-20, so the choice is dropped and the row goes on showing its
  // placeholder.
  await expectToast(page, '结束日期不能早于开始日期');
  await expect(drawer.getByTestId('filter-end-date')).toHaveText('结束日期');
  await drawer.getByText('锁档', { exact: true }).click();
  await drawer.getByText('综合体育馆', { exact: true }).click();
  await sandbox.clearRequests();
  await drawer.getByText('确定', { exact: true }).click();
  await expect(drawer).toBeHidden();
  // No endDate appears, since the refused one was not kept. 锁档 travels as signStatus 2 and 综合体育馆
  // as venueId 21000002.
  expect(business((await listRequests(sandbox, 1))[0])).toEqual([
    ['pageNum', '1'],
    ['pageSize', '10'],
    ['startDate', '2026-12-20'],
    ['signStatus', '2'],
    ['venueId', '21000002'],
  ]);
  await expect(page.getByTestId('activity-card')).toHaveCount(2);

  // The drawer's start replaces the chip's start; the chip's end stays.
  await sandbox.clearRequests();
  await page.getByText('今日活动', { exact: true }).click();
  const withChip = business((await listRequests(sandbox, 1))[0]);
  expect(withChip.filter(([n]) => n.endsWith('Date'))).toEqual([
    ['startDate', '2026-12-20'],
    ['endDate', '2026-12-26'],
  ]);
});

test('"重置" then a tap on the mask keeps the rows until the next page 1, which drops the conditions', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openActivityList(page, openRoot);
  await page.getByLabel('筛选').click();
  await page.getByTestId('filter-drawer').getByText('锁档', { exact: true }).click();
  await page.getByTestId('filter-drawer').getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('activity-card')).toHaveCount(2);
  await page.getByLabel('筛选').click();
  await expect(page.getByTestId('filter-drawer').getByRole('button', { name: '锁档', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await sandbox.clearRequests();
  await page.getByTestId('filter-drawer').getByText('重置', { exact: true }).click();
  await expect(page.getByTestId('filter-drawer').getByRole('button', { name: '锁档', exact: true })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await page.getByTestId('filter-drawer-mask').click({ position: { x: 20, y: 300 } });
  await expect(page.getByTestId('filter-drawer')).toBeHidden();
  await expect(page.getByTestId('activity-card')).toHaveCount(2);
  // The reset has emptied the drawer's choice, yet nothing was asked and the two filtered rows
  // remain; the refresh below is what applies it.
  expect(await sandbox.requests('/api/oa/list')).toHaveLength(0);
  await refreshList(page);
  await expect(page.getByTestId('activity-card')).toHaveCount(10);
  expect(business((await listRequests(sandbox, 1))[0])).toEqual([
    ['pageNum', '1'],
    ['pageSize', '10'],
  ]);
});

test('on iOS the drawer says a reversed date in an alert without a title', async ({ page, openRoot }) => {
  await openActivityList(page, openRoot, 'ios');
  await page.getByLabel('筛选').click();
  await page.getByTestId('filter-end-date').click();
  // The end is set first here, so the check runs from the other side: start 12-21 against end
  // 12-20.
  await pickOnWheels(page, ['2026年', '12月', '20日']);
  await page.getByTestId('filter-start-date').click();
  await pickOnWheels(page, ['2026年', '12月', '21日']);
  const alert = page.getByRole('alert');
  // The alert's text is its parts run together: the message, then the button 确定. A title would
  // stand in front and break the match.
  await expect(alert).toHaveText('开始日期不能晚于结束日期确定');
  await expect(page.getByTestId('filter-start-date')).toHaveText('开始日期');
});

test('a card opens its detail with its id and status', async ({ page, openRoot, sandbox }) => {
  await openActivityList(page, openRoot);
  await page.getByTestId('activity-card').nth(1).click();
  await expect(page.getByTestId('screen-VenueActivityDetail')).toBeVisible();
  const detail = await listRequests(sandbox, 1, '/api/oa/get');
  expect(business(detail[0])).toEqual([['eventId', '63100002']]);
  await expect(page.getByTestId('detail-row-name')).toContainText('全市青少年篮球联赛决赛');
});
