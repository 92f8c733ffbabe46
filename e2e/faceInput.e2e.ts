/*
 * Exercises the face-photo enrolment screen: paging and searching the list of students, then
 * storing a photo from the album or the camera. Results are read from two sides, the cards and
 * dialogs on the page and the requests the sandbox recorded for the search and the face store. The
 * order of preparation matters: pictures are queued on the host's devices before the picker opens,
 * and a fault is set before the request it should hit. Scrolling to the last card is what makes
 * the screen ask for its next page.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, searchFor } from './fixtures';
import { hostDevices } from './signInDevices';

const FIND = '/api/oa/student/findStudents';
const SAVE_FACE = '/api/oa/student/saveFaceImg';

const card = (page: Page, name: string) => page.getByTestId('face-student-card').filter({ hasText: name });

/** A press while the sheet still slides in is ignored by the sheet, as on a phone; press until it closes. */
async function chooseInSheet(page: Page, option: string) {
  await expect(page.getByText('请选择')).toBeVisible();
  await expect(async () => {
    // Looks first on each round: if the last press closed the sheet only after the 500 ms check
    // had failed, the button is gone and another click would fail on every retry.
    if (await page.getByText('请选择').isVisible())
      await page.getByRole('button', { name: option, exact: true }).click({ timeout: 1000 });
    await expect(page.getByText('请选择')).toBeHidden({ timeout: 500 });
  }).toPass();
}

async function scrollToEnd(page: Page) {
  // The last card is looked up anew on each call, so repeated calls follow the list as it grows.
  await page.getByTestId('face-student-card').last().scrollIntoViewIfNeeded();
}

