/*
 * Drives the coach's schedule screen, the lesson detail opened from it and the teaching plan in
 * that detail, and checks them against the requests that reach the sandbox. A test opens the root
 * screen, taps through it, and compares what is drawn with the JSON of the reply a tap caused or
 * with the recorded requests of a path. Request counts run on through a test, so an expected
 * number includes the loads of earlier steps. Faults have to be set before the step that sends the
 * request they alter.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, param, test, type Sandbox, repliesTakenIn } from './fixtures';

const SCHEDULE = '/api/courseSchedule/queryCoachLessonSchedule';
const DETAIL = '/api/training/queryLessonDetailForCoach';
const PLANS = '/api/training/queryTcPlayList';
const PLAN = '/api/training/queryTeachPlan';
const UPDATE = '/api/courseSchedule/updateLesson';
/**
 * The day the schedule is expected to open on. The tests rely on the page's date being this one,
 * since the month texts and the neighbouring days 2026-12-25 and 2026-12-27 are written out
 * against it.
 */
const TODAY = '2026-12-26';

type Lesson = {
  lessonId: number;
  lessonType: string;
  subjectName: string;
  levelName: string;
  serviceName: string;
  placeName: string;
};

/**
 * Waits until exactly n requests for the path are recorded, then gives them oldest first, so the
 * latest has index n - 1. The poll ends as soon as the number is n; a further request sent later
 * shows up only in a later count.
 */
async function count(sandbox: Sandbox, path: string, n: number) {
  await expect.poll(async () => (await sandbox.requests(path)).length).toBe(n);
  return sandbox.requests(path);
}

/** Runs the action and gives the lessons of the schedule reply it caused. */
async function listed(page: Page, action: () => Promise<unknown>): Promise<Lesson[]> {
  // The wait is set up before the action runs. Set up after it, a quick reply could already be
  // gone and the wait would time out.
  const reply = page.waitForResponse((r) => r.url().includes(SCHEDULE));
  await action();
  return ((await (await reply).json()) as { list?: Lesson[] }).list ?? [];
}

/**
 * Goes from the root screen to the detail of a day's first lesson. The loading sign has to be gone
 * before the card is tapped, otherwise the tap could land on a card of the list shown before.
 * Today and kind '1' need no tap because the screen opens on them.
 */
async function openDetail(page: Page, openRoot: (r: string) => Promise<void>, day = TODAY, kind = '1') {
  await openRoot('CoachSchedule');
  if (kind === '4') await page.getByTestId('kind-4').click();
  if (day !== TODAY) await page.getByTestId(`day-${day}`).click();
  await expect(page.getByTestId('schedule-loading')).toBeHidden();
  await page.getByTestId('schedule-lesson-card').first().click();
  await expect(page.getByTestId('screen-ScheduleDetail')).toBeVisible();
}

