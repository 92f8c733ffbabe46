/*
 * Checks a lesson's reserved, signed-in and on-leave lists against scripted replies. The reserved
 * tab reads one path; the other two each ask the attendance path and keep the rows whose state is
 * theirs. All three load when the lists open, so the replies have to be set before openLists runs.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast } from './fixtures';

const ATTN = '/api/oa/lesson/attnList';
const RESV = '/api/oa/lesson/resvList';

/** Opens the lists of the day's first lesson from the entry by day. */
async function openLists(page: Page, openRoot: (root: string) => Promise<void>) {
  await openRoot('CommonSign');
  await page
    .getByTestId('common-sign-row')
    .first()
    .getByText(/少儿游泳/)
    .click();
  await expect(page.getByRole('heading', { name: '签到列表' })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * The three lists use the same row test id, so rows are looked up inside one tab's screen.
 */
const list = (page: Page, router: string) => page.getByTestId(`screen-${router}`);

test.describe('attendance lists of a lesson', () => {
  test('reserved, signed and on-leave students, each tab loading once', async ({ page, openRoot, sandbox }) => {
    // With no `times` given, this reply serves both attendance tabs' requests.
    await sandbox.fault({
      path: ATTN,
      body: {
        error: 0,
        message: '',
        result: [
          { name: '甲', state: '1', signinMode: '5', signinModeName: '教练签到', signinTime: '2026-12-26 09:01:00' },
          { name: '乙', state: '2', signinTime: '' },
          { name: '丙', state: '0', signinTime: '2026-12-26 09:02:00' },
          { name: '丁', signinTime: '2026-12-26 09:03:00' },
          { name: '', state: '1', signinMode: '9', signinModeName: '其他', signinTime: '2026-12-26 09:04:00' },
        ],
      },
    });
    await sandbox.fault({
      path: RESV,
      body: {
        error: 0,
        message: '',
        result: [
          { studentName: '林潜', resvType: '2', createTime: '2026-12-25 10:00:00' },
          { studentName: '张三', resvType: '1', createTime: '2026-12-20 17:50:00' },
          { studentName: '', createTime: '2026-12-21 08:00:00' },
          { studentName: '李四' },
        ],
      },
    });
    await openLists(page, openRoot);
    // An array demands these rows in this order and no others. A row begins with the name's first
    // character followed by the full name, so 林潜 reads 林林潜; an empty name gives a single dash and
    // a missing time two. Only resvType '2' adds 体验预约.
    await expect(list(page, 'reservedList').getByTestId('attn-row')).toHaveText([
      '林林潜体验预约预约时间：2026/12/25 10:00:00',
      '张张三预约时间：2026/12/20 17:50:00',
      '-预约时间：2026/12/21 08:00:00',
      '李李四预约时间：--',
    ]);

    await tab(page, '已签到').click();
    const signed = list(page, 'signedList').getByTestId('attn-row');
    // Of the five rows only the two with state '1' belong here: 丙 with '0' and 丁 without a state
    // appear in neither list.
    await expect(signed).toHaveText(['甲甲签到时间：2026/12/26 09:01:00教练签到', '-签到时间：2026/12/26 09:04:00其他']);
    await expect(signed.first().getByTestId('sign-mode-icon-5')).toBeVisible();
    // Mode '9' is shown by its name alone, without an icon.
    await expect(signed.nth(1).locator('img')).toHaveCount(0);

    await tab(page, '已请假').click();
    await expect(list(page, 'leaveList').getByTestId('attn-row')).toHaveText(['乙乙请假时间：--']);
    await tab(page, '已预约').click();
    // Both attendance tabs asked once each; switching tabs reloads nothing.
    expect((await sandbox.requests(ATTN)).length).toBe(2);
    expect((await sandbox.requests(RESV)).length).toBe(1);
  });

  test('empty and failed replies', async ({ page, openRoot, sandbox }) => {
    await sandbox.fault({ path: RESV, body: { error: 0, message: '' } });
    // Each of these two replies is used once, so the two attendance requests get one each.
    await sandbox.fault({ path: ATTN, body: { error: 0, message: '' }, times: 1 });
    await sandbox.fault({ path: ATTN, body: { error: 1, message: '考勤查询失败' }, times: 1 });
    await openLists(page, openRoot);
    await expect(list(page, 'reservedList').getByText('暂无预约学员')).toBeVisible();
    // The toast comes before any tab is pressed, which shows that the attendance tabs load on
    // opening.
    await expectToast(page, '考勤查询失败');
    await tab(page, '已签到').click();
    await tab(page, '已请假').click();
    // One of the two attendance tabs got the empty success, the other the refusal: both read empty.
    await expect(list(page, 'leaveList').getByText('暂无请假学员')).toBeVisible();
    await tab(page, '已签到').click();
    await expect(list(page, 'signedList').getByText('暂无签到学员')).toBeVisible();
  });
});
