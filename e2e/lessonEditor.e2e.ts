/*
 * Runs the lesson editor from the timetable through create, view, edit, stop, delete and the list
 * of signed students, against a sandbox that records requests and can fail or delay replies. A
 * typical test opens the timetable, takes a cell or lesson from the schedule reply, works the form
 * by its visible labels, then checks both the request sent and the reloaded timetable. The
 * expected values come from that reply or from the device's own date, so the tests do not hang on
 * a fixed day. Actions that reload the timetable are wrapped in scheduleAfter, whose rows the next
 * step relies on.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, holdReplies, param, test } from './fixtures';
import {
  arrangeMenu,
  arranger,
  choiceRow,
  deviceDay,
  lastRequest,
  lessonsOf,
  openLesson,
  ownParams,
  pickDialogDate,
  scheduleAfter,
  type Lesson,
  type ScheduleRow,
} from './arrangeHelpers';

/**
 * These paths serve both to find recorded requests and to place faults or hold replies, so they
 * must equal the paths the page calls.
 */
const INSERT = '/api/courseSchedule/insertLesson';
const BATCH = '/api/courseSchedule/batchInsertLesson';
const UPDATE = '/api/courseSchedule/updateLesson';
const DELETE = '/api/courseSchedule/deleteLesson';
const STOP = '/api/courseSchedule/updateResvState';
const ATTN = '/api/oa/lesson/attnList';

/**
 * Turns the schedule's four-digit time into the form's notation: "0800" gives "08:00". It slices
 * by position, so the leading zero is required.
 */
const hm = (t: string) => `${t.slice(0, 2)}:${t.slice(2)}`;
const drawer = (page: Page) => page.getByTestId('picker-drawer');
const commit = (page: Page) => page.getByTestId('arrange-commit').click();

/**
 * Opens the drawer of one row and presses the items in the given order. A single-choice drawer
 * closes by itself after the press; a multiple-choice one stays open and needs sure() afterwards.
 * The exact match keeps an item from being found inside a longer text.
 */
async function choose(page: Page, row: string, ...items: string[]) {
  await choiceRow(page, row).click();
  for (const item of items) await drawer(page).getByText(item, { exact: true }).click();
}

/**
 * Waits until the drawer has gone, so that the next choose() cannot press an item in the old one.
 */
async function sure(page: Page) {
  await drawer(page).getByText('完成', { exact: true }).click();
  await expect(drawer(page)).toHaveCount(0);
}

/** Commits and expects the toast of a failing check; nothing is sent. */
async function refused(page: Page, message: string) {
  await commit(page);
  await expectToast(page, message);
}

async function confirmSuccess(page: Page, message: string) {
  // The headline is the same for single and batch creates; the message tells which of the two was
  // answered.
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('提交成功');
  await expect(alert).toContainText(message);
}

/** A Monday at least one week ahead, as "YYYY-MM-DD". */
async function mondayAhead(page: Page): Promise<string> {
  const today = await deviceDay(page);
  // Shifts getUTCDay so that Monday is 0 and Sunday 6. From a Monday the step is then 7 days, from
  // a Wednesday 7 - 2 = 5, from a Sunday 1: the result is the Monday that opens the next calendar
  // week. Parsing and reading both in UTC keeps the runner's time zone from moving the day.
  const weekday = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7;
  return deviceDay(page, 7 - weekday);
}

/**
 * A time or a date that is absent from the rows gives an empty list, so a caller sees a missing
 * lesson and not an exception.
 */
function cellOf(rows: ScheduleRow[], timeId: number, date: string): Lesson[] {
  return rows.find((r) => r.timeId === timeId)?.dayLessonList.find((d) => d.date === date)?.theDayList ?? [];
}