test.describe('face-photo enrolment', () => {
  test('pages of students to the end; the first asks an empty search, page 1 and an empty page size', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('FaceInput');
    await expect(page.getByTestId('face-student-card').first()).toBeVisible();
    const first = (await sandbox.requests(FIND))[0];
    expect([param(first, 'searchWord'), param(first, 'pageNum'), param(first, 'pageSize')]).toEqual(['', '1', '']);
    await expect(card(page, '张三')).toContainText('男 · 12岁');
    await expect(card(page, '张三')).toContainText('卡号：880020240001');
    // A stored face photo is a picture the storage serves.
    await expect
      .poll(() =>
        card(page, '张三')
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await expect
      .poll(async () => {
        // Scrolling belongs inside the poll, since each page that arrives moves the end of the
        // list further down and one scroll would bring one more page at best.
        await scrollToEnd(page);
        return (await sandbox.requests(FIND)).length;
      })
      .toBe(3);
    // Attached rather than visible, because the card may lie outside the view.
    await expect(card(page, '朱思远')).toBeAttached();
    await expect(page.getByTestId('face-input-footer')).toHaveCount(0);
    expect((await sandbox.requests(FIND)).map((r) => param(r, 'pageNum'))).toEqual(['1', '2', '3']);
  });

  test('a search, then its next pages with the same text; a failed next page is asked again', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    const asked = async (searchWord: string, pageNum: string) =>
      (await sandbox.requests(FIND)).filter((r) => param(r, 'searchWord') === searchWord && param(r, 'pageNum') === pageNum)
        .length;
    // Scrolls to the end until the page has been asked that many times.
    const untilAsked = (searchWord: string, pageNum: string, times: number) =>
      expect
        .poll(async () => {
          // Scrolls only while the count is short, as one more scroll could set off a further
          // request and overshoot the exact number. The count is read again afterwards, so a
          // request sent by this scroll can end the poll in the same round.
          if ((await asked(searchWord, pageNum)) < times) await scrollToEnd(page);
          return asked(searchWord, pageNum);
        })
        .toBe(times);
    await openRoot('FaceInput');
    await expect(card(page, '张三')).toBeVisible();
    // Page 2 of the unfiltered list is loaded first, so the search that follows has to start again
    // from page 1 instead of carrying on.
    await untilAsked('', '2', 1);
    await expect(card(page, '杨欣怡')).toBeAttached();
    await searchFor(page.getByPlaceholder('请输入学员姓名/卡号/手机号'), '138001380');
    await expect.poll(() => asked('138001380', '1')).toBe(1);
    // Waits for the search to finish loading, so the next scroll acts on its results.
    await expect(page.getByTestId('face-input-spinner')).toHaveCount(0);
    await untilAsked('138001380', '2', 1);
    await expect(card(page, '黄子豪')).toBeAttached();
    // Tied to both the text and the page, and good for one use: pages 1 and 2 of the search are
    // answered normally, and so is the second request for page 3.
    await sandbox.fault({
      path: FIND,
      params: { searchWord: '138001380', pageNum: '3' },
      times: 1,
      body: { error: 1, message: '查询失败' },
    });
    await untilAsked('138001380', '3', 1);
    await expectToast(page, '查询失败');
    // Moves up first: with the last card already in view, scrolling to it would move nothing and
    // ask for nothing.
    await card(page, '张三').scrollIntoViewIfNeeded();
    await untilAsked('138001380', '3', 2);
    await expect(card(page, '朱思远')).toBeAttached();
    // Page 3 appears twice and no page 4 follows, so the failed load did not advance the page
    // number.
    const searched = (await sandbox.requests(FIND)).filter((r) => param(r, 'searchWord') === '138001380');
    expect(searched.map((r) => [param(r, 'searchWord'), param(r, 'pageNum')])).toEqual([
      ['138001380', '1'],
      ['138001380', '2'],
      ['138001380', '3'],
      ['138001380', '3'],
    ]);
    await expect(page.getByTestId('face-input-footer')).toHaveCount(0);
  });

  test('a face from the album: the square crop uploaded for the student, the card shows the new photo', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('FaceInput');
    const devices = hostDevices(page);
    await expect(card(page, '李四').getByTestId('face-missing')).toBeVisible();
    await devices.queuePicks({ kind: 'picked', items: ['face-square.svg'] });
    await card(page, '李四').click();
    await chooseInSheet(page, '从相册选择');
    await expect(page.getByText('人脸录入成功')).toBeVisible();
    const saved = (await sandbox.requests(SAVE_FACE))[0];
    // Compares the whole list of names in order, so an added, missing or moved parameter fails.
    expect(saved.params.map(([n]) => n)).toEqual(['studentId', 'token', 'staffId', 'apiKey', 'timestamp', 'sign']);
    expect(param(saved, 'studentId')).toBe('90000002');
    expect(saved.files![0]).toMatchObject({ name: 'file', type: 'image/jpeg', width: 300, height: 300 });
    expect((await devices.pickerOpenings())[0]).toMatchObject({
      source: 'library',
      options: { mediaType: 'photo', cropping: true, width: 300, height: 300 },
    });
    // Counted before the dialog closes; the same number afterwards shows that the card got its new
    // photo without the list being loaded again.
    const lists = (await sandbox.requests(FIND)).length;
    await page.getByRole('button', { name: '确定' }).click();
    await expect(card(page, '李四').getByTestId('face-on-file')).toBeVisible();
    expect(await sandbox.requests(FIND)).toHaveLength(lists);
  });

  test('a face from the camera refused: "人脸录入失败" with the message, the card unchanged; a cancelled camera sends nothing', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('FaceInput');
    const devices = hostDevices(page);
    // One entry for each opening of the picker, in order: the first is cancelled, the second
    // delivers a picture.
    await devices.queuePicks({ kind: 'cancel' }, { kind: 'picked', items: ['student-front.svg'] });
    await card(page, '李四').click();
    await chooseInSheet(page, '拍照');
    expect(await sandbox.requests(SAVE_FACE)).toHaveLength(0);
    await sandbox.fault({ path: SAVE_FACE, times: 1, body: { error: 1, message: '未检测到人脸' } });
    await card(page, '李四').click();
    await chooseInSheet(page, '拍照');
    await expect(page.getByText('人脸录入失败')).toBeVisible();
    await expect(page.getByText('未检测到人脸')).toBeVisible();
    // The cancelled opening is listed as well, hence two.
    expect((await devices.pickerOpenings()).map((o) => o.source)).toEqual(['camera', 'camera']);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(card(page, '李四').getByTestId('face-missing')).toBeVisible();
  });
});
