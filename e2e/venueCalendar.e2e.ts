/*
 * Checks the venue calendar in its month and year views, and a separate test page of calendars.
 * The calendar tests start with openCalendar, which waits for the first month, then tap days,
 * pickers or the year view and compare titles, rows and dots. schedulePeriods reads from the
 * request log which periods were fetched, showing whether a step loaded data or only redrew it.
 * Faults delay or replace single schedule replies to bring out late and failed loads, so each is
 * queued just before the step that sends its request.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoNewToast, expectToast, test } from './fixtures';
import { business, dayDots, listRequests, pickOnWheels } from './venueSteps';

/**
 * Dot colours in the rgb form that computed styles use. The schedule of the slow-reply test ties
 * them to statuses: signStatus '1' gives green and '0' gives orange.
 */
const GREEN = 'rgb(16, 185, 129)';
const ORANGE = 'rgb(249, 115, 22)';

async function openCalendar(page: Page, openRoot: (root: string) => Promise<void>) {
  await openRoot('VenueActivityManager');
  await page.getByLabel('活动日历').click();
  await expect(page.getByTestId('screen-VenueActivityCalendar')).toBeVisible();
  // Dots are often compared with a plain toEqual, which does not retry. Reading them while the
  // month is still loading would look like a day without bookings.
  await expect(page.getByTestId('day-list-loading')).toHaveCount(0);
}

/**
 * Joins the business values of each schedule request into one string, so startDate 2026-12-01 and
 * endDate 2026-12-31 give '2026-12-01..2026-12-31'. An additional business field would lengthen
 * the string and fail the comparison.
 */
const schedulePeriods = async (page: Page, sandbox: Parameters<typeof listRequests>[0], count: number) =>
  (await listRequests(sandbox, count, '/api/oa/getScheduleList')).map((r) =>
    business(r)
      .map(([, v]) => v)
      .join('..'),
  );

// The tests start on Saturday 2026-12-26.
test('the month: dots per status, the legend, today\'s list with time tags, another day and "今天"', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openCalendar(page, openRoot);
  await expect.poll(async () => schedulePeriods(page, sandbox, 1)).toEqual(['2026-12-01..2026-12-31']);
  await expect(page.getByTestId('calendar-title')).toHaveText('2026年12月');
  await expect(page.getByTestId('calendar-legend')).toHaveText('意向签约锁档他人锁档');
  await expect(page.getByTestId('weekdays-2026-12')).toHaveText('日一二三四五六');
  expect(await dayDots(page, 'month-calendar', '2026-12-26')).toEqual([GREEN, ORANGE]);
  expect(await dayDots(page, 'month-calendar', '2026-12-15')).toEqual([]);
  await expect(page.getByTestId('day-list-title')).toHaveText('今日活动（2）');
  // The button back to today is offered only while another day is selected; it appears after the
  // tap on the 24th and goes away again below.
  await expect(page.getByText('今天', { exact: true })).toHaveCount(0);
  const rows = page.getByTestId('day-activity');
  // Given an array, toHaveText demands exactly these tags in this order. 撤场 12:00 stands last
  // although its clock time is earlier than 活动 19:00, so the order follows the steps and not the
  // hours.
  await expect(rows.filter({ hasText: '岚湖区全民健身日' }).getByTestId('time-tag')).toHaveText([
    '进场 08:00',
    '活动 19:00-22:00',
    '撤场 12:00',
  ]);
  await expect(rows.filter({ hasText: '老年健身操展演' }).getByTestId('time-tag')).toHaveText(['进场 08:00']);

  await page.getByTestId('month-calendar.day_2026-12-24').click();
  // The heading says 今日 for today and 当日 for another day, and the number counts the rows of that
  // day.
  await expect(page.getByTestId('day-list-title')).toHaveText('当日活动（1）');
  await expect(rows).toContainText(['全市青少年篮球联赛决赛']);
  await page.getByText('今天', { exact: true }).click();
  await expect(page.getByTestId('day-list-title')).toHaveText('今日活动（2）');
  await expect(page.getByText('今天', { exact: true })).toHaveCount(0);
});

