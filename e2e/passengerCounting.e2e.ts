/*
 * Drives the visitor counting screen and compares its totals, chart and period switcher with the
 * replies the page really received. Reply promises are created before the action that causes the
 * request, and the sandbox's request log shows which venue, type and date were asked for. The
 * chart is read from the options kept on the page's window rather than from its pixels. Further
 * tests replace replies to cover number formatting, late replies, an empty venue list and a failed
 * query.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, repliesTakenIn, type Sandbox } from './fixtures';

const PERSONS = '/api/countPersonFlow/queryPersons';
const FLOW = '/api/countPersonFlow/queryPersonNumDistributed';

type Point = { key: string; enterNum: number; exitNum: number };
type ChartOption = { xAxis: { data: string[] }[]; series: { name: string; data: number[] }[] };

/**
 * Reduces each logged request to venue, type and date, so a whole sequence of requests can be
 * compared in one assertion.
 */
const flowSent = async (sandbox: Sandbox) =>
  (await sandbox.requests(FLOW)).map((r) => [param(r, 'venueId'), param(r, 'type'), param(r, 'date')]);

/**
 * Has to be called before the action that sends the request, since waitForResponse does not see
 * replies that came earlier. Type '1' is the hours of a day, '2' a week and '3' a month.
 */
function flowReply(page: Page, type: string, date: string) {
  return page
    .waitForResponse((r) => {
      const q = new URL(r.url()).searchParams;
      return r.url().includes(FLOW) && q.get('type') === type && q.get('date') === date;
    })
    .then(async (r) => ((await r.json()) as { list: Point[] }).list);
}

const chart = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __chartOptions: Record<string, unknown> }).__chartOptions['flow-chart'],
  ) as Promise<ChartOption>;
/**
 * Adds up entries alone; exits do not count towards the figures on the screen.
 */
const sum = (list: Point[]) => list.reduce((n, p) => n + p.enterNum, 0);

test('totals of the venue, the chart by hour, week and month, and the switcher arrows', async ({ page, openRoot, sandbox }) => {
  // Both requests go out as the screen opens, so both waits are set up first and awaited together
  // later.
  const day = flowReply(page, '1', '2026-12-26');
  const month = flowReply(page, '3', '2026-12-26');
  await openRoot('PassengerCounting');
  await expect(page.getByRole('heading', { name: '客流统计' })).toBeVisible();
  const [dayList, monthList] = await Promise.all([day, month]);
  await expect(page.getByRole('tab')).toHaveText(['游泳馆', '健身中心', '羽毛球馆']);
  await expect(page.getByTestId('history-total')).toHaveText('27.89万');
  await expect(page.getByTestId('day-num')).toHaveText(String(sum(dayList)));
  await expect(page.getByTestId('month-num')).toHaveText(String(sum(monthList)));
  await expect(page.getByTestId('period-label')).toHaveText('12月26日');
  // Polled because the chart may be drawn a little after the reply has arrived.
  await expect.poll(async () => (await chart(page)).xAxis[0].data).toEqual(dayList.map((p) => p.key));
  expect((await chart(page)).series.map((s) => s.name)).toEqual(['入馆人数', '出馆人数']);
  expect(await flowSent(sandbox)).toEqual([
    ['20000011', '1', '2026-12-26'],
    ['20000011', '3', '2026-12-26'],
  ]);

  await page.getByRole('button', { name: '周' }).click();
  await expect(page.getByTestId('period-label')).toHaveText('12月21日-12月27日');
  // The week runs from Monday to Sunday: 26 December 2026 is a Saturday, so its week is the 21st
  // to the 27th.
  await expect
    .poll(async () => (await chart(page)).xAxis[0].data)
    .toEqual(['12/21', '12/22', '12/23', '12/24', '12/25', '12/26', '12/27']);
  // One step moves the date by seven days, from 2026-12-26 to 2027-01-02, whose week crosses the
  // year's end.
  await page.getByRole('button', { name: '下一个' }).click();
  await expect(page.getByTestId('period-label')).toHaveText('12月28日-1月3日');

  // Changing the period keeps the date reached with the arrows, so the month shown is January 2027
  // and not the current December.
  await page.getByRole('button', { name: '月' }).click();
  await expect(page.getByTestId('period-label')).toHaveText('2027年1月');
  await page.getByRole('button', { name: '上一个' }).click();
  await page.getByRole('button', { name: '上一个' }).click();
  await expect(page.getByTestId('period-label')).toHaveText('2026年11月');
  await expect.poll(async () => (await chart(page)).xAxis[0].data.length).toBe(30);
  expect((await chart(page)).xAxis[0].data[0]).toBe('01');
  // The first two requests were checked above. Stepping back by month sends the last day of the
  // month reached: from 2027-01-02 to 2026-12-31, then to 2026-11-30.
  expect((await flowSent(sandbox)).slice(2)).toEqual([
    ['20000011', '2', '2026-12-26'],
    ['20000011', '2', '2027-01-02'],
    ['20000011', '3', '2027-01-02'],
    ['20000011', '3', '2026-12-31'],
    ['20000011', '3', '2026-11-30'],
  ]);
  // the day figure stays that of today
  await expect(page.getByTestId('day-num')).toHaveText(String(sum(dayList)));

  // a minute later today's hours come again: the figure is set, the month chart stays
  await sandbox.clearRequests();
  // Runs the page's timers 61 seconds on, just past the one-minute refresh, without waiting that
  // long.
  await page.clock.runFor(61_000);
  await expect.poll(() => flowSent(sandbox)).toEqual([['20000011', '1', '2026-12-26']]);
  // Thirty points are November's days; today's hours would have changed the length.
  await expect.poll(async () => (await chart(page)).xAxis[0].data.length).toBe(30);

  // another venue: its totals, and the switcher back at today's hours
  await page.getByRole('tab', { name: '健身中心' }).click();
  // 8760 stays below the limit for the shortened form, whereas 27.89万 above is shortened.
  await expect(page.getByTestId('history-total')).toHaveText('8760');
  await expect(page.getByTestId('period-label')).toHaveText('12月26日');
  await expect(page.getByRole('button', { name: '时' })).toHaveAttribute('aria-selected', 'true');
});

