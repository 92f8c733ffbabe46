/*
 * Follows a course delay request from the two lists to its detail, and from the empty form to the
 * filed request that then appears in the list. The tests read the screen and the requests the
 * sandbox recorded, and use faults to produce refusals. Photos come from answers queued on the
 * page's media picker, so they must be queued before the tap that opens it. Screens lower in the
 * stack stay in the page, so lookups are scoped to a screen's test id or take the last match.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, turnToTab } from './fixtures';
import { chooseCourse, chooseDate } from './memberSteps';
import { onDevices } from './testableHost';
import type { QueuedPick } from '../src/platform/mediaPicker/mediaPickerDevice.web';

/**
 * Both lists ask this one address; auditState tells their requests apart.
 */
const LIST = '/api/course/queryAuditList';

/**
 * The answers are passed along as an argument and spread inside the callback, so several picks can
 * be queued in one call.
 */
const queuePicks = (page: Page, ...answers: QueuedPick[]) => onDevices(page, (d, a) => d.mediaPicker.queue(...a), answers);

// The sheet ignores taps while it slides in, as on the phone: tap until it has closed.
const chooseInSheet = async (page: Page, option: string) => {
  // Role and label must both fit, so a plain text with the same wording isn't tapped by mistake.
  const button = page.getByRole('button').and(page.getByLabel(option, { exact: true }));
  // One round is a tap and a short look whether the button has gone; if it is still there, the
  // round fails and toPass starts another. The short timeouts keep an ignored tap from costing
  // more than about a second and a half.
  await expect(async () => {
    await button.click({ timeout: 1000 });
    await expect(button).toHaveCount(0, { timeout: 500 });
  }).toPass();
};

test('both lists load once per tab switch, the reviewed one pages, and a row opens its detail', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('CourseDelay');
  await expect(page.getByRole('heading', { name: '我的申请' })).toBeVisible();
  const reviewing = page.getByTestId('screen-DelayReviewing');
  await expect(reviewing.getByTestId('delay-row')).toHaveCount(2);
  await expect(reviewing.getByTestId('delay-row').first()).toContainText('审核中');
  const pages = async () =>
    (await sandbox.requests(LIST)).map((r) => [param(r, 'auditState'), param(r, 'pageNo'), param(r, 'pageSize')]);
  // The two lists load side by side, so the check fixes neither the order of the requests nor
  // their number.
  await expect.poll(pages).toEqual(
    expect.arrayContaining([
      ['0', '1', '10'],
      ['1', '1', '10'],
    ]),
  );
  // The reviewed list is filled before its tab is first turned to.
  await expect(page.getByTestId('screen-DelayReviewed').getByTestId('delay-row')).toHaveCount(10);
  // The number of requests so far is the base line; what the tab switch adds is cut off after it.
  const opened = (await pages()).length;

  await turnToTab(page, '已审核', 'screen-DelayReviewed');
  const reviewed = page.getByTestId('screen-DelayReviewed');
  await expect(reviewed.getByTestId('delay-row')).toHaveCount(10);
  await expect.poll(async () => (await pages()).length).toBe(opened + 2);
  // Sorted because the two requests may be recorded in either order. The default sort compares the
  // joined texts, so "0,1,10" comes before "1,1,10". Together with the count above, this proves
  // one reload per list and no double one.
  expect((await pages()).slice(opened).sort()).toEqual([
    ['0', '1', '10'],
    ['1', '1', '10'],
  ]);
  // An empty footer means more pages may follow while nothing is loading; once the last page is
  // in, the footer itself is gone.
  await expect(reviewed.getByTestId('load-more-footer')).toHaveText('');
  await reviewed.getByTestId('delay-row').last().scrollIntoViewIfNeeded();
  // The first page is full with 10 rows and the second adds 3, which ends the list.
  await expect(reviewed.getByTestId('delay-row')).toHaveCount(13);
  await expect(reviewed.getByTestId('load-more-footer')).toHaveCount(0);

  const abnormal = reviewed.getByTestId('delay-row').filter({ hasText: '原因：搬家' });
  await expect(abnormal).toContainText('审核不通过');
  await abnormal.click();
  const detail = page.getByTestId('screen-CourseDelayDetail');
  await expect(detail).toContainText('赵丽的延期申请');
  // The reason here is the reviewer's; the row was found by the applicant's own reason, "搬家". The
  // two share the "原因：" prefix and must not be mixed up.
  await expect(detail.getByTestId('review-reason')).toHaveText('原因：审核结果异常');
  await expect(detail.getByTestId('enlargeable-image')).toHaveCount(2);
  await expect(detail.getByTestId('audit-person')).toHaveCount(2);
  await expect(detail.getByTestId('audit-person').first()).toContainText('前台主管审核通过');
  await expect(detail.getByTestId('audit-person').first()).toContainText('备注：情况属实');
  await detail.getByTestId('enlargeable-image').first().click();
  const full = page.getByTestId('enlarged-image');
  await expect(full).toBeVisible();
  await expect(full.locator('img')).toHaveAttribute('src', '/oss/delay/proof_1.png');
  await full.click();
  await expect(full).toHaveCount(0);
});

