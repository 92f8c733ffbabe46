/*
 * Runs the lesson detail in a browser against the sandbox and covers lesson comments, quick
 * comments, student reviews and homework. A test usually opens a day and tab with openTab,
 * attaches media with pick, saves, and then compares both the recorded requests and what the page
 * shows. The request log grows through a test until clearRequests empties it, so the numbers given
 * to count are totals and depend on the steps before. The day selects the seeded situation:
 * 2026-12-25 starts without a comment or homework, while 2026-12-19 holds posts of another coach.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, param, test, type RecordedRequest, type Sandbox } from './fixtures';
import { onDevices } from './testableHost';

/**
 * These paths are compared as whole strings with the recorded ones, and lessonPostSteps exports
 * the same values, so a changed endpoint has to be changed in both places.
 */
const UPLOAD = '/api/training/lessonAttn/priv/posts/media/upload';
const ADD = '/api/training/lessonAttn/saveLessonPost/sync';
const UPDATE = '/api/training/lessonAttn/updateLessonPost/sync';
const DELETE = '/api/training/lessonAttn/deleteLessonPost/sync';
const QUICK = '/api/courseSchedule/getCoachQuickComments';
const QUICK_ADD = '/api/courseSchedule/addCoachQuickComment';
const QUICK_DEL = '/api/courseSchedule/delCoachQuickComment';

/**
 * A bare string is enough for most picks; the object form adds a size in bytes, which the tests of
 * the video limit need.
 */
type Queued = string | { item: string; size?: number };

/**
 * Waits until exactly n requests to the path are recorded and returns them, so a caller can
 * destructure the one it needs. More than n already recorded never satisfies the poll and fails on
 * its timeout. A further request that arrives after the match goes unnoticed.
 */
async function count(sandbox: Sandbox, path: string, n: number): Promise<RecordedRequest[]> {
  await expect.poll(async () => (await sandbox.requests(path)).length).toBe(n);
  return sandbox.requests(path);
}

/** Queues the next answer of the simulated picker. */
async function queuePick(page: Page, items: Queued[]) {
  // The items are handed over as an argument of onDevices and reach the callback as list, instead
  // of being captured from this function.
  await onDevices(page, (d, list) => d.mediaPicker.queue({ kind: 'picked', items: list }), items);
}

/**
 * Chooses a source in the composer's sheet. The answer is queued before the sheet opens, so it is
 * ready when the picker is asked. Callers leave items out when they expect the choice to be
 * refused.
 */
