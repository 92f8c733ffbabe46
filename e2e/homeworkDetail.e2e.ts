/*
 * Walks the homework detail screen against the sandbox: paged submissions, the comment bar, the
 * students without a submission, and the clock-in variant. Each test enters through `openDetail`,
 * which picks its homework from the inbox reply, so expected counts come from the row it returns
 * or from the seed. What the screen shows is then matched with the requests the sandbox recorded.
 * That log is emptied by the reset that `pageErrors` runs before each test, so whole-log
 * comparisons count one test's requests only.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, type Sandbox, refreshList } from './fixtures';

/**
 * `LIST` is looked for inside a whole URL; the other three go to `sandbox.requests`, which
 * compares the full path, so a prefix or query string added to them would match nothing.
 */
const LIST = '/api/training/queryCoachBookTaskInfo';
const RELATED = '/api/training/lessonAttn/posts/getRelatedPosts';
const COMMENT = '/priv/comments/add';
const NO_SUBMIT = '/api/training/lessonAttn/posts/getNoSubmitStudent';

/**
 * Just the fields of a list row that these tests read. The reply is cast to this type without a
 * check, so a field renamed by the server arrives as undefined.
 */
type Row = { postId: number; lessonId: number; postType: string; replyNum: number; totalNum: number };

/** Opens the inbox and, from it, the homework the pick chooses among the recent tab's first page. */
async function openDetail(page: Page, pick: (rows: Row[]) => Row | undefined, platform: 'android' | 'ios' = 'android') {
  // The wait starts before the page is opened, or a quick reply could pass unseen. Both inbox tabs
  // ask the same endpoint, so `isHistory` 0 singles out the recent tab.
  const near = page.waitForResponse((r) => r.url().includes(LIST) && new URL(r.url()).searchParams.get('isHistory') === '0');
  await page.goto(`/?root=Homework&platform=${platform}`);
  const row = pick(((await (await near).json()) as { pageInfo: { list: Row[] } }).pageInfo.list);
  // Stops here with a clear message when the seed holds no fitting homework; otherwise the next
  // step would fail on a property of undefined.
  if (!row) throw new Error('no such homework in the seed');
  // The row is recognised by the counts it shows: `replyNum` 5 and `totalNum` 12 look for
  // 作业已提交：5/12.
  await page
    .getByTestId('screen-HomeworkNear')
    .getByTestId('homework-row')
    .filter({ hasText: `作业已提交：${row.replyNum}/${row.totalNum}` })
    .first()
    .getByRole('button')
    .click();
  const detail = page.getByTestId('screen-HomeworkDetail');
  await expect(detail).toBeVisible();
  return { row, detail };
}

/**
 * Takes the first row in reply order with four or more submissions, not the one with the most.
 */
const busiest = (rows: Row[]) => rows.find((r) => r.replyNum >= 4);

/** The opened comment bar has come to rest: its page scrolled to the end, the bar still between two frames. */
async function barAtRest(page: Page) {
  // Each poll runs one check inside the page and waits for its promise, so the position is
  // compared between real frames and not between two slower round trips from the test.
  await expect
    .poll(() =>
      page.getByTestId('comment-bar').evaluate(
        (bar) =>
          new Promise<boolean>((done) => {
            // Climbs to the nearest ancestor that really scrolls: its content is taller than its
            // box and its overflow is not visible. With no such ancestor, `box` ends as null and
            // the page counts as scrolled to its end.
            let box = bar.parentElement;
            while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible'))
              box = box.parentElement;
            // `scrollTop` can be fractional while the two heights are rounded, so less than one
            // pixel left counts as the end: 1800 - 700 - 1099.5 leaves 0.5 and passes.
            const atEnd = !box || box.scrollHeight - box.clientHeight - box.scrollTop < 1;
            const top = bar.getBoundingClientRect().top;
            requestAnimationFrame(() => requestAnimationFrame(() => done(atEnd && bar.getBoundingClientRect().top === top)));
          }),
      ),
    )
    .toBe(true);
}

/**
 * The page numbers asked for, in the order the sandbox recorded them, so one comparison shows both
 * order and repeats.
 */
const related = async (sandbox: Sandbox) => (await sandbox.requests(RELATED)).map((r) => param(r, 'pageNum'));

