// Steps and request paths shared by the browser tests of lesson comments, reviews and homework.
import type { Page } from '@playwright/test';
import { expect, param, type RecordedRequest, type Sandbox } from './fixtures';
import { onDevices } from './testableHost';

export const UPLOAD = '/api/training/lessonAttn/priv/posts/media/upload';
export const ADD = '/api/training/lessonAttn/saveLessonPost/sync';
export const UPDATE = '/api/training/lessonAttn/updateLessonPost/sync';
export const DELETE = '/api/training/lessonAttn/deleteLessonPost/sync';
export const QUICK = '/api/courseSchedule/getCoachQuickComments';
export const QUICK_ADD = '/api/courseSchedule/addCoachQuickComment';
export const QUICK_DEL = '/api/courseSchedule/delCoachQuickComment';

export type Queued = string | { item: string; size?: number };

export async function count(sandbox: Sandbox, path: string, n: number): Promise<RecordedRequest[]> {
  await expect.poll(async () => (await sandbox.requests(path)).length).toBe(n);
  return sandbox.requests(path);
}

/** Queues the next answer of the simulated picker. */
export async function queuePick(page: Page, items: Queued[]) {
  await onDevices(page, (d, list) => d.mediaPicker.queue({ kind: 'picked', items: list }), items);
}

export async function pick(page: Page, choice: '拍照' | '相册' | '视频', items?: Queued[]) {
  if (items) await queuePick(page, items);
  await page.getByTestId('composer-add').click();
  const option = page.getByText(choice, { exact: true }).filter({ visible: true });
  // The sheet ignores taps while it slides in: tap again until it has closed on the choice.
  await expect(async () => {
    if (await option.count()) await option.click({ timeout: 1000 });
    await expect(option).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** Opens the detail of the day's first training lesson on one of its tabs. */
export async function openTab(
  page: Page,
  openRoot: (r: string, o?: { platform?: 'android' | 'ios' }) => Promise<void>,
  day: string,
  tab: number,
) {
  await openRoot('CoachSchedule');
  await page.getByTestId(`day-${day}`).click();
  await expect(page.getByTestId('schedule-loading')).toBeHidden();
  await page.getByTestId('schedule-lesson-card').first().click();
  await page.getByTestId(`detail-tab-${tab}`).click();
}

export const media = (r: RecordedRequest) => JSON.parse(param(r, 'media') ?? 'null');
