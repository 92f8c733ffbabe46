/*
 * Drives the body report form from choosing a member, through date and photos, to upload and save,
 * and checks both the screen and the requests the sandbox recorded. The helpers prepare the device
 * side: a media picker's answers are queued before the tap that opens it. Uploads come first and
 * the save request carries the paths they gave, so a refused upload must leave the form filled and
 * send no save. Later tests cover the member chooser, a lookup that answers out of turn and the
 * iOS date wheel.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, searchFor, repliesTakenIn } from './fixtures';
import { chooseMember } from './memberSteps';
import { onDevices } from './testableHost';

type Picks = { kind: 'picked'; items: string[] } | { kind: 'cancel' };

/**
 * The answers are passed in as an argument and spread into the queue in the order given, one for
 * each time the picker is to open.
 */
const queuePicks = (page: Page, ...answers: Picks[]) => onDevices(page, (d, a) => d.mediaPicker.queue(...a), answers);

// The sheet ignores taps while it slides in, as on the phone: tap until it has closed.
const chooseInSheet = async (page: Page, option: string) => {
  // Both conditions must hold for the same element: the button role and the exact label. Plain
  // text of the same wording elsewhere on the form does not match.
  const button = page.getByRole('button').and(page.getByLabel(option, { exact: true }));
  // An ignored tap leaves the button in place, the count check fails after 500 ms and the whole
  // block runs again. The short timeouts keep one lost tap from using up the time of the test.
  await expect(async () => {
    await button.click({ timeout: 1000 });
    await expect(button).toHaveCount(0, { timeout: 500 });
  }).toPass();
};

const addPhotos = async (page: Page, sheetOption: '拍照' | '相册', answer: Picks) => {
  // The answer has to be waiting before the sheet option is tapped, because that tap is what opens
  // the picker.
  await queuePicks(page, answer);
  await page.getByLabel('添加照片').click();
  await chooseInSheet(page, sheetOption);
};

test('a report with a member, sex, an earlier date and three photos is uploaded and saved', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('BmReport');
  await expect(page.getByRole('heading', { name: '体制监测' })).toBeVisible();
  await chooseMember(page, '张三', '张三');
  await expect(page.getByText('客户姓名')).toBeVisible();
  await expect(page.getByText('张女士')).toBeVisible();
  const [lookup] = await sandbox.requests('/api/common/queryCustInfo');
  expect(param(lookup, 'ecardNo')).toBe('880020240001');

  // The member's sex comes with the member; the sheet changes it.
  await page.getByText('男', { exact: true }).click();
  await chooseInSheet(page, '女');
  await expect(page.getByText('女', { exact: true })).toBeVisible();

  await page.getByText('2026-12-26').click();
  const day = page.getByTestId('date-dialog-input');
  // The latest day allowed is the date the form showed on opening, so only that day or an earlier
  // one can be picked.
  await expect(day).toHaveAttribute('max', '2026-12-26');
  await day.fill('2026-12-20');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('2026-12-20')).toBeVisible();

  // One photo from the camera and then two from the library make the three rows: the second pick
  // adds to the first and does not replace it.
  await addPhotos(page, '拍照', { kind: 'picked', items: ['student-front.svg'] });
  await addPhotos(page, '相册', { kind: 'picked', items: ['class-photo.svg', 'face-square.svg'] });
  await expect(page.getByTestId('report-photo')).toHaveCount(3);
  const opened = await onDevices(page, (d) => d.mediaPicker.opened);
  // The array must have exactly two entries in this order, while each entry may hold further
  // fields. Only the library call asks for multiple photos.
  expect(opened).toMatchObject([
    { source: 'camera', options: { maxWidth: 1280, maxHeight: 1280 } },
    { source: 'library', options: { maxWidth: 1280, maxHeight: 1280, multiple: true, mediaType: 'photo' } },
  ]);

  await page.getByText('上传报告', { exact: true }).click();
  await expectToast(page, '体测报告上传成功');
  const uploads = await sandbox.requests('/api/upload/image');
  expect(uploads).toHaveLength(3);
  for (const u of uploads) {
    expect(u.signOk).toBe(true);
    // Only the names are compared, but in order, so the parameters must be sent in this sequence
    // with sign at the end.
    expect(u.params.map(([n]) => n)).toEqual(['token', 'staffId', 'apiKey', 'timestamp', 'sign']);
  }
  const [save] = await sandbox.requests('/api/common/bm/saveBmReport');
  expect(save.signOk).toBe(true);
  // reportInfo is one request parameter holding JSON text, so it has to be parsed before its
  // fields can be checked. JSON.parse keeps the order of these keys, which lets the next check
  // cover field order too.
  const report = JSON.parse(param(save, 'reportInfo')!);
  expect(Object.keys(report)).toEqual([
    'phone',
    'bmDate',
    'reportAttaUrl',
    'reportName',
    'custId',
    'studentName',
    'studentId',
    'birthday',
    'gender',
  ]);
  expect(report).toMatchObject({ phone: '13800138001', bmDate: '2026-12-20', reportName: '体质检测报告', gender: '1' });
  // The member's ids go back as the member list gave them: numbers.
  expect(report).toMatchObject({ custId: expect.any(Number), studentId: expect.any(Number) });
  // Every path ends with a comma, the last one included: three photos give the form
  // "upload/1/1.jpg,upload/1/2.jpg,upload/1/3.jpg,". A list joined without the final comma fails
  // here.
  expect(report.reportAttaUrl).toMatch(/^(upload\/\d+\/\d+\.\w+,){3}$/);

  // The form is ready for the next report with the date kept.
  await expect(page.getByTestId('report-photo')).toHaveCount(0);
  await expect(page.getByText('请选择会员')).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号码(必填)')).toHaveValue('');
  await expect(page.getByText('2026-12-20')).toBeVisible();
});

