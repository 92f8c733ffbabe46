/*
 * Drives the homework tab while host-config.json reports CENTER_ID 37020532, the setting under
 * which these tests expect the velmor-form. The beforeEach hooks register that override before a
 * test opens the app. From there a test fills the form through the velmor-sheet, publishes through
 * a confirm dialog and reads the result from the requests the sandbox recorded. The second group
 * publishes nothing and watches only how chosen dates land in the form.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, param, test } from './fixtures';
import { ADD, count, pick, openTab } from './lessonPostSteps';

test.describe('homework of the Velmor build', () => {
  test.beforeEach(async ({ page }) => {
    // The route stays on the page for the whole test, so the reload further down gets the same
    // CENTER_ID again.
    await page.route('**/host-config.json', async (route) => {
      const reply = await route.fetch();
      // The real reply is kept and CENTER_ID is spread in last, so it overrides the served value
      // while the other settings stay as they came.
      await route.fulfill({ response: reply, json: { ...(await reply.json()), CENTER_ID: '37020532' } });
    });
  });

  test('publishes a clock-in homework after its checks, in order, and restores the form', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 3);
    await expect(page.getByTestId('velmor-form')).toBeVisible();
    await expect(page.getByTestId('composer-text')).toHaveAttribute('placeholder', '请输入打卡内容');
    await page.getByTestId('composer-text').fill('每天打腿100次');
    const publish = async () => {
      // The match is exact because getByText finds substrings by default, and the confirm text
      // contains 发布 as well.
      await page.getByText('发布', { exact: true }).click();
      await expect(page.getByText('作业发布后不可修改，请确认后发布')).toBeVisible();
      await page.getByText('确定', { exact: true }).click();
    };
    const sheet = page.getByTestId('velmor-sheet');

    // Only the text is filled so far. Each round below supplies just the field the last toast
    // asked for, so the toasts prove the order of the checks: form, students, cycle, media.
    await publish();
    await expectToast(page, '请选择作业形式');
    await page.getByTestId('velmor-form').getByText('请选择作业形式').click();
    await sheet.getByText('打卡', { exact: true }).click();
    await expect(sheet).toBeHidden();

    await publish();
    await expectToast(page, '请选择学员');
    await page.getByTestId('velmor-form').getByText('请选择学员').click();
    const students = sheet.getByRole('checkbox');
    await students.nth(0).click();
    await students.nth(1).click();
    await sheet.getByText('完成').click();
    await expect(page.getByText('已选择2人')).toBeVisible();

    await publish();
    await expectToast(page, '请选择打卡周期');
    await page.getByTestId('velmor-form').getByText('请选择重复周期').click();
    await sheet.getByText('每周', { exact: true }).click();

    await publish();
    await expectToast(page, '请上传图片或视频');
    // Only two photos fit: the third is cut with a toast.
    await pick(page, '相册', ['lesson-photo-1.jpg', 'lesson-photo-2.jpg', 'lesson-photo-1.jpg']);
    await expect(page.getByTestId('composer-photo')).toHaveCount(2);
    // No picker answer is queued, because two photos are already held and the toast is expected
    // instead of a third one.
    await pick(page, '拍照');
    await expectToast(page, '最多只能上传2张图片');

    await publish();
    const [add] = await count(sandbox, ADD, 1);
    const names = add.params.map(([n]) => n);
    // The comparison covers the order of the first four parameters; what follows them is left
    // open.
    expect(names.slice(0, 4)).toEqual(['studentIds', 'cycle', 'startDate', 'endDate']);
    expect(param(add, 'studentIds')!.split(',')).toHaveLength(2);
    // The date rows were not touched, so both days are the form's defaults for this lesson,
    // 2026-12-26. Cycle 2 is what 每周 sends, and postType 5 belongs to 打卡, where 练习 sends 2.
    expect([
      param(add, 'cycle'),
      param(add, 'startDate'),
      param(add, 'endDate'),
      param(add, 'postType'),
      param(add, 'state'),
    ]).toEqual(['2', '2026-12-26', '2026-12-26', '5', '1']);
    await expect(page.getByTestId('post-view')).toBeVisible();
    // The visible post-view comes first, so the missing edit control cannot be mistaken for a page
    // that is still loading.
    await expect(page.getByTestId('post-edit')).toHaveCount(0);

    // After a reload the stored homework fills the form again once it is deleted.
    await page.reload();
    await page.getByTestId(`day-2026-12-25`).click();
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    await page.getByTestId('schedule-lesson-card').first().click();
    await page.getByTestId('detail-tab-3').click();
    await page.getByTestId('post-delete').click();
    await page.getByText('确定', { exact: true }).click();
    await expectToast(page, '删除成功');
    const form = page.getByTestId('velmor-form');
    await expect(form).toContainText('打卡');
    await expect(form).toContainText('每周');
    await expect(form).toContainText('已选择2人');
  });

  test("the coach's own new lesson comment goes through the homework form's save too", async ({ page, openRoot, sandbox }) => {
    // The lesson's comment is the coach's own: once it is deleted, the next one is the coach's new post.
    await openTab(page, openRoot, '2026-12-20', 1);
    await page.getByTestId('post-delete').click();
    await page.getByText('确定', { exact: true }).click();
    await expectToast(page, '删除成功');
    await page.getByTestId('composer-text').fill('认真');
    await page.getByText('发布', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
    const [add] = await count(sandbox, ADD, 1);
    const names = add.params.map(([n]) => n);
    expect(names).not.toContain('studentIds');
    expect(names).not.toContain('cycle');
    // Without students and cycle the dates move to the front of the list, and postType 1 marks the
    // post as a lesson comment.
    expect([names[0], names[1], param(add, 'postType'), param(add, 'state')]).toEqual(['startDate', 'endDate', '1', '1']);
  });

  test('a practice homework sends the dates and no cycle', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 3);
    await page.getByTestId('composer-text').fill('练习蛙泳腿');
    await page.getByTestId('velmor-form').getByText('请选择作业形式').click();
    await page.getByTestId('velmor-sheet').getByText('练习', { exact: true }).click();
    await page.getByTestId('velmor-form').getByText('请选择学员').click();
    await page.getByTestId('velmor-sheet').getByRole('checkbox').first().click();
    await page.getByTestId('velmor-sheet').getByText('完成').click();
    await page.getByText('发布', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
    // One recorded save shows that 练习 passes with a single student and neither cycle nor media,
    // both of which 打卡 insists on.
    const [add] = await count(sandbox, ADD, 1);
    expect(add.params.map(([n]) => n)).not.toContain('cycle');
    expect([param(add, 'startDate'), param(add, 'endDate'), param(add, 'postType'), param(add, 'contentType')]).toEqual([
      '2026-12-26',
      '2026-12-26',
      '2',
      '1',
    ]);
  });
});