test('submissions page inside the one scroll area, with comments and ages; pull-down loads page 1 again', async ({
  page,
  sandbox,
}) => {
  const { row, detail } = await openDetail(page, busiest);
  await expect(detail.getByTestId('homework-card')).toContainText('课后作业');
  const posts = detail.getByTestId('submission-post');
  await expect(posts).toHaveCount(10);
  await expect(detail.getByTestId('post-comments').first()).toContainText('李明：完成得很好，继续保持！');
  await expect(detail.getByTestId('post-age').first()).not.toHaveText('');
  // The seeded submissions were made before now, not all just now.
  await expect(detail.getByTestId('post-age').filter({ hasText: '刚刚' })).toHaveCount(0);
  // The homework's seeded photo is a picture that loads.
  await expect
    .poll(() =>
      detail
        .getByTestId('homework-card')
        .getByTestId('media-photo')
        .first()
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  const [first] = await sandbox.requests(RELATED);
  // Compares names, values and order of the leading six parameters; whatever follows them is left
  // out.
  expect(first.params.slice(0, 6)).toEqual([
    ['relatedPostId', String(row.postId)],
    ['pageNum', '1'],
    ['pageSize', ''],
    ['accountId', ''],
    ['coAppId', '70000001'],
    ['commentTag', '1'],
  ]);

  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await posts.first().hover();
  await page.mouse.wheel(0, 8000);
  await expect(posts).toHaveCount(12);
  await expect(detail.getByTestId('load-more-footer')).toHaveCount(0);
  await page.mouse.wheel(0, -8000);
  await refreshList(detail);
  // Falling from 12 posts back to 10 shows that the refresh replaced the list instead of adding
  // page 1 to it.
  await expect(posts).toHaveCount(10);
  expect(await related(sandbox)).toEqual(['1', '2', '1']);

  // the gallery from the homework's photo
  await detail.getByTestId('homework-card').getByTestId('media-photo').first().click();
  await expect(page.getByTestId('image-gallery')).toBeVisible();
  await page.getByTestId('gallery-image-0').click();
  await expect(page.getByTestId('image-gallery')).toBeHidden();
});

test('a comment: refused empty, sent to the community service, the list reloaded; a failure keeps the bar and its text', async ({
  page,
  sandbox,
}) => {
  const { detail } = await openDetail(page, busiest);
  // every page in first: the bar's scroll to the end could otherwise fetch one while the bar moves
  const posts = detail.getByTestId('submission-post');
  await expect(posts).toHaveCount(10);
  await posts.first().hover();
  await page.mouse.wheel(0, 8000);
  await expect(posts).toHaveCount(12);
  await expect(detail.getByTestId('load-more-footer')).toHaveCount(0);
  await posts.nth(1).getByTestId('comment-icon').click();
  const bar = page.getByTestId('comment-bar');
  await expect(bar).toBeVisible();
  await expect(bar.getByTestId('comment-input')).toBeFocused();
  // A tap on 发送 needs a target that stands still; the bar is still moving while its page scrolls
  // to the end.
  await barAtRest(page);
  await bar.getByText('发送').click();
  await expectToast(page, '评论不能为空');

  // The 400 ms delay keeps the comment under way while the second tap comes, and `times: 1` spends
  // the fault on this attempt, leaving the later resend to succeed.
  await sandbox.fault({ path: COMMENT, times: 1, delayMs: 400, body: { error: 1, message: '评论失败，请稍后再试' } });
  // The `&` and `+` are deliberate: in a form body sent without encoding, the first would split
  // the value and the second would be read as a space.
  await bar.getByTestId('comment-input').fill('动作很标准 & 继续+加油');
  await bar.getByText('发送').click();
  await bar.getByText('发送').click();
  // The second tap came while the comment was out: the failure is the only reply.
  await expectToast(page, '评论失败，请稍后再试');
  await expect(bar).toBeVisible();
  await expect(bar.getByTestId('comment-input')).toHaveValue('动作很标准 & 继续+加油');
  // The log has not been cleared since the test began, so a single entry also shows that the empty
  // attempt sent nothing.
  expect(await sandbox.requests(COMMENT)).toHaveLength(1);

  // From here the log holds only the successful send and the reload after it, which the checks on
  // `sent` and `pages` rely on.
  await sandbox.clearRequests();
  await bar.getByText('发送').click();
  await expectToast(page, '评论成功');
  await expect(bar).toBeHidden();
  await expect(detail.getByText('李明：动作很标准 & 继续+加油')).toBeVisible();
  const [sent] = await sandbox.requests(COMMENT);
  expect(sent.service).toBe('community');
  expect(sent.signOk).toBe(true);
  expect(sent.params.map(([k]) => k)).toEqual([
    'accountId',
    'accessToken',
    'coAppId',
    'relatedPostId',
    'related_comment_id',
    'commentType',
    'content',
    'apiKey',
    'timestamp',
    'sign',
  ]);
  expect([param(sent, 'related_comment_id'), param(sent, 'commentType'), param(sent, 'content')]).toEqual([
    '',
    '2',
    '动作很标准 & 继续+加油',
  ]);
  // One reload from the first page; the list, scrolled to its end before, may then ask its next page.
  const pages = await related(sandbox);
  expect(pages[0]).toBe('1');
  // Both ['1'] and ['1', '2'] pass; ['1', '1'] fails as a double reload.
  expect(pages.filter((p) => p === '1')).toHaveLength(1);
});

test('the students without a submission, and a tap outside the field closes the bar', async ({ page, sandbox }) => {
  const { row, detail } = await openDetail(
    page,
    (rows) => rows.find((r) => r.totalNum > r.replyNum && r.replyNum > 0) ?? rows.find((r) => r.totalNum > r.replyNum),
  );
  await page.getByRole('tab', { name: '未提交' }).click();
  // With `totalNum` 12 and `replyNum` 9, three rows are expected.
  await expect(detail.getByTestId('no-submit-row')).toHaveCount(row.totalNum - row.replyNum);
  await expect(detail.getByTestId('no-submit-row').first()).toContainText('未提交');
  const [asked] = await sandbox.requests(NO_SUBMIT);
  expect(asked.params.slice(0, 3)).toEqual([
    ['lessonId', String(row.lessonId)],
    ['pageNum', '1'],
    ['pageSize', '100'],
  ]);
  await page.getByRole('tab', { name: '已提交' }).click();
  // The fallback pick may have no submissions, and then there is no comment icon to tap.
  if (row.replyNum > 0) {
    await detail.getByTestId('submission-post').first().getByTestId('comment-icon').click();
    await expect(page.getByTestId('comment-bar')).toBeVisible();
    // Clicks near the card's corner, because a click in the middle could hit the photo, which
    // opens the gallery.
    await detail.getByTestId('homework-card').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('comment-bar')).toBeHidden();
  }
});

