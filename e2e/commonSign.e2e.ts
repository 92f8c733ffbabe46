/*
 * Exercises the sign-in entry that lists the coach's lessons of one day, and its links to the
 * attendance lists and the quick sign-in. Opening the screen reads a venue parameter, which
 * decides the lesson types asked for, and then queries the day; choosing a day or pulling the list
 * queries again. The tests compare the lessons of a day's reply with the rows drawn, and count the
 * recorded requests to see when a load must or must not happen. Opened from the quick sign-in, the
 * same list serves as a chooser that hands a lesson back.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, refreshList } from './fixtures';
import { deviceDay } from './arrangeHelpers';
import { business, nthRequest } from './reservationSteps';
import { hostDevices } from './signInDevices';

const LOOKUP = '/api/tcLessonAttn/queryEnrollByLessonIdResv';
const hostScan = (page: Page, code: string) => hostDevices(page).scan(code);

const PATHS = {
  venue: '/api/common/getVenueParam',
  day: '/api/courseSchedule/queryCoachLessonSchedule',
} as const;

type DayReply = { list: { lessonId: number; reserveNum: number; attnNum: number; lessonType: string }[] };

const rows = (page: Page) => page.getByTestId('common-sign-row');
/** The next reply of the day list, of one day when given. */
const dayReply = (page: Page, day?: string) =>
  page
    .waitForResponse((r) => {
      // The path is compared by its end, so a prefix before it does no harm. The day is read from
      // startDate, which lets a test tell apart two replies that are under way together.
      const url = new URL(r.url());
      return url.pathname.endsWith(PATHS.day) && (day === undefined || url.searchParams.get('startDate') === day);
    })
    .then((r) => r.json() as Promise<DayReply>);

async function chooseAndroidDay(page: Page, day: string) {
  await page.getByRole('button', { name: '选择日期' }).click();
  const dialog = page.getByTestId('date-dialog');
  // Every choice also checks that the device's own day is the latest the input allows.
  await expect(dialog.getByTestId('date-dialog-input')).toHaveAttribute('max', await deviceDay(page));
  await dialog.getByTestId('date-dialog-input').fill(day);
  await dialog.getByRole('button', { name: '确定' }).click();
}

