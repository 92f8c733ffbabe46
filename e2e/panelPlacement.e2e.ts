/*
 * Checks where the open host panel stands relative to the app: below it in the default window,
 * beside it in a wide one. Both tests open CourseSign on the swimming lesson, open the panel, and
 * compare bounding boxes. They finish the layout check by scanning a code and pressing the confirm
 * button, which proves that the panel does not cover the app's lowest control.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast } from './fixtures';
import { hostDevices } from './signInDevices';

type Box = { x: number; y: number; width: number; height: number };

async function openPanel(page: Page) {
  await page.locator('#host-panel-toggle').click();
  await expect(page.getByRole('region', { name: '宿主面板' })).toBeVisible();
}

const boxOf = async (page: Page, selector: string) => (await page.locator(selector).boundingBox()) as Box;

// With the panel open, the lowest control of the enrolment choice still takes presses.
async function confirmWithoutChoice(page: Page) {
  await hostDevices(page).scan('880020240001');
  await expect(page.getByTestId('enroll-choice-row')).toHaveCount(1);
  await page.getByRole('button', { name: '确认签到' }).click();
  await expectToast(page, '请先选择课程');
}

/** CourseSign on its swimming lesson, with the host panel open over it. */
async function openSwimmingWithPanel(page: Page, openRoot: (root: string) => Promise<void>) {
  await openRoot('CourseSign');
  // The default lesson's title means the lesson list has arrived, so the picker has rows to choose
  // from.
  await expect(page.getByTestId('sign-title')).toHaveText('08:00-09:00 瑜伽');
  await page.getByTestId('sign-title').click();
  await page.getByTestId('lesson-picker').getByText('09:00-10:00 少儿游泳 一号泳池').click();
  await openPanel(page);
}

test('on a phone-wide window the open panel shrinks the app above it', async ({ page, openRoot }) => {
  await openSwimmingWithPanel(page, openRoot);
  const app = await boxOf(page, '#app-root');
  const sheet = await boxOf(page, '#host-panel .body');
  // Half a pixel is allowed for fractional layout positions.
  expect(app.y + app.height).toBeLessThanOrEqual(sheet.y + 0.5);
  expect(sheet.height).toBeGreaterThan(200);
  const modeBar = await boxOf(page, '[data-testid="sign-mode-bar"]');
  expect(modeBar.y + modeBar.height).toBeLessThanOrEqual(app.y + app.height + 0.5);
  await confirmWithoutChoice(page);

  await page.locator('#host-panel-toggle').click();
  // The first click on the toggle opened the panel, this one closes it. The height is polled
  // because the app may not regain its 780 pixels at once.
  await expect.poll(async () => (await boxOf(page, '#app-root')).height).toBe(780);
});

test('on a wide window the open panel stands beside the app', async ({ page, openRoot }) => {
  await page.setViewportSize({ width: 1100, height: 808 });
  await openSwimmingWithPanel(page, openRoot);
  const app = await boxOf(page, '#app-root');
  const side = await boxOf(page, '#host-panel .body');
  expect(app.x + app.width).toBeLessThanOrEqual(side.x + 0.5);
  expect(app.height).toBe(780);
  await confirmWithoutChoice(page);
});