test.describe('coach day schedule', () => {
  test('opens on today with training lessons, switches kind and day', async ({ page, openRoot, sandbox }) => {
    const training = await listed(page, () => openRoot('CoachSchedule'));
    const [first] = await count(sandbox, SCHEDULE, 1);
    // Parameters are name and value pairs in sending order, so this pins the order as well.
    // Whatever follows the first five pairs is left unchecked.
    expect(first.params.slice(0, 5)).toEqual([
      ['venueId', '20000001'],
      ['coachIds', '50000001'],
      ['lessonTypes', '1'],
      ['startDate', TODAY],
      ['endDate', TODAY],
    ]);
    await expect(page.getByTestId('month-text')).toHaveText('12月');
    await expect(page.getByTestId(`day-${TODAY}`).getByTestId('day-selected')).toBeVisible();
    // Today is the first visible cell.
    const strip = await page.getByTestId('day-strip').boundingBox();
    const today = await page.getByTestId(`day-${TODAY}`).boundingBox();
    expect(Math.abs(today!.x - strip!.x)).toBeLessThan(2);

    const cards = page.getByTestId('schedule-lesson-card');
    await expect(cards.first()).toContainText('09:00~10:00');
    await expect(cards).toHaveCount(training.length);
    await expect(cards.first()).toContainText(`${training[0].subjectName} | ${training[0].levelName}`);

    const privates = await listed(page, () => page.getByTestId('kind-4').click());
    expect(param((await count(sandbox, SCHEDULE, 2))[1], 'lessonTypes')).toBe('4');
    // With an empty private list the card count would match at 0 and privates[0] would be
    // undefined, so the data is required to hold a lesson.
    expect(privates.length).toBeGreaterThan(0);
    await expect(cards).toHaveCount(privates.length);
    await expect(cards.first()).toContainText(`${privates[0].serviceName} | ${privates[0].placeName}`);
    // The current kind tapped again loads again.
    await page.getByTestId('kind-4').click();
    await count(sandbox, SCHEDULE, 3);

    await page.getByTestId('day-2026-12-28').click();
    // The first three entries are the opening, the change of kind and the repeated tap. The fourth
    // still asks for lessonTypes '4', so changing the day keeps the kind.
    const [, , , monday] = await count(sandbox, SCHEDULE, 4);
    expect([param(monday, 'startDate'), param(monday, 'endDate'), param(monday, 'lessonTypes')]).toEqual([
      '2026-12-28',
      '2026-12-28',
      '4',
    ]);
    await expect(page.getByTestId('day-2026-12-28').getByTestId('day-selected')).toBeVisible();
    await expect(page.getByTestId(`day-${TODAY}`).getByTestId('day-selected')).toHaveCount(0);
  });

  test('scrolling the strip changes the month, not the selection', async ({ page, openRoot, sandbox }) => {
    await openRoot('CoachSchedule');
    await count(sandbox, SCHEDULE, 1);
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    // The offsets below take a cell as 50 pixels wide, so item 36 sits at 36 * 50 = 1800. Counting
    // back 36 days from 2027-01-01, item 0 is 2026-11-26 and today is item 30. The month text
    // follows the leftmost cell: offset 1800 gives "01月" and offset 0 gives "11月".
    const node = page.getByTestId('day-strip');
    // 2027-01-01 is item 36: an offset of 36 cells puts it leftmost.
    await node.evaluate((el) => (el.scrollLeft = 36 * 50));
    await expect(page.getByTestId('month-text')).toHaveText('01月');
    await node.evaluate((el) => (el.scrollLeft = 0));
    await expect(page.getByTestId('month-text')).toHaveText('11月');
    await expect(page.getByTestId(`day-${TODAY}`).getByTestId('day-selected')).toHaveCount(1);
    expect(await sandbox.requests(SCHEDULE)).toHaveLength(1);
    // A tapped day of another month leaves the month cell as it was.
    await page.getByTestId('day-2026-11-30').click();
    await count(sandbox, SCHEDULE, 2);
    await expect(page.getByTestId('month-text')).toHaveText('11月');
  });

  test('a refused query says why; a late reply for an earlier day is dropped', async ({ page, openRoot, sandbox }) => {
    await sandbox.fault({ path: SCHEDULE, body: { error: 1, message: '查询课表失败' }, times: 1 });
    await openRoot('CoachSchedule');
    await expectToast(page, '查询课表失败');
    await expect(page.getByText('暂无课程')).toBeVisible();

    // The params filter holds back just the private query, for 1.5 seconds; the training query
    // that follows is not delayed.
    await sandbox.fault({ path: SCHEDULE, params: { lessonTypes: '4' }, delayMs: 1500, times: 1 });
    const slow = repliesTakenIn(page, (r) => r.url().includes(SCHEDULE) && r.url().includes('lessonTypes=4'));
    await page.getByTestId('kind-4').click();
    // The private query must have gone out before the kind is changed back, or there would be no
    // late reply to test.
    await count(sandbox, SCHEDULE, 2);
    // listed() takes the first schedule reply of either kind, so the training reply has to arrive
    // within the 1.5 seconds the private one is held.
    const training = await listed(page, () => page.getByTestId('kind-1').click());
    await count(sandbox, SCHEDULE, 3);
    await expect(page.getByTestId('schedule-lesson-card').first()).toContainText('09:00~10:00');
    // The slow private reply arrives later and is not drawn over the training list.
    await slow;
    // Checked after the late reply is in. Earlier, the count would match whether or not late
    // replies are dropped.
    await expect(page.getByTestId('schedule-lesson-card')).toHaveCount(training.length);
    await expect(page.getByTestId('schedule-lesson-card').first()).toContainText('09:00~10:00');
  });
});