test('Velmor: the clock-in circles and table, the daily detail and a student clock-in with a comment', async ({
  page,
  sandbox,
}) => {
  // Set up before `openDetail` loads the page, so the page meets the changed `CENTER_ID` from its
  // first read. The real config is fetched and spread first, leaving its other fields as they
  // were.
  await page.route('**/host-config.json', async (route) => {
    const res = await route.fetch();
    await route.fulfill({ response: res, json: { ...(await res.json()), CENTER_ID: '37020532' } });
  });
  // Requires at least one submission, since the test later opens an entry marked 已打卡.
  const { detail } = await openDetail(page, (rows) => rows.find((r) => r.postType === '5' && r.replyNum > 0), 'ios');
  await expect(detail.getByTestId('homework-card')).toContainText('打卡');
  await expect(detail.getByTestId('clock-in-rows')).toContainText('打卡频次:每天');
  const sections = detail.getByTestId('clock-in-sections');
  await expect(sections).toContainText('每日打卡情况:');
  await expect(sections.getByTestId('clock-in-circle')).toHaveCount(7);
  await expect(sections.getByTestId('clock-in-circle-row')).toHaveCount(2);
  await expect(sections.getByTestId('clock-in-student').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: '已提交' })).toHaveCount(0);

  await sections.getByText('查看详情').click();
  await expect(page.getByRole('heading', { name: '每日打卡情况' })).toBeVisible();
  const periods = page.getByTestId('clock-in-period');
  await expect(periods).toHaveCount(7);
  const done = page.getByTestId('clock-in-entry').filter({ hasText: '已打卡' }).first();
  await expect(page.getByTestId('clock-in-entry').filter({ hasText: '未打卡' }).first()).toContainText('--');
  await done.getByText('查看').click();
  await expect(page.getByRole('heading', { name: '打卡内容' })).toBeVisible();
  const post = page.getByTestId('screen-VelmorHomeworkStudentDetailPage').getByTestId('submission-post');
  // shown alone, the post's age is its time unchanged
  await expect(post.getByTestId('post-age')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await post.getByTestId('comment-icon').click();
  await barAtRest(page);
  await page.getByTestId('comment-bar').getByText('发送').click();
  await expectToast(page, '评论不能为空');
  await page.getByTestId('comment-input').fill('坚持得很好');
  await page.getByTestId('comment-bar').getByText('发送').click();
  await expectToast(page, '评论成功');
  await expect(page.getByTestId('comment-bar')).toBeHidden();
  await expect(post).toContainText('李明：坚持得很好');
  // Exactly one request, so the refused empty comment did not reach the service either.
  expect((await sandbox.requests(COMMENT)).map((r) => r.service)).toEqual(['community']);
});
