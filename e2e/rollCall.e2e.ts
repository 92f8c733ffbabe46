/*
 * Marks students of a class as signed in, on leave or absent, and checks the requests sent and the
 * counts shown. `openRollCall` starts each test: it resets the sandbox to a fixed moment, gives
 * the browser the same clock, loads the page and normally closes the tip. Tests then tap tiles,
 * press the action bar and read the recorded batch, in which `attnState` is 0 for absent, 1 for
 * signed in and 2 for leave. Request totals count from opening, so the order of steps matters.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, type RecordedRequest, type Sandbox, searchFor } from './fixtures';
import { business, nthRequest, pressAlert } from './reservationSteps';

const PATHS = {
  venue: '/api/common/getVenueParam',
  lessons: '/api/tcLessonAttn/getTcLessonList',
  students: '/api/tcLessonAttn/queryStudentAttnList',
  batch: '/api/tcLessonAttn/lessonBatchSign',
  cancel: '/api/tcLessonAttn/cancelTcLessonAttn',
} as const;

// Half past eight on the seeded Saturday: only the 08:00 yoga class is running.
const ROLL_NOW = '2026-12-26T08:30:00+08:00';
/**
 * The five names stand behind many numbers below, such as 应到：5 and the three students left after
 * two are picked. A change to the seeded class has to be carried through to those checks.
 */
const YOGA = { lessonId: '70000153', className: '瑜伽晨练班', names: ['赵丽', '周雨桐', '徐佳琪', '吴浩然', '朱思远'] };
// The 09:00 swimming class: 朱思远 is signed in, 孙若曦 and 马俊杰 are on leave.
const SWIM = { lessonId: '70000147', className: '周末少儿游泳一班' };

/**
 * The ids are typed `unknown` because their JSON type is not fixed here; tests turn them into
 * strings before comparing.
 */
type BatchItem = { studentId: number; coachId: unknown; resvId?: unknown; enrollId?: unknown };

/**
 * By default the tip is closed for this visit only. Pass `keep` to leave it open, or `不再提醒` when
 * the test reloads the page and the tip must not come back.
 */