// Both bookings of the 26th belong to 全民健身中心, so the counts go 2, 0 and 2. Choosing 全部 after an
// empty result shows that the rows were only hidden.
test('the venue filter narrows the day list and leaves the dots', async ({ page, openRoot }) => {
  await openCalendar(page, openRoot);
  for (const [venue, count] of [
    ['全民健身中心', 2],
    ['主体育场', 0],
    ['全部', 2],
  ] as const) {
    await page.getByLabel('场馆筛选').click();
    const picker = page.getByTestId('venue-picker');
    await picker.getByText(venue, { exact: true }).click();
    await picker.getByText('确定', { exact: true }).click();
    // Waiting for the count makes sure the choice has taken effect before the next round opens the
    // picker again.
    await expect(page.getByTestId('day-list-title')).toHaveText(`今日活动（${count}）`);
  }
  await page.getByLabel('场馆筛选').click();
  await page.getByTestId('venue-picker').getByText('主体育场', { exact: true }).click();
  await page.getByTestId('venue-picker').getByText('确定', { exact: true }).click();
  await expect(page.getByText('暂无活动安排')).toBeVisible();
  // The filter still stands on a venue without bookings that day, yet both dots remain: they cover
  // the bookings of all venues.
  expect(await dayDots(page, 'month-calendar', '2026-12-26')).toEqual([GREEN, ORANGE]);
});

test('another month through the picker; a late reply of the month left is dropped', async ({ page, openRoot, sandbox }) => {
  await openCalendar(page, openRoot);
  // December is loaded by now, so the single delay falls on November, and the reply for January
  // can overtake it.
  await sandbox.fault({ path: '/api/oa/getScheduleList', delayMs: 1500, times: 1 });
  // The wait is set up before the tap that sends the request and awaited only at the end; set up
  // later, it could miss the reply.
  const november = page.waitForResponse((r) => r.url().includes('startDate=2026-11-01'));
  await page.getByTestId('calendar-title').click();
  await pickOnWheels(page, ['2026年', '11月'], 'month-picker');
  await expect(page.getByTestId('calendar-title')).toHaveText('2026年11月');
  await page.getByTestId('calendar-title').click();
  await pickOnWheels(page, ['2027年', '1月'], 'month-picker');
  await expect(page.getByTestId('calendar-title')).toHaveText('2027年1月');
  // November was really requested, so there is a reply to be dropped.
  expect(await schedulePeriods(page, sandbox, 3)).toEqual([
    '2026-12-01..2026-12-31',
    '2026-11-01..2026-11-30',
    '2027-01-01..2027-01-31',
  ]);
  // A number in the brackets means the month has loaded; how many bookings the selected day has
  // does not matter here.
  await expect(page.getByTestId('day-list-title')).toHaveText(/^当日活动（\d+）$/);
  await expect(page.getByText('今天', { exact: true })).toBeVisible();
  expect(await dayDots(page, 'month-calendar', '2027-01-07')).toHaveLength(1);
  // The November reply comes last and must not draw its dots or rows.
  await november;
  await expect(page.getByTestId('calendar-title')).toHaveText('2027年1月');
  expect(await dayDots(page, 'month-calendar', '2027-01-07')).toHaveLength(1);
});

