/*
 * Checks the class hour screen by comparing what it shows with the replies it received and with
 * the exact list of queries it sent. A test starts listening with reply before the tap that causes
 * a load, then uses that reply's figures as the expected text, so no sandbox totals are written
 * into the tests. The helper sent gives the date range and page of every recorded query in order,
 * which also proves that no extra load took place. The last test covers failed loads and a reply
 * that arrives after another period was chosen.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, type Sandbox, repliesTakenIn } from './fixtures';

const PATH = '/api/oa/training/class/privateAttendance';

type Reply = { error: number; classNum: number; classFee: number; pageInfo: { list: unknown[]; hasNextPage: boolean } };

/**
 * Each query becomes [startDate, endDate, pageNum]. A single day is sent with an empty endDate, as
 * in ['2026-12-26', '', '1'].
 */
const sent = async (sandbox: Sandbox) =>
  (await sandbox.requests(PATH)).map((r) => [param(r, 'startDate'), param(r, 'endDate'), param(r, 'pageNum')]);

/**
 * Call this before the action that triggers the load and await it afterwards; a reply that came
 * earlier is not found. All periods share one path, so start date and page number pick out the
 * right reply.
 */
function reply(page: Page, startDate: string, pageNum = '1') {
  return page
    .waitForResponse((r) => {
      const q = new URL(r.url()).searchParams;
      return r.url().includes(PATH) && q.get('startDate') === startDate && q.get('pageNum') === pageNum;
    })
    .then(async (r) => (await r.json()) as Reply);
}

/**
 * Amounts arrive in hundredths and are shown with two decimals: 12345 becomes "123.45元", and 50
 * becomes "0.50元".
 */
const fee = (fen: number) => `${(fen / 100).toFixed(2)}元`;

/**
 * Sets the wheels but confirms nothing. The open picker is returned so that the caller can
 * confirm, cancel or start listening first.
 */
async function chooseMonth(page: Page, year: string, month: string) {
  await page.getByTestId('period-month').click();
  const picker = page.getByTestId('year-month-picker');
  await picker.getByTestId('picker-year').selectOption(year);
  await picker.getByTestId('picker-month').selectOption(month);
  await expect(picker).toContainText(`${year}年${month}月`);
  return picker;
}

test('today, this week and a month with their figures, and paging of the month', async ({ page, openRoot, sandbox }) => {
  const today = reply(page, '2026-12-26');
  await openRoot('MyClassHour');
  const first = await today;
  await expect(page.getByTestId('period-month')).toHaveText('2026.12');
  await expect(page.getByTestId('period-今日')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('period-month')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('class-num')).toHaveText(`${first.classNum}节`);
  await expect(page.getByTestId('class-fee')).toHaveText(fee(first.classFee));
  await expect(page.getByTestId('class-hour-row')).toHaveCount(first.pageInfo.list.length);

  // 2026-12-21 is the Monday of the week of Saturday the 26th. The week query runs from Monday to
  // today, not to the coming Sunday.
  const week = reply(page, '2026-12-21');
  await page.getByTestId('period-本周').click();
  const weekReply = await week;
  await expect(page.getByTestId('class-num')).toHaveText(`${weekReply.classNum}节`);

  const picker = await chooseMonth(page, '2026', '12');
  // Listening may start this late because turning the wheels sends nothing; the query goes out on
  // confirming.
  const month = reply(page, '2026-12-01');
  await picker.getByText('确认').click();
  const page1 = await month;
  expect(page1.pageInfo.hasNextPage).toBe(true);
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('period-month')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('class-hour-row')).toHaveCount(10);
  await expect(page.getByTestId('class-fee')).toHaveText(fee(page1.classFee));

  const second = reply(page, '2026-12-01', '2');
  // A wheel event goes to whatever lies under the pointer, so the mouse has to be over the list
  // before it scrolls.
  await page.getByTestId('class-hour-row').first().hover();
  await page.mouse.wheel(0, 5000);
  const page2 = await second;
  // Page 2 is appended to the ten rows of page 1, and the expected total comes from the reply
  // itself.
  await expect(page.getByTestId('class-hour-row')).toHaveCount(10 + page2.pageInfo.list.length);
  // the figures are those of page 1
  await expect(page.getByTestId('class-fee')).toHaveText(fee(page1.classFee));
  // Four loads and no more: today, the week, the month and its second page. The month query runs
  // to the 31st although today is the 26th.
  expect(await sent(sandbox)).toEqual([
    ['2026-12-26', '', '1'],
    ['2026-12-21', '2026-12-26', '1'],
    ['2026-12-01', '2026-12-31', '1'],
    ['2026-12-01', '2026-12-31', '2'],
  ]);
});