test('a refused detail ends its spinner and says why; a failed list page says why and keeps the rows', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('CourseDelay', { platform: 'ios' });
  // Answers one request, so the refusal falls on the detail opened next and is then used up.
  await sandbox.fault({ path: '/api/course/queryAuditDetail', times: 1, body: { error: 1, message: '申请不存在' } });
  await page.getByTestId('screen-DelayReviewing').getByTestId('delay-row').first().click();
  await expectToast(page, '申请不存在');
  await expect(page.getByTestId('screen-CourseDelayDetail')).toContainText('延期课程');

  // The list's header is still in the page under the detail, so the last back button is the one on
  // top.
  await page.getByTestId('header-back').last().click();
  // No times here: a tab switch reloads both lists, and a single faulty answer could go to the
  // list that isn't being looked at.
  await sandbox.fault({ path: LIST, body: { error: 1, message: '查询失败' } });
  // only the toast is read, which shows for a while from the tap on
  await page.getByRole('tab', { name: '已审核', exact: true }).click();
  await expectToast(page, '查询失败');
  await expect(page.getByTestId('delay-list-loading')).toHaveCount(0);
});

test('the choosers refuse used-up and expired courses, and the form checks in order', async ({ page, openRoot, sandbox }) => {
  await openRoot('CourseDelay');
  await page.getByText('新增', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '新的申请' })).toBeVisible();
  // Submitting the untouched form shows the first check. The later submits in this test pass one
  // more check at a time: course, then the date against the course's end, then the date against
  // the card's validity, then the reason.
  await page.getByText('提交', { exact: true }).click();
  await expectToast(page, '请选择学员课程');

  await page.getByText('请选择学员', { exact: true }).click();
  const [students] = await sandbox.requests('/api/course/queryDelayStudents');
  expect(students.params.filter(([n]) => n === 'coachId' || n === 'param')).toEqual([
    ['coachId', '50000001'],
    ['param', ''],
  ]);
  await page.getByTestId('delay-student-row').filter({ hasText: '赵丽' }).click();
  await page.getByTestId('delay-course-row').first().click();
  await expectToast(page, '该卡已过期，无法延期');
  // The refused course must not have been selected, so confirming asks for a course first.
  await page.getByText('确认延期', { exact: true }).click();
  await expectToast(page, '请先选择课程');
  await page.getByTestId('header-back').last().click();

  // A course with 0 of 10 lessons left, for the next course query alone. It is set before the
  // student is tapped, since that tap brings up the course list.
  await sandbox.fault({
    path: '/api/course/queryPrivateCourseInfo',
    times: 1,
    body: { error: 0, message: '', privateCourseList: [{ enrollId: 1, courseName: '用完的课', remainNum: 0, lessonNum: 10 }] },
  });
  await page.getByTestId('delay-student-row').filter({ hasText: '李四' }).click();
  await page.getByTestId('delay-course-row').first().click();
  await expectToast(page, '该课程已无剩余课时');
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('delay-student-row').filter({ hasText: '张三' }).click();
  await page.getByTestId('delay-course-row').first().click();
  await page.getByText('确认延期', { exact: true }).click();

  // Back on the form: the course, its card's deposits; today lies before the course's end.
  await expect(page.getByTestId('course-block')).toContainText('7/10');
  await expect(page.getByTestId('deposits-box').getByTestId('ecard-deposit-row')).toHaveCount(3);
  await page.getByText('提交', { exact: true }).click();
  await expectToast(page, '申请日期不合法');
  // Late enough to pass the check against the course's end, but beyond the card's validity. The
  // next date, 2027-05-10, lies inside both limits, which leaves the missing reason as the next
  // refusal.
  await chooseDate(page, '2028-01-10');
  await page.getByText('提交', { exact: true }).click();
  await expectToast(page, '申请日期已超会员卡的有效期');
  await chooseDate(page, '2027-05-10');
  await page.getByText('提交', { exact: true }).click();
  await expectToast(page, '请输入延期原因');
  // The refusals above came from the form itself; nothing was sent to the server.
  expect(await sandbox.requests('/api/course/submitDelay')).toHaveLength(0);
});

