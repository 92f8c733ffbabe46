/*
 * Covers what can be done with a lesson that is already in the timetable: viewing, editing,
 * stopping its reservations, deleting it and looking at who signed in. The lessons are not fixed
 * ids; each is picked from a timetable reply, opened, and then compared with the replies it loaded
 * or the requests the sandbox recorded. Changes start from the title bar menu, which opens the
 * lesson's popup when the user has the rights and answers with a toast when not. Whether going
 * back reloads the timetable depends on the lesson having been changed.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, param, test } from './fixtures';
import { arranger, choiceRow, lastRequest, lessonsOf, openLesson, ownParams, scheduleAfter, type Lesson } from './arrangeHelpers';
import { UPDATE, DELETE, STOP, ATTN, choose, sure } from './lessonEditorSteps';

test.describe('lesson editor: an existing lesson', () => {
  /** A lesson of next week that is still to be held, found in the timetable. */
  async function nextWeekLesson(page: Page, pick: (l: Lesson) => boolean = () => true): Promise<Lesson> {
    const rows = await scheduleAfter(page, () => page.getByTestId('week-next').click());
    const lesson = lessonsOf(rows).find((l) => pick(l));
    expect(lesson).toBeDefined();
    return lesson!;
  }

  test('view shows the counts; an edit saves, a cancelled edit puts the old values back', async ({ page, openRoot, sandbox }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    // An exact match, so 李明 is the only coach; adding 王芳 below then gives precisely the two names.
    const cell = await nextWeekLesson(page, (l) => l.coachIds === '50000001');
    // The wait is set up before the lesson is opened, because a reply that arrives before anyone
    // listens is missed.
    const attn = page.waitForResponse((r) => r.url().includes(ATTN));
    const { lesson, resvList } = await openLesson(page, cell.lessonId);
    const signed = ((await (await attn).json()).result as { state?: string }[]).filter((a) => a.state === '1');
    await expect(page.getByTestId('title-bar')).toHaveText(/课程详情/);
    // The number sits beside its label in the same parent, hence the step up from the label.
    await expect(page.getByText('已预约人数').locator('xpath=..')).toContainText(`${resvList.length}人`);
    await expect(page.getByText('已签到人数').locator('xpath=..')).toContainText(`${signed.length}人`);
    await expect(choiceRow(page, '课程项目')).toHaveText(lesson.serviceName);
    // Disabled rows show no arrow and open nothing.
    await expect(choiceRow(page, '课程科目')).toBeDisabled();
    await expect(page.getByTestId('lesson-form').getByTestId('choice-row-arrow')).toHaveCount(0);
    await expect(page.getByTestId('arrange-commit-bar')).toHaveCount(0);

    await page.getByTestId('title-bar-menu').click();
    await page.getByTestId('lesson-edit-popup').getByText('编辑课程').click();
    const oldCoaches = await choiceRow(page, '任课教练').textContent();
    // Clicking toggles a coach. 李明 is ticked from the lesson, so only 王芳 is clicked and both
    // remain.
    await choose(page, '任课教练', '王芳');
    await sure(page);
    await expect(choiceRow(page, '任课教练')).toHaveText('李明，王芳');
    await page.getByTestId('lesson-form').getByPlaceholder('请输入可容纳人数').fill('99');
    await page.getByText('取消', { exact: true }).click();
    await expect(choiceRow(page, '任课教练')).toHaveText(oldCoaches!);
    // A lesson without a capacity shows a dash, not an empty field.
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
    // The coaches go out as they were loaded: 王芳, ticked before the cancel, must not reach this
    // later save.
    expect(param(update, 'coachIds')).toBe(lesson.coachIds);
    // Unlike a create, an update carries neither the timetable id nor the lesson type.
    expect(param(update, 'timetableId')).toBeUndefined();
    expect(param(update, 'lessonType')).toBeUndefined();
    await expect(page.getByTestId('title-bar-menu')).toBeVisible();

    // After a saved edit, going back loads the timetable again; scheduleAfter would otherwise wait
    // in vain.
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
    // The second of delay keeps the first update unanswered while the other two clicks land.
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
    // A lesson in state 1 still has its stop row enabled; the request below moves it to 2.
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
    // A given point is clicked because the middle of the mask may lie under the popup. The popup
    // has to go before the back button can be pressed.
    await page.getByTestId('lesson-edit-popup-mask').click({ position: { x: 20, y: 700 } });

    // A stop is no change of the lesson itself: the timetable is told there is nothing to reload.
    const before = (await sandbox.requests('/api/courseSchedule/getLessonScheduleInfo')).length;
    await page.getByTestId('title-bar-back').click();
    await expect(page.getByTestId('screen-Schedule')).toBeVisible();
    // Totals are compared, since scheduleAfter cannot be used for a load that must not come.
    expect((await sandbox.requests('/api/courseSchedule/getLessonScheduleInfo')).length).toBe(before);
  });

  test('a lesson still to be held is deleted and leaves the timetable; a held one cannot be', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
    // State 0 is a lesson still to be held, state 1 one that has been; only the first kind may be
    // deleted.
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
    // This is the second step back: the timetable stood at next week, so the first step reached
    // the current week and this one the week before.
    const held = lessonsOf(await scheduleAfter(page, () => page.getByTestId('week-previous').click())).find(
      (l) => l.state === '1',
    )!;
    await openLesson(page, held.lessonId);
    await page.getByTestId('title-bar-menu').click();
    await page.getByTestId('lesson-edit-popup').getByText('删除课程').click();
    await page.getByTestId('confirm-dialog').getByText('确定', { exact: true }).click();
    await expectToast(page, '课程无法删除');
    // Still the one request of the first deletion, so the held lesson was refused in the page
    // without asking the server.
    expect(await sandbox.requests(DELETE)).toHaveLength(1);
  });

  test('rights: without the edit function, and private lessons of another coach', async ({ page, openRoot }) => {
    // The only function granted is a code other than the edit one, so the lesson opens but its
    // menu answers with a toast.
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
    // The creator is checked as well as the coach, so that the lesson picked is tied to the
    // signed-in user in neither way.
    const others = lessons.find((l) => l.coachIds === '50000002' && l.createStaffId !== 30000001)!;
    // coachIds is a comma-separated list and may be missing; splitting it compares whole ids, so
    // "50000002,50000001" matches as well.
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
    for (const lesson of lastWeek) {
      const attn = page.waitForResponse((r) => r.url().includes(ATTN));
      await openLesson(page, lesson.lessonId);
      signed = ((await (await attn).json()).result as (typeof signed)[number][]).filter(
        (a) => (a as { state?: string }).state === '1',
      );
      // Leaving here keeps the matching lesson open for the steps after the loop; the others are
      // closed so the next one can be tapped in the timetable.
      if (signed.length > 0) break;
      await page.getByTestId('title-bar-back').click();
    }
    // Guards against a pass over no rows, should no lesson have a sign-in.
    expect(signed.length).toBeGreaterThan(0);
    await page.getByText('已签到人数').locator('xpath=..').getByRole('button').click();
    await expect(page.getByTestId('screen-StudentSigned')).toBeVisible();
    const rows = page.getByTestId('signed-row');
    await expect(rows).toHaveCount(signed.length);
    // The rows must stand in the order of the reply, as each is compared by index.
    for (const [i, entry] of signed.entries()) {
      const row = rows.nth(i);
      await expect(row).toContainText(entry.name ?? '');
      // All dashes become slashes: "2026-12-19 09:00" is shown as "2026/12/19 09:00".
      await expect(row).toContainText(`签到时间：${entry.signinTime!.replace(/-/g, '/')}`);
      await expect(row).toContainText(entry.signinModeName ?? '');
      await expect(row.getByTestId(`sign-mode-icon-${entry.signinMode}`)).toHaveCount(1);
    }
    // The last match is pressed, because the lesson's own screen may still be in the page beneath
    // the list.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('screen-ArrangeLesson')).toBeVisible();
  });
});