test('February of a leap year, and cancelling the picker loads today', async ({ page, openRoot, sandbox }) => {
  await openRoot('MyClassHour');
  // Waits until the opening load is on record, so that the order checked at the end starts with
  // it.
  await expect.poll(() => sent(sandbox)).toHaveLength(1);
  await page.getByTestId('period-昨日').click();
  // 2024 is a leap year, so the query built from this choice has to end on 2024-02-29.
  const picker = await chooseMonth(page, '2024', '02');
  await picker.getByText('确认').click();
  await expect(page.getByTestId('period-month')).toHaveText('2024.02');
  await expect(page.getByTestId('period-month')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('period-month').click();
  // Cancelling does not return to the month shown before. It selects today and loads it, which is
  // the fourth query in the list below.
  await page.getByTestId('year-month-picker').getByText('取消').click();
  await expect(page.getByTestId('period-今日')).toHaveAttribute('aria-selected', 'true');
  // the month item keeps the last confirmed month
  await expect(page.getByTestId('period-month')).toHaveText('2024.02');
  await expect
    .poll(() => sent(sandbox))
    .toEqual([
      ['2026-12-26', '', '1'],
      ['2026-12-25', '', '1'],
      ['2024-02-01', '2024-02-29', '1'],
      ['2026-12-26', '', '1'],
    ]);
});

test('a month after the current one is refused and the picker stays', async ({ page, openRoot, sandbox }) => {
  // The clock is set before the screen opens, because the opening query already takes its date
  // from it.
  await page.clock.setSystemTime(new Date('2026-03-18T10:00:00+08:00'));
  await openRoot('MyClassHour', { platform: 'ios' });
  await expect.poll(() => sent(sandbox)).toEqual([['2026-03-18', '', '1']]);
  const picker = await chooseMonth(page, '2026', '04');
  // The year wheel ends at the current year, so a future month can be chosen only within it: here
  // April, while the clock stands in March.
  await expect(picker.getByTestId('picker-year').locator('option').last()).toHaveText('2026年');
  await picker.getByText('确认').click();
  await expect(page.getByRole('alert')).toContainText('日期选择错误，请重新选择日期');
  await page.getByRole('alert').getByText('确定').click();
  await expect(picker).toBeVisible();
  await picker.getByTestId('picker-month').selectOption('03');
  await picker.getByText('确认').click();
  // April never appears in the list, so the refusal happened before any query was sent. March, the
  // current month, is accepted and runs to its last day.
  await expect
    .poll(() => sent(sandbox))
    .toEqual([
      ['2026-03-18', '', '1'],
      ['2026-03-01', '2026-03-31', '1'],
    ]);
});

test('a failed load keeps the rows and figures, and a late reply of an earlier period is dropped', async ({
  page,
  openRoot,
  sandbox,
}) => {
  // The opening load of today starts on 2026-12-26 and does not match, so this waits for the
  // week's reply even if today's comes first.
  const week = reply(page, '2026-12-21');
  await openRoot('MyClassHour');
  await page.getByTestId('period-本周').click();
  const weekReply = await week;
  await expect(page.getByTestId('class-hour-row')).toHaveCount(weekReply.pageInfo.list.length);

  // The two ways to fail: a valid reply with an error code, whose own message is shown, and a 502
  // with an HTML body, which gives the general network message. Only the second has a status, and
  // the toast is chosen by that.
  for (const fault of [
    { body: { error: 1, message: '查询失败' } },
    { status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' },
  ]) {
    await sandbox.fault({ path: PATH, times: 1, ...fault });
    await page.getByTestId('period-今日').click();
    await expectToast(page, fault.status ? '网络故障，请稍后重试' : '查询失败');
    await expect(page.getByTestId('class-num')).toHaveText(`${weekReply.classNum}节`);
    await expect(page.getByTestId('class-hour-row')).toHaveCount(weekReply.pageInfo.list.length);
    // The selected tab moves to today even though the load failed, while rows and figures remain
    // those of the week.
    await expect(page.getByTestId('period-今日')).toHaveAttribute('aria-selected', 'true');
  }

  // 昨日 answers late; 本周 was chosen meanwhile and stays shown
  await sandbox.fault({
    path: PATH,
    params: { startDate: '2026-12-25' },
    delayMs: 1500,
    times: 1,
    body: { error: 0, message: '', classNum: 99, classFee: 1, pageInfo: { list: [], hasNextPage: false } },
  });
  const late = repliesTakenIn(
    page,
    (r) => r.url().includes(PATH) && new URL(r.url()).searchParams.get('startDate') === '2026-12-25',
  );
  await page.getByTestId('period-昨日').click();
  await page.getByTestId('period-本周').click();
  // The check has to come after the late reply was taken in; before that the week's figures would
  // be there in any case.
  await late;
  await expect(page.getByTestId('class-num')).toHaveText(`${weekReply.classNum}节`);
  await expect(page.getByTestId('class-hour-row')).toHaveCount(weekReply.pageInfo.list.length);
});
