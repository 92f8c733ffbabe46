/*
 * Checks pulling down on the reservation list by mouse and by touch, and the hint shown meanwhile.
 * Refreshes are counted as first-page requests of one tab in the sandbox's log, starting from the
 * one made on opening. The drags move in small steps, as the list would see them from a hand, and
 * rows serve as their starting point.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, param, type Sandbox } from './fixtures';

const LIST_PATH = '/api/courseSchedule/getPrivateLessonInfo';

/**
 * Leaves out the other tab and later pages, so the count grows by one for a refresh.
 */
async function firstPages(sandbox: Sandbox) {
  return (await sandbox.requests(LIST_PATH)).filter((r) => param(r, 'resvState') === '0' && param(r, 'pageNum') === '1');
}

async function mouseDrag(page: Page, from: Locator, dy: number) {
  // The row has to be visible, since an invisible element has no box.
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even steps: for a distance of 120 they lie 12 pixels apart.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

/** A finger drag, as a phone-sized browser with a touch screen reports it. */
async function touchDrag(from: Locator, dy: number) {
  // The function runs in the browser, so the distance is handed over as an argument; variables of
  // the test are not reachable there.
  await from.evaluate(async (el, distance) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const touch = (clientY: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY });
    // On touchend the list of touches is empty because the finger has left, while changedTouches
    // still names it.
    const fire = (type: string, clientY: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(clientY)],
          changedTouches: [touch(clientY)],
        }),
      );
    fire('touchstart', y);
    for (let step = 1; step <= 10; step += 1) {
      fire('touchmove', y + (distance * step) / 10);
      // One frame between moves lets the page react to each before the next comes.
      await new Promise(requestAnimationFrame);
    }
    fire('touchend', y + distance);
  }, dy);
}

test('a downward drag at the top of the list refreshes it, by mouse and by touch; a short one does not', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('CourseSchedule');
  const tab = page.getByTestId('screen-NonAttend');
  const row = tab.getByTestId('reservation-row').first();
  await expect(row).toBeVisible();
  await expect.poll(async () => (await firstPages(sandbox)).length).toBe(1);

  // The 20 pixel drag must not refresh: were it to, the count below would pass 2 instead of
  // resting there.
  await mouseDrag(page, row, 20);
  await mouseDrag(page, row, 120);
  await expect.poll(async () => (await firstPages(sandbox)).length).toBe(2);
  await expect(tab.getByTestId('reservation-row').first()).toBeVisible();
  // Letting go of a pull over a row is not a tap on it.
  await expect(page.getByTestId('screen-NonAttend')).toBeInViewport();

  await touchDrag(row, 120);
  await expect.poll(async () => (await firstPages(sandbox)).length).toBe(3);
});

test('the refresh hint shows only while a pull goes on', async ({ page, openRoot, sandbox }) => {
  await openRoot('CourseSchedule');
  const tab = page.getByTestId('screen-NonAttend');
  const row = tab.getByTestId('reservation-row').first();
  await expect(row).toBeVisible();
  const strip = tab.getByTestId('pull-to-refresh');
  await expect(strip).toHaveText('');
  // At rest the strip takes no height, so the list is not pushed down.
  expect((await strip.boundingBox())?.height ?? 0).toBe(0);

  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Up to 30 pixels the hint still says to pull on; by 120 it says that letting go refreshes. The
  // button stays down throughout, so both texts can be read during one pull.
  for (const dy of [10, 20, 30]) await page.mouse.move(x, y + dy);
  await expect(strip).toHaveText('下拉刷新');
  for (const dy of [60, 90, 120]) await page.mouse.move(x, y + dy);
  await expect(strip).toHaveText('释放立即刷新');
  await page.mouse.up();
  await expect.poll(async () => (await firstPages(sandbox)).length).toBe(2);
  await expect(strip).toHaveText('');
});
