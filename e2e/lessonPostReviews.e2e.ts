/*
 * Checks how a coach writes, edits and deletes the reviews of single students on tab 2 of a
 * lesson. The steps come from lessonPostSteps: openTab reaches the tab, pick feeds the simulated
 * media picker, and count waits for the recorded request whose parameters are then compared. The
 * chosen day decides the case, as the lesson of 2026-12-19 holds another coach's review and that
 * of 2026-12-25 the coach's own.
 */
import { expect, expectToast, param, test } from './fixtures';
import { onDevices } from './testableHost';
import { UPLOAD, ADD, UPDATE, DELETE, count, pick, openTab } from './lessonPostSteps';

test.describe('student reviews', () => {
  test('a video over 50 MB is refused, one of exactly 50 MB published; the tab reloads', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 2);
    const row = page.getByTestId('review-row').filter({ hasText: '写点评' }).first();
    await row.getByText('写点评', { exact: true }).click();
    await expect(page.getByTestId('screen-StuCommentEdit')).toBeVisible();
    // The limit is 50 * 1024 * 1024 = 52428800 bytes and is inclusive: one byte more is refused,
    // the exact size goes through.
    await pick(page, '视频', [{ item: 'lesson-clip.mp4', size: 52428801 }]);
    await expectToast(page, '文件不满足限制条件，请重新选择');
    await expect(page.getByTestId('composer-video')).toHaveCount(0);
    await pick(page, '视频', [{ item: 'lesson-clip.mp4', size: 52428800 }]);
    await expect(page.getByTestId('composer-video')).toBeVisible();
    await page.getByText('保存并发布', { exact: true }).click();
    await expectToast(page, '请填写点评内容');
    await page.getByTestId('review-text').fill('打腿有力');
    await page.getByText('保存并发布', { exact: true }).click();
    const [add] = await count(sandbox, ADD, 1);
    expect([param(add, 'contentType'), param(add, 'state'), param(add, 'postType')]).toEqual(['2', '1', '4']);
    // The student travels as JSON text inside one parameter. Object.keys keeps the order of the
    // text, so the order of the two keys is checked too.
    const extra = JSON.parse(param(add, 'extraInfo')!);
    expect(Object.keys(extra)).toEqual(['studentId', 'studentName']);
    expect(typeof extra.studentId).toBe('string');
    expect(param(add, 'attnId')).not.toBe('');
    await expectToast(page, '发布成功');
    await expect(page.getByTestId('screen-ScheduleDetail')).toBeVisible();
    await expect(page.getByTestId('review-video')).toHaveCount(1);
  });

  test("editing another coach's review adds the new one before deleting the old", async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-19', 2);
    const rows = page.getByTestId('review-row');
    await rows.first().getByLabel('编辑点评').click();
    await page.getByTestId('review-text').fill('换我来点评');
    await pick(page, '相册', ['lesson-photo-1.jpg']);
    await expect(page.getByTestId('composer-photo')).toHaveCount(1);
    // Opening the tab and the editor has left requests in the log; clearing it lets the list below
    // hold only what saving sends.
    await sandbox.clearRequests();
    await page.getByText('保存并发布', { exact: true }).click();
    // The order is the point: the old review goes only after the photo and the new review are
    // sent, so a failed save does not cost the student the existing review.
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => [UPLOAD, ADD, DELETE].includes(r.path)).map((r) => r.path))
      .toEqual([UPLOAD, ADD, DELETE]);
    await expect(page.getByTestId('screen-ScheduleDetail')).toBeVisible();
    await expect(rows.first()).toContainText('换我来点评');
  });

  test("editing one's own review updates it, published, without the student record", async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 2);
    await page.getByTestId('review-row').getByLabel('编辑点评').first().click();
    await page.getByTestId('review-text').fill('自己的点评改一下');
    await page.getByText('保存并发布', { exact: true }).click();
    const [update] = await count(sandbox, UPDATE, 1);
    expect(param(update, 'state')).toBe('1');
    // The names are checked rather than a value, so even an empty extraInfo would fail.
    expect(update.params.map(([n]) => n)).not.toContain('extraInfo');
  });

  test('a review takes nine photos at most: the album offers what is left, then the sheet refuses', async ({
    page,
    openRoot,
  }) => {
    await openTab(page, openRoot, '2026-12-25', 2);
    await page.getByTestId('review-row').getByText('写点评', { exact: true }).first().click();
    const photos = Array.from({ length: 7 }, (_v, i) => `lesson-photo-${(i % 2) + 1}.jpg`);
    await pick(page, '相册', photos);
    await expect(page.getByTestId('composer-photo')).toHaveCount(7);
    await pick(page, '相册', ['lesson-photo-1.jpg', 'lesson-photo-2.jpg', 'lesson-photo-1.jpg']);
    await expect(page.getByTestId('composer-photo')).toHaveCount(9);
    const opened = await onDevices(page, (d) => d.mediaPicker.opened);
    // The first album visit may take 9 files; with 7 held the second may take 9 - 7 = 2, which is
    // why the third queued photo is dropped.
    expect(opened.map((o) => o.options.maxFiles)).toEqual([9, 2]);
    await pick(page, '视频');
    await expectToast(page, '最多上传9张点评图片');
  });

  test('a review is deleted at once and the tab reloads', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 2);
    const reviewed = page.getByTestId('review-row').filter({ has: page.getByLabel('删除点评') });
    // The seed gives this lesson two reviews.
    await expect(reviewed).toHaveCount(2);
    const before = 2;
    // No confirm dialog is answered here, unlike the deletion of a lesson comment or homework.
    await reviewed.first().getByLabel('删除点评').click();
    await count(sandbox, DELETE, 1);
    await expectToast(page, '删除成功');
    await expect(reviewed).toHaveCount(before - 1);
  });
});