async function pick(page: Page, choice: '拍照' | '相册' | '视频', items?: Queued[]) {
  if (items) await queuePick(page, items);
  await page.getByTestId('composer-add').click();
  // Only visible matches count, so a hidden element with the same text cannot keep the loop below
  // from finishing.
  const option = page.getByText(choice, { exact: true }).filter({ visible: true });
  // The sheet ignores taps while it slides in: tap again until it has closed on the choice.
  await expect(async () => {
    // If an earlier tap has already closed the sheet, the option is gone and the click is skipped.
    // The short timeouts make a lost tap fail within about a second, so that toPass can start
    // another round.
    if (await option.count()) await option.click({ timeout: 1000 });
    await expect(option).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** Opens the detail of the day's first training lesson on one of its tabs. */
async function openTab(
  page: Page,
  openRoot: (r: string, o?: { platform?: 'android' | 'ios' }) => Promise<void>,
  day: string,
  tab: number,
) {
  await openRoot('CoachSchedule');
  await page.getByTestId(`day-${day}`).click();
  // The cards are read only after loading has ended, so that the first one belongs to the day just
  // tapped.
  await expect(page.getByTestId('schedule-loading')).toBeHidden();
  await page.getByTestId('schedule-lesson-card').first().click();
  // In these tests tab 1 is the lesson comment, 2 the student reviews and 3 the homework.
  await page.getByTestId(`detail-tab-${tab}`).click();
}

/**
 * The media list is sent as JSON text. When the parameter is absent the fallback parses to null,
 * so a comparison fails with a readable difference instead of a parse error.
 */
const media = (r: RecordedRequest) => JSON.parse(param(r, 'media') ?? 'null');

test("a seeded homework's photo, shown at the address the post gives, is a picture", async ({ page, openRoot }) => {
  await openTab(page, openRoot, '2026-12-19', 3);
  const photo = page.getByTestId('post-photo').first().locator('img');
  // The port is left open in the pattern, so the sandbox may listen on whichever one it gets.
  await expect(photo).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/oss\/posts\/homework_demo\.jpg$/);
  // A broken image also reports complete, but with a natural width of 0, so both conditions are
  // needed to prove that a picture was decoded.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test.describe('lesson comment', () => {
  test('two photos saved and published, viewed, edited and deleted', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 1);
    await expect(page.getByTestId('post-composer')).toBeVisible();
    // The ampersand checks that the text survives the way into the request parameters and back to
    // the view unchanged.
    await page.getByTestId('composer-text').fill('今天练习认真 & 进步明显');
    await pick(page, '相册', ['lesson-photo-1.jpg', 'lesson-photo-2.jpg']);
    await expect(page.getByTestId('composer-photo')).toHaveCount(2);
    // Photos and a video never go together.
    await pick(page, '视频', ['lesson-clip.mp4']);
    await expectToast(page, '已上传图片，不能再上传视频');

    await page.getByText('保存并发布', { exact: true }).click();
    // Photos go up one per request, so two photos make two uploads before the single save.
    const uploads = await count(sandbox, UPLOAD, 2);
    expect(uploads.every((u) => u.signOk)).toBe(true);
    const [add] = await count(sandbox, ADD, 1);
    // 保存并发布 gives state 1, this tab gives postType 1, and photos give contentType 1. attnId is
    // sent but empty here, whereas a student review must fill it.
    expect([
      param(add, 'contentType'),
      param(add, 'state'),
      param(add, 'postType'),
      param(add, 'content'),
      param(add, 'attnId'),
    ]).toEqual(['1', '1', '1', '今天练习认真 & 进步明显', '']);
    // sort counts from 0 in the order the photos were picked.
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
    // The test id counts from 0 and the gallery's label from 1: the second photo is nth(1),
    // gallery-image-1 and 2/2. Tapping the picture closes the gallery.
    await page.getByTestId('post-photo').nth(1).click();
    await expect(page.getByTestId('gallery-count')).toHaveText('2/2');
    await page.getByTestId('gallery-image-1').click();
    await expect(page.getByTestId('image-gallery')).toBeHidden();

    await page.getByTestId('post-edit').click();
    // The editor must start from the stored post, text and photos alike, as the update below is
    // built on them.
    await expect(page.getByTestId('composer-text')).toHaveValue('今天练习认真 & 进步明显');
    await expect(page.getByTestId('composer-photo')).toHaveCount(2);
    await pick(page, '拍照', ['lesson-photo-1.jpg']);
    await expect(page.getByTestId('composer-photo')).toHaveCount(3);
    await page.getByTestId('composer-text').fill('改过的点评');
    // An exact match is needed because 保存并发布 contains 保存. This button saves without publishing, so
    // an already published comment falls back to state 0, shown as 草稿.
    await page.getByText('保存', { exact: true }).click();
    const [update] = await count(sandbox, UPDATE, 1);
    // The kind of content is sent when a post is created and left out when it is updated.
    expect(update.params.map(([n]) => n)).not.toContain('contentType');
    expect([param(update, 'state'), param(update, 'content')]).toEqual(['0', '改过的点评']);
    // The list is deliberately compared unsorted: the entry with sort 2 comes first, followed by 0
    // and 1. The position of a photo is therefore carried by sort and not by its place in the
    // list.
    expect(media(update).map((m: { sort: number }) => m.sort)).toEqual([2, 0, 1]);
    await expect(page.getByTestId('post-state')).toHaveText('草稿');
    await expect(page.getByTestId('post-photo')).toHaveCount(3);

    await page.getByTestId('post-delete').click();
    await page.getByText('确定', { exact: true }).click();
    const [removed] = await count(sandbox, DELETE, 1);
    // The deletion has to name the same post the update did, which shows that editing kept the
    // post's id.
    expect(param(removed, 'postId')).toBe(param(update, 'postId'));
    await expectToast(page, '删除成功');
    await expect(page.getByTestId('post-composer')).toBeVisible();
    // An empty text shows that the deleted comment is not carried over into the fresh composer.
    await expect(page.getByTestId('composer-text')).toHaveValue('');
  });

  test('one failed photo upload saves nothing and keeps the composer', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 1);
    await page.getByTestId('composer-text').fill('要保留的文字');
    await pick(page, '相册', ['lesson-photo-1.jpg', 'lesson-photo-2.jpg']);
    // The picked photos reach the composer after the sheet has closed.
    await expect(page.getByTestId('composer-photo')).toHaveCount(2);
    // The fault is set just before saving and holds for one request, so one of the two uploads
    // fails and the other is answered normally.
    await sandbox.fault({ path: UPLOAD, body: { error: 1, message: '图片上传失败' }, times: 1 });
    await page.getByText('保存并发布', { exact: true }).click();
    await expectToast(page, '图片上传失败');
    // Both uploads are sent even though one fails, so the total is still two.
    await count(sandbox, UPLOAD, 2);
    // This is read once and not polled, which is why it follows the toast and both uploads: by
    // then the failure has been reported and no save may have gone out.
    expect(await sandbox.requests(ADD)).toHaveLength(0);
    await expect(page.getByTestId('composer-text')).toHaveValue('要保留的文字');
    await expect(page.getByTestId('composer-photo')).toHaveCount(2);
    // The loading box has to go away on the failure path too, or it would cover the composer the
    // coach needs for another try.
    await expect(page.getByTestId('loading-box')).toBeHidden();
  });

  test("replacing another coach's comment adds the new one before deleting the old", async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-19', 1);
    await expect(page.getByTestId('post-view')).toBeVisible();
    await page.getByTestId('post-edit').click();
    await page.getByTestId('composer-text').fill('我的新点评');
    // Cleared after the editor is open, so the comparison below sees only the requests made by
    // saving.
    await sandbox.clearRequests();
    await page.getByText('保存并发布', { exact: true }).click();
    await expectToast(page, '发布成功');
    // Other paths are filtered out and the order is kept. Adding first means that a failed add
    // leaves the old comment in place; the other way round the lesson could end up with none.
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => [ADD, DELETE].includes(r.path)).map((r) => r.path))
      .toEqual([ADD, DELETE]);
    await expect(page.getByTestId('post-content')).toHaveText('我的新点评');
    // Now the coach's own: editing it updates in place.
    await page.getByTestId('post-edit').click();
    await page.getByText('保存并发布', { exact: true }).click();
    // The log was last cleared before the replacement, so a total of one also shows that the
    // replacement itself sent no update.
    await count(sandbox, UPDATE, 1);
  });

  test('a video homework goes up as a video post and plays', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 3);
    await page.getByTestId('composer-text').fill('回家练习打腿');
    await pick(page, '视频', ['lesson-clip.mp4']);
    await expect(page.getByTestId('composer-video')).toBeVisible();
    // A video stands alone in a post, so once it is attached the composer offers no way to add
    // more.
    await expect(page.getByTestId('composer-add')).toHaveCount(0);
    await page.getByText('保存并发布', { exact: true }).click();
    const [upload] = await count(sandbox, UPLOAD, 1);
    expect(upload.signOk).toBe(true);
    const [add] = await count(sandbox, ADD, 1);
    // Both values are 2 but mean different things: contentType marks the video and postType the
    // homework.
    expect([param(add, 'contentType'), param(add, 'postType')]).toEqual(['2', '2']);
    expect(param(add, 'thumbMediaUrl')).toMatch(/\/oss\/posts\/video_thumb\.png$/);
    // The file name must be digits plus .mp4, so the address comes from the upload's answer and
    // not from the picked lesson-clip.mp4.
    expect(media(add)).toEqual([{ mediaType: '2', mediaUrl: expect.stringMatching(/\/oss\/posts\/\d+\.mp4$/), sort: 0 }]);
    const video = page.getByTestId('post-video').locator('video');
    await expect(video).toHaveAttribute('controls', '');
    // readyState 0 means nothing is loaded; any higher value means the browser has at least read
    // the video's metadata.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);

    // Edited, the kept video is uploaded again from its address.
    await page.getByTestId('post-edit').click();
    await expect(page.getByTestId('composer-video')).toBeVisible();
    await page.getByText('保存并发布', { exact: true }).click();
    // The total includes the first upload, so the leading comma skips it and again is the one made
    // by the edit.
    const [, again] = await count(sandbox, UPLOAD, 2);
    expect(again.signOk).toBe(true);
    const [update] = await count(sandbox, UPDATE, 1);
    expect(media(update)).toEqual([{ mediaType: '2', mediaUrl: expect.stringMatching(/\/oss\/posts\/\d+\.mp4$/), sort: 0 }]);
    // The second upload got an address of its own, so the update must send the new one and not
    // repeat the old.
    expect(media(update)[0].mediaUrl).not.toBe(media(add)[0].mediaUrl);
  });
});

