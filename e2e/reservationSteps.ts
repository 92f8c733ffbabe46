import type { Page, Response } from '@playwright/test';
import { expect, turnToTab, type RecordedRequest, type Sandbox, searchFor } from './fixtures';

export const PATHS = {
  list: '/api/appointment/getTcLessonResvList',
  cancel: '/api/appointment/cancelOrUpdateResv',
  places: '/api/appointment/getTcPlaceList',
  levels: '/api/appointment/searchByServiceId',
  lessons: '/api/appointment/getLessonListForApp',
  reserve: '/api/appointment/save',
  persons: '/api/appointment/search',
} as const;

const CLIENT_PARAMS = new Set(['staffId', 'token', 'centerId', 'channelId', 'apiKey', 'timestamp', 'sign']);

/** The parameters the caller chose, in wire order, without those the client adds to every request. */
export function business(request: RecordedRequest): [string, string][] {
  return request.params.filter(([name]) => !CLIENT_PARAMS.has(name));
}

/** Waits until the endpoint has been asked `count` times, and gives the last request. */
export async function nthRequest(sandbox: Sandbox, path: string, count: number): Promise<RecordedRequest> {
  await expect.poll(async () => (await sandbox.requests(path)).length).toBe(count);
  const all = await sandbox.requests(path);
  expect(all.every((r) => r.signOk)).toBe(true);
  return all[count - 1];
}

/** The JSON of the next reply from the endpoint. */
export function nextReply<T = Record<string, unknown>>(page: Page, path: string): Promise<T> {
  return page.waitForResponse((r: Response) => new URL(r.url()).pathname.endsWith(path)).then((r) => r.json() as Promise<T>);
}

export async function choose(page: Page, menu: string, row: number | string) {
  await page.getByTestId(menu).click();
  const list = page.getByTestId(`${menu}-list`);
  if (typeof row === 'number') await list.getByTestId(`${menu}-row-${row}`).click();
  else await list.getByText(row, { exact: true }).click();
  await expect(list).toHaveCount(0);
}

/** Swipes the class table one page forward (positive) or back, as a finger would. */
export async function swipe(page: Page, pages: number) {
  const strip = page.getByTestId('class-strip');
  const box = await strip.boundingBox();
  if (!box) throw new Error('no class strip');
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(pages * box.width, 0);
}

/** Turns to the add-reservation tab and waits until its pane has slid fully into view. */
export const openAddTab = (page: Page) => turnToTab(page, '新增预约', 'screen-AddResv');

export async function submitSearch(page: Page, screen: string, text: string) {
  const input = page.getByTestId(screen).getByTestId('search-input');
  await searchFor(input, text);
}

export type Lesson = { lessonId: number; lessonDate: string; aptNum: number; capacity: number; [key: string]: unknown };
export type LessonReply = { result: Record<string, Lesson[]>; timeList: unknown[]; serviceList: unknown[] };
export type ListedResv = {
  resvId: number;
  resvType: string;
  studentId?: number;
  visitorId?: number;
  lessonId: number;
  studentName: string;
  enrollId?: number;
  phone?: string;
};

export const dayOfMonth = (date: string) => String(Number(date.slice(8, 10)));

/** A bookable lesson on the given page of the table that the person has not reserved yet. */
export function freeLesson(reply: LessonReply, pageIndex: number, booked: (lesson: Lesson) => boolean): Lesson {
  const days = Object.values(reply.result).slice(pageIndex * 4, pageIndex * 4 + 4);
  const lesson = days.flat().find((l) => (l.capacity === 0 || l.aptNum < l.capacity) && !booked(l));
  if (!lesson) throw new Error(`no free lesson on page ${pageIndex + 1}`);
  return lesson;
}

export async function pressAlert(page: Page, title: string, message: string, button = '确定') {
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(title);
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}