test.describe('homework dates of the Velmor build', () => {
  // Hooks apply only inside their own describe, so this group has to register the override itself.
  test.beforeEach(async ({ page }) => {
    await page.route('**/host-config.json', async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: { ...(await reply.json()), CENTER_ID: '37020532' } });
    });
  });

  const clockIn = async (page: Page) => {
    await page.getByTestId('velmor-form').getByText('请选择作业形式').click();
    await page.getByTestId('velmor-sheet').getByText('打卡', { exact: true }).click();
  };

  test('Android: the date dialog sets the first day; an end before it is kept as chosen', async ({ page, openRoot }) => {
    await openTab(page, openRoot, '2026-12-25', 3);
    await clockIn(page);
    const form = page.getByTestId('velmor-form');
    // The rows open their chooser from the value side.
    await form.getByText('2026-12-26').first().click();
    await page.getByTestId('date-dialog-input').fill('2026-12-28');
    await page.getByTestId('date-dialog').getByText('确定').click();
    await expect(form).toContainText('2026-12-28');
    // With the start moved to the 28th only the end row still shows the 26th. The wait above
    // matters, since two matches would fail the click.
    await form.getByText('2026-12-26').click();
    await page.getByTestId('date-dialog-input').fill('2026-12-20');
    await page.getByTestId('date-dialog').getByText('确定').click();
    await expect(form).toContainText('2026-12-20');
  });

  test('iOS: the wheel in the sheet writes the day as it turns', async ({ page, openRoot }) => {
    // The steps of openTab are written out here because it opens the root without a platform.
    await openRoot('CoachSchedule', { platform: 'ios' });
    await page.getByTestId('day-2026-12-25').click();
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    await page.getByTestId('schedule-lesson-card').first().click();
    await page.getByTestId('detail-tab-3').click();
    await clockIn(page);
    const form = page.getByTestId('velmor-form');
    await form.getByText('2026-12-26').first().click();
    const sheet = page.getByTestId('velmor-sheet');
    await sheet.getByTestId('date-wheel-input').fill('2026-12-30');
    // This is checked while the sheet is still open, so the day must have been written before 完成
    // is tapped.
    await expect(form).toContainText('2026-12-30');
    await sheet.getByText('完成').click();
    await expect(sheet).toBeHidden();
    // The wheel opens on the kept day next time.
    await form.getByText('2026-12-30').click();
    await expect(sheet.getByTestId('date-wheel-input')).toHaveValue('2026-12-30');
  });
});