test.describe('quick comments', () => {
  test('add up to seven, use one and delete one', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 1);
    // Opening the tab loads the list once. This is the base for the totals in the loop below.
    await count(sandbox, QUICK, 1);
    const chips = page.getByTestId('quick-comment');
    await expect(chips).toHaveCount(5);
    // Five seeded comments plus two added ones reach the limit of seven. In the first round (i =
    // 0) the totals are 1 add and 2 loads, in the second 2 adds and 3 loads.
    for (const [i, text] of ['蝶泳腿要并拢', '入水前先吸气'].entries()) {
      await page.getByTestId('quick-comment-add').click();
      const input = page.getByTestId('quick-comment-input');
      // The field must be empty on the second opening as well, so the text of the previous comment
      // is not kept.
      await expect(input).toHaveValue('');
      await input.fill(text);
      await page.getByTestId('quick-comment-dialog').getByText('确定').click();
      // Requests are listed in the order they were made, so index i is the add of this round.
      expect(param((await count(sandbox, QUICK_ADD, i + 1))[i], 'comment')).toBe(text);
      await expectToast(page, '新增快捷评语成功');
      // Each successful add makes the page load the list again. Waiting for it keeps the next
      // round from starting on the old list.
      await count(sandbox, QUICK, i + 2);
    }
    await expect(chips).toHaveCount(7);
    // At seven comments the add control disappears altogether; it is back at the end of the test,
    // when six are left.
    await expect(page.getByTestId('quick-comment-add')).toHaveCount(0);

    await page.getByTestId('composer-text').fill('已经写了');
    // New comments go to the end of the list, so the second one added is the seventh chip, nth(6).
    // Using it replaces the text already typed and does not append to it.
    await chips.nth(6).getByText('入水前先吸气').click();
    await expect(page.getByTestId('composer-text')).toHaveValue('入水前先吸气');

    await chips.nth(0).getByLabel('删除快捷评语').click();
    await page.getByText('你确定要删除该条快捷评语吗？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    const [del] = await count(sandbox, QUICK_DEL, 1);
    // This is the id of the first seeded comment, so the tapped chip and the deleted record must
    // agree.
    expect(param(del, 'coachCommentId')).toBe('66000001');
    await expectToast(page, '删除成功');
    await expect(chips).toHaveCount(6);
    await expect(page.getByTestId('quick-comment-add')).toBeVisible();
  });

  test('the input dialog refuses a 26th character', async ({ page, openRoot }) => {
    await openTab(page, openRoot, '2026-12-25', 1);
    await page.getByTestId('quick-comment-add').click();
    // fill sets all 30 characters at once, so this covers pasted text as well: the first 25 are
    // kept and the rest is cut.
    await page.getByTestId('quick-comment-input').fill('一'.repeat(30));
    await expect(page.getByTestId('quick-comment-input')).toHaveValue('一'.repeat(25));
    await expect(page.getByTestId('quick-comment-dialog')).toContainText('25/25');
  });
});

