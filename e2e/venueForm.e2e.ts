/*
 * Fills, submits and edits bookings through the booking form and checks the rules on the way:
 * required rows, the order of dates, conflicts on a venue, rows that depend on others, and failed
 * saves. New bookings start from openNewForm and existing ones from openEditForm. Taps on pickers
 * lead to toasts, alerts or a request, and the request log then shows whether a save was sent and
 * in which form. Some tests go on to the detail page to see what was stored.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast } from './fixtures';
import {
  business,
  fillFormText,
  formRow,
  hostConstants,
  listRequests,
  pickFormDate,
  pickFormOption,
  pressBackKey,
  savedEvent,
} from './venueSteps';

async function openNewForm(page: Page, openRoot: (root: string, o?: { platform?: 'android' | 'ios' }) => Promise<void>) {
  await openRoot('VenueActivityManager');
  await expect(page.getByTestId('activity-card')).toHaveCount(10);
  await page.getByTestId('activity-add').click();
  await expect(page.getByTestId('screen-VenueActivityAdd')).toBeVisible();
}

/**
 * The edit button has to be present: either the booking is the user's own, or hostConstants has
 * set ADMIN before this call.
 */
async function openEditForm(page: Page, openRoot: (root: string) => Promise<void>, name: string) {
  await openRoot('VenueActivityManager');
  await page.getByTestId('activity-search-box').click();
  await page.getByTestId('search-input').fill(name);
  await page.getByTestId('search-activity-row').first().click();
  await expect(page.getByTestId('detail-row-name')).toContainText(name);
  await page.getByText('编辑', { exact: true }).click();
  await expect(page.getByTestId('screen-VenueActivityAdd')).toBeVisible();
}

const submit = (page: Page) => page.getByTestId('form-submit');

/** Fills everything a new booking needs on 游泳跳水馆, 2027-01-10, but the contact rows. */
async function fillNewBooking(page: Page, outEndTime = [2027, 1, 10, 21, 30]) {
  await fillFormText(page, 'name', '新年游泳嘉年华');
  await pickFormOption(page, 'type', '体育赛事');
  // The parts are year, month, day, hour and minute, with months counted from 1: [2027, 1, 10, 9,
  // 0] is saved as 2027-01-10 09:00:00.
  await pickFormDate(page, 'eventDate', [2027, 1, 10, 9, 0]);
  await pickFormDate(page, 'eventEndDate', [2027, 1, 10, 17, 0]);
  await pickFormOption(page, 'venueId', '游泳跳水馆');
  await pickFormDate(page, 'enterStartTime', [2027, 1, 9, 8, 0]);
  await pickFormDate(page, 'enterEndTime', [2027, 1, 9, 18, 0]);
  await pickFormDate(page, 'outStartTime', [2027, 1, 10, 17, 0]);
  // The default of 21:30 lies after the event's end at 17:00. The timeline test passes 17:00
  // instead, which is not later and is refused on submitting.
  await pickFormDate(page, 'outEndTime', outEndTime);
  await fillFormText(page, 'reserveOrg', '岚湖体育中心');
  await pickFormOption(page, 'signStatus', '锁档');
  // The deposit rows go with 锁档, so the sign status has to be chosen before they can be filled.
  await pickFormOption(page, 'intentMoneyStatus', '是');
  await fillFormText(page, 'intentMoneyAmount', '5000.5');
  await pickFormDate(page, 'reserveDate', [2026, 12, 26, 10, 0]);
}

// A whole booking is some fifty taps on the wheels: its rules are tried in two bookings, so neither
// test comes near its time limit on a busy machine.
test('a new booking: the event-date rule, then the alert for the first empty required row', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openNewForm(page, openRoot);
  await expect(page.getByLabel('智能助手')).toBeVisible();
  await fillNewBooking(page);
  // The start is also 09:00, so an end equal to the start is already refused. The row then keeps
  // its earlier 17:00 instead of taking the bad value.
  await pickFormDate(page, 'eventEndDate', [2027, 1, 10, 9, 0]);
  await expectToast(page, '活动开始日期不能晚于结束日期');
  await expect(formRow(page, 'eventEndDate')).toContainText('2027-01-10 17:00');

  await submit(page).click();
  // fillNewBooking leaves out the contact rows, which makes 联系人 the first empty one. The whole
  // alert is compared, so the title 提示 and the button 确定 are part of the text.
  await expect(page.getByRole('alert')).toHaveText('提示步骤3(预定信息): 联系人为必填项确定');
  await page.getByRole('alert').getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The form refuses by itself, before anything is sent.
  expect(await sandbox.requests('/api/oa/save')).toHaveLength(0);
});

