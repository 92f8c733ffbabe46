/*
 * Drives the lesson editor in a browser to create single lessons, then checks both the page and
 * the request the sandbox recorded. A test enters either by an empty timetable cell, which fills
 * in time and date, or by the arrange menu, which leaves the time open. Values read from a
 * timetable reply are carried along and compared with the form, the sent parameters and the
 * reloaded timetable. Actions that load the timetable run inside scheduleAfter, so the rows
 * checked are those the action brought.
 */
import { expect, expectToast, holdReplies, test } from './fixtures';
import {
  arrangeMenu,
  arranger,
  choiceRow,
  deviceDay,
  lastRequest,
  lessonsOf,
  ownParams,
  pickDialogDate,
  scheduleAfter,
} from './arrangeHelpers';
import { INSERT, hm, drawer, commit, choose, sure, refused, confirmSuccess, cellOf } from './lessonEditorSteps';

test.describe('lesson editor: creating', () => {
  test('a single lesson from an empty cell is created with the cell pre-filled and shows in the timetable', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    const rows = await scheduleAfter(page, () => page.getByTestId('week-next').click());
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

    await refused(page, '请先选择课程科目');
    await choose(page, '课程科目', '自由泳入门');
    await expect(drawer(page)).toHaveCount(0);
    await expect(choiceRow(page, '课程科目')).toHaveText('自由泳入门');

    // A second press within the bar's lock sends nothing more.
    await page.getByTestId('arrange-commit').dblclick();
    await confirmSuccess(page, '单次排课提交成功');
    const insert = await lastRequest(sandbox, INSERT);
    expect(insert.signOk).toBe(true);
    // Pairs are compared as an ordered list, so a moved or additional parameter fails the test.
    // Unfilled coaches go out as empty strings, while an unfilled capacity or remark is left out
    // altogether.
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

    const after = await scheduleAfter(page, () => page.getByTestId('alert').getByText('确定').click());
    const created = cellOf(after, row.timeId, day.date);
    // One name exactly: a second lesson in the same cell, such as a double press could create,
    // would make the list two long.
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
    await expect(choiceRow(page, '课程日期')).toHaveText(await deviceDay(page));

    // The checks stop at the first thing missing. Each refusal here is followed by filling just
    // the field it named, which lets the next commit reach the next check: subject, then time,
    // then the two reservation rules.
    await refused(page, '请先选择课程科目');
    await choose(page, '课程科目', '蛙泳基础');
    await refused(page, '请先选择上课时间');
    await choose(page, '上课时间', '14:00 - 15:00');
    await expect(choiceRow(page, '上课时间')).toHaveText('14:00 - 15:00');

    // The rules block shows with "需要预约" and its checks run only then.
    await choose(page, '需要预约', '是');
    const rules = page.getByTestId('resv-rules');
    await rules.getByRole('checkbox', { name: '停止预约' }).click();
    await refused(page, '请填写停止预约时间');
    await rules.getByLabel('停止预约分钟数').fill('30');
    await rules.getByRole('checkbox', { name: '取消排课' }).click();
    await refused(page, '请填写开课最低预约人数');
    // Letters are dropped on input: "3a" leaves "3", the value sent below as leastResvNum.
    await rules.getByLabel('最低预约人数').fill('3a');
    await expect(rules.getByLabel('最低预约人数')).toHaveValue('3');

    // The day is asked of the page, like the default date checked above, not of the test runner's
    // clock.
    const tomorrow = await deviceDay(page, 1);
    await choiceRow(page, '课程日期').click();
    await pickDialogDate(page, tomorrow);
    await expect(choiceRow(page, '课程日期')).toHaveText(tomorrow);

    // A coach chosen as assistant is refused, and the other way round.
    await choose(page, '任课教练', '李明', '王芳');
    await sure(page);
    await expect(choiceRow(page, '任课教练')).toHaveText('李明，王芳');
    await choose(page, '课程助教', '李明', '陈静');
    await expect(drawer(page).getByRole('checkbox', { name: '李明' })).not.toBeChecked();
    await sure(page);
    await expect(choiceRow(page, '课程助教')).toHaveText('陈静');

    const form = page.getByTestId('lesson-form');
    await form.getByPlaceholder('请输入可容纳人数').fill('20');
    // The & and = would split the value if it were put into a form body unescaped; the remark must
    // arrive whole, with signOk still true.
    await form.getByPlaceholder('请输入课程备注').fill('自带泳帽&泳镜=必备');

    await commit(page);
    await confirmSuccess(page, '单次排课提交成功');
    const insert = await lastRequest(sandbox, INSERT);
    expect(insert.signOk).toBe(true);
    // Coach ids are joined with commas in the order picked, the 14:00 slot goes out as its id 604,
    // and the ticked rules carry both a tag of 1 and their number.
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

    // Held before the commit, so the first create stays unanswered until release is called.
    const reply = await holdReplies(page, INSERT);
    await commit(page);
    // The clock may move only once the request is out; otherwise the second tap might come before
    // the first create had been sent.
    await expect.poll(async () => (await sandbox.requests(INSERT)).length).toBe(1);
    // past the bar's own 1.5 s lock, with the first request still out
    await page.clock.runFor(1700);
    // An enabled button shows that the lock has run out, 1700 ms against 1500, so the second tap
    // is a real one and something other than the lock has to hold it back.
    await expect(page.getByTestId('arrange-commit')).toBeEnabled();
    await commit(page);
    reply.release();
    await confirmSuccess(page, '单次排课提交成功');
    expect(await sandbox.requests(INSERT)).toHaveLength(1);
  });

  // Three faults are set one after the other, each for a single request, so none leaks into the
  // step after it.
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
    // Opened by hand, since choose would go on to wait for an item that this list will not show.
    await choiceRow(page, '课程科目').click();
    await expect(drawer(page)).toContainText('网络故障，请稍后重试');
    await expect(page.getByTestId('picker-spinner')).toHaveCount(0);
    await drawer(page).getByText('取消', { exact: true }).click();
    // Opening the row again has to load the list afresh; a remembered failure would leave no item
    // to click.
    await choose(page, '课程科目', '蛙泳基础');
    await choose(page, '上课时间', '09:00 - 10:00');
    await page.getByTestId('lesson-form').getByPlaceholder('请输入可容纳人数').fill('12');

    // A readable refusal is shown in the server's own words; the unreadable 502 reply further down
    // gives the general network message.
    await sandbox.fault({ path: INSERT, body: { error: 1, message: '该时段已有课程' }, times: 1 });
    await commit(page);
    await expectToast(page, '该时段已有课程');
    await expect(page.getByTestId('arrange-commit')).toBeEnabled();
    await sandbox.fault({ path: INSERT, status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html', times: 1 });
    await commit(page);
    await expectToast(page, '网络故障，请稍后重试');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(choiceRow(page, '课程科目')).toHaveText('蛙泳基础');
    await expect(page.getByTestId('lesson-form').getByPlaceholder('请输入可容纳人数')).toHaveValue('12');
    expect(await sandbox.requests(INSERT)).toHaveLength(2);
  });
});
