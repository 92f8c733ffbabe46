/*
 * Drives the posts a coach attaches to a lesson, the comment and the homework, plus the quick
 * comments that fill in text. A post runs from the composer through the uploads of its files to a
 * single add or update request that names the uploaded addresses, and then to the post's view.
 * Opening a tab shows the composer or a stored post, depending on the seeded data of the date.
 * Recorded requests add up within a test until they are cleared, so the numbers passed to count
 * grow from step to step.
 */
import { expect, expectToast, param, test } from './fixtures';
import { UPLOAD, ADD, UPDATE, DELETE, QUICK, QUICK_ADD, QUICK_DEL, count, pick, openTab, media } from './lessonPostSteps';

test("a seeded homework's photo, shown at the address the post gives, is a picture", async ({ page, openRoot }) => {
  await openTab(page, openRoot, '2026-12-19', 3);
  const photo = page.getByTestId('post-photo').first().locator('img');
  await expect(photo).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/oss\/posts\/homework_demo\.jpg$/);
  // A broken image also counts as complete, with a natural width of 0, so both conditions are
  // asked; polling allows for loading time.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test.describe('lesson comment', () => {
  test('two photos saved and published, viewed, edited and deleted', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 1);
    await expect(page.getByTestId('post-composer')).toBeVisible();
    await page.getByTestId('composer-text').fill('今天练习认真 & 进步明显');
    await pick(page, '相册', ['lesson-photo-1.jpg', 'lesson-photo-2.jpg']);
    await expect(page.getByTestId('composer-photo')).toHaveCount(2);
    // Photos and a video never go together.
    await pick(page, '视频', ['lesson-clip.mp4']);
    await expectToast(page, '已上传图片，不能再上传视频');

    await page.getByText('保存并发布', { exact: true }).click();
    const uploads = await count(sandbox, UPLOAD, 2);
    expect(uploads.every((u) => u.signOk)).toBe(true);
    const [add] = await count(sandbox, ADD, 1);
    // State 1 is what 保存并发布 sends; the plain 保存 further down sends 0 and makes a draft.
    expect([
      param(add, 'contentType'),
      param(add, 'state'),
      param(add, 'postType'),
      param(add, 'content'),
      param(add, 'attnId'),
    ]).toEqual(['1', '1', '1', '今天练习认真 & 进步明显', '']);
    expect(media(add).map((m: { sort: number }) => m.sort)).toEqual([0, 1]);
    expect(add.params.map(([n]) => n)).not.toContain('extraInfo');
    await expectToast(page, '发布成功');

    const view = page.getByTestId('post-view');
    await expect(view).toContainText('课程点评');
    await expect(page.getByTestId('post-state')).toHaveText('已发布');
    await expect(page.getByTestId('post-content')).toHaveText('今天练习认真 & 进步明显');
    await expect(page.getByTestId('post-photo')).toHaveCount(2);
    // The stored photos are served by the sandbox itself.
    await expect
      .poll(() =>
        page
          .getByTestId('post-photo')
          .first()
          .locator('img')
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBeGreaterThan(0);
    // Photos are indexed from 0, so nth(1) opens the second, counted as 2/2 in the gallery. A
    // click on the picture closes it.
    await page.getByTestId('post-photo').nth(1).click();
    await expect(page.getByTestId('gallery-count')).toHaveText('2/2');
    await page.getByTestId('gallery-image-1').click();
    await expect(page.getByTestId('image-gallery')).toBeHidden();

    await page.getByTestId('post-edit').click();
    await expect(page.getByTestId('composer-text')).toHaveValue('今天练习认真 & 进步明显');
    await expect(page.getByTestId('composer-photo')).toHaveCount(2);
    await pick(page, '拍照', ['lesson-photo-1.jpg']);
    await expect(page.getByTestId('composer-photo')).toHaveCount(3);
    await page.getByTestId('composer-text').fill('改过的点评');
    // The exact match matters: 保存 is also the beginning of 保存并发布, the other button.
    await page.getByText('保存', { exact: true }).click();
    const [update] = await count(sandbox, UPDATE, 1);
    expect(update.params.map(([n]) => n)).not.toContain('contentType');
    expect([param(update, 'state'), param(update, 'content')]).toEqual(['0', '改过的点评']);
    // The list does not run in sort order. Positions count from 0, so three photos hold 0, 1 and
    // 2, and the entry with 2 comes first.
    expect(media(update).map((m: { sort: number }) => m.sort)).toEqual([2, 0, 1]);
    await expect(page.getByTestId('post-state')).toHaveText('草稿');
    await expect(page.getByTestId('post-photo')).toHaveCount(3);

    await page.getByTestId('post-delete').click();
    await page.getByText('确定', { exact: true }).click();
    const [removed] = await count(sandbox, DELETE, 1);
    expect(param(removed, 'postId')).toBe(param(update, 'postId'));
    await expectToast(page, '删除成功');
    await expect(page.getByTestId('post-composer')).toBeVisible();
    await expect(page.getByTestId('composer-text')).toHaveValue('');
  });

  test('one failed photo upload saves nothing and keeps the composer', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 1);
    await page.getByTestId('composer-text').fill('要保留的文字');
    await pick(page, '相册', ['lesson-photo-1.jpg', 'lesson-photo-2.jpg']);
    // The picked photos reach the composer after the sheet has closed.
    await expect(page.getByTestId('composer-photo')).toHaveCount(2);
    // Only one of the two uploads fails. Both are sent, yet the add depends on both succeeding, so
    // no post is made.
    await sandbox.fault({ path: UPLOAD, body: { error: 1, message: '图片上传失败' }, times: 1 });
    await page.getByText('保存并发布', { exact: true }).click();
    await expectToast(page, '图片上传失败');
    await count(sandbox, UPLOAD, 2);
    expect(await sandbox.requests(ADD)).toHaveLength(0);
    await expect(page.getByTestId('composer-text')).toHaveValue('要保留的文字');
    await expect(page.getByTestId('composer-photo')).toHaveCount(2);
    await expect(page.getByTestId('loading-box')).toBeHidden();
  });

  test("replacing another coach's comment adds the new one before deleting the old", async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-19', 1);
    await expect(page.getByTestId('post-view')).toBeVisible();
    await page.getByTestId('post-edit').click();
    await page.getByTestId('composer-text').fill('我的新点评');
    // Emptied just before publishing, so the list polled below holds this step's requests alone.
    await sandbox.clearRequests();
    await page.getByText('保存并发布', { exact: true }).click();
    await expectToast(page, '发布成功');
    // Add before delete leaves no moment without a comment: the old one is still stored while the
    // new one is saved. The filter drops uploads and reads and keeps the order of the two.
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => [ADD, DELETE].includes(r.path)).map((r) => r.path))
      .toEqual([ADD, DELETE]);
    await expect(page.getByTestId('post-content')).toHaveText('我的新点评');
    // Now the coach's own: editing it updates in place.
    await page.getByTestId('post-edit').click();
    await page.getByText('保存并发布', { exact: true }).click();
    await count(sandbox, UPDATE, 1);
  });

  test('a video homework goes up as a video post and plays', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 3);
    await page.getByTestId('composer-text').fill('回家练习打腿');
    await pick(page, '视频', ['lesson-clip.mp4']);
    await expect(page.getByTestId('composer-video')).toBeVisible();
    // A video stands alone in a post, so the tile for adding more disappears.
    await expect(page.getByTestId('composer-add')).toHaveCount(0);
    await page.getByText('保存并发布', { exact: true }).click();
    const [upload] = await count(sandbox, UPLOAD, 1);
    expect(upload.signOk).toBe(true);
    const [add] = await count(sandbox, ADD, 1);
    // Content type 2 is video and post type 2 homework; the photo comment above sent 1 for both.
    expect([param(add, 'contentType'), param(add, 'postType')]).toEqual(['2', '2']);
    expect(param(add, 'thumbMediaUrl')).toMatch(/\/oss\/posts\/video_thumb\.png$/);
    expect(media(add)).toEqual([{ mediaType: '2', mediaUrl: expect.stringMatching(/\/oss\/posts\/\d+\.mp4$/), sort: 0 }]);
    const video = page.getByTestId('post-video').locator('video');
    await expect(video).toHaveAttribute('controls', '');
    // A ready state above 0 means the browser has read the video's metadata, so the address
    // delivers a file it understands.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);

    // Edited, the kept video is uploaded again from its address.
    await page.getByTestId('post-edit').click();
    await expect(page.getByTestId('composer-video')).toBeVisible();
    await page.getByText('保存并发布', { exact: true }).click();
    // The first entry is the upload of the first publish and is skipped.
    const [, again] = await count(sandbox, UPLOAD, 2);
    expect(again.signOk).toBe(true);
    const [update] = await count(sandbox, UPDATE, 1);
    expect(media(update)).toEqual([{ mediaType: '2', mediaUrl: expect.stringMatching(/\/oss\/posts\/\d+\.mp4$/), sort: 0 }]);
    // The second upload gets an address of its own, which the update must use instead of the old
    // one.
    expect(media(update)[0].mediaUrl).not.toBe(media(add)[0].mediaUrl);
  });
});

