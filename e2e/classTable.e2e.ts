/*
 * Tests the reservation class table as reached from inside the app: moving a reservation,
 * reserving for a member through a course, and narrowing the table for a visitor. Most steps
 * follow one pattern: start waiting for a reply, tap, then read the numbered request from the
 * sandbox and compare names, values and order. Lessons are picked from the reply just received,
 * leaving out those the student already has, because the server refuses a second booking of the
 * same lesson. Request numbers run on through a test, so an added or missing load shifts every
 * later check.
 */
import { test, expect, expectToast, param } from './fixtures';
import {
  PATHS,
  business,
  choose,
  dayOfMonth,
  freeLesson,
  nextReply,
  nthRequest,
  openAddTab,
  pressAlert,
  submitSearch,
  swipe,
  type LessonReply,
  type ListedResv,
} from './reservationSteps';

type ListReply = { result: Record<string, ListedResv[]> };
const LIST_SCREEN = 'screen-SearchResvedStudent';
const ADD_SCREEN = 'screen-AddResv';

test.describe('class table', () => {
  test('moves a reservation to a lesson on page 2 and returns to the list with the detail closed', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('Reservation');
    const list = page.getByTestId(LIST_SCREEN);
    const filtered = nextReply<ListReply>(page, PATHS.list);
    await choose(page, 'resv-filter-type', '上课预约');
    // The reply groups reservations by key, so the groups are flattened into one list. Its first
    // entry is the one that will be moved.
    const all = Object.values((await filtered).result).flat();
    const entry = all[0];
    // The student's own reservations only, so the reloaded list is short enough to be drawn whole.
    const phone = entry.phone ?? '';
    await submitSearch(page, LIST_SCREEN, phone);
    // The third list request: opening the screen was the first, the type filter the second and the
    // phone search the third. Waiting for it keeps the tap below from hitting a row of the older
    // list.
    await nthRequest(sandbox, PATHS.list, 3);
    await list.getByTestId('resved-student').first().click();

    const table = nextReply<LessonReply>(page, PATHS.lessons);
    await page.getByTestId('screen-Detail').getByText('修改预约', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '课程表' })).toBeVisible();
    const reply = await table;
    const load = business(await nthRequest(sandbox, PATHS.lessons, 1));
    expect(load.map(([n]) => n)).toEqual([
      'venueId',
      'studentId',
      ...('enrollId' in entry ? ['enrollId'] : []),
      'resvType',
      'resvId',
    ]);
    expect(param((await sandbox.requests(PATHS.lessons))[0], 'resvId')).toBe(String(entry.resvId));
    // A member's table has no filter bar.
    await expect(page.getByTestId('service-filter-service')).toHaveCount(0);

    const days = Object.keys(reply.result);
    const header = page.getByTestId('date-cell');
    await expect(header.first()).toContainText(dayOfMonth(days[0]));
    await swipe(page, 1);
    // One page shows four days, indexes 0 to 3, so after one swipe the header starts at index 4.
    await expect(header.first()).toContainText(dayOfMonth(days[4]));

    // Collects the lessons this student already holds among the filtered entries, so that the
    // target of the move is not one of them.
    const booked = new Set(all.filter((e) => e.studentId === entry.studentId).map((e) => e.lessonId));
    // The second argument is the page, counted from 0, so 1 matches the table after the swipe. The
    // callback names the lessons to leave out.
    const lesson = freeLesson(reply, 1, (l) => booked.has(l.lessonId));
    await page.getByTestId(`lesson-block-${lesson.lessonId}`).getByText('预约', { exact: true }).click();
    const save = await nthRequest(sandbox, PATHS.reserve, 1);
    const payload = JSON.parse(param(save, 'tcLessonResv') ?? '{}');
    // Comparing entries checks field order as well as values. Parsed JSON cannot hold undefined,
    // so an entry without enrollId must have that pair removed from the expected list too. The
    // resvId at the end is what makes this a move; a new reservation is sent without it.
    expect(Object.entries(payload)).toEqual(
      [
        ['studentId', entry.studentId],
        ['resvType', 1],
        ['lessonId', lesson.lessonId],
        ['state', 0],
        ['centerId', '10000001'],
        ['enrollId', entry.enrollId],
        ['resvId', entry.resvId],
      ].filter(([, v]) => v !== undefined),
    );
    expect(business(save).map(([n]) => n)).toEqual(['tcLessonResv', 'venueId']);

    // Set up before the alert is answered, because closing it is what starts the reload.
    const reload = nextReply<ListReply>(page, PATHS.list);
    await pressAlert(page, '提示', '预约成功');
    await expect(page.getByTestId('screen-Detail')).toHaveCount(0);
    await expect(list).toBeVisible();
    // The reload repeats both the type filter and the search text, so the user gets back the list
    // they left.
    expect(business(await nthRequest(sandbox, PATHS.list, 4))).toEqual([
      ['resvType', '1'],
      ['param', phone],
    ]);
    // The entry is looked up by its old resvId and must now point to the new lesson: the
    // reservation was changed in place, not replaced by one with a new id.
    const moved = Object.values((await reload).result)
      .flat()
      .find((e) => e.resvId === entry.resvId);
    expect(moved?.lessonId).toBe(lesson.lessonId);
    // The list writes dates with slashes, so 2026-12-28 has to be searched as 2026/12/28. The g
    // flag replaces both dashes, not just the first.
    await expect(list.getByTestId('resv-date-header').filter({ hasText: lesson.lessonDate.replace(/-/g, '/') })).toHaveCount(1);
  });

  test('the back button during a move returns to the list without a reload', async ({ page, openRoot, sandbox }) => {
    await openRoot('Reservation');
    await page.getByTestId(LIST_SCREEN).getByTestId('resved-student').first().click();
    await page.getByTestId('screen-Detail').getByText('修改预约', { exact: true }).click();
    await expect(page.getByTestId('date-header')).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('screen-Detail')).toHaveCount(0);
    await expect(page.getByTestId('class-table')).toHaveCount(0);
    await expect(page.getByTestId(LIST_SCREEN)).toBeVisible();
    // The one request is the load on opening. Going back from an unfinished move changes nothing,
    // so no second one is sent.
    expect(await sandbox.requests(PATHS.list)).toHaveLength(1);
  });

  test('reserves for a member against an enrolment and repeats the search', async ({ page, openRoot, sandbox }) => {
    // The list loaded on opening is kept to find out later which lessons the member already has.
    const reserved = nextReply<ListReply>(page, PATHS.list);
    await openRoot('Reservation');
    const booked = Object.values((await reserved).result).flat();
    await openAddTab(page);
    const add = page.getByTestId(ADD_SCREEN);
    await expect(add.getByTestId('empty-view')).toContainText('查询无结果');

    // Empty text, blanks, zero and a negative number are all refused with the same alert. The
    // check after the loop shows that none of them reached the server.
    for (const refused of ['', '   ', '0', '-5']) {
      await submitSearch(page, ADD_SCREEN, refused);
      await pressAlert(page, '', '请输入学员姓名、卡号或手机号码');
    }
    expect(await sandbox.requests(PATHS.persons)).toHaveLength(0);

    await submitSearch(page, ADD_SCREEN, '13800138012');
    expect(business(await nthRequest(sandbox, PATHS.persons, 1))).toEqual([['param', '13800138012']]);
    const person = add.getByTestId('resv-person');
    await expect(person).toHaveCount(1);
    await expect(person).toContainText('孙若曦');
    // A member is reserved for through one of the courses, not from the header.
    await expect(person.getByText('立即预约')).toHaveCount(0);
    const course = add.getByTestId('enrolled-course').filter({ hasText: '少儿游泳20次卡' });
    await expect(course).toContainText('少儿游泳20次卡（20节）');
    // The two parts stand on one line with exactly four spaces between them, and the date is
    // matched by its shape alone because its value is not fixed here.
    await expect(course).toContainText(/剩余课时：17节 {4}有效期：截止至\d{4}\/\d{2}\/\d{2}/);

    const table = nextReply<LessonReply>(page, PATHS.lessons);
    await course.getByText('立即预约', { exact: true }).click();
    const reply = await table;
    const load = business(await nthRequest(sandbox, PATHS.lessons, 1));
    // The table is loaded for the chosen course, so its enrollId goes along with the student. No
    // resvId is sent, as nothing is being moved.
    expect(load).toEqual([
      ['venueId', '20000001'],
      ['studentId', '90000012'],
      ['enrollId', '95000025'],
      ['resvType', '1'],
    ]);
    const mine = new Set(booked.filter((e) => e.studentId === 90000012).map((e) => e.lessonId));
    const lesson = freeLesson(reply, 0, (l) => mine.has(l.lessonId));
    await page.getByTestId(`lesson-block-${lesson.lessonId}`).getByText('预约', { exact: true }).click();
    const payload = JSON.parse(param(await nthRequest(sandbox, PATHS.reserve, 1), 'tcLessonResv') ?? '{}');
    // The ids from the records stay numbers in the payload while centerId is text. The list is
    // exact, so a resvId sent by mistake would fail here.
    expect(Object.entries(payload)).toEqual([
      ['studentId', 90000012],
      ['resvType', 1],
      ['lessonId', lesson.lessonId],
      ['state', 0],
      ['centerId', '10000001'],
      ['enrollId', 95000025],
    ]);
    await pressAlert(page, '提示', '预约成功');
    await expect(page.getByTestId('class-table')).toHaveCount(0);
    // The success alert leads back to the search screen, which sends the same search again so that
    // the card shows the state after the reservation.
    expect(business(await nthRequest(sandbox, PATHS.persons, 2))).toEqual([['param', '13800138012']]);
    await expect(add.getByTestId('resv-person')).toContainText('孙若曦');

    // The same lesson again is refused by the server; the table stays for another try.
    await course.getByText('立即预约', { exact: true }).click();
    await page.getByTestId(`lesson-block-${lesson.lessonId}`).getByText('预约', { exact: true }).click();
    await expectToast(page, '该学员已预约此课程');
    await expect(page.getByTestId('class-table')).toBeVisible();
  });

  test("a visitor's table narrows by service, level and place; a new service clears the level", async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('Reservation');
    await openAddTab(page);
    await submitSearch(page, ADD_SCREEN, '13700137001');
    const person = page.getByTestId(ADD_SCREEN).getByTestId('resv-person');
    await expect(person).toContainText('林潜潜在');
    const first = nextReply<LessonReply>(page, PATHS.lessons);
    await person.getByText('立即预约', { exact: true }).click();
    const reply = await first;
    expect(business(await nthRequest(sandbox, PATHS.lessons, 1))).toEqual([
      ['venueId', '20000001'],
      ['visitorId', '91000001'],
      ['resvType', '2'],
    ]);

    // Before any service, the level list asks for one and loads nothing.
    await page.getByTestId('service-filter-level').click();
    // Levels belong to a service, so without one there is nothing to ask for: the alert comes, the
    // list stays closed and no request goes out.
    await pressAlert(page, '提示', '请先选择项目');
    await expect(page.getByTestId('service-filter-level-list')).toHaveCount(0);
    expect(await sandbox.requests(PATHS.levels)).toHaveLength(0);

    // A filter choice after paging forward shows the first page of the new table.
    await swipe(page, 1);
    await expect(page.getByTestId('date-cell').first()).toContainText(dayOfMonth(Object.keys(reply.result)[4]));
    const services = reply.serviceList as { serviceId: number; serviceName: string }[];
    const filtered = nextReply<LessonReply>(page, PATHS.lessons);
    await choose(page, 'service-filter-service', services[0].serviceName);
    await expect(page.getByTestId('service-filter-service')).toHaveText(services[0].serviceName);
    // slice(1) drops venueId, which the first request already covered. The chosen service is added
    // behind the visitor's own parameters.
    expect(business(await nthRequest(sandbox, PATHS.lessons, 2)).slice(1)).toEqual([
      ['visitorId', '91000001'],
      ['resvType', '2'],
      ['serviceId', String(services[0].serviceId)],
    ]);
    const days = Object.keys((await filtered).result);
    await expect(page.getByTestId('date-cell').first()).toContainText(dayOfMonth(days[0]));

    await page.getByTestId('service-filter-level').click();
    const levels = await nthRequest(sandbox, PATHS.levels, 1);
    expect(business(levels)).toEqual([
      ['serviceId', String(services[0].serviceId)],
      ['venueId', '20000001'],
    ]);
    const levelRow = page.getByTestId('service-filter-level-row-0');
    // The name is read before the tap, since choosing the row closes the list and the text would
    // no longer be there to compare.
    const levelName = (await levelRow.textContent()) ?? '';
    await levelRow.click();
    await expect(page.getByTestId('service-filter-level')).toHaveText(levelName);
    expect(business(await nthRequest(sandbox, PATHS.lessons, 3)).map(([n]) => n)).toEqual([
      'venueId',
      'visitorId',
      'resvType',
      'serviceId',
      'levelId',
    ]);

    await choose(page, 'service-filter-service', services[1].serviceName);
    // With a new service the old level no longer applies: the label goes back to its default text
    // and the next query carries no levelId. Keeping it would filter one service by a level of
    // another.
    await expect(page.getByTestId('service-filter-level')).toHaveText('级别');
    expect(business(await nthRequest(sandbox, PATHS.lessons, 4)).slice(1)).toEqual([
      ['visitorId', '91000001'],
      ['resvType', '2'],
      ['serviceId', String(services[1].serviceId)],
    ]);

    await page.getByTestId('service-filter-place').click();
    expect(param(await nthRequest(sandbox, PATHS.places, 1), 'venueId')).toBe('20000001');
    const placeRow = page.getByTestId('service-filter-place-row-0');
    const placeName = (await placeRow.textContent()) ?? '';
    await placeRow.click();
    await expect(page.getByTestId('service-filter-place')).toHaveText(placeName);
    // This is the fifth query: opening, service, level, second service, place. Opening the lists
    // and swiping did not load lessons. The place joins the service, and the cleared level has not
    // come back.
    expect(business(await nthRequest(sandbox, PATHS.lessons, 5)).map(([n]) => n)).toEqual([
      'venueId',
      'visitorId',
      'resvType',
      'serviceId',
      'placeId',
    ]);
  });

  test('a failed load keeps the filter bar of a visitor, so another choice can load again', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('Reservation');
    await openAddTab(page);
    await submitSearch(page, ADD_SCREEN, '13700137002');
    await page.getByTestId(ADD_SCREEN).getByTestId('resv-person').getByText('立即预约', { exact: true }).click();
    await expect(page.getByTestId('date-header')).toBeVisible();

    // Every attempt fails: the browser retries a GET whose connection was closed.
    await sandbox.fault({ path: PATHS.lessons, drop: true });
    await choose(page, 'service-filter-service', 0);
    await expectToast(page, '网络故障，请稍后重试');
    await expect(page.getByTestId('class-table').getByTestId('empty-view')).toContainText('暂无可预约课程');
    // The bar has to outlast the failure, because it is the visitor's way to start another load
    // from this page.
    await expect(page.getByTestId('service-filter-service')).toBeVisible();
    // The fault has no limit on its use, so it must be removed before the next choice can succeed.
    await sandbox.clearFaults();

    // Choosing a place loads the table again, and the returning date header shows that the empty
    // view has given way to lessons.
    await choose(page, 'service-filter-place', 0);
    await expect(page.getByTestId('date-header')).toBeVisible();
  });
});