test('the checks ask for the phone first, then the photos; a failed upload keeps the form for a new try', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('BmReport', { platform: 'ios' });
  await page.getByText('上传报告', { exact: true }).click();
  await expectToast(page, '请先输入手机号码');
  await page.getByPlaceholder('请输入手机号码(必填)').fill('13912345678');
  await page.getByText('上传报告', { exact: true }).click();
  await expectToast(page, '请先选择体测报告');
  // A cancelled pick must add no row. It also uses up its own queued answer, so the library pick
  // below gets the two photos.
  await addPhotos(page, '拍照', { kind: 'cancel' });
  await expect(page.getByTestId('report-photo')).toHaveCount(0);
  await addPhotos(page, '相册', { kind: 'picked', items: ['class-photo.svg', 'face-square.svg'] });

  // Only one upload is refused. The toast then shows a fixed prefix with the server's message
  // directly behind it.
  await sandbox.fault({ path: '/api/upload/image', times: 1, body: { error: 1, message: '文件格式不支持' } });
  await page.getByText('上传报告', { exact: true }).click();
  await expectToast(page, '图片上传失败文件格式不支持');
  await expect(page.getByTestId('report-photo')).toHaveCount(2);
  await expect(page.getByPlaceholder('请输入手机号码(必填)')).toHaveValue('13912345678');
  // A refused upload must stop the flow before the save, or a report would be stored without all
  // its photos.
  expect(await sandbox.requests('/api/common/bm/saveBmReport')).toHaveLength(0);

  await page.getByText('上传报告', { exact: true }).click();
  await expectToast(page, '体测报告上传成功');
  // Two requests from the failed try and two from the new one make four: the second try sends both
  // photos again and reuses no path from the first.
  expect(await sandbox.requests('/api/upload/image')).toHaveLength(4);
  const [save] = await sandbox.requests('/api/common/bm/saveBmReport');
  // Without a chosen member the report holds just these four fields. The member fields are left
  // out altogether, since toEqual would fail on an extra null or empty string.
  expect(JSON.parse(param(save, 'reportInfo')!)).toEqual({
    phone: '13912345678',
    bmDate: '2026-12-26',
    reportAttaUrl: expect.stringMatching(/^(upload\/\d+\/\d+\.\w+,){2}$/),
    reportName: '体质检测报告',
  });
});

test('the chooser keeps its choice across searches until "取 消"', async ({ page, openRoot }) => {
  await openRoot('BmReport');
  await page.getByText('请选择会员').first().click();
  await page.getByText('确 认', { exact: true }).click();
  await expectToast(page, '请先选择一名学员');
  const input = page.getByPlaceholder('请输入姓名/卡号查询');
  await searchFor(input, '李四');
  await page.getByTestId('member-row').first().click();
  await searchFor(input, '王');
  await expect(page.getByTestId('member-row').first()).not.toContainText('李四');
  // The chosen member is not in the new result, so no radio is checked although the choice itself
  // is still held.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  // Cancelling drops the held choice and leaves the chooser open, which is why the next confirm
  // asks for a member again.
  await page.getByText('取 消', { exact: true }).click();
  await page.getByText('确 认', { exact: true }).click();
  await expectToast(page, '请先选择一名学员');
  await page.getByTestId('member-row').first().click();
  await searchFor(input, '李四');
  await page.getByText('确 认', { exact: true }).click();
  // The member chosen before the last search comes back, not the one the list shows.
  await expect(page.getByText(/^880020240003$/)).toBeVisible();
});

test('a late lookup of an earlier member does not name the customer of the later one', async ({ page, openRoot, sandbox }) => {
  await openRoot('BmReport');
  // Only the first lookup gets this slow answer. The second one, for the later member, is answered
  // normally and so overtakes it.
  await sandbox.fault({
    path: '/api/common/queryCustInfo',
    times: 1,
    delayMs: 1500,
    body: { error: 0, message: '', custInfo: { custName: '旧客户' } },
  });
  // Set up before the member is chosen so that the reply cannot be missed. Both lookups use the
  // same path, so the body text tells the late one apart.
  const late = repliesTakenIn(
    page,
    async (r) => r.url().includes('/api/common/queryCustInfo') && (await r.text()).includes('旧客户'),
  );
  await chooseMember(page, '李四', '李四');
  await page.getByText(/^880020240002$/).click();
  const input = page.getByPlaceholder('请输入姓名/卡号查询');
  await searchFor(input, '张三');
  await page.getByTestId('member-row').first().click();
  await page.getByText('确 认', { exact: true }).click();
  await expect(page.getByText('张女士')).toBeVisible();
  // Without this wait the count of zero would pass at once, before the late reply had any chance
  // to overwrite the name.
  await late;
  await expect(page.getByText('旧客户')).toHaveCount(0);
  await expect(page.getByText('张女士')).toBeVisible();
});

test('on iOS the date wheel sets the date as it turns, so "取消" keeps the new date', async ({ page, openRoot }) => {
  await openRoot('BmReport', { platform: 'ios' });
  await page.getByText('2026-12-26').click();
  const sheet = page.getByTestId('ios-date-sheet');
  await sheet.getByTestId('date-wheel-input').fill('2026-12-20');
  // No confirm was tapped: the date was taken over when the wheel moved, so cancelling only closes
  // the sheet.
  await sheet.getByText('取消', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('2026-12-20')).toBeVisible();
});
