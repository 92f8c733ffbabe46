/*
 * Drives the coupon page in a browser and checks it against the sandbox in two ways: what the page
 * shows, and which requests the sandbox recorded. Where expected texts depend on server data, the
 * first test reads them from the page's own responses. Injected faults replace a server answer and
 * have to be set before the action whose request should meet them. Charts are checked through the
 * option objects kept on the window. The last two tests enter a coupon's entity list through
 * openEntities, after opening the sheet.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, turnToTab, searchFor, refreshList } from './fixtures';

type Trend = { couponName: string; data: { key: string; value: number }[] };
/**
 * The received count has no field of its own: the page is expected to show useNum + notUseNum +
 * expireNum for it, beside totalAmount.
 */
type Stat = { couponName: string; totalAmount: number; useNum: number; notUseNum: number; expireNum: number };

/**
 * The name goes in as an argument because the callback runs in the browser and can't see variables
 * of the test. The result comes back serialized, so functions inside an option don't survive the
 * trip; a test that needs one has to call it in the page.
 */
const chartOption = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { __chartOptions: Record<string, unknown> }).__chartOptions[n], name);

/**
 * The coupon text must match a single row, since click refuses a locator with several matches. The
 * five totals are awaited first as the sign that the detail is up, and then the tap on "明细" leads
 * to the entities.
 */
const openEntities = async (page: Page, coupon: string) => {
  await page.getByTestId('coupon-row').filter({ hasText: coupon }).click();
  await expect(page.getByTestId('coupon-total')).toHaveCount(5);
  await page.getByText('明细', { exact: true }).click();
};

test('the coupon page lists every coupon with its counts under the TOP5 chart of the last seven days', async ({
  page,
  openRoot,
  sandbox,
}) => {
  // Both waits start before the page opens. waitForResponse sees no response that arrived earlier,
  // so starting them after openRoot could leave the test hanging until its timeout.
  const stats = page.waitForResponse((r) => r.url().includes('/api/coupon/queryCouponReceiveInfo'));
  const trends = page.waitForResponse((r) => r.url().includes('/api/coupon/queryRecentReceiveCouponInfo'));
  await openRoot('CouponSheet');
  const couponList = ((await (await stats).json()) as { couponList: Stat[] }).couponList;
  const list = ((await (await trends).json()) as { list: Trend[] }).list;

  const rows = page.getByTestId('coupon-row');
  await expect(rows).toHaveCount(couponList.length);
  const first = couponList[0];
  await expect(rows.first()).toContainText(first.couponName);
  // The four counts are matched as one run of text, which pins their order too. With a total of
  // 30, 5 used, 10 unused and 2 expired, the row must contain "30总张数17已领取5已使用2已失效".
  await expect(rows.first()).toContainText(
    `${first.totalAmount}总张数${first.useNum + first.notUseNum + first.expireNum}已领取${first.useNum}已使用${first.expireNum}已失效`,
  );

  const total = (t: Trend) => t.data.reduce((s, d) => s + d.value, 0);
  // The list is copied first because sort works in place. Sorting is stable, so coupons with equal
  // sums keep the server's order, and the legend is expected to do the same.
  const top5 = [...list].sort((a, b) => total(b) - total(a)).slice(0, 5);
  await expect(page.getByText('券TOP5领取情况')).toBeVisible();
  const option = (await chartOption(page, 'coupon-top5')) as {
    legend: { data: string[] };
    xAxis: { data: string[] };
    series: { data: number[] }[];
  };
  expect(option.legend.data).toEqual(top5.map((t) => t.couponName));
  // Seven labels with both ends included. They are fixed texts, so this check holds just as long
  // as the tested day stays 12/26.
  expect(option.xAxis.data).toEqual(['12/20', '12/21', '12/22', '12/23', '12/24', '12/25', '12/26']);
  // The first series must belong to the coupon with the highest sum, day by day; the other series
  // are not compared.
  expect(option.series[0].data).toEqual(top5[0].data.map((d) => d.value));

  // Parameters are name and value pairs. The same address also serves a single coupon's chart,
  // which sends couponId and no days; the overview must do the reverse.
  const [request] = await sandbox.requests('/api/coupon/queryRecentReceiveCouponInfo');
  expect(request.params.map(([n]) => n)).not.toContain('couponId');
  expect(param(request, 'days')).toBe('7');
});