test('a triple click on "预约" with a slow reply reserves once; another lesson can still be reserved', async ({
  page,
  openRoot,
  sandbox,
}) => {
  const reserved = nextReply<ListReply>(page, PATHS.list);
  await openRoot('Reservation');
  const booked = Object.values((await reserved).result).flat();
  await openAddTab(page);
  await submitSearch(page, ADD_SCREEN, '13800138012');
  const course = page.getByTestId(ADD_SCREEN).getByTestId('enrolled-course').filter({ hasText: '少儿游泳20次卡' });
  const table = nextReply<LessonReply>(page, PATHS.lessons);
  await course.getByText('立即预约', { exact: true }).click();
  const reply = await table;
  const mine = new Set(booked.filter((e) => e.studentId === 90000012).map((e) => e.lessonId));
  const first = freeLesson(reply, 0, (l) => mine.has(l.lessonId));
  // Leaves out the first lesson as well as those already booked, so the two requests expected
  // below carry different ids.
  const second = freeLesson(reply, 0, (l) => mine.has(l.lessonId) || l.lessonId === first.lessonId);

  // The delay keeps the first reservation open while the remaining clicks arrive, which is when a
  // repeated request could slip out.
  await sandbox.fault({ path: PATHS.reserve, delayMs: 1000, times: 1 });
  await page.getByTestId(`lesson-block-${first.lessonId}`).getByText('预约', { exact: true }).click({ clickCount: 3 });
  await page.getByTestId(`lesson-block-${second.lessonId}`).getByText('预约', { exact: true }).click();
  // The list has to be exactly these two ids in this order. A repeat from the triple click would
  // put first.lessonId in twice, and a lock that was never released would leave second.lessonId
  // out.
  await expect
    .poll(async () => (await sandbox.requests(PATHS.reserve)).map((r) => JSON.parse(param(r, 'tcLessonResv') ?? '{}').lessonId))
    .toEqual([first.lessonId, second.lessonId]);
});