test.describe('student reviews', () => {
  test('a video over 50 MB is refused, one of exactly 50 MB published; the tab reloads', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 2);
    // A row with 写点评 belongs to a student who has no review yet, so saving creates a new one.
    const row = page.getByTestId('review-row').filter({ hasText: '写点评' }).first();
    await row.getByText('写点评', { exact: true }).click();
    await expect(page.getByTestId('screen-StuCommentEdit')).toBeVisible();
    // The size is only reported by the simulated picker, so the small clip can stand for a file
    // one byte above the limit.
    await pick(page, '视频', [{ item: 'lesson-clip.mp4', size: 52428801 }]);
    await expectToast(page, '文件不满足限制条件，请重新选择');
    await expect(page.getByTestId('composer-video')).toHaveCount(0);
    await pick(page, '视频', [{ item: 'lesson-clip.mp4', size: 52428800 }]);
    await expect(page.getByTestId('composer-video')).toBeVisible();
    await page.getByText('保存并发布', { exact: true }).click();
    // The text is checked although a video is attached: media alone does not make a review.
    await expectToast(page, '请填写点评内容');
    await page.getByTestId('review-text').fill('打腿有力');
    await page.getByText('保存并发布', { exact: true }).click();
    const [add] = await count(sandbox, ADD, 1);
    expect([param(add, 'contentType'), param(add, 'state'), param(add, 'postType')]).toEqual(['2', '1', '4']);
    const extra = JSON.parse(param(add, 'extraInfo')!);
    expect(Object.keys(extra)).toEqual(['studentId', 'studentName']);
    // The student id must be a string inside the JSON; a number would pass the key check above but
    // fail here.
    expect(typeof extra.studentId).toBe('string');
    expect(param(add, 'attnId')).not.toBe('');
    await expectToast(page, '发布成功');
    // A successful save leaves the editor by itself, and the one video seen next proves that the
    // tab has loaded the new review.
    await expect(page.getByTestId('screen-ScheduleDetail')).toBeVisible();
    await expect(page.getByTestId('review-video')).toHaveCount(1);
  });

  test("editing another coach's review adds the new one before deleting the old", async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-19', 2);
    const rows = page.getByTestId('review-row');
    await rows.first().getByLabel('编辑点评').click();
    await page.getByTestId('review-text').fill('换我来点评');
    await pick(page, '相册', ['lesson-photo-1.jpg']);
    // The photo reaches the composer after the sheet has closed, so saving earlier could send the
    // review without it.
    await expect(page.getByTestId('composer-photo')).toHaveCount(1);
    await sandbox.clearRequests();
    await page.getByText('保存并发布', { exact: true }).click();
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => [UPLOAD, ADD, DELETE].includes(r.path)).map((r) => r.path))
      .toEqual([UPLOAD, ADD, DELETE]);
    await expect(page.getByTestId('screen-ScheduleDetail')).toBeVisible();
    // The new text appears in the first row again, so the student keeps the same place after the
    // replacement.
    await expect(rows.first()).toContainText('换我来点评');
  });

  test("editing one's own review updates it, published, without the student record", async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 2);
    await page.getByTestId('review-row').getByLabel('编辑点评').first().click();
    await page.getByTestId('review-text').fill('自己的点评改一下');
    await page.getByText('保存并发布', { exact: true }).click();
    const [update] = await count(sandbox, UPDATE, 1);
    // This editor is left through 保存并发布, so the update keeps state 1.
    expect(param(update, 'state')).toBe('1');
    expect(update.params.map(([n]) => n)).not.toContain('extraInfo');
  });

  test('a review takes nine photos at most: the album offers what is left, then the sheet refuses', async ({
    page,
    openRoot,
  }) => {
    await openTab(page, openRoot, '2026-12-25', 2);
    await page.getByTestId('review-row').getByText('写点评', { exact: true }).first().click();
    // Two sample files are enough for seven photos: the index modulo 2 gives lesson-photo-1, 2, 1,
    // 2 and so on, which also shows that repeated files are accepted.
    const photos = Array.from({ length: 7 }, (_v, i) => `lesson-photo-${(i % 2) + 1}.jpg`);
    await pick(page, '相册', photos);
    await expect(page.getByTestId('composer-photo')).toHaveCount(7);
    await pick(page, '相册', ['lesson-photo-1.jpg', 'lesson-photo-2.jpg', 'lesson-photo-1.jpg']);
    await expect(page.getByTestId('composer-photo')).toHaveCount(9);
    const opened = await onDevices(page, (d) => d.mediaPicker.opened);
    expect(opened.map((o) => o.options.maxFiles)).toEqual([9, 2]);
    // Nothing is queued, as the sheet itself refuses. With nine photos held even 视频 is answered by
    // the photo limit and not by the rule against mixing.
    await pick(page, '视频');
    await expectToast(page, '最多上传9张点评图片');
  });

  test('a review is deleted at once and the tab reloads', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 2);
    const reviewed = page.getByTestId('review-row').filter({ has: page.getByLabel('删除点评') });
    // The seed gives this lesson two reviews.
    await expect(reviewed).toHaveCount(2);
    const before = 2;
    await reviewed.first().getByLabel('删除点评').click();
    // The request is awaited before the rows are counted, so the smaller number follows from the
    // deletion and the reload after it.
    await count(sandbox, DELETE, 1);
    await expectToast(page, '删除成功');
    await expect(reviewed).toHaveCount(before - 1);
  });
});