test('without trends the page says so above the coupon rows; a failed list says why', async ({ page, openRoot, sandbox }) => {
  // A success answer that carries no list at all, which must read as "no trends" and not break the
  // page. No times is given, and the last check, after the reload, counts on this answer still
  // being in force.
  await sandbox.fault({ path: '/api/coupon/queryRecentReceiveCouponInfo', body: { error: 0, message: '' } });
  await openRoot('CouponSheet');
  await expect(page.getByText('暂无使用券')).toBeVisible();
  await expect(page.getByTestId('coupon-row').first()).toBeVisible();

  // Set before the reload so that the reload's own list request meets it. The empty chart text
  // must still show afterwards: a failed list doesn't take the chart area with it.
  await sandbox.fault({ path: '/api/coupon/queryCouponReceiveInfo', body: { error: 1, message: '场馆信息有误' } });
  await page.reload();
  await expectToast(page, '场馆信息有误');
  await expect(page.getByText('暂无使用券')).toBeVisible();
});

test('a search by name lists the coupons with their periods and opens one with its totals and chart', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('CouponSheet', { platform: 'ios' });
  await page.getByText('更多', { exact: true }).click();
  await expect(page.getByText('查询优惠券')).toBeVisible();
  const search = page.getByPlaceholder('请输入券名称');
  // "满减" stands in the middle of the coupon's name, so a hit here proves a match on part of the
  // name, not just on its start.
  await searchFor(search, '满减');
  const result = page.getByTestId('coupon-result');
  await expect(result).toHaveCount(1);
  await expect(result).toContainText('国庆特惠满减券');
  // Anchored at both ends, so the row may hold nothing beyond the name and the period, as in
  // "国庆特惠满减券2026/10/01~2026/10/07".
  await expect(result).toContainText(/^国庆特惠满减券\d{4}\/\d{2}\/\d{2}~\d{4}\/\d{2}\/\d{2}$/);
  const [request] = await sandbox.requests('/api/coupon/queryCouponByName');
  expect(param(request, 'couponName')).toBe('满减');
  expect(request.signOk).toBe(true);

  await result.click();
  await expect(page.getByRole('heading', { name: '国庆特惠满减券' })).toBeVisible();
  const totals = page.getByTestId('coupon-total');
  await expect(totals).toHaveCount(5);
  // Playwright doesn't normalize whitespace for a regular expression, so the two spaces before "张"
  // have to be there exactly as written.
  await expect(totals.first()).toContainText(/^发放总数30  张$/);
  const chart = page.getByTestId('coupon-detail-chart');
  await expect(chart).toBeVisible();
  // The axis pointer's label is written by the function inside the option that is shown.
  const label = await page.evaluate(() => {
    const o = (
      window as unknown as {
        __chartOptions: Record<string, { xAxis: { axisPointer: { label: { formatter: (p: object) => string } } }[] }>;
      }
    ).__chartOptions['coupon-detail-chart'];
    const f = o.xAxis[1].axisPointer.label.formatter;
    // The formatter gets one point, then none. With a point its value follows the date after a
    // colon; with an empty seriesData the label must end at the date instead of failing on a
    // missing first entry.
    return [f({ value: '12/26', seriesData: [{ data: 3 }] }), f({ value: '12/25', seriesData: [] })];
  });
  expect(label).toEqual(['领券  12/26：3', '领券  12/25']);
  const detailRequests = ['/api/coupon/queryRecentReceiveCouponInfo', '/api/coupon/queryRecentUseCouponInfo'];
  for (const path of detailRequests) {
    // The last request is taken because the overview already called the receive address when the
    // sheet opened, without a couponId. The first entry would be that one.
    const r = (await sandbox.requests(path)).at(-1)!;
    expect(param(r, 'couponId')).toBe('65000006');
    expect(r.params.map(([n]) => n)).not.toContain('days');
  }
});