test('a failed month says so instead of counting no bookings; the month loaded again shows them', async ({
  page,
  openRoot,
  sandbox,
}) => {
  // Opening the calendar loads the first month at once, so the fault has to be in place before
  // that.
  await sandbox.fault({ path: '/api/oa/getScheduleList', body: { error: 1, message: '日程查询失败' }, times: 1 });
  await openCalendar(page, openRoot);
  await expectToast(page, '日程查询失败');
  // A heading without a number means the bookings are unknown, whereas （0） means the month loaded
  // and the day is empty.
  await expect(page.getByTestId('day-list-title')).toHaveText('今日活动');
  await expect(page.getByTestId('day-list-failure')).toHaveText('日程查询失败');
  await expect(page.getByText('暂无活动安排')).toHaveCount(0);
  expect(await dayDots(page, 'month-calendar', '2026-12-26')).toEqual([]);
  await page.getByTestId('month-calendar.day_2026-12-24').click();
  await expect(page.getByTestId('day-list-title')).toHaveText('当日活动');

  await page.getByTestId('calendar-title').click();
  // Picking the month already shown loads it again, which makes the picker a way to retry after a
  // failure.
  await pickOnWheels(page, ['2026年', '12月'], 'month-picker');
  // The selection has moved off the 24th, which has one booking when loaded: picking a month also
  // changes the selected day.
  await expect(page.getByTestId('day-list-title')).toHaveText('当日活动（0）');
  await page.getByTestId('month-calendar.day_2026-12-26').click();
  await expect(page.getByTestId('day-list-title')).toHaveText('今日活动（2）');
  expect(await dayDots(page, 'month-calendar', '2026-12-26')).toEqual([GREEN, ORANGE]);
  // The two equal periods are the failed opening and the month picked again. The taps on days in
  // between and after sent nothing.
  expect(await schedulePeriods(page, sandbox, 2)).toEqual(['2026-12-01..2026-12-31', '2026-12-01..2026-12-31']);
});

test('a day row opens its detail with the numeric id', async ({ page, openRoot, sandbox }) => {
  await openCalendar(page, openRoot);
  await page.getByTestId('day-activity').filter({ hasText: '岚湖区全民健身日' }).click();
  await expect(page.getByTestId('detail-row-name')).toContainText('岚湖区全民健身日');
  // Query values are text, so the numeric id is compared as '63100008', and it has to be the only
  // business field.
  expect(business((await listRequests(sandbox, 1, '/api/oa/get'))[0])).toEqual([['eventId', '63100008']]);
});

test('the year: months in batches with the progress line, then a day hands its month back', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openCalendar(page, openRoot);
  await page.getByText('年度', { exact: true }).click();
  await expect(page.getByTestId('screen-VenueActivityYear')).toBeVisible();
  // This line goes away once all twelve months stand, so it has to be checked first.
  await expect(page.getByTestId('year-progress')).toContainText(/加载中 \d+\/12/);
  await expect(page.getByTestId(/^year-month-/)).toHaveCount(12);
  await expect(page.getByTestId('year-progress')).toHaveCount(0);
  // The first period is the month view's own load. The year view adds one request for the whole
  // year, so its progress counts months drawn, not replies received.
  expect(await schedulePeriods(page, sandbox, 2)).toEqual(['2026-12-01..2026-12-31', '2026-01-01..2026-12-31']);
  expect(await dayDots(page, 'year-calendar-12', '2026-12-26')).toEqual([GREEN, ORANGE]);
  // With the log emptied, the check after the tap sees only what returning to the month view
  // requests.
  await sandbox.clearRequests();
  await page.getByTestId('year-calendar-4.day_2026-04-15').click();
  await expect(page.getByTestId('calendar-title')).toHaveText('2026年4月');
  await expect(page.getByTestId('day-list-title')).toHaveText('当日活动（0）');
  expect(await schedulePeriods(page, sandbox, 1)).toContain('2026-04-01..2026-04-30');
});