test.describe('homework of the Velmor build', () => {
  // Registered before the test body runs, because the app must find the changed CENTER_ID when it
  // first asks for its configuration.
  test.beforeEach(async ({ page }) => {
    await page.route('**/host-config.json', async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: { ...(await reply.json()), CENTER_ID: '37020532' } });
    });
  });

  test('publishes a clock-in homework after its checks, in order, and restores the form', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 3);
    await expect(page.getByTestId('velmor-form')).toBeVisible();
    await expect(page.getByTestId('composer-text')).toHaveAttribute('placeholder', '请输入打卡内容');
    await page.getByTestId('composer-text').fill('每天打腿100次');
    // The confirm dialog comes before any check, so an incomplete form passes through it too and
    // is turned down only after 确定.
    const publish = async () => {
      await page.getByText('发布', { exact: true }).click();
      await expect(page.getByText('作业发布后不可修改，请确认后发布')).toBeVisible();
      await page.getByText('确定', { exact: true }).click();
    };
    const sheet = page.getByTestId('velmor-sheet');

    await publish();
    await expectToast(page, '请选择作业形式');
    await page.getByTestId('velmor-form').getByText('请选择作业形式').click();
    await sheet.getByText('打卡', { exact: true }).click();
    // The choosers for form, students and cycle share this sheet, so it has to be closed before
    // the publish button is used again.
    await expect(sheet).toBeHidden();

    await publish();
    await expectToast(page, '请选择学员');
    await page.getByTestId('velmor-form').getByText('请选择学员').click();
    const students = sheet.getByRole('checkbox');
    await students.nth(0).click();
    await students.nth(1).click();
    // The student list allows several ticks and therefore closes with 完成, while the single choices
    // of form and cycle need no such tap.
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
    await pick(page, '拍照');
    await expectToast(page, '最多只能上传2张图片');

    await publish();
    const [add] = await count(sandbox, ADD, 1);
    const names = add.params.map(([n]) => n);
    expect(names.slice(0, 4)).toEqual(['studentIds', 'cycle', 'startDate', 'endDate']);
    // The ids are joined by commas, so the two ticked students give two parts.
    expect(param(add, 'studentIds')!.split(',')).toHaveLength(2);
    expect([
      param(add, 'cycle'),
      param(add, 'startDate'),
      param(add, 'endDate'),
      param(add, 'postType'),
      param(add, 'state'),
    ]).toEqual(['2', '2026-12-26', '2026-12-26', '5', '1']);
    await expect(page.getByTestId('post-view')).toBeVisible();
    await expect(page.getByTestId('post-edit')).toHaveCount(0);

    // After a reload the stored homework fills the form again once it is deleted.
    await page.reload();
    // The reload has already brought the schedule back, so openRoot is not called again and the
    // remaining steps of openTab are repeated by hand.
    await page.getByTestId(`day-2026-12-25`).click();
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    await page.getByTestId('schedule-lesson-card').first().click();
    await page.getByTestId('detail-tab-3').click();
    await page.getByTestId('post-delete').click();
    await page.getByText('确定', { exact: true }).click();
    await expectToast(page, '删除成功');
    const form = page.getByTestId('velmor-form');
    // The reload discarded what was typed, so form, cycle and number of students can only come
    // from the stored homework.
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
    // In this build the comment asks for the same confirmation as a homework, so 确定 has to be
    // tapped here as well.
    await page.getByText('确定', { exact: true }).click();
    const [add] = await count(sandbox, ADD, 1);
    const names = add.params.map(([n]) => n);
    expect(names).not.toContain('studentIds');
    expect(names).not.toContain('cycle');
    expect([names[0], names[1], param(add, 'postType'), param(add, 'state')]).toEqual(['startDate', 'endDate', '1', '1']);
  });

  test('a practice homework sends the dates and no cycle', async ({ page, openRoot, sandbox }) => {
    await openTab(page, openRoot, '2026-12-25', 3);
    await page.getByTestId('composer-text').fill('练习蛙泳腿');
    await page.getByTestId('velmor-form').getByText('请选择作业形式').click();
    await page.getByTestId('velmor-sheet').getByText('练习', { exact: true }).click();
    await page.getByTestId('velmor-form').getByText('请选择学员').click();
    // Ticking one student is enough to pass the student check.
    await page.getByTestId('velmor-sheet').getByRole('checkbox').first().click();
    await page.getByTestId('velmor-sheet').getByText('完成').click();
    await page.getByText('发布', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
    const [add] = await count(sandbox, ADD, 1);
    expect(add.params.map(([n]) => n)).not.toContain('cycle');
    // No media is attached, and a post with text alone is sent with contentType 1, the value
    // photos use too.
    expect([param(add, 'startDate'), param(add, 'endDate'), param(add, 'postType'), param(add, 'contentType')]).toEqual([
      '2026-12-26',
      '2026-12-26',
      '2',
      '1',
    ]);
  });
});