async function openRollCall(
  page: Page,
  sandbox: Sandbox,
  options: { platform?: 'ios'; tip?: 'keep' | '知道了' | '不再提醒' } = {},
) {
  // The reset has to come before the page loads, since the lesson that opens by itself depends on
  // the time. The sandbox and the browser need the same `now`, or they could disagree about which
  // class is running.
  const reply = await fetch(`${sandbox.url}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now: ROLL_NOW }),
  });
  expect(reply.ok).toBe(true);
  await page.clock.setSystemTime(new Date(ROLL_NOW));
  const platform = options.platform ? `&platform=${options.platform}` : '';
  await page.goto(`/?root=AttendanceByCall${platform}`);
  const tip = options.tip ?? '知道了';
  // The click also waits for the tip to appear, so the page has been drawn when the helper
  // returns.
  if (tip !== 'keep') await page.getByTestId('sign-tip').getByRole('button', { name: tip }).click();
}

/**
 * `hasText` matches part of the text, so a tile is still found once a mark such as 缺 has been
 * added to the name.
 */
const tile = (page: Page, name: string) => page.getByTestId('student-tile').filter({ hasText: name });
/**
 * The match is exact because the labels contain one another: 签到 is also part of 取消签到, and 请假 of
 * 取消请假.
 */
const barItem = (page: Page, label: string) =>
  page.getByTestId('roll-call-action-bar').getByRole('button', { name: label, exact: true });
const confirmDialog = (page: Page) => page.getByTestId('roll-call-confirm');
/**
 * A missing parameter gives an empty array, so the length checks fail plainly instead of the parse
 * throwing.
 */
const batchItems = (request: RecordedRequest) => JSON.parse(param(request, 'attnInfoArray') ?? '[]') as BatchItem[];
/**
 * Reads at once without waiting, so call it after a check that waits for the tiles. The texts
 * equal the bare names only while no student is marked.
 */
const names = (page: Page) => page.getByTestId('student-tile').allTextContents();

test.describe('roll call', () => {
  test('opens on the running lesson; the tip shows until "不再提醒"', async ({ page, sandbox }) => {
    await openRollCall(page, sandbox, { tip: 'keep' });
    const tip = page.getByTestId('sign-tip');
    await expect(tip).toContainText('签到成功后，学员将收到短信提醒，请如实签到！');
    const venue = await nthRequest(sandbox, PATHS.venue, 1);
    expect(business(venue)).toEqual([
      ['venueId', '20000001'],
      ['paramKeys', 'oa_coach_sign_lesson_types'],
    ]);
    expect(business(await nthRequest(sandbox, PATHS.lessons, 1))).toEqual([
      ['venueId', '20000001'],
      ['attnInfoTag', '1'],
      ['lessonTypes', '1,3,4,6'],
      ['classTag', '1'],
    ]);
    expect(param(await nthRequest(sandbox, PATHS.students, 1), 'lessonId')).toBe(YOGA.lessonId);
    await tip.getByRole('button', { name: '知道了' }).click();

    const header = page.getByTestId('roll-call-header');
    await expect(header).toContainText(YOGA.className);
    await expect(header).toContainText('上课时间：08:00-09:00');
    await expect(page.getByTestId('roll-call-counts')).toHaveText('应到：5签到：0请假：0');
    // Both sides are sorted, so the order of the tiles is left open. The constant is copied first
    // because `sort` works in place and `YOGA` is shared by all tests.
    expect([...(await names(page))].sort()).toEqual([...YOGA.names].sort());

    // "知道了" only closes it; "不再提醒" keeps it away on this phone.
    await page.reload();
    await tip.getByRole('button', { name: '不再提醒' }).click();
    await expect(tip).toHaveCount(0);
    await expect(page.getByTestId('student-tile')).toHaveCount(5);
    await page.reload();
    // Waiting for the tiles first gives the next check its meaning: before the page is drawn, the
    // tip is absent in any case.
    await expect(page.getByTestId('student-tile')).toHaveCount(5);
    await expect(tip).toHaveCount(0);
  });

  test('leave for two with the follow-up ticked sends both batches; a partial refusal shows the marks and sends the coach to the desk', async ({
    page,
    sandbox,
  }) => {
    await openRollCall(page, sandbox);
    await tile(page, '徐佳琪').click();
    await tile(page, '赵丽').click();
    await barItem(page, '请假').click();
    const dialog = confirmDialog(page);
    // The names stand in the order they were tapped, 徐佳琪 before 赵丽.
    await expect(dialog).toContainText('是否确定徐佳琪，赵丽，2人请假？');
    // Five in the class less the two selected gives the 3 in the label.
    await dialog.getByRole('checkbox', { name: '剩余3人全部签到' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();

    // The follow-up goes out by itself after the reload: wait for both, then read them in order.
    await expect.poll(async () => (await sandbox.requests(PATHS.batch)).length).toBe(2);
    const [leave, rest] = await sandbox.requests(PATHS.batch);
    expect([leave.signOk, rest.signOk]).toEqual([true, true]);
    expect(param(leave, 'lessonId')).toBe(YOGA.lessonId);
    expect(param(leave, 'attnState')).toBe('2');
    const leaveItems = batchItems(leave);
    // Each item's keys are compared in order, so a missing, extra or moved key fails.
    expect(leaveItems.map((i) => Object.keys(i))).toEqual([
      ['studentId', 'coachId', 'resvId', 'enrollId'],
      ['studentId', 'coachId', 'resvId', 'enrollId'],
    ]);
    expect(leaveItems.map((i) => String(i.coachId))).toEqual(['50000001', '50000001']);

    // After the reload the remaining three are signed in; two of them have no enrolment for it.
    expect(param(rest, 'attnState')).toBe('1');
    expect(batchItems(rest)).toHaveLength(3);
    // The follow-up must be built from the students still unmarked after the reload, so someone
    // just put on leave must not be in it.
    expect(batchItems(rest).map((i) => i.studentId)).not.toContain(leaveItems[0].studentId);
    await expectToast(page, '操作失败，请至前台完成此操作');
    // The one the server signed in shows as signed, nothing stays selected, and no batch follows.
    await expect.poll(async () => (await sandbox.requests(PATHS.students)).length).toBe(3);
    // Two on leave and one signed in make three of five; the other two were refused and stay
    // unmarked. The three student loads are the opening, the one after the leave batch and the one
    // after the follow-up.
    await expect(page.getByTestId('roll-call-counts')).toHaveText('应到：5签到：1请假：2');
    await expect(page.locator('[data-testid="student-tile"][aria-selected="true"]')).toHaveCount(0);
    await tile(page, '徐佳琪').click();
    await expect(tile(page, '徐佳琪')).toHaveAttribute('aria-selected', 'true');
    await expect(barItem(page, '取消请假')).toBeEnabled();
    // Still two: the refused students are not sent again by the page itself.
    expect(await sandbox.requests(PATHS.batch)).toHaveLength(2);
  });

  test('selection rules and the marks of a batch', async ({ page, sandbox }) => {
    await openRollCall(page, sandbox);
    // With nobody selected, each action only shows the hint. The later wait for exactly one batch
    // also confirms that none of these presses sent anything.
    for (const item of ['请假', '缺勤', '签到']) {
      await barItem(page, item).click();
      await expectToast(page, '请先选择学员');
    }
    await tile(page, '赵丽').click();
    await tile(page, '周雨桐').click();
    await barItem(page, '缺勤').click();
    const absent = await nthRequest(sandbox, PATHS.batch, 1);
    expect(param(absent, 'attnState')).toBe('0');
    await expect(tile(page, '赵丽')).toContainText('缺');

    // A marked student is selected alone, and the bar offers to cancel the mark.
    await tile(page, '赵丽').click();
    await expect(barItem(page, '取消缺勤')).toBeEnabled();
    await expect(barItem(page, '签到')).toBeDisabled();
    await tile(page, '徐佳琪').click();
    await expectToast(page, '当前学员状态不可多选');
    // A second tap on the selected student clears the selection, and the bar returns to its
    // ordinary labels.
    await tile(page, '赵丽').click();
    await expect(barItem(page, '缺勤')).toBeEnabled();
    // The same rule from the other side: with an unmarked student already selected, tapping a
    // marked one is refused too.
    await tile(page, '徐佳琪').click();
    await tile(page, '周雨桐').click();
    await expectToast(page, '当前学员状态不可多选');
  });

  test('switching lessons and cancelling a sign-in', async ({ page, sandbox }) => {
    await openRollCall(page, sandbox);
    await expect(page.getByTestId('student-tile')).toHaveCount(5);
    await page.getByTestId('roll-call-switch').click();
    // Opening the lesson list asks for the lessons again, after the request made when the page
    // opened.
    await nthRequest(sandbox, PATHS.lessons, 2);
    const card = page.getByTestId('roll-call-lesson-card').filter({ hasText: SWIM.className });
    await expect(card).toContainText('已签到');
    await expect(card).toContainText('签到：1请假：2缺勤：0');

    // The other lesson's students arrive late: until then nothing can be picked, and the icon waits.
    await sandbox.fault({
      path: PATHS.students,
      delayMs: 1200,
      times: 1,
      body: { error: 0, message: '', studentAttnList: [{ studentId: 90000001, studentName: '张三', attnId: '' }] },
    });
    await card.click();
    await expect(page.getByTestId('roll-call-header')).toContainText(SWIM.className);
    // The previous class's tiles must go as soon as the other lesson is chosen, or a tap could
    // mark a student of the wrong class.
    await expect(page.getByTestId('student-tile')).toHaveCount(0);
    // Pressed while the students are still on their way, so it must have no effect. The lesson
    // requests staying at two shows that it was ignored.
    await page.getByTestId('roll-call-switch').click();
    await expect(page.getByTestId('student-tile')).toHaveCount(1);
    expect(await sandbox.requests(PATHS.lessons)).toHaveLength(2);
    expect(param((await sandbox.requests(PATHS.students))[2], 'lessonId')).toBe(SWIM.lessonId);

    // Back to the lesson list and into the real list of the class.
    await sandbox.clearFaults();
    await page.getByTestId('roll-call-switch').click();
    await page.getByTestId('roll-call-lesson-card').filter({ hasText: SWIM.className }).click();
    // Eight tiles tell the seeded class from the delayed reply, which held one student.
    await expect(page.getByTestId('student-tile')).toHaveCount(8);
    await tile(page, '朱思远').click();
    await barItem(page, '取消签到').click();
    const cancel = await nthRequest(sandbox, PATHS.cancel, 1);
    expect(param(cancel, 'attnId')).toMatch(/^\d+$/);
    // 朱思远 was the only one signed in, so that count falls from 1 to 0 while the two on leave stay.
    await expect(page.getByTestId('roll-call-counts')).toHaveText('应到：8签到：0请假：2');
    await expect(barItem(page, '签到')).toBeEnabled();
  });

  test('a name search narrows "全勤" to the students it shows', async ({ page, sandbox }) => {
    await openRollCall(page, sandbox);
    await page.getByRole('button', { name: '搜索学员' }).click();
    const input = page.getByTestId('roll-call-header').getByTestId('search-input');
    await searchFor(input, '徐');
    await expect(page.getByTestId('student-tile')).toHaveText(['徐佳琪']);
    await barItem(page, '全勤').click();
    await expect(confirmDialog(page)).toContainText('所有学员签到确认？');
    await confirmDialog(page).getByRole('button', { name: '确定' }).click();
    const batch = await nthRequest(sandbox, PATHS.batch, 1);
    expect(param(batch, 'attnState')).toBe('1');
    // One item, not five: the action covers only the students the search leaves on screen.
    expect(batchItems(batch)).toHaveLength(1);
    // The reload shows the whole class again while the search line keeps its text.
    await expect(page.getByTestId('student-tile')).toHaveCount(5);
    await expect(input).toHaveValue('徐');
    await expect(page.getByTestId('roll-call-counts')).toHaveText('应到：5签到：1请假：0');
  });

  test('"全勤" of a fully marked class sends nothing', async ({ page, sandbox }) => {
    await openRollCall(page, sandbox);
    // Both students already carry a mark, one signed in and one on leave, so nobody is left to
    // sign in. Choosing the lesson again below loads this list in place of the seeded one.
    await sandbox.fault({
      path: PATHS.students,
      body: {
        error: 0,
        message: '',
        studentAttnList: [
          { studentId: 1, studentName: '甲', state: '1', attnId: 1 },
          { studentId: 2, studentName: '乙', state: '2', attnId: 2 },
        ],
      },
    });
    await page.getByTestId('roll-call-switch').click();
    await page.getByTestId('roll-call-lesson-card').first().click();
    await expect(page.getByTestId('student-tile')).toHaveCount(2);
    await barItem(page, '全勤').click();
    await confirmDialog(page).getByRole('button', { name: '确定' }).click();
    await expectToast(page, '学员已全部签到完毕');
    expect(await sandbox.requests(PATHS.batch)).toHaveLength(0);
  });

  test('two fast presses send one batch, and a 403 leaves the bar usable', async ({ page, sandbox }) => {
    await openRollCall(page, sandbox);
    // The 800 ms delay keeps the first batch pending while the second click of the double click
    // lands.
    await sandbox.fault({ path: PATHS.batch, delayMs: 800, times: 1, body: { error: 403, message: '' } });
    await tile(page, '赵丽').click();
    await barItem(page, '签到').dblclick();
    await pressAlert(page, '提示', '您的帐号在别的地方登录，请重新登录');
    expect(await sandbox.requests(PATHS.batch)).toHaveLength(1);
    await expect(page.getByTestId('roll-call-mask')).toHaveCount(0);
    // 赵丽 is not tapped again: the failed batch left the selection in place, so this press can send
    // the second request. The fault applied once, so this batch gets the ordinary answer.
    await barItem(page, '签到').click();
    await nthRequest(sandbox, PATHS.batch, 2);
    await expect(tile(page, '赵丽')).not.toHaveAttribute('aria-selected', 'true');
  });

  test('failures: the venue parameter, a refused batch, a day without lessons', async ({ page, sandbox }) => {
    // This test reloads the page twice, so the tip is turned off for good; otherwise it would come
    // back each time.
    await openRollCall(page, sandbox, { tip: '不再提醒' });
    await sandbox.fault({ path: PATHS.batch, body: { error: 1, message: '签到状态不正确' }, times: 1 });
    await tile(page, '赵丽').click();
    await barItem(page, '签到').click();
    await expectToast(page, '签到状态不正确');
    // A refused batch keeps the selection, so the coach can press again without picking the
    // student anew.
    await expect(tile(page, '赵丽')).toHaveAttribute('aria-selected', 'true');

    // Without the venue parameter the page has neither students nor lessons to offer, so the
    // switch icon gives a hint instead of a list.
    await sandbox.fault({ path: PATHS.venue, body: { error: 1, message: '场馆参数读取失败' } });
    await page.reload();
    await expectToast(page, '场馆参数读取失败');
    await expect(page.getByText('暂无上课学员')).toBeVisible();
    await page.getByTestId('roll-call-switch').click();
    await expectToast(page, '暂无可选择的课程');

    await sandbox.clearFaults();
    // Here the reply succeeds but has no lessons, so the page says 暂无课程 and not the 暂无上课学员 of the
    // failure above. The venue fault has to be cleared first, or that failure would show again.
    await sandbox.fault({ path: PATHS.lessons, body: { error: 0, message: '', result: [], sysdate: '2026-12-26 08:30:00' } });
    await page.reload();
    await expect(page.getByText('暂无课程')).toBeVisible();
    await page.getByTestId('roll-call-switch').click();
    await expectToast(page, '暂无可选择的课程');
  });
});