test('the year: a year change while months are being added shows each month once, in order', async ({ page, openRoot }) => {
  await openCalendar(page, openRoot);
  await page.getByText('年度', { exact: true }).click();
  // The year is changed as soon as January stands, while the other months may still be on their
  // way.
  await expect(page.getByTestId('year-month-1')).toBeVisible();
  await page.getByTestId('year-title').click();
  await pickOnWheels(page, ['2027年'], 'year-picker');
  await expect(page.getByTestId('year-title')).toHaveText('2027年');
  await expect(page.getByTestId(/^year-month-/)).toHaveCount(12);
  // A count of twelve alone would not reveal a month shown twice in place of another. The ids are
  // read in document order, so this catches duplicates and wrong order alike.
  const ids = await page.getByTestId(/^year-month-/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  expect(ids).toEqual(Array.from({ length: 12 }, (_, i) => `year-month-${i + 1}`));
  expect(await dayDots(page, 'year-calendar-1', '2027-01-07')).toHaveLength(1);
});

test('the year: a slow reply shows the months first and the dots later; a failed one shows them without dots', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openCalendar(page, openRoot);
  // A slow reply of the server: a signed and an intended booking on 12-26.
  const schedule = {
    '2026-12-26': [
      { id: 1, name: '甲', signStatus: '1' },
      { id: 2, name: '乙', signStatus: '0' },
    ],
  };
  await sandbox.fault({ path: '/api/oa/getScheduleList', delayMs: 6000, times: 1, body: { error: 0, message: '', schedule } });
  // The month view asked for a period starting on 2026-12-01, so this start date matches only the
  // year's request.
  const late = page.waitForResponse((r) => r.url().includes('startDate=2026-01-01'));
  await page.getByText('年度', { exact: true }).click();
  // The reply is held for 6000 ms and this check ends after 5500 ms, so it passes only if drawing
  // the months does not wait for the reply to arrive.
  await expect(page.getByTestId(/^year-month-/)).toHaveCount(12, { timeout: 5500 });
  expect(await dayDots(page, 'year-calendar-12', '2026-12-26')).toEqual([]);
  await late;
  // The reply reaching the browser does not mean the dots are drawn yet, so they are polled.
  await expect.poll(() => dayDots(page, 'year-calendar-12', '2026-12-26')).toEqual([GREEN, ORANGE]);

  await page.getByTestId('year-title').click();
  // Choosing the year sends the request, so the fault is queued while the picker is still open.
  await sandbox.fault({ path: '/api/oa/getScheduleList', body: { error: 1, message: '失败' }, times: 1 });
  await pickOnWheels(page, ['2027年'], 'year-picker');
  await expect(page.getByTestId(/^year-month-/)).toHaveCount(12);
  // This day has one dot when 2027 loads normally, so the empty result comes from the failure.
  expect(await dayDots(page, 'year-calendar-1', '2027-01-07')).toEqual([]);
  // A failed year stays silent, unlike a failed month, which raises a toast.
  await expectNoNewToast(page);
});

test('the test page: dots on two days, Sunday and Saturday coloured', async ({ page, openRoot }) => {
  await openRoot('TestPage');
  await expect(page.getByTestId(/^test-calendar-2025-\d\d$/)).toHaveCount(12);
  expect(await dayDots(page, 'test-calendar-2025-11', '2025-11-17')).toEqual([
    'rgb(255, 0, 0)',
    'rgb(0, 0, 255)',
    'rgb(0, 128, 0)',
  ]);
  expect(await dayDots(page, 'test-calendar-2025-11', '2025-11-18')).toEqual([
    'rgb(255, 165, 0)',
    'rgb(0, 0, 255)',
    'rgb(0, 128, 0)',
  ]);
  expect(await dayDots(page, 'test-calendar-2025-11', '2025-11-19')).toEqual([]);
  const header = page.getByTestId('test-calendar-2025-11.header');
  const colour = (name: string) => header.getByText(name, { exact: true }).evaluate((e) => getComputedStyle(e).color);
  // Sunday is red and Saturday blue; 三 stands for the ordinary weekdays, which are grey.
  expect([await colour('日'), await colour('六'), await colour('三')]).toEqual([
    'rgb(255, 59, 48)',
    'rgb(0, 122, 255)',
    'rgb(153, 153, 153)',
  ]);
});
