/*
 * Opens the app's roots by name and checks that each starts on the right screen, with the right
 * header and no console error. Most tests are generated from tables, so a new root or photo sheet
 * is covered by adding a row. Listeners for console messages and script requests are attached
 * before the root is opened, because they miss whatever came earlier. Other tests cover an unknown
 * name, closing through the host, and which stack's scripts are loaded.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/** Every error the page writes to its console from now on. */
function consoleErrors(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so compare it
  // only at the end of a test.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

// Each root's first screen and the stack-header title it shows; null where the screen draws its own header.
const FIRST_SCREENS: Array<[root: string, title: string | null]> = [
  ['Reservation', '预约'],
  ['RefundLesson', '工作'],
  ['Refundlesson', '工作'],
  ['ClassScheduler', '课程表'],
  ['ArrangeLesson', '课程表'],
  ['ArrangeLessonNew', '课程表'],
  ['SignAgreement', '办卡签署协议'],
  ['CourseSchedule', '课程预约'],
  ['CouponSheet', '券使用情况'],
  ['CourseDelay', '我的申请'],
  ['CourseSign', null],
  ['CoachSchedule', null],
  ['Homework', '作业'],
  ['PassengerCounting', '客流统计'],
  ['BmReport', '体制监测'],
  ['AttendanceByCall', '上课签到'],
  ['FaceInput', '人脸录入'],
  ['CommonSign', null],
  ['MyClassHour', null],
  ['IntelligenceControl', '选择项目'],
  ['MessageCenter', '消息中心'],
  ['VenueActivityManager', null],
  ['EventOccupy', null],
  ['TestPage', null],
];

for (const [root, title] of FIRST_SCREENS) {
  test(`${root} opens its first screen without a console error`, async ({ page, openRoot }) => {
    const errors = consoleErrors(page);
    await openRoot(root);
    // Waiting for content comes first because a check for zero headings would pass at once on a
    // blank page.
    await expect(page.locator('#app-root')).not.toBeEmpty();
    if (title) await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    else await expect(page.getByRole('heading')).toHaveCount(0);
    // Errors are compared only after the host panel is attached, so those logged up to then are
    // included.
    await page.locator('#host-panel').waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
  });
}

// The photo sheets: each opens, writes no console error, and its cancel row closes it.
const SHEETS: Array<{ root: string; open: (page: Page) => Promise<void>; row: string }> = [
  {
    root: 'FaceInput',
    open: (page) => page.getByTestId('face-student-card').filter({ hasText: '李四' }).click(),
    row: '从相册选择',
  },
  {
    root: 'CourseDelay',
    // The photo button is on the form, so a new application has to be started first.
    open: async (page) => {
      await page.getByText('新增', { exact: true }).click();
      await page.getByLabel('添加照片').click();
    },
    row: '选择相册',
  },
  { root: 'BmReport', open: (page) => page.getByLabel('添加照片').click(), row: '相册' },
];

for (const sheet of SHEETS) {
  test(`${sheet.root}'s photo sheet opens without a console error`, async ({ page, openRoot }) => {
    const errors = consoleErrors(page);
    await openRoot(sheet.root);
    await sheet.open(page);
    // `and` keeps only an element that is both a button and carries the label, so other elements
    // with the same label do not count.
    const row = page.getByRole('button').and(page.getByLabel(sheet.row, { exact: true }));
    await expect(row).toBeVisible();
    // The sheet takes no press while it slides in.
    const cancel = page.getByRole('button').and(page.getByLabel('取消', { exact: true }));
    // A press made too early leaves the row in place; the 500 ms check then fails and the whole
    // block runs again, pressing once more. The short limits keep each try brief.
    await expect(async () => {
      await cancel.click({ timeout: 1000 });
      await expect(row).toHaveCount(0, { timeout: 500 });
    }).toPass();
    expect(errors).toEqual([]);
  });
}

test('an unknown root name shows the launcher with a message', async ({ page }) => {
  await page.goto('/?root=NoSuchPage');
  await expect(page.getByRole('alert')).toContainText('NoSuchPage');
  // One entry per known root name, as many as `FIRST_SCREENS` has rows; a new root changes both.
  await expect(page.locator('#root-list li')).toHaveCount(24);
});

test.describe('closing the page from the first screen', () => {
  for (const [platform, operation] of [
    ['ios', 'PopViewController'],
    ['android', 'exitApp'],
  ] as const) {
    test(`on ${platform} the header back arrow asks the host to close`, async ({ page, openRoot, hostOperations }) => {
      await openRoot('MessageCenter', { platform });
      await page.getByRole('heading', { name: '消息中心' }).waitFor();
      await page.evaluate(() => sessionStorage.clear());
      await page.getByTestId('header-back').first().click();
      await expect(page.locator('#root-list')).toBeVisible();
      // Comparing the whole list also shows that the host was asked just once, and by the
      // operation for its platform.
      expect((await hostOperations()).map((o) => o.name)).toEqual([operation]);
    });
  }
});

test('a page loads the screens of its own stack only', async ({ page, openRoot }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await openRoot('Reservation');
  await page.getByRole('heading', { name: '预约' }).waitFor();
  // Guards the next check: if script names no longer contained the stack's name, an empty list of
  // foreign stacks would prove nothing.
  expect(scripts.some((s) => s.includes('ReservationStack'))).toBe(true);
  expect(scripts.filter((s) => /Stack-/.test(s) && !s.includes('ReservationStack'))).toEqual([]);
});

test.describe('names that share a stack', () => {
  for (const [root, firstScreen] of [
    ['RefundLesson', 'screen-ChoseStu'],
    ['Refundlesson', 'screen-ChoseStu'],
    ['VenueActivityManager', 'screen-VenueActivityManager'],
    ['EventOccupy', 'screen-VenueActivityManager'],
  ] as const) {
    // Only the test title drops the prefix: `screen-ChoseStu` becomes `ChoseStu`. The lookup uses
    // the full id.
    test(`${root} starts on ${firstScreen.slice('screen-'.length)}`, async ({ page, openRoot }) => {
      await openRoot(root);
      await expect(page.getByTestId(firstScreen)).toBeVisible();
    });
  }
});
