/*
 * Drives the week timetable that the roots ArrangeLesson and ArrangeLessonNew open, checking its
 * cells, its filters and the requests behind them. The info passed to a root sets the lesson type
 * and the rights. openSchedule ties the opening to the first timetable reply and returns its rows,
 * so tests look up lessons in the reply instead of using fixed ids. scheduleRequests counts
 * requests since the test began or the record was last cleared. Expected dates come from the
 * page's own clock through deviceDay, and mondayToSunday turns them into header texts.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, param, test, type RecordedRequest, type Sandbox } from './fixtures';

const SCHEDULE = '/api/courseSchedule/getLessonScheduleInfo';
/**
 * The edit entry is what separates the two: with it the add icon opens the popup, without it a
 * refusal toast.
 */
const ARRANGER = { lessonType: '1', functions: [{ menuFunctionCode: 'view' }, { menuFunctionCode: 'edit' }] };
const VIEWER = { lessonType: '1', functions: [{ menuFunctionCode: 'view' }] };

type Lesson = { lessonId: number; coachName?: string; placeName?: string; serviceName?: string };
/**
 * Just the reply fields these tests read. A day holds a list of lessons, and the names in a lesson
 * may be absent.
 */
type Row = { dayLessonList: { date: string; theDayList: Lesson[] }[] };

/** The device's date, shifted by whole days, as "YYYY-MM-DD". */
async function deviceDay(page: Page, shift = 0): Promise<string> {
  // Runs in the page, so the browser's clock and time zone decide, not those of the test process.
  // setDate carries over month ends: 30 December plus 7 days is day 37, which becomes 6 January.
  return page.evaluate((days) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, shift);
}

/**
 * Gives the seven MM/DD texts of the week around a date. Sunday is 0 in getUTCDay, so (0 + 6) % 7
 * goes back six days, and Monday goes back none. For 2026-12-26, a Saturday, (6 + 6) % 7 = 5 leads
 * to 12/21 through 12/27. Working in UTC keeps each day at 86400000 ms, with no daylight saving
 * shift.
 */
function mondayToSunday(date: string): string[] {
  const d = new Date(`${date}T00:00:00Z`);
  const back = (d.getUTCDay() + 6) % 7;
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(d.getTime() + (i - back) * 86400000);
    return `${String(day.getUTCMonth() + 1).padStart(2, '0')}/${String(day.getUTCDate()).padStart(2, '0')}`;
  });
}

/**
 * Waits for exactly count requests, not at least that many. The count is a running total since the
 * last clearRequests, so the newest request has index count - 1.
 */
async function scheduleRequests(sandbox: Sandbox, count: number): Promise<RecordedRequest[]> {
  await expect.poll(async () => (await sandbox.requests(SCHEDULE)).length).toBe(count);
  return sandbox.requests(SCHEDULE);
}

/** Opens the root and waits for the first timetable reply; gives the rows it carried. */
async function openSchedule(page: Page, open: () => Promise<void>): Promise<Row[]> {
  // Listening starts before open runs; begun afterwards, the wait could miss a quick reply.
  const reply = page.waitForResponse((r) => r.url().includes(SCHEDULE));
  await open();
  const body = (await (await reply).json()) as { resultList: Row[] };
  // The reply alone does not mean the cells are drawn, so the spinner must go as well.
  await expect(page.getByTestId('schedule-loading')).toBeHidden();
  return body.resultList;
}

const lessonsOf = (rows: Row[]) => rows.flatMap((r) => r.dayLessonList.flatMap((d) => d.theDayList));

