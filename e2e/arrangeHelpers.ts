import type { Page } from '@playwright/test';
import { expect, type RecordedRequest, type Sandbox } from './fixtures';

export const SCHEDULE = '/api/courseSchedule/getLessonScheduleInfo';
export const ONE_LESSON = '/api/courseSchedule/getOneLessonInfo';

export const arranger = (lessonType = '1') => ({ lessonType, functions: [{ menuFunctionCode: 'edit' }] });

export type Lesson = {
  lessonId: number;
  lessonDate: string;
  timeId: number;
  startTime: string;
  endTime: string;
  serviceId: number;
  serviceName: string;
  subjectName?: string;
  placeName?: string;
  coachIds?: string;
  createStaffId?: number;
  capacity?: number;
  reserveNum?: number;
  state?: string;
  resvState?: string;
  resvRequired?: string;
};
export type ScheduleRow = {
  timeId: number;
  startTime: string;
  endTime: string;
  dayLessonList: { date: string; theDayList: Lesson[] }[];
};

/** The device's date, shifted by whole days, as "YYYY-MM-DD". */
export async function deviceDay(page: Page, shift = 0): Promise<string> {
  return page.evaluate((days) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, shift);
}

/** Runs an action that makes the timetable load, and gives the rows of that load. */
export async function scheduleAfter(page: Page, action: () => Promise<unknown>): Promise<ScheduleRow[]> {
  const reply = page.waitForResponse((r) => r.url().includes(SCHEDULE));
  await action();
  const body = (await (await reply).json()) as { resultList: ScheduleRow[] };
  await expect(page.getByTestId('schedule-loading')).toBeHidden();
  return body.resultList;
}

export const lessonsOf = (rows: ScheduleRow[]) => rows.flatMap((r) => r.dayLessonList.flatMap((d) => d.theDayList));

/** Opens a lesson's detail from its timetable cell; gives the lesson as the editor loaded it. */
export async function openLesson(page: Page, lessonId: number): Promise<{ lesson: Lesson; resvList: unknown[] }> {
  const reply = page.waitForResponse((r) => r.url().includes(ONE_LESSON));
  await page.getByTestId(`lesson-${lessonId}`).click();
  const body = (await (await reply).json()) as { oneLessonInfo: Lesson; resvList: unknown[] };
  await expect(page.getByTestId('screen-ArrangeLesson')).toBeVisible();
  return { lesson: body.oneLessonInfo, resvList: body.resvList };
}

export async function lastRequest(sandbox: Sandbox, path: string, count = 1): Promise<RecordedRequest> {
  await expect.poll(async () => (await sandbox.requests(path)).length).toBe(count);
  const all = await sandbox.requests(path);
  return all[all.length - 1];
}

/** The name=value pairs an operation sent itself, before the identity the client appends. */
export function ownParams(request: RecordedRequest): [string, string][] {
  const end = request.params.findIndex(([name]) => name === 'staffId');
  return end < 0 ? request.params : request.params.slice(0, end);
}

/** The editor's choice row whose title is `title`: its tappable value side. */
export function choiceRow(page: Page, title: string) {
  return page.getByTestId('lesson-form').getByText(title, { exact: true }).locator('xpath=..').getByRole('button');
}

/** Picks a day in the Android date dialog. */
export async function pickDialogDate(page: Page, day: string) {
  await page.getByTestId('date-dialog-input').fill(day);
  await page.getByTestId('date-dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('date-dialog')).toHaveCount(0);
}

/** Opens a row of the timetable's arrange menu; the header's button works once the screen has handed it its handler. */
export async function arrangeMenu(page: Page, row: '批量排课' | '单次排课' | '复制课表') {
  const popup = page.getByTestId('arrange-popup');
  await expect(async () => {
    await page.getByTestId('header-add').click();
    await expect(popup).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.getByRole('menuitem', { name: row }).click();
  await expect(page.getByTestId('screen-ArrangeLesson')).toBeVisible();
}