test.describe('lesson editor: creating', () => {
  test('a single lesson from an empty cell is created with the cell pre-filled and shows in the timetable', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    const rows = await scheduleAfter(page, () => page.getByTestId('week-next').click());
    // Takes the first time row with a free day and then the first free day in it. Next week is
    // used so that the cell lies in the future; the test needs at least one free cell there.
    const row = rows.find((r) => r.dayLessonList.some((d) => d.theDayList.length === 0))!;
    const day = row.dayLessonList.find((d) => d.theDayList.length === 0)!;

    await page.getByTestId(`empty-${day.date}-${row.timeId}`).click();
    await expect(page.getByTestId('title-bar')).toHaveText(/公开课单次排课/);
    await expect(choiceRow(page, '课程项目')).toHaveText('少儿游泳');
    await expect(choiceRow(page, '上课时间')).toHaveText(`${hm(row.startTime)} - ${hm(row.endTime)}`);
    await expect(choiceRow(page, '课程日期')).toHaveText(day.date);
    // Without a place in the timetable the first place of the list is taken.
    await expect(choiceRow(page, '上课地点')).toHaveText('一号泳池');
    await expect(page.getByTestId('arrange-commit-bar')).toContainText('课程总计：1节');

    // The subject is the one required field the cell cannot fill in, so it is the only check that
    // speaks in this test.
    await refused(page, '请先选择课程科目');
    await choose(page, '课程科目', '自由泳入门');
    await expect(drawer(page)).toHaveCount(0);
    await expect(choiceRow(page, '课程科目')).toHaveText('自由泳入门');

    // A second press within the bar's lock sends nothing more.
    await page.getByTestId('arrange-commit').dblclick();
    await confirmSuccess(page, '单次排课提交成功');
    const insert = await lastRequest(sandbox, INSERT);
    expect(insert.signOk).toBe(true);
    // The comparison covers the order of the parameters as well as their values. Coaches left
    // unchosen are sent as empty strings, while a blank capacity or remark has no entry at all.
    expect(ownParams(insert)).toEqual([
      ['venueId', '20000001'],
      ['serviceId', '1051'],
      ['timetableId', '0'],
      ['placeId', '3001'],
      ['subjectId', '4101'],
      ['coachIds', ''],
      ['assistCoachIds', ''],
      ['trialTag', '0'],
      ['lessonDate', day.date],
      ['timeId', String(row.timeId)],
      ['lessonType', '1'],
      ['resvRequired', '0'],
      ['selfResv', '0'],
      ['resvEndTag', '0'],
      ['resvEnd', ''],
      ['leastResvNumTag', '0'],
      ['leastResvNum', ''],
    ]);

    // Pressing the alert's button leads back to a reloaded timetable, and its reply must hold the
    // new lesson in the very cell the test started from.
    const after = await scheduleAfter(page, () => page.getByTestId('alert').getByText('确定').click());
    const created = cellOf(after, row.timeId, day.date);
    expect(created.map((l) => l.subjectName)).toEqual(['自由泳入门']);
    await expect(page.getByTestId(`lesson-${created[0].lessonId}`)).toContainText('自由泳入门');
  });

  test('a single lesson from the menu: each failing check speaks, then every field is sent', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    await arrangeMenu(page, '单次排课');
    await expect(page.getByTestId('title-bar')).toHaveText(/公开课单次排课/);
    await expect(choiceRow(page, '上课时间')).toHaveText('请选择上课时间(必选)');
    // Without a cell to start from, the date falls back to the device's today and the time stays
    // open.
    await expect(choiceRow(page, '课程日期')).toHaveText(await deviceDay(page));

    await refused(page, '请先选择课程科目');
    await choose(page, '课程科目', '蛙泳基础');
    // The checks speak one at a time: the missing time is reported only once the subject has been
    // chosen.
    await refused(page, '请先选择上课时间');
    await choose(page, '上课时间', '14:00 - 15:00');
    await expect(choiceRow(page, '上课时间')).toHaveText('14:00 - 15:00');

    // The rules block shows with "需要预约" and its checks run only then.
    await choose(page, '需要预约', '是');
    const rules = page.getByTestId('resv-rules');
    await rules.getByRole('checkbox', { name: '停止预约' }).click();
    // Ticking a rule makes its number required. The minutes are filled before the second rule is
    // ticked, so each refusal can have just one cause.
    await refused(page, '请填写停止预约时间');
    await rules.getByLabel('停止预约分钟数').fill('30');
    await rules.getByRole('checkbox', { name: '取消排课' }).click();
    await refused(page, '请填写开课最低预约人数');
    // Letters are dropped from the input, so "3a" leaves "3", the value later sent as
    // leastResvNum.
    await rules.getByLabel('最低预约人数').fill('3a');
    await expect(rules.getByLabel('最低预约人数')).toHaveValue('3');

    const tomorrow = await deviceDay(page, 1);
    await choiceRow(page, '课程日期').click();
    await pickDialogDate(page, tomorrow);
    await expect(choiceRow(page, '课程日期')).toHaveText(tomorrow);

    // A coach chosen as assistant is refused, and the other way round.
    await choose(page, '任课教练', '李明', '王芳');
    await sure(page);
    await expect(choiceRow(page, '任课教练')).toHaveText('李明，王芳');
    // 李明 is already a coach of this lesson, so his press leaves the box unticked and only 陈静 ends
    // up in the row and in assistCoachIds.
    await choose(page, '课程助教', '李明', '陈静');
    await expect(drawer(page).getByRole('checkbox', { name: '李明' })).not.toBeChecked();
    await sure(page);
    await expect(choiceRow(page, '课程助教')).toHaveText('陈静');

    const form = page.getByTestId('lesson-form');
    await form.getByPlaceholder('请输入可容纳人数').fill('20');
    // The & and = would split a form parameter if they were sent unencoded; the remark expected
    // below shows that they arrive as part of one value.
    await form.getByPlaceholder('请输入课程备注').fill('自带泳帽&泳镜=必备');

    await commit(page);
    await confirmSuccess(page, '单次排课提交成功');
    const insert = await lastRequest(sandbox, INSERT);
    expect(insert.signOk).toBe(true);
    // Compared with the lesson made from a cell, capacity and remark now have their own entries,
    // in fixed places. The names chosen in the drawers are sent as ids, several joined by a plain
    // comma, and 14:00 - 15:00 becomes time 604.
    expect(ownParams(insert)).toEqual([
      ['venueId', '20000001'],
      ['serviceId', '1051'],
      ['timetableId', '0'],
      ['placeId', '3001'],
      ['subjectId', '4102'],
      ['coachIds', '50000001,50000002'],
      ['assistCoachIds', '50000005'],
      ['trialTag', '0'],
      ['capacity', '20'],
      ['lessonDate', tomorrow],
      ['timeId', '604'],
      ['remark', '自带泳帽&泳镜=必备'],
      ['lessonType', '1'],
      ['resvRequired', '1'],
      ['selfResv', '0'],
      ['resvEndTag', '1'],
      ['resvEnd', '30'],
      ['leastResvNumTag', '1'],
      ['leastResvNum', '3'],
    ]);
    const after = await scheduleAfter(page, () => page.getByTestId('alert').getByText('确定').click());
    const created = lessonsOf(after).filter((l) => l.lessonDate === tomorrow && l.subjectName === '蛙泳基础' && l.timeId === 604);
    // Tomorrow may fall into the next week.
    if (lessonsOf(after).some((l) => l.lessonDate === tomorrow)) expect(created).toHaveLength(1);
  });

  test('a batch over two weeks on Mondays and Wednesdays creates every lesson', async ({ page, openRoot, sandbox }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    await arrangeMenu(page, '批量排课');
    await expect(page.getByTestId('title-bar')).toHaveText(/公开课批量排课/);
    const bar = page.getByTestId('arrange-commit-bar');
    await expect(bar).toContainText('课程总计：0节');

    const monday = await mondayAhead(page);
    const end = new Date(`${monday}T00:00:00Z`);
    // Thirteen days after a Monday is the Sunday of the following week, so the range covers two
    // whole weeks, both ends included.
    end.setUTCDate(end.getUTCDate() + 13);
    const sunday = end.toISOString().slice(0, 10);
    const wednesday = new Date(`${monday}T00:00:00Z`);
    wednesday.setUTCDate(wednesday.getUTCDate() + 2);
    // The shifts are the Mondays (0, 7) and Wednesdays (2, 9) of the two weeks. With the first
    // Monday on the 3rd, the days are the 3rd, 5th, 10th and 12th.
    const days = [0, 2, 7, 9].map((shift) => {
      const d = new Date(`${monday}T00:00:00Z`);
      d.setUTCDate(d.getUTCDate() + shift);
      return d.toISOString().slice(0, 10);
    });

    await choiceRow(page, '开始日期').click();
    await pickDialogDate(page, monday);
    await choiceRow(page, '结束日期').click();
    await pickDialogDate(page, sunday);
    await choose(page, '课程科目', '仰泳提高');
    await choose(page, '上课时间', '08:00 - 09:00', '18:30 - 20:00');
    await sure(page);
    await expect(choiceRow(page, '上课时间')).toHaveText('08:00 - 09:00，18:30 - 20:00');
    // Subject, times and both dates are set by now, so the refusal is about the weekdays.
    await refused(page, '请先选择上课课时');

    await choiceRow(page, '星期选择').click();
    // Finishing with no weekday chosen shows a toast and leaves the drawer open, which is why the
    // next presses need not open the row again.
    await drawer(page).getByText('完成', { exact: true }).click();
    await expectToast(page, '至少选择一天');
    await drawer(page).getByText('周一', { exact: true }).click();
    await drawer(page).getByText('周三', { exact: true }).click();
    await sure(page);
    await expect(choiceRow(page, '星期选择')).toHaveText('周一，周三');
    // The total counts days and not times: two Mondays and two Wednesdays give 4, although two
    // times are chosen and 8 lessons are looked for at the end.
    await expect(bar).toContainText('课程总计：4节');

    await choiceRow(page, '结束日期').click();
    // Today lies before the chosen Monday, so the range is reversed: the total falls to 0 and the
    // commit is refused. Restoring the Sunday brings back 4 with the weekdays still chosen.
    await pickDialogDate(page, await deviceDay(page));
    await expect(bar).toContainText('课程总计：0节');
    await refused(page, '请先选择正确的结束时间');
    await choiceRow(page, '结束日期').click();
    await pickDialogDate(page, sunday);
    await expect(bar).toContainText('课程总计：4节');

    await commit(page);
    await confirmSuccess(page, '批量排课提交成功');
    const batch = await lastRequest(sandbox, BATCH);
    expect(batch.signOk).toBe(true);
    // One request carries the whole batch: the range, the weekdays as "1,3" and both time ids in a
    // single timeId. The dates are not listed one by one.
    expect(ownParams(batch)).toEqual([
      ['venueId', '20000001'],
      ['serviceId', '1051'],
      ['timetableId', '0'],
      ['placeId', '3001'],
      ['subjectId', '4103'],
      ['coachIds', ''],
      ['assistCoachIds', ''],
      ['trialTag', '0'],
      ['startLessonDate', monday],
      ['endLessonDate', sunday],
      ['weekDays', '1,3'],
      ['timeId', '601,606'],
      ['lessonType', '1'],
      ['termClassId', '0'],
      ['resvRequired', '0'],
      ['selfResv', '0'],
      ['resvEndTag', '0'],
      ['resvEnd', ''],
      ['leastResvNumTag', '0'],
      ['leastResvNum', ''],
    ]);

    await scheduleAfter(page, () => page.getByTestId('alert').getByText('确定').click());
    const created: Lesson[] = [];
    let rows = await scheduleAfter(page, () => page.getByTestId('week-next').click());
    // If the first step forward does not reach the week of that Monday, one more step is taken.
    // The second week of the batch is then read with a further step.
    if (!lessonsOf(rows).some((l) => l.lessonDate === monday)) {
      rows = await scheduleAfter(page, () => page.getByTestId('week-next').click());
    }
    created.push(...lessonsOf(rows));
    created.push(...lessonsOf(await scheduleAfter(page, () => page.getByTestId('week-next').click())));
    const mine = created.filter((l) => l.subjectName === '仰泳提高' && l.placeName === '一号泳池');
    for (const date of days) {
      for (const timeId of [601, 606]) {
        // Four days by two times make eight checks, each wanting exactly one lesson, so a lesson
        // created twice fails as well as a missing one. The date and time id name the failing pair
        // in the report.
        expect(
          mine.filter((l) => l.lessonDate === date && l.timeId === timeId),
          `${date} ${timeId}`,
        ).toHaveLength(1);
      }
    }
  });

  test('the bar sends one create however long the reply takes: a second tap past its lock, the reply still out', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    const rows = await scheduleAfter(page, () => page.getByTestId('week-next').click());
    const row = rows.find((r) => r.dayLessonList.some((d) => d.theDayList.length === 0))!;
    const day = row.dayLessonList.find((d) => d.theDayList.length === 0)!;
    await page.getByTestId(`empty-${day.date}-${row.timeId}`).click();
    await choose(page, '课程科目', '自由泳入门');
    await expect(drawer(page)).toHaveCount(0);

    // The hold must be in place before the commit, or the reply could arrive before the second
    // tap.
    const reply = await holdReplies(page, INSERT);
    await commit(page);
    // Waits until the first request has reached the sandbox, so the clock is moved while it is
    // really under way.
    await expect.poll(async () => (await sandbox.requests(INSERT)).length).toBe(1);
    // past the bar's own 1.5 s lock, with the first request still out
    await page.clock.runFor(1700);
    // The button can be pressed again here, so the lock no longer explains why the next tap sends
    // nothing; the request still out has to.
    await expect(page.getByTestId('arrange-commit')).toBeEnabled();
    await commit(page);
    reply.release();
    await confirmSuccess(page, '单次排课提交成功');
    expect(await sandbox.requests(INSERT)).toHaveLength(1);
  });

  test('a refused or failed create keeps the form and shows why', async ({ page, openRoot, sandbox }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    await arrangeMenu(page, '单次排课');

    // A failed list ends the drawer's spinner with the reason.
    // (A dropped GET is retried by the browser; an unreadable reply fails for good.)
    await sandbox.fault({
      path: '/api/courseSchedule/getSubjectList',
      status: 502,
      body: '<html>Bad Gateway</html>',
      contentType: 'text/html',
      times: 1,
    });
    await choiceRow(page, '课程科目').click();
    await expect(drawer(page)).toContainText('网络故障，请稍后重试');
    await expect(page.getByTestId('picker-spinner')).toHaveCount(0);
    await drawer(page).getByText('取消', { exact: true }).click();
    // The fault was good for one reply, so opening the row again gets the real list and the form
    // can go on.
    await choose(page, '课程科目', '蛙泳基础');
    await choose(page, '上课时间', '09:00 - 10:00');
    await page.getByTestId('lesson-form').getByPlaceholder('请输入可容纳人数').fill('12');

    // A readable reply with an error shows the server's own message, while the unreadable 502 page
    // further down gives the general network message.
    await sandbox.fault({ path: INSERT, body: { error: 1, message: '该时段已有课程' }, times: 1 });
    await commit(page);
    await expectToast(page, '该时段已有课程');
    // The second commit needs the bar to be free again after the first refusal.
    await expect(page.getByTestId('arrange-commit')).toBeEnabled();
    await sandbox.fault({ path: INSERT, status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html', times: 1 });
    await commit(page);
    await expectToast(page, '网络故障，请稍后重试');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(choiceRow(page, '课程科目')).toHaveText('蛙泳基础');
    await expect(page.getByTestId('lesson-form').getByPlaceholder('请输入可容纳人数')).toHaveValue('12');
    // Two commits, two requests: neither failure was sent again behind the user's back.
    expect(await sandbox.requests(INSERT)).toHaveLength(2);
  });
});