test.describe('week timetable', () => {
  test('shows this week of the remembered service, then turns weeks by the reference date', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    const rows = await openSchedule(page, () => openRoot('ArrangeLesson', { info: ARRANGER }));
    const today = await deviceDay(page);
    const [first] = await scheduleRequests(sandbox, 1);
    expect(first.params.slice(0, 5)).toEqual([
      ['venueId', '20000001'],
      ['date', today],
      ['lessonType', '1'],
      ['serviceId', '1051'],
      ['coachIds', ''],
    ]);
    await expect(page.getByTestId('service-dropdown')).toHaveText('少儿游泳');
    const header = page.getByTestId('week-header');
    for (const text of mondayToSunday(today)) await expect(header).toContainText(text);
    // Every lesson of the reply has its cell.
    const lessons = lessonsOf(rows);
    expect(lessons.length).toBeGreaterThan(0);
    for (const l of lessons) await expect(page.getByTestId(`lesson-${l.lessonId}`)).toHaveCount(1);

    await page.getByTestId('week-next').click();
    let requests = await scheduleRequests(sandbox, 2);
    expect(param(requests[1], 'date')).toBe(await deviceDay(page, 7));
    for (const text of mondayToSunday(await deviceDay(page, 7))) await expect(header).toContainText(text);

    // Two taps lead from +7 days through today to -7, one request apiece, so the total is 4 and
    // the last has index 3.
    await page.getByTestId('week-previous').click();
    await page.getByTestId('week-previous').click();
    requests = await scheduleRequests(sandbox, 4);
    expect(param(requests[3], 'date')).toBe(await deviceDay(page, -7));
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    for (const text of mondayToSunday(await deviceDay(page, -7))) await expect(header).toContainText(text);
  });

  test('filters by place and service and remembers the service for the lesson type', async ({ page, openRoot, sandbox }) => {
    await openSchedule(page, () => openRoot('ArrangeLesson', { info: ARRANGER }));
    await page.getByTestId('place-dropdown').click();
    await expect(page.getByTestId('place-dropdown-row-0')).toHaveText('全部地点');
    await page.getByTestId('place-dropdown-row-1').click();
    let requests = await scheduleRequests(sandbox, 2);
    expect(param(requests[1], 'placeId')).toBe('3001');
    await expect(page.getByTestId('place-dropdown')).toHaveText('一号泳池');

    await page.getByTestId('place-dropdown').click();
    await page.getByTestId('place-dropdown-row-0').click();
    requests = await scheduleRequests(sandbox, 3);
    // Choosing all places drops the placeId parameter rather than sending it with some value.
    expect(requests[2].params.map(([n]) => n)).not.toContain('placeId');
    await expect(page.getByTestId('place-dropdown')).toHaveText('全部地点');

    await page.getByTestId('service-dropdown').click();
    await page.getByTestId('service-dropdown-row-2').click();
    requests = await scheduleRequests(sandbox, 4);
    expect(param(requests[3], 'serviceId')).toBe('1001');
    await expect(page.getByTestId('schedule-loading')).toBeHidden();

    // Reopened, the root restores the service chosen last for public lessons.
    await sandbox.clearRequests();
    await openSchedule(page, () => openRoot('ArrangeLesson', { info: ARRANGER }));
    await expect(page.getByTestId('service-dropdown')).toHaveText('篮球');
    expect(param((await scheduleRequests(sandbox, 1))[0], 'serviceId')).toBe('1001');
    // Coach lessons remember their own choice.
    await sandbox.clearRequests();
    await openSchedule(page, () => openRoot('ArrangeLesson', { info: { ...ARRANGER, lessonType: '3' } }));
    await expect(page.getByTestId('service-dropdown')).toHaveText('少儿游泳');
  });

  test('display options change the cells without a request and come back after reopening', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    const rows = await openSchedule(page, () => openRoot('ArrangeLesson', { info: ARRANGER }));
    const lesson = lessonsOf(rows).find((l) => l.coachName)!;
    const cell = page.getByTestId(`lesson-${lesson.lessonId}`);
    await expect(cell).toContainText(lesson.placeName!);
    await expect(cell).not.toContainText(lesson.coachName!);

    await page.getByTestId('show-options-button').click();
    await page.getByTestId('show-option-2').click(); // 上课地点 off
    await page.getByTestId('show-option-4').click(); // 教练 on
    // force skips Playwright's wait for the element to be ready for a click. The tap must change
    // nothing in the cell.
    await page.getByTestId('show-option-0').click({ force: true }); // not a control
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('show-options-modal')).toBeHidden();
    await expect(cell).toContainText(lesson.coachName!);
    await expect(cell).not.toContainText(lesson.placeName!);
    await expect(cell).toContainText(lesson.serviceName!);
    // Still the one request of the opening: the options are applied to rows already loaded.
    expect(await sandbox.requests(SCHEDULE)).toHaveLength(1);

    await openSchedule(page, () => openRoot('ArrangeLesson', { info: ARRANGER }));
    await expect(page.getByTestId(`lesson-${lesson.lessonId}`)).toContainText(lesson.coachName!);
    await page.getByTestId('show-options-button').click();
    await expect(page.getByTestId('show-option-4')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('show-option-2')).toHaveAttribute('aria-checked', 'false');
  });

  test('private lessons keep display options of their own', async ({ page, openRoot, sandbox }) => {
    const info = { lessonType: '4', functions: [{ menuFunctionCode: 'edit' }] };
    const rows = await openSchedule(page, () => openRoot('ArrangeLesson', { info }));
    expect(param((await scheduleRequests(sandbox, 1))[0], 'coachIds')).toBe('50000001');
    const lesson = lessonsOf(rows)[0];
    const cell = page.getByTestId(`lesson-${lesson.lessonId}`);
    await expect(cell).not.toContainText(lesson.serviceName!);
    await expect(cell).not.toContainText(lesson.coachName!);
    await page.getByTestId('show-options-button').click();
    // Positions differ by lesson type: the coach is option 2 here but option 4 for public lessons,
    // and there is no option 3.
    await expect(page.getByTestId('show-option-3')).toHaveCount(0);
    await page.getByTestId('show-option-2').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(cell).toContainText(lesson.coachName!);
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);

    await openSchedule(page, () => openRoot('ArrangeLesson', { info }));
    await expect(page.getByTestId(`lesson-${lesson.lessonId}`)).toContainText(lesson.coachName!);
    // Public lessons are not affected.
    await openSchedule(page, () => openRoot('ArrangeLesson', { info: ARRANGER }));
    await page.getByTestId('show-options-button').click();
    // Option 4 is the coach entry of public lessons, so the choice made above did not carry over.
    await expect(page.getByTestId('show-option-4')).toHaveAttribute('aria-checked', 'false');
  });

  // Each tuple becomes a test of its own. undefined means the parameter is absent, and ?? puts
  // that into the title as "not at all". ArrangeLesson sends coachIds for types 1 and 3 but not
  // for 5; ArrangeLessonNew leaves it out for both types tried.
  for (const [root, lessonType, coachIds] of [
    ['ArrangeLesson', '1', ''],
    ['ArrangeLesson', '3', '50000001'],
    ['ArrangeLesson', '5', undefined],
    ['ArrangeLessonNew', '1', undefined],
    ['ArrangeLessonNew', '4', undefined],
  ] as const) {
    test(`${root} with lesson type ${lessonType} sends coachIds ${coachIds ?? 'not at all'}`, async ({
      page,
      openRoot,
      sandbox,
    }) => {
      await openSchedule(page, () => openRoot(root, { info: { lessonType } }));
      const [request] = await scheduleRequests(sandbox, 1);
      expect(param(request, 'lessonType')).toBe(lessonType);
      expect(param(request, 'coachIds')).toBe(coachIds);
    });
  }

  test('without the arranging right the add icon refuses and empty cells do nothing', async ({ page, openRoot }) => {
    const rows = await openSchedule(page, () => openRoot('ArrangeLesson', { info: VIEWER }));
    await page.getByTestId('header-add').click();
    await expectToast(page, '您暂无排课操作权限');
    await expect(page.getByTestId('arrange-popup')).toHaveCount(0);
    await page.locator('[data-testid^="empty-"]').first().click();
    // The timetable itself is screen-Schedule; screen-ArrangeLesson is the page that a cell opens,
    // despite sharing the root's name. The lesson tapped next opens that page, which shows that
    // this id is the right one to look for.
    await expect(page.getByTestId('screen-ArrangeLesson')).toHaveCount(0);
    // Lessons still open their detail.
    await page.getByTestId(`lesson-${lessonsOf(rows)[0].lessonId}`).click();
    await expect(page.getByTestId('screen-ArrangeLesson')).toBeVisible();
  });

  test('with the right the add icon offers the three ways, and an empty cell opens a single arrangement', async ({
    page,
    openRoot,
  }) => {
    await openSchedule(page, () => openRoot('ArrangeLesson', { info: ARRANGER }));
    await page.getByTestId('header-add').click();
    const popup = page.getByTestId('arrange-popup');
    // The pattern fixes the three texts and their order but tolerates whitespace between them.
    await expect(popup).toHaveText(/批量排课\s*单次排课\s*复制课表/);
    await page.getByTestId('arrange-popup-outside').click({ position: { x: 20, y: 700 } });
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('screen-Schedule')).toBeVisible();

    await page.locator('[data-testid^="empty-"]').first().click();
    await expect(page.getByTestId('screen-ArrangeLesson')).toBeVisible();
  });

  test('a coach timetable without a configured coach asks nothing of the server', async ({ page, openRoot, sandbox }) => {
    // The route must be in place before openRoot so that the page gets the altered configuration
    // when it starts. The other constants keep their fetched values.
    await page.route('/host-config.json', async (route) => {
      const config = await (await route.fetch()).json();
      await route.fulfill({ json: { ...config, COACH_ID: '' } });
    });
    await openRoot('ArrangeLesson', { info: { lessonType: '3', functions: [{ menuFunctionCode: 'edit' }] } });
    await expectToast(page, '暂无权限查看课表');
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    await page.getByTestId('week-next').click();
    await expectToast(page, '暂无权限查看课表');
    // The services are still asked once, and turning the week does not ask them again. Waiting for
    // this request also shows that the page was talking to the server, which gives the zero below
    // its weight.
    await expect.poll(async () => (await sandbox.requests('/api/courseSchedule/getCourseServiceList')).length).toBe(1);
    expect(await sandbox.requests(SCHEDULE)).toHaveLength(0);
  });

  test('a private timetable with no coach id at all is refused the same way', async ({ page, openRoot, sandbox }) => {
    await page.route('/host-config.json', async (route) => {
      const config = await (await route.fetch()).json();
      // Here the key is removed instead of overwritten as in the test above; both must end in the
      // same refusal.
      delete config.COACH_ID;
      await route.fulfill({ json: config });
    });
    await openRoot('ArrangeLessonNew', { info: { lessonType: '4' } });
    await expectToast(page, '暂无权限查看课表');
    await expect.poll(async () => (await sandbox.requests('/api/courseSchedule/getCourseServiceList')).length).toBe(1);
    expect(await sandbox.requests(SCHEDULE)).toHaveLength(0);
  });

  test('an info that is not JSON still opens public lessons without the right', async ({ page, openRoot, sandbox }) => {
    // The text mentions type 3, yet the request must carry 1: an info that cannot be parsed falls
    // back as a whole, rights included.
    await openSchedule(page, () => openRoot('ArrangeLesson', { info: 'lessonType=3' }));
    expect(param((await scheduleRequests(sandbox, 1))[0], 'lessonType')).toBe('1');
    await page.getByTestId('header-add').click();
    await expectToast(page, '您暂无排课操作权限');
  });

  test('the week header and the time column follow the grid as it scrolls', async ({ page, openRoot }) => {
    await openSchedule(page, () => openRoot('ArrangeLesson', { info: ARRANGER }));
    // Setting scrollLeft from script raises a scroll event a moment later, so the followers are
    // polled rather than read at once.
    await page.getByTestId('lesson-grid').evaluate((el) => (el.scrollLeft = 120));
    await expect.poll(() => page.getByTestId('week-header').evaluate((el) => el.scrollLeft)).toBe(120);
    await page.getByTestId('lesson-grid-rows').evaluate((el) => (el.scrollTop = 50));
    await expect.poll(() => page.getByTestId('time-column').evaluate((el) => el.scrollTop)).toBe(50);
    // Time cells are exactly as tall as the grid rows beside them.
    const heights = await page.evaluate(() => {
      const rows = document.querySelector('[data-testid="lesson-grid-rows"]')!.firstElementChild!.children;
      const times = document.querySelector('[data-testid="time-column"]')!.firstElementChild!.children;
      return [
        Array.from(rows, (r) => r.getBoundingClientRect().height),
        Array.from(times, (t) => t.getBoundingClientRect().height),
      ];
    });
    // Comparing whole arrays checks the number of rows too, not just the heights.
    expect(heights[1]).toEqual(heights[0]);
  });

  test('the back button closes the page', async ({ page, openRoot, hostOperations }) => {
    await openSchedule(page, () => openRoot('ArrangeLesson', { info: ARRANGER, platform: 'ios' }));
    await page.evaluate(() => sessionStorage.clear());
    await page.getByTestId('header-back').click();
    await expect(page.locator('#root-list')).toBeVisible();
    // A single entry: the page asks the host to close it once and asks nothing else.
    expect((await hostOperations()).map((o) => o.name)).toEqual(['PopViewController']);
  });
});
