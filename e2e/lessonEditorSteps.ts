// Steps and request paths shared by the lesson editor's browser tests.
import type { Page } from '@playwright/test';
import { expect, expectToast } from './fixtures';
import { choiceRow, deviceDay, type Lesson, type ScheduleRow } from './arrangeHelpers';

export const INSERT = '/api/courseSchedule/insertLesson';
export const BATCH = '/api/courseSchedule/batchInsertLesson';
export const UPDATE = '/api/courseSchedule/updateLesson';
export const DELETE = '/api/courseSchedule/deleteLesson';
export const STOP = '/api/courseSchedule/updateResvState';
export const ATTN = '/api/oa/lesson/attnList';

/**
 * Expects four digits: "0900" becomes "09:00".
 */
export const hm = (t: string) => `${t.slice(0, 2)}:${t.slice(2)}`;
export const drawer = (page: Page) => page.getByTestId('picker-drawer');
export const commit = (page: Page) => page.getByTestId('arrange-commit').click();

/**
 * Clicks the items in the given order. A single choice closes the drawer itself; after several
 * choices the caller ends with sure.
 */
export async function choose(page: Page, row: string, ...items: string[]) {
  await choiceRow(page, row).click();
  for (const item of items) await drawer(page).getByText(item, { exact: true }).click();
}

/**
 * Waiting for the drawer to be gone keeps a following choose from clicking in the old one.
 */
export async function sure(page: Page) {
  await drawer(page).getByText('完成', { exact: true }).click();
  await expect(drawer(page)).toHaveCount(0);
}

/** Commits and expects the toast of a failing check; nothing is sent. */
export async function refused(page: Page, message: string) {
  await commit(page);
  await expectToast(page, message);
}

/**
 * Leaves the alert open; the caller presses its button, since that click loads the timetable.
 */
export async function confirmSuccess(page: Page, message: string) {
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('提交成功');
  await expect(alert).toContainText(message);
}

/** A Monday at least one week ahead, as "YYYY-MM-DD". */
export async function mondayAhead(page: Page): Promise<string> {
  const today = await deviceDay(page);
  // Shifts Sunday-based days to Monday 0 up to Sunday 6. A Wednesday gives (3 + 6) % 7 = 2, so the
  // result lies 7 - 2 = 5 days ahead.
  const weekday = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7;
  return deviceDay(page, 7 - weekday);
}

export function cellOf(rows: ScheduleRow[], timeId: number, date: string): Lesson[] {
  // A row or day not in the reply gives the same empty list as a free cell.
  return rows.find((r) => r.timeId === timeId)?.dayLessonList.find((d) => d.date === date)?.theDayList ?? [];
}