test.describe('sign-in entry by day', () => {
  test("today's lessons with their counts, then yesterday's", async ({ page, openRoot, sandbox }) => {
    const first = dayReply(page);
    await openRoot('CommonSign');
    const today = await deviceDay(page);
    expect(business(await nthRequest(sandbox, PATHS.venue, 1))).toEqual([
      ['venueId', '20000001'],
      ['paramKeys', 'sign_supports_private_course'],
    ]);
    // The lesson types depend on the venue parameter read before: '1,6,4' here, but '1,6' when the
    // parameter is "0".
    expect(business(await nthRequest(sandbox, PATHS.day, 1))).toEqual([
      ['venueId', '20000001'],
      ['coachIds', '50000001'],
      ['lessonTypes', '1,6,4'],
      ['startDate', today],
      ['endDate', today],
    ]);
    const { list } = await first;
    await expect(page.getByTestId('common-sign-day')).toHaveText('12月26日');
    await expect(page.getByText('2026年，周六')).toBeVisible();
    await expect(rows(page)).toHaveCount(list.length);
    // The whole row is compared, button label included. With 5 booked and 2 signed in it would end
    // in "已预约5人/ 已签到2人去签到".
    await expect(rows(page).first()).toHaveText(
      `09:00~10:00 少儿游泳 - 培训已预约${list[0].reserveNum}人/ 已签到${list[0].attnNum}人去签到`,
    );
    // The reply must hold a private lesson, otherwise the row count below would compare 0 with 0.
    expect(list.map((l) => l.lessonType)).toContain('4');
    await expect(rows(page).filter({ hasText: ' - 私教' })).toHaveCount(list.filter((l) => l.lessonType === '4').length);

    const yesterday = await deviceDay(page, -1);
    await chooseAndroidDay(page, yesterday);
    const second = await nthRequest(sandbox, PATHS.day, 2);
    expect([param(second, 'startDate'), param(second, 'endDate')]).toEqual([yesterday, yesterday]);
    await expect(page.getByTestId('common-sign-day')).toHaveText('12月25日');
    await expect(page.getByText('2026年，周五')).toBeVisible();
    // Choosing the shown day again loads it again.
    await chooseAndroidDay(page, yesterday);
    await nthRequest(sandbox, PATHS.day, 3);
  });

  test('the iOS day sheet: "完成" loads a changed day only, "取消" drops the turn', async ({ page, openRoot, sandbox }) => {
    await openRoot('CommonSign', { platform: 'ios' });
    await nthRequest(sandbox, PATHS.day, 1);
    const sheet = page.getByTestId('common-sign-day-sheet');
    const open = () => page.getByRole('button', { name: '选择日期' }).click();

    await open();
    await expect(sheet.getByTestId('date-wheel-input')).toHaveAttribute('max', await deviceDay(page));
    // Confirming the day already shown must send nothing. The single request counted further down
    // covers this step and the cancelled one.
    await sheet.getByRole('button', { name: '完成' }).click();
    await expect(sheet).toHaveCount(0);

    await open();
    await sheet.getByTestId('date-wheel-input').fill(await deviceDay(page, -2));
    // If the cancelled turn were kept, the next "完成" would load 12月24日. The heading still at
    // 12月26日 and the single request show that the sheet starts again from the shown day.
    await sheet.getByRole('button', { name: '取消' }).click();
    await open();
    await sheet.getByRole('button', { name: '完成' }).click();
    await expect(page.getByTestId('common-sign-day')).toHaveText('12月26日');
    expect(await sandbox.requests(PATHS.day)).toHaveLength(1);

    await open();
    await sheet.getByTestId('date-wheel-input').fill(await deviceDay(page, -2));
    await sheet.getByRole('button', { name: '完成' }).click();
    expect(param(await nthRequest(sandbox, PATHS.day, 2), 'startDate')).toBe(await deviceDay(page, -2));
    await expect(page.getByTestId('common-sign-day')).toHaveText('12月24日');
  });

  test('venue parameter "0" lists no private lessons; a failed parameter loads nothing', async ({ page, openRoot, sandbox }) => {
    await sandbox.fault({ path: PATHS.venue, body: { error: 0, message: '', sign_supports_private_course: '0' } });
    await openRoot('CommonSign');
    expect(param(await nthRequest(sandbox, PATHS.day, 1), 'lessonTypes')).toBe('1,6');
    // A row has to be drawn first, as an empty list would have no private rows either.
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page).filter({ hasText: ' - 私教' })).toHaveCount(0);

    await sandbox.fault({ path: PATHS.venue, body: { error: 1, message: '参数读取失败' } });
    await page.reload();
    await expectToast(page, '参数读取失败');
    await expect(page.getByText('无课程')).toBeVisible();
    // The second parameter request proves that the reload got this far. The one day query on
    // record is from before the reload, so none followed the failed parameter.
    await expect.poll(async () => (await sandbox.requests(PATHS.venue)).length).toBe(2);
    expect(await sandbox.requests(PATHS.day)).toHaveLength(1);
  });

  test('a failed lesson query: the empty panel says why after the toast, and a pull loads the day again', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await sandbox.fault({ path: PATHS.day, body: { error: 1, message: '课表查询失败' }, times: 1 });
    await openRoot('CommonSign');
    await expectToast(page, '课表查询失败');
    // Moves the page's clock on by 5 seconds instead of waiting them out. The panel is then
    // checked with the toast gone, so the reason has to outlive the toast.
    await page.clock.fastForward(5000);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByTestId('empty-view')).toHaveText('课表查询失败');
    await expect(page.getByText('无课程')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);

    const again = dayReply(page, await deviceDay(page));
    await refreshList(page);
    const { list } = await again;
    await expect(rows(page)).toHaveCount(list.length);
    expect(list.length).toBeGreaterThan(0);
    expect(await sandbox.requests(PATHS.day)).toHaveLength(2);
  });

  test('a failed lesson query is left by another day; a late reply of an older day is dropped', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await sandbox.fault({ path: PATHS.day, body: { error: 1, message: '课表查询失败' }, times: 1 });
    await openRoot('CommonSign');
    await expect(page.getByTestId('empty-view')).toHaveText('课表查询失败');

    // Today's reload answers late; the day chosen after it wins.
    const [today, earlierDay] = [await deviceDay(page), await deviceDay(page, -6)];
    // Both waits are set before the first choice and told apart by day, since the replies come
    // back in the opposite order to the requests.
    const late = dayReply(page, today);
    const earlier = dayReply(page, earlierDay);
    await sandbox.fault({ path: PATHS.day, delayMs: 1500, times: 1 });
    await chooseAndroidDay(page, today);
    // Today's query has to take the single delay before the next day is chosen; otherwise the
    // delay could fall on the wrong query.
    await nthRequest(sandbox, PATHS.day, 2);
    await chooseAndroidDay(page, earlierDay);
    const { list } = await earlier;
    // Waits for the late reply before looking at the screen, else the checks could pass ahead of
    // the moment they are about.
    await late;
    await expect(page.getByTestId('common-sign-day')).toHaveText('12月20日');
    await expect(rows(page)).toHaveCount(list.length);
  });

  test('a lesson leads to its attendance lists, and back', async ({ page, openRoot, sandbox }) => {
    const first = dayReply(page);
    await openRoot('CommonSign');
    const { list } = await first;
    const resv = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/api/oa/lesson/resvList'));
    await rows(page)
      .first()
      .getByText(/少儿游泳/)
      .click();
    await expect(page.getByRole('heading', { name: '签到列表' })).toBeVisible();
    expect(new URL((await resv).url()).searchParams.get('lessonId')).toBe(String(list[0].lessonId));
    await page.locator('[data-testid="header-back"]:visible').click();
    await expect(rows(page)).toHaveCount(list.length);
    // Still the query from opening: coming back from the attendance lists keeps the rows without
    // loading them again.
    expect(await sandbox.requests(PATHS.day)).toHaveLength(1);
  });

  test('"去签到" opens the quick sign-in for the lesson, with the make-up tip for an earlier day', async ({ page, openRoot }) => {
    await openRoot('CommonSign');
    const title = await rows(page)
      .first()
      .getByText(/少儿游泳/)
      .first()
      .textContent();
    await rows(page).first().getByRole('button', { name: '去签到' }).click();
    await expect(page.getByTestId('sign-title')).toHaveText(title ?? '');
    await expect(page.getByTestId('make-up-tip')).toHaveCount(0);
    await page.getByTestId('sign-top-bar').getByTestId('header-back').click();

    await chooseAndroidDay(page, await deviceDay(page, -1));
    await expect(page.getByTestId('common-sign-day')).toHaveText('12月25日');
    await rows(page).first().getByRole('button', { name: '去签到' }).click();
    await expect(page.getByTestId('make-up-tip')).toHaveText('您正在补签2026/12/25课程');
  });

  test('the quick sign-in chooses another lesson through the day list and back', async ({ page, openRoot, sandbox }) => {
    await openRoot('CourseSign');
    const quickTitle = page.getByTestId('sign-title');
    // The lesson shown at first writes its hours with a hyphen, one handed back from the day list
    // with a tilde, so the title also tells where the lesson came from.
    await expect(quickTitle).toHaveText('08:00-09:00 瑜伽');
    const dayLesson = page.getByRole('button', { name: '按日期签到' });

    // Back from the chooser hands nothing back.
    await dayLesson.click();
    await expect(rows(page).first()).toBeVisible();
    await page.locator('[data-testid="header-back"]:visible').click();
    await expect(quickTitle).toHaveText('08:00-09:00 瑜伽');

    await dayLesson.click();
    const yesterday = await deviceDay(page, -1);
    const reply = dayReply(page, yesterday);
    await chooseAndroidDay(page, yesterday);
    const chosen = (await reply).list;
    await expect(rows(page)).toHaveCount(chosen.length);
    await rows(page).first().getByRole('button', { name: '去签到' }).click();
    await expect(quickTitle).toHaveText('09:00~10:00 少儿游泳 - 培训');
    await expect(page.getByTestId('make-up-tip')).toHaveText('您正在补签2026/12/25课程');
    // A scan after the hand-back looks up the enrolment with a lesson id. It has to be the id from
    // the day list, sent once, and not that of the lesson shown at first.
    await hostScan(page, '880020240001');
    await expect
      .poll(async () => (await sandbox.requests(LOOKUP)).map((r) => param(r, 'lessonId')))
      .toEqual([String(chosen[0].lessonId)]);
  });

  test('a small-group lesson handed back brings the quick sign-in to scanning', async ({ page, openRoot, sandbox }) => {
    // The lesson has no attnNum, and its row must then read 0 signed in. The times '1000' and
    // '1100' become "10:00~11:00", and type '6' is drawn as "小团课".
    await sandbox.fault({
      path: PATHS.day,
      body: {
        error: 0,
        message: '',
        list: [{ lessonId: 70000999, lessonType: '6', startTime: '1000', endTime: '1100', serviceName: '瑜伽', reserveNum: 3 }],
      },
    });
    await openRoot('CourseSign');
    await expect(page.getByTestId('sign-title')).toHaveText('08:00-09:00 瑜伽');
    // Leaves scanning first, so that the scan tab found selected at the end is the work of the
    // handed-back lesson and not the starting state.
    await page.getByRole('tab', { name: '人脸识别' }).click();
    await expect(page.getByTestId('face-mode-view')).toBeVisible();
    await page.getByRole('button', { name: '按日期签到' }).click();
    await expect(rows(page)).toHaveText(['10:00~11:00 瑜伽 - 小团课已预约3人/ 已签到0人去签到']);
    await rows(page).getByRole('button', { name: '去签到' }).click();
    await expect(page.getByTestId('sign-title')).toHaveText('10:00~11:00 瑜伽 - 小团课');
    await expect(page.getByRole('tab', { name: '扫一扫' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('make-up-tip')).toHaveCount(0);
  });
});