test.describe('quick comments', () => {
  test('add up to seven, use one and delete one', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 1);
    await count(sandbox, QUICK, 1);
    const chips = page.getByTestId('quick-comment');
    await expect(chips).toHaveCount(5);
    for (const [i, text] of ['蝶泳腿要并拢', '入水前先吸气'].entries()) {
      await page.getByTestId('quick-comment-add').click();
      const input = page.getByTestId('quick-comment-input');
      // Empty on the second round too: the dialog must not keep the text entered before.
      await expect(input).toHaveValue('');
      await input.fill(text);
      await page.getByTestId('quick-comment-dialog').getByText('确定').click();
      // Opening the tab loaded the list once and each add loads it again. For the first text i is
      // 0: one add, two loads; for the second, two adds and three loads.
      expect(param((await count(sandbox, QUICK_ADD, i + 1))[i], 'comment')).toBe(text);
      await expectToast(page, '新增快捷评语成功');
      await count(sandbox, QUICK, i + 2);
    }
    await expect(chips).toHaveCount(7);
    // Five seeded plus two added reach the limit of seven, where the add button goes away; it
    // returns below once one is deleted.
    await expect(page.getByTestId('quick-comment-add')).toHaveCount(0);

    await page.getByTestId('composer-text').fill('已经写了');
    // Index 6 is the comment added last. Its text replaces what was typed and is not appended.
    await chips.nth(6).getByText('入水前先吸气').click();
    await expect(page.getByTestId('composer-text')).toHaveValue('入水前先吸气');

    await chips.nth(0).getByLabel('删除快捷评语').click();
    await page.getByText('你确定要删除该条快捷评语吗？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    const [del] = await count(sandbox, QUICK_DEL, 1);
    expect(param(del, 'coachCommentId')).toBe('66000001');
    await expectToast(page, '删除成功');
    await expect(chips).toHaveCount(6);
    await expect(page.getByTestId('quick-comment-add')).toBeVisible();
  });

  test('the input dialog refuses a 26th character', async ({ page, openRoot }) => {
    await openTab(page, openRoot, '2026-12-25', 1);
    await page.getByTestId('quick-comment-add').click();
    // Thirty characters go in and twenty-five stay: the surplus is cut, and the rest of the input
    // is kept.
    await page.getByTestId('quick-comment-input').fill('一'.repeat(30));
    await expect(page.getByTestId('quick-comment-input')).toHaveValue('一'.repeat(25));
    await expect(page.getByTestId('quick-comment-dialog')).toContainText('25/25');
  });
});