test.describe('lesson editor: an existing lesson', () => {
  /** A lesson of next week that is still to be held, found in the timetable. */
  async function nextWeekLesson(page: Page, pick: (l: Lesson) => boolean = () => true): Promise<Lesson> {
    // Steps one week on from the week being shown, so it must be called while the timetable still
    // stands at the current week. The timetable stays on the next week afterwards.
    const rows = await scheduleAfter(page, () => page.getByTestId('week-next').click());
    const lesson = lessonsOf(rows).find((l) => pick(l));
    expect(lesson).toBeDefined();
    return lesson!;
  }

  test('view shows the counts; an edit saves, a cancelled edit puts the old values back', async ({ page, openRoot, sandbox }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    // The lesson must have 李明 as its sole coach, since adding 王芳 is later expected to give exactly
    // those two names.
    const cell = await nextWeekLesson(page, (l) => l.coachIds === '50000001');
    // The wait is set up before the lesson is opened, because the reply may arrive while
    // openLesson is still running.
    const attn = page.waitForResponse((r) => r.url().includes(ATTN));
    const { lesson, resvList } = await openLesson(page, cell.lessonId);
    // The reply lists attendance entries of several states; those with state "1" are the ones the
    // screen counts as signed in.
    const signed = ((await (await attn).json()).result as { state?: string }[]).filter((a) => a.state === '1');
    await expect(page.getByTestId('title-bar')).toHaveText(/课程详情/);
    // The number stands beside its label, so the step to the parent element takes in both.
    await expect(page.getByText('已预约人数').locator('xpath=..')).toContainText(`${resvList.length}人`);
    await expect(page.getByText('已签到人数').locator('xpath=..')).toContainText(`${signed.length}人`);
    await expect(choiceRow(page, '课程项目')).toHaveText(lesson.serviceName);
    // Disabled rows show no arrow and open nothing.
    await expect(choiceRow(page, '课程科目')).toBeDisabled();
    await expect(page.getByTestId('lesson-form').getByTestId('choice-row-arrow')).toHaveCount(0);
    await expect(page.getByTestId('arrange-commit-bar')).toHaveCount(0);

    await page.getByTestId('title-bar-menu').click();
    await page.getByTestId('lesson-edit-popup').getByText('编辑课程').click();
    // Read before the change, as the text that cancelling must bring back.
    const oldCoaches = await choiceRow(page, '任课教练').textContent();
    await choose(page, '任课教练', '王芳');
    await sure(page);
    await expect(choiceRow(page, '任课教练')).toHaveText('李明，王芳');
    await page.getByTestId('lesson-form').getByPlaceholder('请输入可容纳人数').fill('99');
    await page.getByText('取消', { exact: true }).click();
    await expect(choiceRow(page, '任课教练')).toHaveText(oldCoaches!);
    // A lesson without a capacity shows "-" in the view, so the expected value depends on the
    // lesson found.
    await expect(page.getByTestId('lesson-form').getByPlaceholder('请输入可容纳人数')).toHaveValue(
      lesson.capacity === undefined ? '-' : String(lesson.capacity),
    );

    await page.getByTestId('title-bar-menu').click();
    await page.getByTestId('lesson-edit-popup').getByText('编辑课程').click();
    await page.getByTestId('lesson-form').getByPlaceholder('请输入可容纳人数').fill('25');
    await page.getByText('保存', { exact: true }).click();
    await expectToast(page, '您已修改课程成功');
    const update = await lastRequest(sandbox, UPDATE);
    expect(update.signOk).toBe(true);
    expect(param(update, 'lessonId')).toBe(String(lesson.lessonId));
    expect(param(update, 'capacity')).toBe('25');
    // The coach added in the cancelled edit must not slip into this later save. Unlike a create,
    // an update names the lesson by its id and leaves out timetableId and lessonType.
    expect(param(update, 'coachIds')).toBe(lesson.coachIds);
    expect(param(update, 'timetableId')).toBeUndefined();
    expect(param(update, 'lessonType')).toBeUndefined();
    await expect(page.getByTestId('title-bar-menu')).toBeVisible();

    // After a saved edit, going back reloads the timetable, so the new capacity can be read from
    // the fresh reply.
    const rows = await scheduleAfter(page, () => page.getByTestId('title-bar-back').click());
    const saved = lessonsOf(rows).find((l) => l.lessonId === lesson.lessonId)!;
    expect(saved.capacity).toBe(25);
    await expect(page.getByTestId(`lesson-${lesson.lessonId}`)).toContainText('/25');
  });

  test('a triple click on "保存" with a slow reply sends one update', async ({ page, openRoot, sandbox }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    const cell = await nextWeekLesson(page, (l) => l.coachIds === '50000001');
    await openLesson(page, cell.lessonId);
    await page.getByTestId('title-bar-menu').click();
    await page.getByTestId('lesson-edit-popup').getByText('编辑课程').click();
    await page.getByTestId('lesson-form').getByPlaceholder('请输入可容纳人数').fill('25');
    // The delay keeps the first reply out while all three clicks land; with a quick reply the
    // later clicks might meet a form already closed.
    await sandbox.fault({ path: UPDATE, delayMs: 1000, times: 1 });
    await page.getByText('保存', { exact: true }).click({ clickCount: 3 });
    await expectToast(page, '您已修改课程成功');
    expect(await sandbox.requests(UPDATE)).toHaveLength(1);
  });

  test('stop reservations greys the menu row; back from an unchanged view reloads nothing', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    // Needs a lesson whose reservations are still open, state "1"; the stop then sends "2".
    const cell = await nextWeekLesson(page, (l) => l.resvState === '1');
    await openLesson(page, cell.lessonId);
    await page.getByTestId('title-bar-menu').click();
    const popup = page.getByTestId('lesson-edit-popup');
    await popup.getByText('停止预约').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('确定停止预约？');
    await dialog.getByText('确定', { exact: true }).click();
    await expectToast(page, '课程停止预约成功');
    const stop = await lastRequest(sandbox, STOP);
    expect(ownParams(stop)).toEqual([
      ['lessonId', String(cell.lessonId)],
      ['resvState', '2'],
    ]);
    await page.getByTestId('title-bar-menu').click();
    await expect(popup.getByRole('button', { name: '停止预约' })).toBeDisabled();
    await page.getByTestId('lesson-edit-popup-mask').click({ position: { x: 20, y: 700 } });

    // A stop is no change of the lesson itself: the timetable is told there is nothing to reload.
    const before = (await sandbox.requests('/api/courseSchedule/getLessonScheduleInfo')).length;
    await page.getByTestId('title-bar-back').click();
    // Waits for the timetable to be on show before counting again.
    await expect(page.getByTestId('screen-Schedule')).toBeVisible();
    expect((await sandbox.requests('/api/courseSchedule/getLessonScheduleInfo')).length).toBe(before);
  });

  test('a lesson still to be held is deleted and leaves the timetable; a held one cannot be', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    const cell = await nextWeekLesson(page, (l) => l.state === '0');
    await openLesson(page, cell.lessonId);
    await page.getByTestId('title-bar-menu').click();
    await page.getByTestId('lesson-edit-popup').getByText('删除课程').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('确定删除此课程？');
    await dialog.getByText('确定', { exact: true }).click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('课程删除成功');
    // The alert cannot be dismissed but by its button.
    await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(alert).toBeVisible();
    expect(ownParams(await lastRequest(sandbox, DELETE))).toEqual([['lessonId', String(cell.lessonId)]]);
    const rows = await scheduleAfter(page, () => alert.getByText('确定').click());
    expect(lessonsOf(rows).map((l) => l.lessonId)).not.toContain(cell.lessonId);
    await expect(page.getByTestId(`lesson-${cell.lessonId}`)).toHaveCount(0);

    // Last week's lessons have been held.
    await scheduleAfter(page, () => page.getByTestId('week-previous').click());
    const held = lessonsOf(await scheduleAfter(page, () => page.getByTestId('week-previous').click())).find(
      (l) => l.state === '1',
    )!;
    await openLesson(page, held.lessonId);
    await page.getByTestId('title-bar-menu').click();
    await page.getByTestId('lesson-edit-popup').getByText('删除课程').click();
    await page.getByTestId('confirm-dialog').getByText('确定', { exact: true }).click();
    await expectToast(page, '课程无法删除');
    // The count is still 1 from the first delete: the held lesson was refused after the
    // confirmation without a request.
    expect(await sandbox.requests(DELETE)).toHaveLength(1);
  });

  test('rights: without the edit function, and private lessons of another coach', async ({ page, openRoot }) => {
    const rows = await scheduleAfter(page, () =>
      openRoot('ArrangeLesson', { info: { lessonType: '1', functions: [{ menuFunctionCode: 'view' }] } }),
    );
    await openLesson(page, lessonsOf(rows)[0].lessonId);
    await page.getByTestId('title-bar-menu').click();
    await expectToast(page, '您暂无排课操作权限');
    await expect(page.getByTestId('lesson-edit-popup')).toHaveCount(0);
    await expect(page.getByText('新增预约')).toHaveCount(0);

    // Under the new root every coach's private lessons are listed.
    const privateRows = await scheduleAfter(page, () => openRoot('ArrangeLessonNew', { info: arranger('4') }));
    const lessons = lessonsOf(privateRows);
    // This lesson has 50000002 as its sole coach and was not created by staff 30000001. The other
    // one may have several coaches, so its ids are split and compared whole; a missing list counts
    // as no coach.
    const others = lessons.find((l) => l.coachIds === '50000002' && l.createStaffId !== 30000001)!;
    const mine = lessons.find((l) => (l.coachIds ?? '').split(',').includes('50000001'))!;
    await openLesson(page, others.lessonId);
    await page.getByTestId('title-bar-menu').click();
    await expectToast(page, '您暂无修改课程信息操作权限');
    await expect(page.getByTestId('lesson-edit-popup')).toHaveCount(0);
    await page.getByTestId('title-bar-back').click();
    await openLesson(page, mine.lessonId);
    await page.getByTestId('title-bar-menu').click();
    await expect(page.getByTestId('lesson-edit-popup')).toBeVisible();
  });

  test('the signed students list shows names, sign-in times and mode icons', async ({ page, openRoot }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    const lastWeek = lessonsOf(await scheduleAfter(page, () => page.getByTestId('week-previous').click()));
    let signed: { name?: string; signinTime?: string; signinMode?: string; signinModeName?: string }[] = [];
    // Opens last week's lessons one after another until one has a signed student. The break comes
    // before the back press, so that lesson stays open for the steps below.
    for (const lesson of lastWeek) {
      const attn = page.waitForResponse((r) => r.url().includes(ATTN));
      await openLesson(page, lesson.lessonId);
      signed = ((await (await attn).json()).result as (typeof signed)[number][]).filter(
        (a) => (a as { state?: string }).state === '1',
      );
      if (signed.length > 0) break;
      await page.getByTestId('title-bar-back').click();
    }
    // Stops here with a plain failure if no lesson of the week had a signed student; otherwise an
    // empty list would pass the row checks.
    expect(signed.length).toBeGreaterThan(0);
    await page.getByText('已签到人数').locator('xpath=..').getByRole('button').click();
    await expect(page.getByTestId('screen-StudentSigned')).toBeVisible();
    const rows = page.getByTestId('signed-row');
    await expect(rows).toHaveCount(signed.length);
    // Rows are compared by position, so the screen must keep the order of the reply. The sign-in
    // time is shown with slashes, every "-" of the reply being replaced.
    for (const [i, entry] of signed.entries()) {
      const row = rows.nth(i);
      await expect(row).toContainText(entry.name ?? '');
      await expect(row).toContainText(`签到时间：${entry.signinTime!.replace(/-/g, '/')}`);
      await expect(row).toContainText(entry.signinModeName ?? '');
      await expect(row.getByTestId(`sign-mode-icon-${entry.signinMode}`)).toHaveCount(1);
    }
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('screen-ArrangeLesson')).toBeVisible();
  });
});