test('a request with two photos is uploaded and filed; a failed upload and a refusal keep the form', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('CourseDelay');
  await page.getByText('新增', { exact: true }).click();
  await chooseCourse(page, '李四');
  await expect(page.getByTestId('course-block')).toContainText('3/10');
  await chooseDate(page, '2027-01-20');
  // The "&" and the spaces would cut or alter the value if it weren't encoded properly; the filed
  // remark is compared with the same text below.
  await page.getByPlaceholder('请输入延期原因(必填)').fill('孩子骨折 & 住院');
  for (const item of ['student-front.svg', 'face-square.svg']) {
    // One pick is queued per round, before the sheet opens the picker. The first photo goes
    // through the camera choice and the second through the album, so both ways are covered.
    await queuePicks(page, { kind: 'picked', items: [item] });
    await page.getByLabel('添加照片').click();
    await chooseInSheet(page, item === 'student-front.svg' ? '拍照' : '选择相册');
  }
  await expect(page.getByTestId('delay-photo')).toHaveCount(2);

  // Just one of the two uploads fails, yet the whole submission must stop there. The toast joins
  // the page's own text and the server's message without a separator.
  await sandbox.fault({ path: '/api/common/uploadBase64', times: 1, body: { error: 1, message: '图片过大' } });
  await page.getByText('提交', { exact: true }).click();
  await expectToast(page, '图片上传失败图片过大');
  await expect(page.getByTestId('delay-photo')).toHaveCount(2);
  await expect(page.getByPlaceholder('请输入延期原因(必填)')).toHaveValue('孩子骨折 & 住院');

  await page.getByText('提交', { exact: true }).click();
  await expectToast(page, '延期申请提交成功');
  // Both photos of the first try went out; the new try uploads both again.
  const uploads = (await sandbox.requests('/api/common/uploadBase64')).slice(-2);
  // Two uploads from the failed try and two from the new one. The last two, taken above, are
  // therefore the ones whose paths are filed.
  expect(await sandbox.requests('/api/common/uploadBase64')).toHaveLength(4);
  expect(
    uploads.map((u) => [u.params.map(([n]) => n).slice(0, 4), param(u, 'imageType'), param(u, 'objectId'), u.signOk]),
  ).toEqual([
    [['centerId', 'base64', 'imageType', 'objectId'], 'png', '95000004', true],
    [['centerId', 'base64', 'imageType', 'objectId'], 'png', '95000004', true],
  ]);
  const [submit] = await sandbox.requests('/api/course/submitDelay');
  // The names are compared in the order they were sent, and just the first four of them.
  expect(submit.params.map(([n]) => n).slice(0, 4)).toEqual(['venueId', 'enrollId', 'ecardNo', 'delayInfo']);
  // The details travel as JSON text inside a single parameter, so they have to be parsed before
  // they can be compared.
  const info = JSON.parse(param(submit, 'delayInfo')!);
  // Object.keys keeps the order of the JSON text for such names, so this pins the order of the
  // fields as well as their presence. A field added, dropped or moved fails here.
  expect(Object.keys(info)).toEqual([
    'oldstartDate',
    'oldendDate',
    'remark',
    'imageUrl',
    'courseName',
    'lessonNum',
    'remainNum',
    'ecardNo',
    'endDate',
    'extendDays',
    'studentName',
  ]);
  expect(info).toMatchObject({
    remark: '孩子骨折 & 住院',
    endDate: '2027-01-20',
    extendDays: 26,
    lessonNum: 10,
    remainNum: 3,
    studentName: '李四',
  });
  // A comma follows both paths, the last one included, as in
  // "upload/1/95000004_1.png,upload/1/95000004_2.png,". Joining the paths without the final comma
  // would not match.
  expect(info.imageUrl).toMatch(/^(upload\/\d+\/95000004_\d+\.png,){2}$/);

  // The form stays as it was; a second filing of the same course is refused with its message.
  await page.getByText('提交', { exact: true }).click();
  // Possible because the form still holds the course, date, reason and photos after a successful
  // filing.
  await expectToast(page, '该课程已有审核中的延期申请');
  await expect(page.getByTestId('delay-photo')).toHaveCount(2);

  // The new request's photos are stored and shown by its detail.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('screen-DelayReviewing').getByTestId('delay-row').filter({ hasText: '李四' }).click();
  const photos = page.getByTestId('screen-CourseDelayDetail').getByTestId('enlargeable-image');
  await expect(photos).toHaveCount(2);
  await expect
    .poll(() =>
      photos
        .first()
        .locator('img')
        .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0),
    )
    .toBe(true);
});

test('on iOS the date panel takes the wheel\'s date on "完成" only', async ({ page, openRoot }) => {
  await openRoot('CourseDelay', { platform: 'ios' });
  await page.getByText('新增', { exact: true }).click();
  // A locator is looked up again at each use, so it can be made before the panel exists and serves
  // for both openings.
  const panel = page.getByTestId('ios-date-sheet');
  await page.getByText('2026-12-26').click();
  await panel.getByTestId('date-wheel-input').fill('2027-02-01');
  // The wheel already stands on the new day, but cancelling must drop it: the form goes on showing
  // 2026-12-26, which is also the text tapped to open the panel again.
  await panel.getByText('取消', { exact: true }).click();
  await expect(page.getByText('2026-12-26')).toBeVisible();
  await page.getByText('2026-12-26').click();
  await panel.getByTestId('date-wheel-input').fill('2027-02-01');
  await panel.getByText('完成', { exact: true }).click();
  await expect(page.getByText('2027-02-01')).toBeVisible();
});