test('10000 and 10001 visitors, and a late reply of the previous venue is dropped', async ({ page, openRoot, sandbox }) => {
  // The first venue's counters add up to 6000 + 4000 = 10000, the largest total still written in
  // full; the second venue has 10001, the first to be shortened.
  await sandbox.fault({
    path: PERSONS,
    times: 1,
    body: {
      error: 0,
      message: '',
      venueList: [
        { venueId: 20000011, venueName: '游泳馆', counterList: [{ enterNum: 6000 }, { enterNum: 4000 }] },
        { venueId: 20000012, venueName: '健身中心', counterList: [{ enterNum: 10001 }] },
      ],
    },
  });
  // Takes up the first venue's day and month requests and holds them for 1.5 seconds, long enough
  // to change venue meanwhile. The 99999 would be easy to spot if it reached the screen.
  await sandbox.fault({
    path: FLOW,
    times: 2,
    delayMs: 1500,
    body: { error: 0, message: '', list: [{ key: '08:00', enterNum: 99999, exitNum: 0 }] },
  });
  const slowReplies = repliesTakenIn(page, (r) => r.url().includes(FLOW) && r.url().includes('venueId=20000011'), 2);
  await openRoot('PassengerCounting', { platform: 'ios' });
  await expect(page.getByTestId('history-total')).toHaveText('10000');
  // Both delayed requests must have been sent before the venue changes, or the second venue's
  // requests would use up the fault.
  await expect.poll(async () => (await sandbox.requests(FLOW)).length).toBe(2);
  const day = flowReply(page, '1', '2026-12-26');
  await page.getByRole('tab', { name: '健身中心' }).click();
  // 10001 / 10000 is 1.0001, shown with two decimals.
  await expect(page.getByTestId('history-total')).toHaveText('1.00万');
  const dayList = await day;
  await expect(page.getByTestId('day-num')).toHaveText(String(sum(dayList)));
  await expect.poll(async () => (await sandbox.requests(FLOW)).length).toBe(4);
  // the two slow replies of the first venue come in after these and change nothing
  await slowReplies;
  await expect(page.getByTestId('day-num')).toHaveText(String(sum(dayList)));
  await expect(page.getByTestId('month-num')).not.toHaveText('99999');
});

test('without a venue every figure request says so, also at each minute', async ({ page, openRoot, sandbox }) => {
  await sandbox.fault({ path: PERSONS, times: 1, body: { error: 0, message: '', venueList: [] } });
  await openRoot('PassengerCounting');
  await expectToast(page, 'venueId 场馆id 为空');
  await expect(page.getByTestId('history-total')).toHaveText('0');
  // The minute timer runs without a venue too, and gives the same message instead of sending a
  // request.
  await page.clock.runFor(61_000);
  await expectToast(page, 'venueId 场馆id 为空');
  expect(await sandbox.requests(FLOW)).toEqual([]);
  await expect(page.getByTestId('period-switcher')).toHaveCount(0);
});

test('a failed venue query says why and leaves no tabs', async ({ page, openRoot, sandbox }) => {
  await sandbox.fault({ path: PERSONS, times: 1, body: { error: 1, message: '客流服务不可用' } });
  await openRoot('PassengerCounting');
  await expectToast(page, '客流服务不可用');
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await sandbox.requests(FLOW)).toEqual([]);
});