test('the all tab pages on by itself past pages of expired coupons; the used tab keeps every row of its page', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('CouponSheet');
  await openEntities(page, '会员日专享券');
  const all = page.getByTestId('screen-CouponAllDetail');
  await expect(all.getByTestId('coupon-entity')).toHaveCount(44);
  const entityRequests = await sandbox.requests('/api/coupon/queryCouponEntityList');
  // The all tab sends no state parameter, which is what tells its requests from those of the other
  // tabs.
  const allTab = entityRequests.filter((r) => param(r, 'state') === undefined);
  // Page 2 was asked for without any scrolling in this test. The used tab, by contrast, stops at
  // page 1 although it too had loaded before being turned to.
  expect(allTab.map((r) => param(r, 'pageNo'))).toEqual(['1', '2']);
  expect(entityRequests.filter((r) => param(r, 'state') === '2').map((r) => param(r, 'pageNo'))).toEqual(['1']);
  expect(param(allTab[0], 'pageSize')).toBe('100');

  // An expanded row stays expanded after a refresh.
  const second = all.getByTestId('coupon-entity').nth(1);
  await second.click();
  await expect(second.getByTestId('coupon-entity-details')).toContainText('领券手机号：13700001097');
  await expect(second).toContainText('已使用');
  await expect(second).toContainText('使用流水：T80000097');
  await refreshList(all);
  // Six is the total since the sheet opened, not the number the refresh sends. Waiting for it
  // matters: without it the next checks could pass on the old rows before the refresh has asked
  // for anything.
  await expect.poll(async () => (await sandbox.requests('/api/coupon/queryCouponEntityList')).length).toBe(6);
  // One expanded row in the whole list, and the next check ties it to the same position, so the
  // refresh neither closes it nor opens another.
  await expect(all.getByTestId('coupon-entity-details')).toHaveCount(1);
  await expect(all.getByTestId('coupon-entity').nth(1).getByTestId('coupon-entity-details')).toBeVisible();

  await turnToTab(page, '已使用', 'screen-CouponUsedDetail');
  const used = page.getByTestId('screen-CouponUsedDetail');
  // Rows are looked up inside the tab's own screen, because the all tab's 44 rows would otherwise
  // be counted as well.
  await expect(used.getByTestId('coupon-entity')).toHaveCount(22);
  await expect(used.getByTestId('coupon-entity').first()).toContainText('已使用');
});

test('a failed next page steps back its page number and the next end of the list asks it again', async ({
  page,
  openRoot,
  sandbox,
}) => {
  const path = '/api/coupon/queryCouponEntityList';
  const list = Array.from({ length: 12 }, (_, i) => ({ couponNo: `X${i}`, state: '1' }));
  // Three answers, matching the three entity requests that opening the list makes. hasNextPage is
  // true so that the list has a reason to ask for page 2.
  await sandbox.fault({ path, times: 3, body: { error: 0, message: '', couponEntityList: { list, hasNextPage: true } } });
  await openRoot('CouponSheet');
  await openEntities(page, '新人游泳体验券');
  const all = page.getByTestId('screen-CouponAllDetail');
  await expect(all.getByTestId('coupon-entity')).toHaveCount(12);
  // The three prepared answers must be used up before the next fault is set, so that the error
  // falls on page 2 and not on an opening request.
  await expect.poll(async () => (await sandbox.requests(path)).length).toBe(3);
  await sandbox.fault({ path, times: 1, body: { error: 1, message: '查询失败' } });

  await all.getByTestId('coupon-entity').last().scrollIntoViewIfNeeded();
  await expectToast(page, '查询失败');
  // Going back to the top first makes the list leave its end, so that reaching the footer counts
  // as a new arrival there.
  await all.getByTestId('coupon-entity').first().scrollIntoViewIfNeeded();
  await all.getByTestId('load-more-footer').scrollIntoViewIfNeeded();
  const pages = async () =>
    (await sandbox.requests(path)).filter((r) => param(r, 'state') === undefined).map((r) => param(r, 'pageNo'));
  // The repeated 2 is the point: had the failed page kept its number, the third request would have
  // asked for page 3.
  await expect.poll(pages).toEqual(['1', '2', '2']);
  await expect(all.getByTestId('load-more-footer')).toHaveCount(0);
});