test.describe('homework dates of the Velmor build', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('**/host-config.json', async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: { ...(await reply.json()), CENTER_ID: '37020532' } });
    });
  });

  // Both tests choose the clock-in form before they touch the date rows.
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
    // Waiting for the new day also guarantees that 2026-12-26 is left in one row only, which the
    // next click relies on.
    await expect(form).toContainText('2026-12-28');
    await form.getByText('2026-12-26').click();
    await page.getByTestId('date-dialog-input').fill('2026-12-20');
    await page.getByTestId('date-dialog').getByText('确定').click();
    // The 20th lies before the start of the 28th, and the form is expected to show it unchanged.
    await expect(form).toContainText('2026-12-20');
  });

  test('iOS: the wheel in the sheet writes the day as it turns', async ({ page, openRoot }) => {
    // The platform has to be given when the root opens, as it decides between the dialog of the
    // test above and the wheel in the sheet.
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
    await expect(form).toContainText('2026-12-30');
    // 完成 only closes the sheet here; the day is already in the form.
    await sheet.getByText('完成').click();
    await expect(sheet).toBeHidden();
    // The wheel opens on the kept day next time.
    await form.getByText('2026-12-30').click();
    await expect(sheet.getByTestId('date-wheel-input')).toHaveValue('2026-12-30');
  });
});