test('a new booking: a timeline rule, then "提交成功" with the wire form', async ({ page, openRoot, sandbox }) => {
  await openNewForm(page, openRoot);
  await fillNewBooking(page, [2027, 1, 10, 17, 0]);
  await fillFormText(page, 'contactPerson', '王经理');
  await fillFormText(page, 'contactPhone', '13600002001');

  await submit(page).click();
  // This rule shows up only on submitting, unlike the event-date rule, which answers as soon as
  // the date is picked.
  await expectToast(page, '撤场/清场结束时间必须晚于活动结束日期，请返回步骤二修改场地安排时间');
  await pickFormDate(page, 'outEndTime', [2027, 1, 10, 21, 30]);
  expect(await sandbox.requests('/api/oa/save')).toHaveLength(0);

  await submit(page).click();
  await expectToast(page, '提交成功');
  await expect(page.getByTestId('screen-VenueActivityManager')).toBeVisible();
  const [save] = await listRequests(sandbox, 1, '/api/oa/save');
  const event = savedEvent(save);
  // The list fixes the fields and their order. Rows left empty are absent instead of being sent
  // blank, and there is no id or occupyDm, which mark an edit.
  expect(Object.keys(event)).toEqual([
    'name',
    'type',
    'eventDate',
    'eventEndDate',
    'venueId',
    'enterStartTime',
    'enterEndTime',
    'outStartTime',
    'outEndTime',
    'reserveOrg',
    'signStatus',
    'intentMoneyStatus',
    'intentMoneyAmount',
    'reserveDate',
    'contactPerson',
    'contactPhone',
    'channelId',
    'centerId',
  ]);
  // Words become codes, the venue becomes its numeric id, times gain seconds, and the amount is
  // sent in hundredths of a yuan: 5000.5 typed gives 500050.
  expect(event).toMatchObject({
    type: '2',
    eventDate: '2027-01-10 09:00:00',
    venueId: 21000003,
    outEndTime: '2027-01-10 21:30:00',
    signStatus: '2',
    intentMoneyStatus: '1',
    intentMoneyAmount: 500050,
    channelId: '0',
    centerId: '10000001',
  });

  await page.getByTestId('activity-search-box').click();
  await page.getByTestId('search-input').fill('新年游泳嘉年华');
  await page.getByTestId('search-activity-row').first().click();
  // The way back through the server: 500050 is divided by 100 and shown with two decimals.
  await expect(page.getByTestId('detail-row-intentMoneyAmount')).toContainText('5000.50');
  await expect(page.getByTestId('detail-row-venueId')).toContainText('游泳跳水馆');
});

