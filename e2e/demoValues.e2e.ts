/*
 * Works the host's device panel as a person trying the app would: open it, press a device's button
 * with the value already set there, close it and go on in the app. The first group checks on three
 * screens that the devices needed there come first and that their preset values lead to success.
 * The later tests check that resetting the demo data makes a spent sign-in possible again, and
 * that three device switches take effect and are undone when unchecked. `inPanel` brackets the
 * steps in the panel, and `signInOffered` finishes a sign-in in the app.
 */
import type { Page } from '@playwright/test';
import { deviceDay } from './arrangeHelpers';
import { test, expect, expectToast } from './fixtures';
import { onDevices } from './testableHost';

const section = (page: Page, device: string) => page.locator(`#host-panel section[data-device="${device}"]`);

/** Opens the host's panel, runs the steps in it, and closes it again before the app is driven. */
async function inPanel(page: Page, steps: () => Promise<void>) {
  // One button both opens and closes the panel, so each press is followed by a wait on
  // `aria-expanded`. Without the second wait the next step could run while the panel is still
  // open.
  const toggle = page.locator('#host-panel-toggle');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await steps();
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
}

/**
 * Device names of the first `count` sections in page order. It reads once without waiting, and
 * fewer sections give a shorter list, so a comparison fails at once. `count` is handed over as an
 * argument because the callback runs in the browser and cannot see this function's variables.
 */
async function firstSections(page: Page, count: number) {
  return page
    .locator('#host-panel section.device')
    .evaluateAll((els, n) => els.slice(0, n).map((e) => (e as HTMLElement).dataset.device), count);
}

/** Signs in the one enrolment the lookup offered, and tells what its row said. */
async function signInOffered(page: Page, student: string) {
  const row = page.getByTestId('enroll-choice-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText(student);
  // Read before the click, so the text holds the lessons left before this sign-in, such as 余18节.
  const usage = await row.textContent();
  await row.click();
  await page.getByRole('button', { name: '确认签到' }).click();
  await expectToast(page, '签到成功');
  return usage;
}

test.describe('the panel presets values that succeed on the open page', () => {
  test("CourseSign: the sign-in devices first; the preset code and card name a student of the day's first lesson", async ({
    page,
    openRoot,
  }) => {
    await openRoot('CourseSign');
    await expect(page.getByTestId('sign-title')).toHaveText('08:00-09:00 瑜伽');
    await inPanel(page, async () => {
      expect(await firstSections(page, 2)).toEqual(['qrScanner', 'nfc']);
      await expect(page.locator('#host-panel section.demo')).toContainText('880020240009');
      await section(page, 'qrScanner').getByRole('button', { name: '扫一次' }).click();
    });
    expect(await signInOffered(page, '周雨桐')).toContain('余18节');
    await expect(page.getByTestId('qr-scanner')).toBeVisible();

    await page.getByRole('tab', { name: '刷一卡通' }).click();
    // The reader starts after the tab is pressed; waiting until the device reports that it is
    // listening keeps the card from being presented too early.
    await expect.poll(() => onDevices(page, (d) => d.nfc.waiting)).toBe(true);
    await inPanel(page, () => section(page, 'nfc').getByRole('button', { name: '刷卡' }).click());
    // One less than the 18 read at the scan, so the first sign-in did take a lesson.
    await expect(page.getByTestId('enroll-choice-row')).toContainText('余17节');
  });

  test('CommonSign: the preset code names a student of the first lesson', async ({ page, openRoot }) => {
    await openRoot('CommonSign');
    await page.getByTestId('common-sign-row').first().getByRole('button', { name: '去签到' }).click();
    await expect(page.getByTestId('sign-title')).toHaveText(/^09:00~10:00 少儿游泳/);
    await inPanel(page, async () => {
      expect(await firstSections(page, 2)).toEqual(['qrScanner', 'nfc']);
      await section(page, 'qrScanner').getByRole('button', { name: '扫一次' }).click();
    });
    await signInOffered(page, '张三');
  });

  test('FaceInput: the album first, with a face photo chosen for the next pick', async ({ page, openRoot }) => {
    await openRoot('FaceInput');
    const card = page.getByTestId('face-student-card').filter({ hasText: '李四' });
    await expect(card.getByTestId('face-missing')).toBeVisible();
    await inPanel(page, async () => {
      expect(await firstSections(page, 1)).toEqual(['mediaPicker']);
      await expect(section(page, 'mediaPicker').locator('select')).toHaveValue('face-square.svg');
      // Queued before the card is pressed, because the picture must be ready when the picker
      // opens.
      await section(page, 'mediaPicker').getByRole('button', { name: '下次选这张' }).click();
    });
    await card.click();
    // A press while the sheet still slides in is ignored, as on a phone; press until it closes.
    await expect(async () => {
      if (await page.getByText('请选择').isVisible())
        await page.getByRole('button', { name: '从相册选择', exact: true }).click({ timeout: 1000 });
      await expect(page.getByText('请选择')).toBeHidden({ timeout: 500 });
    }).toPass();
    await expect(page.getByText('人脸录入成功')).toBeVisible();
  });
});

test('the reset brings the seed back on the open page, so the same sign-in succeeds again', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('CourseSign');
  await expect(page.getByTestId('sign-title')).toHaveText('08:00-09:00 瑜伽');
  const scan = () => inPanel(page, () => section(page, 'qrScanner').getByRole('button', { name: '扫一次' }).click());
  await scan();
  expect(await signInOffered(page, '周雨桐')).toContain('余18节');

  await page.locator('#host-panel-toggle').click();
  // The wait starts before the press and is awaited after it; started later, it could miss a quick
  // response.
  const lessons = page.waitForResponse((r) => r.url().includes('/api/tcLessonAttn/getTcLessonList'));
  await page.getByRole('button', { name: '重置演示数据' }).click();
  // The page starts over; the sandbox keeps the page's day.
  expect(((await (await lessons).json()) as { sysdate: string }).sysdate).toMatch(new RegExp(`^${await deviceDay(page)}`));
  // The sign-in made above was recorded too, so an empty list shows that the reset also clears the
  // record of requests.
  expect(await sandbox.requests('/api/tcLessonAttn/lessonSign')).toEqual([]);
  await expect(page.getByTestId('sign-title')).toHaveText('08:00-09:00 瑜伽');
  await scan();
  // 18 again and not 17: the lesson taken by the first sign-in is back.
  expect(await signInOffered(page, '周雨桐')).toContain('余18节');
});

test('the switches of the devices turn back off', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__host?.devices));
  await page.locator('#host-panel-toggle').click();
  // Each case holds the device, the switch's label, a way to read the device, and the answers
  // expected with the switch on and then off. For `nfc` and `speech` on means false, since those
  // switches take something away. The panel stays open for the whole loop.
  const cases: [string, string, () => Promise<unknown>, unknown, unknown][] = [
    ['nfc', '无 NFC', () => onDevices(page, (d) => d.nfc.isSupported()), false, true],
    ['camera', '用模拟相机', () => onDevices(page, (d) => d.camera.source), 'host', 'auto'],
    ['speech', '拒绝录音权限', () => onDevices(page, (d) => d.speech.checkRecordPermission!()), false, true],
  ];
  for (const [device, label, read, on, off] of cases) {
    const box = section(page, device).getByLabel(label);
    await box.check();
    // The label is passed as the message, so a failure tells which switch it was.
    expect(await read(), label).toBe(on);
    await box.uncheck();
    expect(await read(), label).toBe(off);
  }
});
