/*
 * Tests signing students in by face: a camera photo goes to detection, the result screen shows the
 * faces as tiles, and the chosen students are checked in. An unmatched face can be photographed
 * again, stored for a student picked by hand and signed in with it. The tests open `CourseSign`
 * and pass through `faceMode`, which sets the camera's picture, picks a lesson and opens the face
 * tab. They then compare the screens with the recorded detection, face-store and check-in
 * requests, often after setting a fault for the next one. Expected photo sizes are worked out from
 * the app's height, not fixed.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, type Sandbox } from './fixtures';
import { hostDevices } from './signInDevices';
import { onDevices } from './testableHost';

const DETECT = '/api/oa/student/faceCheckIn/detect';
const CHECK_IN = '/api/oa/student/checkIn';
const SAVE_FACE = '/api/oa/student/saveFaceImg';
const SIGN = '/api/tcLessonAttn/lessonSign';

/**
 * Needs `CourseSign` to be open already, and hands back the devices so that a test can queue
 * pictures or failures.
 */
async function faceMode(
  page: Page,
  lessonRow = '09:00-10:00 少儿游泳 一号泳池',
  shot: { fixture?: string; orientation?: number } = {},
) {
  const devices = hostDevices(page);
  // Set before the camera opens. `shot` is spread last, so `{ fixture: 'empty-room.svg' }`
  // replaces the picture and keeps orientation 1.
  await devices.cameraShot({ fixture: 'class-photo.svg', orientation: 1, ...shot });
  await page.getByTestId('sign-title').click();
  await page.getByTestId('lesson-picker').getByText(lessonRow).click();
  await page.getByRole('tab', { name: '人脸识别' }).click();
  await expect(page.getByTestId('face-camera')).toBeVisible();
  return devices;
}

/** Signs 张三 in by QR code first, so the class photo holds one locked face. */
async function signInByCode(page: Page, sandbox: Sandbox) {
  await page.getByTestId('sign-title').click();
  await page.getByTestId('lesson-picker').getByText('09:00-10:00 少儿游泳 一号泳池').click();
  // The code holds 张三's card number.
  await hostDevices(page).scan('880020240001');
  await page.getByTestId('enroll-choice-row').click();
  await page.getByRole('button', { name: '确认签到' }).click();
  await expect(page.getByTestId('screen-QRCodeSignStudents')).toBeHidden();
  // The sign-in must be complete before any photo is taken, as the detection that follows has to
  // report him as already signed in.
  expect(await sandbox.requests(SIGN)).toHaveLength(1);
}

/** The app's window height: the page's area above the host's strip. */
const appHeight = (page: Page) => page.evaluate(() => document.getElementById('app-root')!.clientHeight);

/**
 * Matches part of the tile's text, so a status such as 已签到 beside the name does not get in the
 * way.
 */
const tile = (page: Page, name: string) => page.getByTestId('face-student-tile').filter({ hasText: name });

