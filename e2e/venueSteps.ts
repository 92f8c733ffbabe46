import type { Page } from '@playwright/test';
import { expect, type RecordedRequest, type Sandbox } from './fixtures';
import { onHost } from './testableHost';

/** Turns each wheel of the open date picker to the given texts, then confirms. */
export async function pickOnWheels(page: Page, texts: string[], pickerId = 'date-picker') {
  const picker = page.getByTestId(pickerId);
  for (const [column, text] of texts.entries()) {
    await picker.getByTestId(`${pickerId}-wheel-${column}`).getByText(text, { exact: true }).click();
    await expect(
      picker.getByTestId(`${pickerId}-wheel-${column}`).getByRole('button', { name: text, exact: true }),
    ).toHaveAttribute('aria-selected', 'true');
  }
  await picker.getByText('确定', { exact: true }).click();
}

/** The recorded list requests, waiting until there are at least `count`. */
export async function listRequests(sandbox: Sandbox, count: number, path = '/api/oa/list'): Promise<RecordedRequest[]> {
  let found: RecordedRequest[] = [];
  await expect
    .poll(async () => {
      found = await sandbox.requests(path);
      return found.length;
    })
    .toBeGreaterThanOrEqual(count);
  return found;
}

/** The business parameters of a request (the identity and signature left out). */
export function business(request: RecordedRequest): [string, string][] {
  const identity = new Set(['staffId', 'token', 'centerId', 'channelId', 'apiKey', 'timestamp', 'sign']);
  return request.params.filter(([name]) => !identity.has(name));
}

/** Opens the list and waits for its first page. */
export async function openActivityList(
  page: Page,
  openRoot: (root: string, o?: { platform?: 'android' | 'ios' }) => Promise<void>,
  platform?: 'android' | 'ios',
) {
  await openRoot('VenueActivityManager', platform ? { platform } : undefined);
  await expect(page.getByTestId('activity-card')).toHaveCount(10);
}

/** Serves the host configuration with some constants replaced. */
export async function hostConstants(page: Page, changes: Record<string, unknown>) {
  await page.route('**/host-config.json', async (route) => {
    const reply = await route.fetch();
    await route.fulfill({ response: reply, json: { ...(await reply.json()), ...changes } });
  });
}

/** Scrolls the activity list to its end, as a finger would. */
export async function reachEnd(page: Page) {
  await page.getByTestId('activity-card').last().scrollIntoViewIfNeeded();
  await page.mouse.move(195, 500);
  // Just past the end: a longer fling would run on into the rows the next page adds.
  await page.mouse.wheel(0, 400);
}

const form = (page: Page) => page.getByTestId('screen-VenueActivityAdd');

/** Picks a date-time on a form row: year, month, day, hour, minute as the wheels write them. */
export async function pickFormDate(page: Page, key: string, [y, m, d, h, min]: number[]) {
  await form(page).getByTestId(`form-row-${key}`).getByRole('button').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await pickOnWheels(page, [`${y}年`, `${m}月`, `${d}日`, `${h}时`, `${min}分`]);
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
}

/** Picks an option text on a form row. */
export async function pickFormOption(page: Page, key: string, text: string) {
  await form(page).getByTestId(`form-row-${key}`).getByRole('button').click();
  const picker = page.getByTestId('option-picker');
  await picker.getByTestId('option-picker-wheel').getByText(text, { exact: true }).click();
  await expect(picker.getByRole('button', { name: text, exact: true })).toHaveAttribute('aria-selected', 'true');
  await picker.getByText('确定', { exact: true }).click();
  await expect(picker).toHaveCount(0);
}

export async function fillFormText(page: Page, key: string, text: string) {
  await form(page).getByTestId(`form-row-${key}`).getByRole('textbox').fill(text);
}

export const formRow = (page: Page, key: string) => form(page).getByTestId(`form-row-${key}`);

/** The `event` object of a recorded save. */
export function savedEvent(request: RecordedRequest): Record<string, unknown> {
  return JSON.parse(request.params.find(([n]) => n === 'event')?.[1] ?? '{}');
}

/** Presses the phone's back key of the web host. */
export async function pressBackKey(page: Page) {
  return onHost(page, (host) => host.back());
}

/** The colours of the dots drawn on one day of a calendar. */
export async function dayDots(page: Page, calendarId: string, date: string): Promise<string[]> {
  return page.getByTestId(`${calendarId}.day_${date}`).evaluate((day) =>
    [...day.querySelectorAll('div')]
      .filter((d) => d.getBoundingClientRect().width <= 8 && d.getBoundingClientRect().width > 0)
      .map((d) => getComputedStyle(d).backgroundColor)
      .filter((c) => c !== 'rgba(0, 0, 0, 0)'),
  );
}