test.describe('lesson detail', () => {
  test('shows the header and counts; the counts open the attendance lists', async ({ page, openRoot, sandbox }) => {
    const reply = page.waitForResponse((r) => r.url().includes(DETAIL));
    await openDetail(page, openRoot);
    const info = (await (await reply).json()).lessonInfo;
    await count(sandbox, DETAIL, 1);
    const header = page.getByTestId('detail-header');
    await expect(header).toContainText(info.subjectName);
    await expect(header).toContainText('09:00~10:00');
    await expect(header).toContainText(info.levelName);
    const counts = page.getByTestId('detail-counts');
    // The three numbers and their labels are read as one run of text: 8, 1 and 5 would give
    // "8学员1请假5签到".
    await expect(counts).toHaveText(`${info.studentNum}学员${info.leaveNum}请假${info.attnNum}签到`);
    await expect(page.getByTestId('detail-sign-in')).toBeVisible();
    await counts.click();
    await expect(page.getByText('已预约')).toBeVisible();
  });

  test('"签到" on an earlier lesson opens quick sign-in for it with the make-up tip', async ({ page, openRoot }) => {
    await openDetail(page, openRoot, '2026-12-25');
    await page.getByTestId('detail-sign-in').click();
    await expect(page.getByText('您正在补签2026/12/25课程')).toBeVisible();
  });

  test('a lesson of tomorrow offers no sign-in; a private lesson shows no header', async ({ page, openRoot }) => {
    await openDetail(page, openRoot, '2026-12-27');
    await expect(page.getByTestId('detail-header')).toBeVisible();
    await expect(page.getByTestId('detail-sign-in')).toHaveCount(0);
    // More than one back button can be in the page while one screen lies under another. A click
    // needs a single match, hence the filter.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('kind-4').click();
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    await page.getByTestId('schedule-lesson-card').first().click();
    await expect(page.getByTestId('detail-tab-0')).toBeVisible();
    await expect(page.getByTestId('detail-header')).toHaveCount(0);
  });

  test('a failed detail load leaves no sign-in and the tabs usable', async ({ page, openRoot, sandbox }) => {
    await sandbox.fault({ path: DETAIL, status: 502, body: 'Bad Gateway', times: 1 });
    await openDetail(page, openRoot);
    await expectToast(page, '网络故障，请稍后重试');
    // Without a reply the student number is drawn as 0 while the leave and sign-in numbers stay
    // blank, so just their labels remain.
    await expect(page.getByTestId('detail-counts')).toHaveText('0学员请假签到');
    await expect(page.getByTestId('detail-sign-in')).toHaveCount(0);
    await page.getByTestId('detail-tab-2').click();
    await expect(page.getByTestId('detail-tab-2')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('detail-tab-0').click();
    // The plan list loads although the detail failed. With no plan known for the lesson, the name
    // stays at the prompt and no plan is requested.
    await count(sandbox, PLANS, 1);
    await expect(page.getByTestId('plan-name')).toHaveText('请选择');
    expect(await sandbox.requests(PLAN)).toHaveLength(0);
  });
});

test.describe('teaching plan', () => {
  test('shows the plan and draws a step detail inert', async ({ page, openRoot, sandbox }) => {
    await openDetail(page, openRoot);
    const [list] = await count(sandbox, PLANS, 1);
    expect(list.params.slice(0, 2)).toEqual([
      ['serviceId', ''],
      ['venueId', '20000001'],
    ]);
    await count(sandbox, PLAN, 1);
    await expect(page.getByTestId('plan-name')).toHaveText('少儿自由泳八周教案');
    const steps = page.getByTestId('plan-step');
    await expect(steps).toHaveCount(4);
    await expect(steps.first()).toContainText('教学内容：慢跑两圈关节操');

    await steps.first().getByText('查看详情').click();
    const modal = page.getByTestId('html-modal');
    await expect(modal).toContainText('热身活动详情');
    const html = modal.getByTestId('html-text');
    await expect(html).toContainText('1、热身活动要点');
    await expect(html).toContainText('2、示范图');
    await expect(html).toContainText('3、安全提示');
    await expect(html.locator('img[src="/oss/plan/step_demo.png"]')).toHaveAttribute('width', '100%');
    // naturalWidth is 0 until the picture has loaded, so a value above 0 proves that the file
    // arrived and not just that the tag is there.
    await expect
      .poll(() => html.locator('img[src="/oss/plan/step_demo.png"]').evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
    expect(await html.locator('script, [onerror], a[href]').count()).toBe(0);
    // Only the first of the two empty paragraphs was dropped.
    expect(await html.locator('p:has(br)').count()).toBe(1);
    await html.getByText('查看规则').click();
    await expect(modal).toBeVisible();
    expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
    await modal.getByText('关闭').click();
    await expect(modal).toBeHidden();
    // Showing tab 0 again loads nothing.
    await page.getByTestId('detail-tab-1').click();
    await page.getByTestId('detail-tab-0').click();
    expect(await sandbox.requests(PLANS)).toHaveLength(1);
  });

  test('another plan rewrites the lesson; a refused rewrite keeps the old plan and can be retried', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openDetail(page, openRoot);
    await count(sandbox, PLAN, 1);
    const choose = async (row: number) => {
      await page.getByTestId('plan-switch').click();
      await page.getByTestId('plan-dropdown').click();
      await page.getByTestId(`plan-dropdown-row-${row}`).click();
      await page.getByTestId('plan-picker').getByText('确定').click();
      await expect(page.getByTestId('plan-picker')).toBeHidden();
    };
    // The picker opens on the lesson's plan; "确定" without a choice sends nothing.
    await page.getByTestId('plan-switch').click();
    await expect(page.getByTestId('plan-dropdown')).toHaveText('少儿自由泳八周教案');
    await page.getByTestId('plan-picker').getByText('确定').click();
    // "取消" after a choice attaches nothing either.
    await page.getByTestId('plan-switch').click();
    await page.getByTestId('plan-dropdown').click();
    await page.getByTestId('plan-dropdown-row-1').click();
    await page.getByTestId('plan-picker').getByText('取消').click();
    // Counted after both ways of leaving the picker, so a request from either the empty "确定" or
    // the "取消" would fail here.
    expect(await sandbox.requests(UPDATE)).toHaveLength(0);

    await sandbox.fault({ path: UPDATE, body: { error: 1, message: '课程已上课，无法修改' }, times: 1 });
    await choose(1);
    await expectToast(page, '课程已上课，无法修改');
    await expect(page.getByTestId('plan-name')).toHaveText('少儿自由泳八周教案');
    expect(await sandbox.requests(PLAN)).toHaveLength(1);

    // The fault was set for one request, so the same choice now goes through. It is sent again
    // because the lesson still has the old plan; once accepted, choosing it sends nothing, as the
    // end of the test checks.
    await choose(1);
    const [, update] = await count(sandbox, UPDATE, 2);
    expect(param(update, 'planId')).toBe('8102');
    // Each pair is reduced to its name, so the parameter has to be absent, not merely empty.
    expect(update.params.map(([n]) => n)).not.toContain('resvRequired');
    await expect(page.getByTestId('plan-name')).toHaveText('蛙泳分解动作教案');
    expect(param((await count(sandbox, PLAN, 2))[1], 'planId')).toBe('8102');
    // Choosing the shown plan again sends nothing.
    await choose(1);
    expect(await sandbox.requests(UPDATE)).toHaveLength(2);
  });
});