test('the live conflict check: a locked slot blocks "提交", its sheet lists it, another venue frees it', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openNewForm(page, openRoot);
  await pickFormOption(page, 'venueId', '综合体育馆');
  // A venue alone gives no period to check, so nothing is sent until a time is chosen.
  expect(await sandbox.requests('/api/oa/checkConflicts')).toHaveLength(0);
  await pickFormDate(page, 'enterStartTime', [2027, 1, 6, 9, 0]);
  const [check] = await listRequests(sandbox, 1, '/api/oa/checkConflicts');
  // With a single time set, its day serves as both ends of the period, and the hour is not sent.
  expect(business(check)).toEqual([
    ['venueId', '21000002'],
    ['startDate', '2027-01-06'],
    ['endDate', '2027-01-06'],
  ]);
  await expect(formRow(page, 'venueId')).toContainText('时段已锁定：该时段存在已签约（或已付定金）活动，无法占用。');
  await expect(submit(page)).toBeDisabled();
  await page.getByTestId('conflict-banner').click();
  const sheet = page.getByTestId('conflict-sheet');
  await expect(sheet.getByTestId('conflict-card')).toHaveCount(1);
  await expect(sheet.getByTestId('conflict-card')).toContainText('科技公司年度盛典');
  await expect(sheet.getByTestId('conflict-card')).toContainText('意向确定');
  await expect(sheet.getByTestId('conflict-card')).toContainText('活动时间：2027.01.07-01.07');
  // The event itself is on 01-07, but its equipment comes in on 01-06 at 08:00. The set-up time
  // belongs to the occupied slot, which is why 01-06 at 09:00 collides.
  await expect(sheet.getByTestId('conflict-card')).toContainText('设备入场时间：2027-01-06 08:00:00');
  // The back key closes the sheet and leaves the form open.
  expect(await pressBackKey(page)).toBe(true);
  await expect(sheet).toHaveCount(0);

  // 游泳跳水馆 has only a booking locked by others (status 3) then: no conflict.
  await pickFormDate(page, 'outEndTime', [2026, 12, 31, 12, 0]);
  await pickFormOption(page, 'venueId', '游泳跳水馆');
  await expect(page.getByTestId('conflict-banner')).toHaveCount(0);
  await expect(submit(page)).toBeEnabled();
  // Changing the date and then the venue can each trigger a check, so only the latest request is
  // examined.
  const last = (await sandbox.requests('/api/oa/checkConflicts')).at(-1)!;
  // The exit time now lies before the entry time, yet the earlier day goes out as startDate: the
  // period runs from the smallest to the largest day entered.
  expect(business(last)).toEqual([
    ['venueId', '21000003'],
    ['startDate', '2026-12-31'],
    ['endDate', '2027-01-06'],
  ]);

  await pickFormOption(page, 'venueId', '综合体育馆');
  await page.getByTestId('conflict-banner').click();
  await page.getByTestId('conflict-card').click();
  await expect(page.getByTestId('detail-row-name')).toContainText('科技公司年度盛典');
});

test('a failed conflict check says so and leaves "提交" enabled', async ({ page, openRoot, sandbox }) => {
  await openNewForm(page, openRoot);
  // With an empty server message the form falls back on its own text, 时间校验失败.
  await sandbox.fault({ path: '/api/oa/checkConflicts', body: { error: 1, message: '' }, times: 1 });
  await pickFormOption(page, 'venueId', '综合体育馆');
  await pickFormDate(page, 'enterStartTime', [2027, 1, 6, 9, 0]);
  await expectToast(page, '时间校验失败');
  // Only a conflict that was found blocks submitting; a check that failed does not.
  await expect(submit(page)).toBeEnabled();
});

test('dependent rows: 演唱会 shows the artist row, 是否已举办 否 hides and empties the held rows, amounts stay as typed', async ({
  page,
  openRoot,
}) => {
  await openNewForm(page, openRoot);
  await expect(formRow(page, 'artistAuthStatus')).toHaveCount(0);
  await pickFormOption(page, 'type', '演唱会');
  await pickFormOption(page, 'artistAuthStatus', '不需要');
  await pickFormOption(page, 'type', '展览展会');
  await expect(formRow(page, 'artistAuthStatus')).toHaveCount(0);
  await pickFormOption(page, 'type', '演唱会');
  // The placeholder is back instead of 不需要: switching to another type had emptied the row as well
  // as hidden it.
  await expect(formRow(page, 'artistAuthStatus')).toContainText('请选择艺人授权函状态');

  await expect(formRow(page, 'rentFee')).toHaveCount(0);
  await pickFormOption(page, 'organizeStatus', '是');
  const rent = formRow(page, 'rentFee').getByRole('textbox');
  // One yuan above the limit of 10,000,000. The field is emptied, not cut down to the limit.
  await rent.fill('10000001');
  await expectToast(page, '金额不能超过1000万元');
  await expect(rent).toHaveValue('');
  // The trailing point has to survive the formatting. If it were dropped, typing 56 next would
  // give 123,456 instead of 1,234.56.
  await rent.fill('1234.');
  await expect(rent).toHaveValue('￥1,234.');
  // Types key by key, so the formatting runs between the characters as it does for a user.
  await rent.pressSequentially('56');
  await expect(rent).toHaveValue('￥1,234.56');
  await pickFormOption(page, 'organizeStatus', '否');
  await expect(formRow(page, 'rentFee')).toHaveCount(0);
  await pickFormOption(page, 'organizeStatus', '是');
  await expect(formRow(page, 'rentFee').getByRole('textbox')).toHaveValue('');
});