test.describe('face sign-in', () => {
  test('a class photo: count, locked and selectable tiles, the check-in and its dialog', async ({ page, openRoot, sandbox }) => {
    await openRoot('CourseSign');
    await signInByCode(page, sandbox);
    await faceMode(page);
    await page.getByRole('button', { name: '拍照' }).click();
    await expect(page.getByTestId('screen-FaceDetectionResult')).toBeVisible();

    const detect = (await sandbox.requests(DETECT))[0];
    expect(detect.params.map(([n]) => n)).toEqual(['lessonId', 'token', 'staffId', 'apiKey', 'timestamp', 'sign']);
    expect(detect.signOk).toBe(true);
    // The resize box is twice the window height (the app's area); the class photo is 720 × 1280.
    const box = 2 * (await appHeight(page));
    const file = detect.files![0];
    expect(file).toMatchObject({ name: 'file', type: 'image/jpeg', height: box });
    expect(file.fileName).toHaveLength(10);
    // The portrait photo fills the box in height and the width follows: an app height of 800 gives
    // a box of 1600 and a width of 900.
    expect(file.width).toBe(Math.round(box * (720 / 1280)));

    // Counted from the frames drawn, so the test checks that heading and frames agree without
    // fixing how many faces the detection finds.
    const faces = await page.getByTestId('face-frame').count();
    await expect(page.getByText(`识别结果：${faces}人`)).toBeVisible();
    await expect(tile(page, '张三')).toContainText('已签到');
    // A locked tile must not become selected. The confirm press after it proves that, because the
    // screen still asks for a student to be chosen.
    await tile(page, '张三').click();
    await expectToast(page, '该学员不可操作');
    await page.getByRole('button', { name: '确认签到' }).click();
    await expectToast(page, '请先选择可签到的学员');

    await tile(page, '杨欣怡').click();
    await expect(page.getByRole('button', { name: '确认签到(1人)' })).toBeVisible();
    await page.getByRole('button', { name: '确认签到(1人)' }).click();
    await expect(page.getByText('签到成功')).toBeVisible();
    const checkIn = (await sandbox.requests(CHECK_IN))[0];
    // `attnInfo` travels as JSON text inside one parameter. It lists just the selected student;
    // 张三, who is in the photo but locked, is left out. The enrolment number is checked only for
    // being a number.
    expect(JSON.parse(param(checkIn, 'attnInfo')!)).toEqual([{ studentId: 90000007, enrollId: expect.any(Number), resvId: '' }]);
    expect([param(checkIn, 'signinPhoto'), param(checkIn, 'signinMode'), param(checkIn, 'coachId')]).toEqual([
      expect.stringMatching(/^face\/checkin\//),
      '',
      '50000001',
    ]);
    await page.getByRole('button', { name: '确定' }).click();
    // Unmatched faces are left, so the screen stays; the signed face has left the sheet.
    await expect(tile(page, '杨欣怡')).toHaveCount(0);
    // `exact` matters here: a name is otherwise matched by part, and 确认签到(1人) would pass although
    // the selection had not been cleared.
    await expect(page.getByRole('button', { name: '确认签到', exact: true })).toBeVisible();
  });

  test('an unmatched face matched to an enrolled student: stored, signed in, the count goes down', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    const devices = await faceMode(page);
    await page.getByRole('button', { name: '拍照' }).click();
    const badge = page.getByTestId('unmatched-tile');
    // Picks the element whose whole text is digits, leaving out any label in the tile, because the
    // number is needed for the subtraction at the end.
    const before = Number(await badge.locator('text=/^\\d+$/').textContent());
    await devices.queuePicks({ kind: 'picked', items: ['face-square.svg'] });
    await badge.click();
    await expect(page.getByTestId('screen-FaceStuList')).toBeVisible();
    // Compared in full, so an extra or missing picker option fails too.
    expect((await devices.pickerOpenings())[0]).toEqual({
      source: 'camera',
      options: { cropping: true, width: 300, height: 300, multiple: false },
    });

    // Pressed once with nobody chosen: the list stays open and asks for a student, and the same
    // button works after the choice.
    await page.getByRole('button', { name: '录入人脸并签到' }).click();
    await expectToast(page, '请先选择对应学员');
    await page.getByTestId('face-match-row').filter({ hasText: '李四' }).click();
    await page.getByRole('button', { name: '录入人脸并签到' }).click();
    await expect(page.getByText('录入并签到成功')).toBeVisible();
    const saved = (await sandbox.requests(SAVE_FACE))[0];
    expect(param(saved, 'studentId')).toBe('90000002');
    expect(saved.files![0]).toMatchObject({ name: 'file', type: 'image/jpeg', width: 300, height: 300 });
    // One press leads to two requests, the face store and then the check-in, both for the same
    // student.
    const checkIn = (await sandbox.requests(CHECK_IN))[0];
    expect(JSON.parse(param(checkIn, 'attnInfo')!)).toEqual([{ studentId: 90000002, enrollId: expect.any(Number), resvId: '' }]);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('screen-FaceStuList')).toBeHidden();
    // The matched face no longer counts as unmatched: 3 before means 2 now.
    await expect(badge).toContainText(String(before - 1));
  });

  test('failures: the face store refused ("录入并签到失败", count kept), and back from the list without a callback', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    const devices = await faceMode(page);
    await page.getByRole('button', { name: '拍照' }).click();
    const badge = page.getByTestId('unmatched-tile');
    // The whole text is kept this time, since the tile has to stay exactly as it was.
    const before = await badge.textContent();
    // Two pictures, because the tile is pressed twice and each press opens the picker.
    await devices.queuePicks({ kind: 'picked', items: ['face-square.svg'] }, { kind: 'picked', items: ['face-square.svg'] });
    await badge.click();
    await page.getByTestId('face-match-row').first().click();
    await sandbox.fault({ path: SAVE_FACE, times: 1, body: { error: 1, message: '人脸照片不清晰' } });
    await page.getByRole('button', { name: '录入人脸并签到' }).click();
    await expect(page.getByText('录入并签到失败')).toBeVisible();
    await expect(page.getByText('人脸照片不清晰')).toBeVisible();
    // The check-in depends on the stored face, so a refused store must stop the sequence before
    // it.
    expect(await sandbox.requests(CHECK_IN)).toHaveLength(0);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(badge).toHaveText(before!);

    await badge.click();
    await expect(page.getByTestId('screen-FaceStuList')).toBeVisible();
    // `.last()` takes the final back button in page order, in case a screen underneath still has
    // its own in the page.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('screen-FaceStuList')).toBeHidden();
    // Leaving by the back button reports no match to the result screen, so the count stays.
    await expect(badge).toHaveText(before!);
  });

  test('a failed check-in shows "签到失败" with the message, and the face leaves the sheet all the same', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    await faceMode(page);
    await page.getByRole('button', { name: '拍照' }).click();
    await sandbox.fault({ path: CHECK_IN, times: 1, body: { error: 1, message: '课时不足' } });
    // 张三 can be selected here because this test made no sign-in by code beforehand; in the
    // class-photo test the same tile is locked.
    await tile(page, '张三').click();
    await page.getByRole('button', { name: '确认签到(1人)' }).click();
    await expect(page.getByText('签到失败')).toBeVisible();
    await expect(page.getByText('课时不足')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    // Differs from a refused face store, after which the unmatched count is kept: once a check-in
    // was tried, the tile goes whatever the answer.
    await expect(tile(page, '张三')).toHaveCount(0);
  });

  test('a photo whose only face is a selectable student closes the result screen after the dialog', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    // The picture has a single face, and the lesson is one in which that student can be signed in.
    await faceMode(page, '14:00-15:00 篮球 篮球馆A场', { fixture: 'student-front.svg' });
    await page.getByRole('button', { name: '拍照' }).click();
    await expect(page.getByText('识别结果：1人')).toBeVisible();
    await tile(page, '马俊杰').click();
    await page.getByRole('button', { name: '确认签到(1人)' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // No face is left to deal with, so confirming the dialog closes the screen. The class photo
    // keeps it open because unmatched faces remain.
    await expect(page.getByTestId('screen-FaceDetectionResult')).toBeHidden();
    await expect(page.getByTestId('face-camera')).toBeVisible();
    expect(await sandbox.requests(CHECK_IN)).toHaveLength(1);
  });

  test('no face at all: zero in the count and "暂无学员可签到"', async ({ page, openRoot }) => {
    await openRoot('CourseSign');
    await faceMode(page, '09:00-10:00 少儿游泳 一号泳池', { fixture: 'empty-room.svg' });
    await page.getByRole('button', { name: '拍照' }).click();
    // A photo without faces is a valid result and still opens the result screen.
    await expect(page.getByText('识别结果：0人')).toBeVisible();
    await expect(page.getByTestId('unmatched-tile')).toHaveCount(0);
    await page.getByRole('button', { name: '确认签到' }).click();
    // Not the message shown when there are tiles but none is chosen; here there is nobody to
    // choose.
    await expectToast(page, '暂无学员可签到');
  });

  test('detection troubles: one matched face without enrolment, a refused detection, a failed resize; a double shutter sends one photo', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    const devices = await faceMode(page);
    // `error: 0` makes this a successful answer, so the screen has to judge the content: one face,
    // matched to 甲, whose only attendance entry names no enrolment. It shows a toast and stays on
    // the camera instead of opening a result with nothing to sign.
    await sandbox.fault({
      path: DETECT,
      times: 1,
      body: {
        error: 0,
        message: '',
        imgUrl: 'face/x.jpg',
        faces: [
          {
            faceToken: 'a',
            faceRectangle: { top: 1, left: 1, width: 9, height: 9 },
            student: { stuId: 1, stuName: '甲' },
            lessonAttn: [{ state: '1' }],
          },
        ],
      },
    });
    await page.getByRole('button', { name: '拍照' }).click();
    await expectToast(page, '该学员暂无课程可签到');
    await expect(page.getByTestId('face-camera')).toBeVisible();

    await sandbox.fault({ path: DETECT, times: 1, body: { error: 1, message: '未检测到人脸' } });
    await page.getByRole('button', { name: '拍照' }).click();
    await expectToast(page, '未检测到人脸');
    await expect(page.getByTestId('face-camera')).toBeVisible();

    await devices.failNextResize();
    await page.getByRole('button', { name: '拍照' }).click();
    await expect(page.getByText('Unable to resize the photo')).toBeVisible();
    await expect(page.getByText('Check the console for full the error message')).toBeVisible();
    // The two faulted detections above and no third: the failed resize ends the attempt before
    // anything is sent.
    expect(await sandbox.requests(DETECT)).toHaveLength(2);
    // Accepts either label. The alert has to be closed before the shutter is pressed again.
    await page.getByRole('button', { name: /OK|确定/ }).click();

    // The delay keeps the first detection running while the second click lands. With an instant
    // answer the first photo could be finished by then, and a second one would be no mistake.
    await sandbox.fault({ path: DETECT, times: 1, delayMs: 800, body: { error: 1, message: '稍后再试' } });
    await page.getByRole('button', { name: '拍照' }).dblclick();
    await expectToast(page, '稍后再试');
    // Two from before plus one for the double click.
    expect(await sandbox.requests(DETECT)).toHaveLength(3);
  });

  test('a sideways hold: the server gets the upright photo, the screen the turned one with turned frames', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    await faceMode(page, '09:00-10:00 少儿游泳 一号泳池', { fixture: 'class-photo-wide.svg', orientation: 3 });
    await page.getByRole('button', { name: '拍照' }).click();
    await expect(page.getByTestId('screen-FaceDetectionResult')).toBeVisible();
    const screenHeight = await appHeight(page);
    const box = 2 * screenHeight;
    const file = (await sandbox.requests(DETECT))[0].files![0];
    // The wide photo fills the box across: with an app height of 800 it is 1600 wide and 900 high.
    expect([file.width, file.height]).toEqual([box, Math.round(box * (720 / 1280))]);
    // The shown photo is the turned, portrait one; the frames land on the screen.
    const shown = await page.getByTestId('face-photo').evaluate(
      (el) =>
        new Promise<number[]>((resolve) => {
          // The photo is drawn as a CSS background, which does not tell its own size. The address
          // is cut out of `url("…")` and loaded into an `Image`, whose natural size can be read.
          const url = getComputedStyle(el.querySelector('div') ?? el).backgroundImage.replace(/^url\("?|"?\)$/g, '');
          const img = new Image();
          img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
          img.src = url;
        }),
    );
    // Width and height swapped against the uploaded file: 900 × 1600 in the same example.
    expect(shown).toEqual([Math.round(box * (720 / 1280)), box]);
    const frames = page.getByTestId('face-frame');
    // `toJSON` turns each rectangle into plain data that can leave the browser.
    const boxes = await frames.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    // Without this check an empty list would skip the loop and the test would pass with no frame
    // looked at.
    expect(boxes.length).toBeGreaterThan(0);
    for (const b of boxes) {
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.right).toBeLessThanOrEqual(390);
      expect(b.top).toBeGreaterThanOrEqual(0);
      expect(b.bottom).toBeLessThanOrEqual(screenHeight);
    }
  });

  test('the camera asks for its permission first: nothing is taken until it is given', async ({ page, openRoot, sandbox }) => {
    await openRoot('CourseSign');
    // Set before `faceMode`, so the camera meets the open question when its tab is shown.
    await onDevices(page, (d) => d.camera.setPermission('prompt'));
    await faceMode(page);
    await expect(page.getByText('Permission to use camera')).toBeVisible();
    await expect(page.getByText('We need your permission to use your camera phone')).toBeVisible();
    await page.getByRole('button', { name: '拍照' }).click();
    // The press on the shutter was made while the question was open, and the device must not have
    // taken a picture. The single detection at the end then belongs to the press after OK.
    expect(await onDevices(page, (d) => d.camera.captures)).toBe(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('camera-permission')).toHaveCount(0);
    await page.getByRole('button', { name: '拍照' }).click();
    await expect(page.getByTestId('screen-FaceDetectionResult')).toBeVisible();
    expect(await sandbox.requests(DETECT)).toHaveLength(1);
  });

  test('dragging the sheet: 31 units up expands it, 30 does nothing, down collapses it', async ({ page, openRoot }) => {
    await openRoot('CourseSign');
    await faceMode(page);
    await page.getByRole('button', { name: '拍照' }).click();
    const sheet = page.getByTestId('face-sheet');
    await expect(sheet).toBeVisible();
    const top = async () => (await sheet.boundingBox())!.y;
    const drag = async (dy: number) => {
      // Measured again for each drag, as the sheet stands elsewhere after the previous one. The
      // pointer goes down 5 units below the top edge, and a negative `dy` pulls the sheet up.
      const start = (await sheet.boundingBox())!;
      const x = start.x + 200;
      const y = start.y + 5;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Moves in six steps, so the page sees a drag in progress and not a single jump.
      await page.mouse.move(x, y + dy, { steps: 6 });
      await page.mouse.up();
    };
    const middle = await top();
    await drag(-30);
    // Long enough for any move of the sheet to have played out.
    await page.clock.runFor(900);
    // Compared once instead of polled: a poll would pass at the first look, even if the sheet were
    // about to move.
    expect(await top()).toBe(middle);
    // One unit more than the drag that did nothing, which puts the limit between 30 and 31.
    await drag(-31);
    await expect.poll(top).toBe(80);
    await drag(31);
    await expect.poll(top).toBe(middle);
    // Down goes one stage at a time: the drag before took the expanded sheet back to the middle,
    // and this one collapses it. Collapsed means a lower sheet, thus a larger `y`.
    await drag(31);
    await expect.poll(top).toBeGreaterThan(middle);
  });
});
