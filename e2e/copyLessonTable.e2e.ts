/*
 * Tests copying a stretch of the timetable to later dates, from the add menu of the timetable to
 * the copied lessons appearing in it. The form is filled through sheets for the dates, the range
 * and the coaches. Pressing the commit button either names what is still missing or sends a
 * request, and a success closes the screen and reloads the timetable. Dates are worked out from
 * the Monday of the page's own week, so no calendar day is written into the tests. A refusal or a
 * network failure must leave the filled form in place for another press.
 */
import type { Page } from '@playwright/test';
import { scheduleAfter } from './arrangeHelpers';
import { expect, expectToast, param, test, type Sandbox, stopPageClock } from './fixtures';

const SCHEDULE = '/api/courseSchedule/getLessonScheduleInfo';
const COPY = '/api/courseSchedule/copyLesson';
const ARRANGER = { lessonType: '1', functions: [{ menuFunctionCode: 'edit' }] };

type Row = { dayLessonList: { date: string; theDayList: { lessonId: number; coachIds?: string }[] }[] };

/** "YYYY-MM-DD" of the device's Monday of this week, shifted by whole days. */
async function fromMonday(page: Page, days: number): Promise<string> {
  // The function runs inside the page, so new Date() follows the page's clock and not that of the
  // test process. The shift has to be handed over as an argument, as the function can't reach
  // variables of the test.
  return page.evaluate((shift) => {
    const d = new Date();
    // getDay() counts from Sunday as 0, and (getDay() + 6) % 7 turns that into days since Monday:
    // Monday 0, Sunday 6. On Saturday the 26th it is 5, so a shift of 14 asks for day 26 - 5 + 14
    // = 35, which setDate rolls over to the 4th after a month of 31 days.
    d.setDate(d.getDate() - ((d.getDay() + 6) % 7) + shift);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, days);
}

const shown = (date: string) => date.replace(/-/g, '/');

async function openCopyScreen(
  page: Page,
  openRoot: (root: string, o?: object) => Promise<void>,
  root = 'ArrangeLesson',
  info: object = ARRANGER,
) {
  await scheduleAfter(page, () => openRoot(root, { info }));
  await page.getByTestId('header-add').click();
  await page.getByText('复制课表', { exact: true }).click();
  await expect(page.getByTestId('screen-CopyLessonTable')).toBeVisible();
}

/** Presses a day of the calendar sheet, paging forward to its month when needed. */
async function pressDay(page: Page, date: string) {
  const day = page.getByTestId(`calendar-day-${date}`);
  // isVisible() answers at once without waiting, and the loop turns at most three pages. If the
  // day is still not there, the click below waits for it and then fails the test.
  for (let i = 0; i < 3 && !(await day.isVisible()); i += 1) await page.getByLabel('下个月').click();
  await day.click();
}

/**
 * The days are pressed in the order given: start and end for the dates to copy, a single day for
 * the target, whose end the screen works out. The sheet has to be gone before the caller goes on
 * with the form.
 */
async function chooseRange(page: Page, row: string, days: string[]) {
  await page.getByText(row, { exact: true }).click();
  for (const d of days) await pressDay(page, d);
  await page.getByTestId('calendar-sheet').getByText('完成', { exact: true }).click();
  await expect(page.getByTestId('calendar-sheet')).toHaveCount(0);
}

async function commitAndExpect(page: Page, toast: string) {
  await page.getByTestId('copy-commit').click();
  await expectToast(page, toast);
}

async function copyRequests(sandbox: Sandbox) {
  return sandbox.requests(COPY);
}

test.describe('copy of a timetable range', () => {
  test('copies this week to a later week for the chosen coaches, and the timetable shows the copies', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openCopyScreen(page, openRoot);
    const monday = await fromMonday(page, 0);
    const sunday = await fromMonday(page, 6);
    const target = await fromMonday(page, 14);
    const targetEnd = await fromMonday(page, 20);

    // The commit button is pressed before each entry is filled in, which fixes the order in which
    // missing ones are named: dates, target, range, coaches.
    await commitAndExpect(page, '请选择复制时间');
    await chooseRange(page, '    请选择复制日期(必选)', [monday, sunday]);
    await expect(page.getByText(`${shown(monday)}-${shown(sunday)}`, { exact: true })).toBeVisible();

    await commitAndExpect(page, '请选择复制至时间');
    // Just the first target day is pressed. The end follows from the length of the source range:
    // Sunday is 6 days after Monday, so the target ends 14 + 6 = 20 days after this Monday.
    await chooseRange(page, '    请选择对应日期(必选)', [target]);
    await expect(page.getByText(`    ${shown(target)}-${shown(targetEnd)}`, { exact: true })).toBeVisible();

    await commitAndExpect(page, '请选择复制范围');
    await page.getByText('    请选择复制范围(必选)', { exact: true }).click();
    await page.getByTestId('copy-tag-sheet').getByText('指定教练课程', { exact: true }).click();
    await expect(page.getByTestId('copy-tag-sheet')).toHaveCount(0);
    await expect(page.getByText('指定教练课程', { exact: true })).toBeVisible();

    await commitAndExpect(page, '请选择任课教练');
    await page.getByText('    请选择任课教练(必选)', { exact: true }).click();
    const coaches = page.getByTestId('coach-sheet');
    // 王芳 is ticked before 李明, yet the row shows 李明 first and the request sends 50000001,50000002:
    // the order of ticking does not carry over.
    await coaches.getByLabel('王芳').click();
    await coaches.getByLabel('李明').click();
    await coaches.getByText('完成', { exact: true }).click();
    await expect(page.getByText('李明，王芳', { exact: true })).toBeVisible();
    expect(await copyRequests(sandbox)).toHaveLength(0);

    const loadsBefore = (await sandbox.requests(SCHEDULE)).length;
    await commitAndExpect(page, '复制课表成功');
    const [request] = await copyRequests(sandbox);
    expect(request.method).toBe('POST');
    expect(request.params.slice(0, 8)).toEqual([
      ['venueId', '20000001'],
      ['copyStartDate', monday],
      ['copyEndDate', sunday],
      ['insertStartDate', target],
      ['placeId', ''],
      ['lessonType', '1'],
      ['serviceId', '1051'],
      ['coachIds', '50000001,50000002'],
    ]);

    // About a second later the screen closes and the timetable reloads.
    await expect(page.getByTestId('screen-Schedule')).toBeVisible();
    await expect.poll(async () => (await sandbox.requests(SCHEDULE)).length).toBe(loadsBefore + 1);

    // each week's own reply, known by its date: the reload's reply may still be on its way
    const weekFrom = (from: string) =>
      page.waitForResponse((r) => r.url().includes(SCHEDULE) && (new URL(r.url()).searchParams.get('date') ?? '') >= from);
    const nextWeek = weekFrom(await fromMonday(page, 7));
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    await page.getByTestId('week-next').click();
    await nextWeek;
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    // The target week is two steps ahead. The wait takes the first schedule reply whose date is
    // not before the target; the dates are zero-padded, so comparing them as text gives calendar
    // order.
    const twoWeeks = weekFrom(target);
    await page.getByTestId('week-next').click();
    const rows = ((await (await twoWeeks).json()) as { resultList: Row[] }).resultList;
    const copies = rows.flatMap((r) => r.dayLessonList.flatMap((d) => d.theDayList.map((l) => ({ ...l, date: d.date }))));
    // every() is true for an empty list, so the copies are first required to exist.
    expect(copies.length).toBeGreaterThan(0);
    expect(copies.every((l) => l.date >= target && l.date <= targetEnd)).toBe(true);
    await expect(page.getByTestId(`lesson-${copies[0].lessonId}`)).toBeVisible();
  });

  test('copying all lessons sends no coaches, and a refusal keeps the form for another try', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openCopyScreen(page, openRoot);
    const monday = await fromMonday(page, 0);
    // The same day is pressed twice, once as start and once as end, which makes a range of one
    // day.
    await chooseRange(page, '    请选择复制日期(必选)', [monday, monday]);
    await expect(page.getByText(`${shown(monday)}-${shown(monday)}`, { exact: true })).toBeVisible();
    await chooseRange(page, '    请选择对应日期(必选)', [await fromMonday(page, 21)]);

    // Coaches chosen under one range are dropped when all lessons are chosen.
    await page.getByText('    请选择复制范围(必选)', { exact: true }).click();
    await page.getByTestId('copy-tag-sheet').getByText('指定教练课程', { exact: true }).click();
    await page.getByText('    请选择任课教练(必选)', { exact: true }).click();
    await page.getByTestId('coach-sheet').getByLabel('张伟').click();
    await page.getByTestId('coach-sheet').getByText('完成', { exact: true }).click();
    await page.getByText('指定教练课程', { exact: true }).click();
    await page.getByTestId('copy-tag-sheet').getByText('全部课程', { exact: true }).click();
    await expect(page.getByText('任课教练', { exact: true })).toHaveCount(0);

    await sandbox.fault({ path: COPY, body: { error: 1, message: '复制失败，请稍后再试' }, times: 1 });
    await commitAndExpect(page, '复制失败，请稍后再试');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByText('全部课程', { exact: true })).toBeVisible();
    await expect(page.getByTestId('screen-CopyLessonTable')).toBeVisible();

    await commitAndExpect(page, '复制课表成功');
    // The refused request is recorded too, so the retry is the second one. It carries no coachIds
    // although 张伟 was confirmed before the range was changed.
    const requests = await copyRequests(sandbox);
    expect(requests).toHaveLength(2);
    expect(param(requests[1], 'coachIds')).toBeUndefined();
    await expect(page.getByTestId('screen-Schedule')).toBeVisible();
  });

  test('a cancelled coach list keeps the confirmed coaches, and a network failure ends the overlay', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openCopyScreen(page, openRoot);
    await page.getByText('    请选择复制范围(必选)', { exact: true }).click();
    await page.getByTestId('copy-tag-sheet').getByText('指定教练课程', { exact: true }).click();
    const sheet = page.getByTestId('coach-sheet');
    await page.getByText('    请选择任课教练(必选)', { exact: true }).click();
    await sheet.getByLabel('李明').click();
    await sheet.getByLabel('王芳').click();
    await sheet.getByText('完成', { exact: true }).click();
    await page.getByText('李明，王芳', { exact: true }).click();
    // 李明 is unticked and the sheet then cancelled. On reopening, the box must be ticked again, so
    // changes in the sheet count only after "完成".
    await sheet.getByLabel('李明').click();
    await sheet.getByText('取消', { exact: true }).click();
    await expect(page.getByText('李明，王芳', { exact: true })).toBeVisible();
    await page.getByText('李明，王芳', { exact: true }).click();
    await expect(sheet.getByLabel('李明')).toHaveAttribute('aria-checked', 'true');
    await sheet.getByLabel('李明').click();
    await sheet.getByLabel('王芳').click();
    await sheet.getByText('完成', { exact: true }).click();
    // Confirming with nobody ticked brings the prompt back, and the commit below is then refused
    // for want of a coach.
    await expect(page.getByText('    请选择任课教练(必选)', { exact: true })).toBeVisible();

    const monday = await fromMonday(page, 0);
    await chooseRange(page, '    请选择复制日期(必选)', [monday, await fromMonday(page, 1)]);
    await chooseRange(page, '    请选择对应日期(必选)', [await fromMonday(page, 14)]);
    await commitAndExpect(page, '请选择任课教练');
    await page.getByText('    请选择任课教练(必选)', { exact: true }).click();
    await sheet.getByLabel('陈静').click();
    await sheet.getByText('完成', { exact: true }).click();
    await sandbox.fault({ path: COPY, body: '<html>502</html>', status: 502, contentType: 'text/html', times: 1 });
    await commitAndExpect(page, '网络故障，请稍后重试');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByText('陈静', { exact: true })).toBeVisible();
  });

  test('a target day before today is refused in the calendar', async ({ page, openRoot }) => {
    await openCopyScreen(page, openRoot);
    const lastWeek = await fromMonday(page, -7);
    await page.getByText('    请选择对应日期(必选)', { exact: true }).click();
    const day = page.getByTestId(`calendar-day-${lastWeek}`);
    // Last week's Monday can lie in an earlier month than the one shown, for example 28 December
    // seen from 4 January. The calendar is paged back only then.
    if (!(await day.isVisible())) await page.getByLabel('上个月').click();
    await day.click();
    await expectToast(page, '复制至日期已过期');
    await page.getByTestId('calendar-sheet').getByText('取消', { exact: true }).click();
    await expect(page.getByTestId('calendar-sheet')).toHaveCount(0);
    await expect(page.getByText('    请选择对应日期(必选)', { exact: true })).toBeVisible();
  });

  test('private lessons of the old root copy the configured coach without a range row', async ({ page, openRoot, sandbox }) => {
    await openCopyScreen(page, openRoot, 'ArrangeLesson', { lessonType: '4', functions: [{ menuFunctionCode: 'edit' }] });
    await expect(page.getByText('复制范围', { exact: true })).toHaveCount(0);
    const monday = await fromMonday(page, 0);
    await chooseRange(page, '    请选择复制日期(必选)', [monday, await fromMonday(page, 6)]);
    await chooseRange(page, '    请选择对应日期(必选)', [await fromMonday(page, 14)]);
    // No range is asked for here and no coach is chosen; the request still carries one coach, the
    // configured 50000001.
    await commitAndExpect(page, '复制课表成功');
    const [request] = await copyRequests(sandbox);
    expect(param(request, 'lessonType')).toBe('4');
    expect(param(request, 'coachIds')).toBe('50000001');
  });

  test('private lessons of the new root choose their range and send no configured coach', async ({ page, openRoot, sandbox }) => {
    await openCopyScreen(page, openRoot, 'ArrangeLessonNew', { lessonType: '4', functions: [{ menuFunctionCode: 'edit' }] });
    const monday = await fromMonday(page, 0);
    await chooseRange(page, '    请选择复制日期(必选)', [monday, await fromMonday(page, 6)]);
    await chooseRange(page, '    请选择对应日期(必选)', [await fromMonday(page, 14)]);
    // Under this root the same lesson type does have a range to choose, and leaving it out is
    // refused. With all lessons chosen, the configured coach is not sent in place of a choice.
    await commitAndExpect(page, '请选择复制范围');
    await page.getByText('    请选择复制范围(必选)', { exact: true }).click();
    await page.getByTestId('copy-tag-sheet').getByText('全部课程', { exact: true }).click();
    await commitAndExpect(page, '复制课表成功');
    const [request] = await copyRequests(sandbox);
    expect(param(request, 'coachIds')).toBeUndefined();
  });

  for (const [platform, where] of [
    ['ios', 'middle'],
    ['android', 'bottom'],
  ] as const) {
    test(`on ${platform} the screen's messages show at the ${where}`, async ({ page, openRoot }) => {
      await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: ARRANGER, platform }));
      await page.getByTestId('header-add').click();
      await page.getByText('复制课表', { exact: true }).click();
      await expect(page.getByTestId('copy-commit')).toBeVisible();
      // With the page's clock standing, the message stays past its two seconds to be measured.
      await stopPageClock(page);
      await commitAndExpect(page, '请选择复制时间');
      const box = await page.getByTestId('toast').boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      // On a page 800 pixels high, the middle means a centre between 320 and 480, and the bottom a
      // centre more than 600 from the top. A toast without a box counts as centre 0 and fails
      // both.
      const centre = (box?.y ?? 0) + (box?.height ?? 0) / 2;
      if (where === 'middle') expect(Math.abs(centre - height / 2)).toBeLessThan(height / 10);
      else expect(centre).toBeGreaterThan(height * 0.75);
    });
  }

  test('the back button leaves without a request or a reload', async ({ page, openRoot, sandbox }) => {
    await openCopyScreen(page, openRoot);
    // The timetable has already loaded by now, so the number at this point is the measure: going
    // back must add nothing to it.
    const loads = (await sandbox.requests(SCHEDULE)).length;
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('screen-Schedule')).toBeVisible();
    await expect(page.getByTestId('screen-CopyLessonTable')).toHaveCount(0);
    expect(await copyRequests(sandbox)).toHaveLength(0);
    expect(await sandbox.requests(SCHEDULE)).toHaveLength(loads);
  });
});