test('editing: 签约 replacing 锁档 clears the deposit, "修改成功", and the stored record loses it', async ({
  page,
  openRoot,
  sandbox,
}) => {
  // Grants the edit right whoever created the booking.
  await hostConstants(page, { ADMIN: true });
  await openEditForm(page, openRoot, '科技公司年度盛典');
  await expect(page.getByLabel('智能助手')).toHaveCount(0);
  await expect(formRow(page, 'intentMoneyStatus')).toContainText('*是否缴纳意向金');
  await expect(formRow(page, 'intentMoneyAmount').getByRole('textbox')).toHaveValue('￥50,000');
  // Its own booking on the venue is no conflict.
  await listRequests(sandbox, 1, '/api/oa/checkConflicts');
  // The check has been logged by now. Read earlier, an enabled button would say nothing about the
  // booking's own slot.
  await expect(submit(page)).toBeEnabled();
  await pickFormOption(page, 'signStatus', '签约');
  await expect(formRow(page, 'intentMoneyStatus')).toHaveCount(0);
  await submit(page).click();
  await expectToast(page, '修改成功');
  await expect(page.getByTestId('screen-VenueActivityDetail')).toBeVisible();
  const event = savedEvent((await listRequests(sandbox, 1, '/api/oa/save'))[0]);
  expect(event).toMatchObject({ signStatus: '1', id: 63100004, occupyDm: '1', eventDate: '2027-01-07 19:00:00' });
  // A row that is hidden is left out of the save, not sent empty. The stored record then has no
  // deposit, as the dashes on the detail page show.
  expect(event).not.toHaveProperty('intentMoneyStatus');
  expect(Object.keys(event).slice(-4)).toEqual(['id', 'occupyDm', 'channelId', 'centerId']);
  await expect(page.getByTestId('detail-row-signStatus')).toContainText('签约');
  await expect(page.getByTestId('detail-row-intentMoneyAmount')).toContainText('--');
});

test('a refused save, a transport failure and a 403 keep the form filled and end the overlay', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openEditForm(page, openRoot, '全市青少年篮球联赛决赛');
  await fillFormText(page, 'remark', '观众反馈良好');
  // Two kinds of failure: the server answers with a refusal, whose message is shown as it is, or
  // the connection drops and the form shows its own network text.
  for (const [reply, shown] of [
    [{ body: { error: 1, message: '活动已锁定，不能修改' } }, '活动已锁定，不能修改'],
    [{ drop: true }, '网络故障，请稍后重试'],
  ] as const) {
    // The browser sends a request again when its connection closes unanswered, so the fault stays until cleared.
    await sandbox.fault({ path: '/api/oa/save', ...reply });
    await submit(page).click();
    await expectToast(page, shown);
    await sandbox.clearFaults();
    // The overlay has to end after a failure too, or the user could not submit the kept text
    // again.
    await expect(page.getByTestId('form-saving')).toHaveCount(0);
    await expect(formRow(page, 'remark').getByRole('textbox')).toHaveValue('观众反馈良好');
  }
  // The 403 is the error field in the body, and it raises an alert where the other failures raise
  // a toast. Since this request gets an answer, the browser does not repeat it and times: 1 is
  // enough.
  await sandbox.fault({ path: '/api/oa/save', body: { error: 403, message: '' }, times: 1 });
  await submit(page).click();
  await expect(page.getByRole('alert')).toContainText('您的帐号在别的地方登录，请重新登录');
  await expect(page.getByTestId('form-saving')).toHaveCount(0);
  await expect(formRow(page, 'remark').getByRole('textbox')).toHaveValue('观众反馈良好');
});

test("an administrator edits another creator's booking", async ({ page, openRoot, sandbox }) => {
  // Other staff do not get the edit button on this booking, so the constant has to be set before
  // the page opens.
  await hostConstants(page, { ADMIN: '1' });
  await openEditForm(page, openRoot, '岚湖之夜跨年演唱会');
  await expect(formRow(page, 'artistAuthStatus')).toContainText('有');
  await fillFormText(page, 'perform', '3');
  await submit(page).click();
  await expectToast(page, '修改成功');
  expect(savedEvent((await listRequests(sandbox, 1, '/api/oa/save'))[0])).toMatchObject({ id: 63100001, perform: '3' });
});
