/*
 * Creates lessons in bulk through the editor's batch form and follows them into the timetable. The
 * test fills in range, subject, times and weekdays, checking the running total and the refusals on
 * the way, then compares the one request sent with the form and looks for the resulting lessons in
 * the two weeks concerned. All dates derive from the Monday given by mondayAhead, so form, request
 * and timetable are held against the same days.
 */
import { expect, expectToast, test } from './fixtures';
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
  type Lesson,
} from './arrangeHelpers';
import { BATCH, drawer, commit, choose, sure, refused, confirmSuccess, mondayAhead } from './lessonEditorSteps';

test.describe('lesson editor: creating', () => {
  test('a batch over two weeks on Mondays and Wednesdays creates every lesson', async ({ page, openRoot, sandbox }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    await arrangeMenu(page, '批量排课');
    await expect(page.getByTestId('title-bar')).toHaveText(/公开课批量排课/);
    const bar = page.getByTestId('arrange-commit-bar');
    await expect(bar).toContainText('课程总计：0节');

    const monday = await mondayAhead(page);
    const end = new Date(`${monday}T00:00:00Z`);
    // Day 13 counted from the Monday as 0 is the second Sunday, the last day of a two-week range.
    end.setUTCDate(end.getUTCDate() + 13);
    const sunday = end.toISOString().slice(0, 10);
    const wednesday = new Date(`${monday}T00:00:00Z`);
    wednesday.setUTCDate(wednesday.getUTCDate() + 2);
    // Each day starts from a fresh Date, because setUTCDate changes the object it is called on and
    // shared shifts would add up.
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
    await refused(page, '请先选择上课课时');

    await choiceRow(page, '星期选择').click();
    // An empty choice is refused inside the drawer, which stays open for the two weekdays.
    await drawer(page).getByText('完成', { exact: true }).click();
    await expectToast(page, '至少选择一天');
    await drawer(page).getByText('周一', { exact: true }).click();
    await drawer(page).getByText('周三', { exact: true }).click();
    await sure(page);
    await expect(choiceRow(page, '星期选择')).toHaveText('周一，周三');
    // Four matching days give 4; the second time does not double the total.
    await expect(bar).toContainText('课程总计：4节');

    await choiceRow(page, '结束日期').click();
    // An end before the start leaves no day to count, and the commit names the end date as the
    // cause.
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
    // Any lesson on that Monday shows that the right week is loaded; if there is none, the
    // timetable moves on once more.
    if (!lessonsOf(rows).some((l) => l.lessonDate === monday)) {
      rows = await scheduleAfter(page, () => page.getByTestId('week-next').click());
    }
    created.push(...lessonsOf(rows));
    created.push(...lessonsOf(await scheduleAfter(page, () => page.getByTestId('week-next').click())));
    const mine = created.filter((l) => l.subjectName === '仰泳提高' && l.placeName === '一号泳池');
    for (const date of days) {
      for (const timeId of [601, 606]) {
        // Exactly one lesson per day and time, eight pairs in all, so duplicates fail too.
        expect(
          mine.filter((l) => l.lessonDate === date && l.timeId === timeId),
          `${date} ${timeId}`,
        ).toHaveLength(1);
      }
    }
  });
});
