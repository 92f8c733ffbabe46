/*
 * Covers signing students in on CourseSign in three ways: by QR code, by NFC card and by
 * signature. The tests choose a lesson, act through the simulated host devices, and then check the
 * screen along with the lookup, upload and sign-in requests in the sandbox's log. Codes and cards
 * start a lookup that opens a choice of enrolments, whereas the signature mode lists students and
 * uploads pictures before signing in. Where repetition matters the page's clock is moved by hand,
 * so lookups can be counted against exact times.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectNoNewToast, expectToast, param, searchFor, stopPageClock } from './fixtures';
import { blockOf, hostDevices } from './signInDevices';

const LOOKUP = '/api/tcLessonAttn/queryEnrollByLessonIdResv';
const SIGN = '/api/tcLessonAttn/lessonSign';
const UPLOAD = '/api/common/uploadBase64';
const NO_ENROLMENT = '未查询到有效课程，请尝试切换课程';

/**
 * Finds the row by its full text of time, lesson and place, because the picker may hold several
 * lessons with the same name.
 */
async function chooseLesson(page: Page, row: string) {
  await page.getByTestId('sign-title').click();
  await page.getByTestId('lesson-picker').getByText(row).click();
}

async function swimmingLesson(page: Page) {
  // The first lesson is chosen by default; waiting for its title ensures the lessons are loaded
  // before the picker is opened.
  await expect(page.getByTestId('sign-title')).toHaveText('08:00-09:00 瑜伽');
  await chooseLesson(page, '09:00-10:00 少儿游泳 一号泳池');
  await expect(page.getByTestId('sign-title')).toHaveText('09:00-10:00 少儿游泳');
}

test.describe('QR sign-in', () => {
  test('the first lesson titles the screen; a scan opens the choice, which signs in and returns to scanning', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    await swimmingLesson(page);
    const hint = page.getByTestId('qr-scanner').getByText('将二维码放入框内，即可自动扫描');
    await expect(hint).toBeVisible();
    const [view, line] = [await page.getByTestId('qr-scanner').boundingBox(), await hint.boundingBox()];
    // The distance from the hint's lower edge to the scanner's lower edge, rounded to whole
    // pixels.
    expect(Math.round(view!.y + view!.height - (line!.y + line!.height))).toBe(160);
    const lessons = (await sandbox.requests('/api/tcLessonAttn/getTcLessonList'))[0];
    expect([param(lessons, 'attnInfoTag'), param(lessons, 'lessonTypes'), param(lessons, 'classTag')]).toEqual(['', '1,6', '']);
    const devices = hostDevices(page);
    await devices.scan('880020240001');
    await expect(page.getByTestId('enroll-choice-row')).toHaveCount(1);
    await expect(page.getByTestId('enroll-choice-row')).toContainText('使用情况：余14节/总20次');
    const lookup = (await sandbox.requests(LOOKUP))[0];
    expect(param(lookup, 'param')).toBe('880020240001');
    // Kept to check later that the sign-in names the same lesson as the lookup.
    const lessonId = param(lookup, 'lessonId');

    await page.getByRole('button', { name: '确认签到' }).click();
    await expectToast(page, '请先选择课程');
    // The check for a chosen enrolment comes before any request.
    expect(await sandbox.requests(SIGN)).toHaveLength(0);

    // The 600 ms delay keeps the sign-in running long enough to see its progress text and to press
    // the button a second time.
    await sandbox.fault({ path: SIGN, delayMs: 600, times: 1, body: { error: 0, message: '签到成功' } });
    await page.getByTestId('enroll-choice-row').click();
    await page.getByRole('button', { name: '确认签到' }).click();
    await expect(page.getByText('签到中...')).toBeVisible();
    // force skips Playwright's check that the button can be pressed, as the progress display may
    // cover it. The click may also fail because the button has gone, and that is accepted; the
    // count of requests below decides.
    await page
      .getByRole('button', { name: '确认签到' })
      .click({ force: true })
      .catch(() => {});
    await expectToast(page, '签到成功');
    const signs = await sandbox.requests(SIGN);
    expect(signs).toHaveLength(1);
    // Names are compared in the order sent, the first five only.
    expect(signs[0].params.map(([n]) => n).slice(0, 5)).toEqual(['venueId', 'attnInfo', 'signinMode', 'signPhoto', 'signature']);
    // attnInfo is JSON in a text parameter. The ids are numbers apart from coachId, which stays a
    // text, and toEqual would notice a change of type.
    expect(JSON.parse(param(signs[0], 'attnInfo')!)).toEqual({
      lessonId: Number(lessonId),
      studentId: 90000001,
      resvId: expect.any(Number),
      enrollId: 95000003,
      coachId: '50000001',
    });
    // The QR mode sends '1' with photo and signature present but empty.
    expect([param(signs[0], 'signinMode'), param(signs[0], 'signPhoto'), param(signs[0], 'signature')]).toEqual(['1', '', '']);

    await expect(page.getByTestId('screen-QRCodeSignStudents')).toBeHidden();
    await expect(page.getByTestId('qr-scanner')).toBeVisible();
    await devices.scan('880020240002');
    // A second lookup shows that scanning has really resumed, not just that the scanner is
    // visible.
    await expect.poll(async () => (await sandbox.requests(LOOKUP)).length).toBe(2);
  });

  test('a held code starts one lookup while the choice is open; its back arrow sends nothing and frees the scanner', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    await swimmingLesson(page);
    const devices = hostDevices(page);
    await devices.hold('880020240001');
    await expect(page.getByTestId('screen-QRCodeSignStudents')).toBeVisible();
    // The code stays in front of the camera for a while, as a student's would: seven more scans.
    await page.clock.runFor(1500);
    // Still one lookup although the code was seen repeatedly, so an open choice holds back further
    // ones.
    expect(await sandbox.requests(LOOKUP)).toHaveLength(1);
    // Let go before going back, otherwise the held code would open the choice again at once.
    await devices.release();
    // The screen below has a back arrow too; the last one belongs to the choice on top.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('screen-QRCodeSignStudents')).toBeHidden();
    expect(await sandbox.requests(SIGN)).toHaveLength(0);
    // The same code as before is accepted again, so closing the choice also clears the memory of
    // it.
    await devices.scan('880020240001');
    await expect(page.getByTestId('screen-QRCodeSignStudents')).toBeVisible();
    expect(await sandbox.requests(LOOKUP)).toHaveLength(2);
  });

  test('an unknown code shows one toast and, held, is looked up about once a second', async ({ page, openRoot, sandbox }) => {
    await openRoot('CourseSign');
    await swimmingLesson(page);
    const devices = hostDevices(page);
    await devices.scan('no-such-card');
    await expectToast(page, NO_ENROLMENT);
    // From here the page's time moves only when the test moves it; the held code is seen every 200 ms of it.
    await stopPageClock(page);
    // Lets the second that follows the first failed lookup pass, so the held code below is looked
    // up without delay.
    await page.clock.runFor(1000);
    await devices.hold('no-such-card');
    // The single scan made lookup 1, so holding starts at 2. After each answer 800 ms bring
    // nothing new, and a further 500 ms, 1300 in all, pass the one-second mark and bring the next.
    for (let lookups = 2; lookups <= 4; lookups += 1) {
      await expect.poll(async () => (await sandbox.requests(LOOKUP)).length).toBe(lookups);
      await expectToast(page, NO_ENROLMENT);
      // Stops before the clock moves again, so the fourth lookup stays the last when the code is
      // released.
      if (lookups === 4) break;
      // Looked up again a second after the answer, not before.
      await page.clock.runFor(800);
      expect(await sandbox.requests(LOOKUP)).toHaveLength(lookups);
      await page.clock.runFor(500);
    }
    await devices.release();
    // Two seconds are twice the repeat interval; a lookup still pending after the release would
    // show up in them.
    await page.clock.runFor(2000);
    await expectNoNewToast(page);
    expect(await sandbox.requests(LOOKUP)).toHaveLength(4);
  });

  test('a small-group lesson is signed in by QR code only', async ({ page, openRoot, sandbox }) => {
    // Builds a lesson as the list reply carries it. Times have no colon: '0800' appears on the
    // screen as 08:00. lessonType '6' is the small-group lesson here, '1' an ordinary one.
    const lesson = (id: number, start: string, end: string, serviceName: string, lessonType: string) => ({
      lessonId: id,
      startTime: start,
      endTime: end,
      serviceName,
      placeName: '一号泳池',
      lessonType,
    });
    await sandbox.fault({
      path: '/api/tcLessonAttn/getTcLessonList',
      body: {
        error: 0,
        message: '',
        result: [lesson(1, '0800', '0900', '少儿游泳', '1'), lesson(2, '1000', '1100', '小团游泳', '6')],
      },
    });
    await openRoot('CourseSign');
    await expect(page.getByTestId('sign-title')).toHaveText('08:00-09:00 少儿游泳');
    // Face recognition is chosen on the ordinary lesson first, so that the return to scanning
    // below is caused by changing the lesson.
    await page.getByRole('tab', { name: '人脸识别' }).click();
    await expect(page.getByRole('tab', { name: '人脸识别' })).toHaveAttribute('aria-selected', 'true');
    await chooseLesson(page, '10:00-11:00 小团游泳 一号泳池');
    await expect(page.getByRole('tab', { name: '扫一扫' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('qr-scanner')).toBeVisible();
    // Each other mode is refused with a message, and the selection stays on scanning.
    for (const tab of ['人脸识别', '刷一卡通', '签字']) {
      await page.getByRole('tab', { name: tab }).click();
      await expectToast(page, '小团课只支持扫码方式签到');
      await expect(page.getByRole('tab', { name: '扫一扫' })).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('without lessons the screen says so, and its back arrow leaves the page', async ({
    page,
    openRoot,
    sandbox,
    hostOperations,
  }) => {
    // The reply succeeds but has no result field, which the screen has to treat as an empty list.
    await sandbox.fault({ path: '/api/tcLessonAttn/getTcLessonList', body: { error: 0, message: '' } });
    await openRoot('CourseSign', { platform: 'ios' });
    await expect(page.getByTestId('sign-title')).toHaveText('课程签到');
    await expect(page.getByText('暂无可签到课程')).toBeVisible();
    await expect(page.getByTestId('sign-mode-bar')).toHaveCount(0);
    await page.getByTestId('sign-title').click();
    // Without lessons a tap on the title opens no picker.
    await expect(page.getByTestId('lesson-picker')).toHaveCount(0);
    await page.getByTestId('header-back').click();
    await expect(page.locator('#root-list')).toBeVisible();
    // On the iOS profile leaving goes through the host, which receives exactly one operation.
    expect((await hostOperations()).map((o) => o.name)).toEqual(['PopViewController']);
  });
});

test.describe('card sign-in', () => {
  test('a card that knows only the factory key: one failure toast, the key switched and stored, the retry reads it', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    await chooseLesson(page, '14:00-15:00 篮球 篮球馆A场');
    await page.getByRole('tab', { name: '刷一卡通' }).click();
    await expect(page.getByText('请将一卡通靠近NFC感应区')).toBeVisible();
    const devices = hostDevices(page);
    // The card is held because two reads are needed: the first fails and switches the key, the
    // next succeeds with the new one.
    await devices.presentCard(blockOf('800020240013'), { factory: true, hold: true });
    await expectToast(page, '读卡失败，请再次尝试!');
    await expect(page.getByTestId('screen-QRCodeSignStudents')).toBeVisible();
    await devices.removeCard();
    // Here the number looked up has 12 characters, while an ordinary card in the next test gives
    // 16.
    expect(param((await sandbox.requests(LOOKUP))[0], 'param')).toBe('800020240013');
    // Searches the stored entries by part of the name, so the full storage key is not fixed by the
    // test.
    const stored = await page.evaluate(() => Object.entries(localStorage).find(([k]) => k.includes('MifareKey'))?.[1]);
    expect(stored).toContain('[255,255,255,255,255,255]');

    // Reloading drops what the page held in memory, while localStorage survives. The second card
    // read therefore depends on the stored key.
    await page.reload();
    await chooseLesson(page, '14:00-15:00 篮球 篮球馆A场');
    await page.getByRole('tab', { name: '刷一卡通' }).click();
    await devices.presentCard(blockOf('800020240013'), { factory: true });
    await expect(page.getByTestId('screen-QRCodeSignStudents')).toBeVisible();
    const calls = await devices.nfcCalls();
    // A single authentication means the stored key was tried first and fitted; a wrong first key
    // would need another attempt.
    expect(calls.filter((c) => c === 'authenticateA')).toHaveLength(1);
    // Closing the choice in card mode starts the next read at once.
    await page.getByTestId('header-back').last().click();
    // Waiting for a card again means that a new read has been requested.
    await expect.poll(() => devices.nfcWaiting()).toBe(true);
  });

  test('card numbers: 16 characters of an ordinary card; a card without enrolment reads again at once; a short block is ignored', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    await swimmingLesson(page);
    await page.getByRole('tab', { name: '刷一卡通' }).click();
    const devices = hostDevices(page);
    await devices.presentCard(blockOf('880020240001'));
    await expect(page.getByTestId('screen-QRCodeSignStudents')).toBeVisible();
    // The 12 digits of the card are followed by four zeros, making the 16 characters that are
    // looked up.
    expect(param((await sandbox.requests(LOOKUP))[0], 'param')).toBe('8800202400010000');
    await page.getByTestId('header-back').last().click();

    // The reader has to be waiting before another card is presented, so the test does not race the
    // restart.
    await expect.poll(() => devices.nfcWaiting()).toBe(true);
    await devices.presentCard(blockOf('880020240014'));
    await expectToast(page, NO_ENROLMENT);
    await expect.poll(() => devices.nfcWaiting()).toBe(true);

    // Counted beforehand, so the check below can ask for exactly one more read.
    const reads = (await devices.nfcCalls()).filter((c) => c === 'readBlock').length;
    await devices.presentCard('88002024000100000000000000ab');
    // The cycle reads the short block, cleans up, and starts no other.
    await expect
      .poll(async () => {
        const calls = await devices.nfcCalls();
        // Both values come from one snapshot of the calls: one read more, and the clean-up as the
        // last step.
        return [calls.filter((c) => c === 'readBlock').length, calls[calls.length - 1]];
      })
      .toEqual([reads + 1, 'cancelTechnologyRequest']);
    expect(await devices.nfcWaiting()).toBe(false);
    // The two lookups belong to the earlier cards; the short block caused none.
    expect(await sandbox.requests(LOOKUP)).toHaveLength(2);
  });

  test('a card held to the reader is looked up once a second, and another card put down at once', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    await expect(page.getByTestId('sign-title')).toHaveText('08:00-09:00 瑜伽');
    await page.getByRole('tab', { name: '刷一卡通' }).click();
    const devices = hostDevices(page);
    await expect.poll(() => devices.nfcWaiting()).toBe(true);
    // Stopped only once the reader waits, so that starting the read does not itself depend on the
    // stopped clock.
    await stopPageClock(page);
    const lookups = async () => (await sandbox.requests(LOOKUP)).map((r) => param(r, 'param'));
    // Reads so far, once the last one has ended with the card handed on or put back.
    const settledReads = async () => {
      const calls = await devices.nfcCalls();
      // Gives -1 while a read is still under way. No expected count is negative, so polling goes
      // on until the read has been cleaned up.
      return calls[calls.length - 1] === 'cancelTechnologyRequest' ? calls.filter((c) => c === 'readBlock').length : -1;
    };

    // The host panel's own card, which the yoga lesson does not know.
    await devices.presentCard('880020240001000000000000000000ab', { hold: true });
    await expectToast(page, NO_ENROLMENT);
    // The failed lookup starts the next read at once. That read finds the same card within its
    // second and asks nothing, which makes two reads for one lookup.
    await expect.poll(settledReads).toBe(2);
    // Three seconds of holding, a quarter of a second at a time: a lookup at each full second.
    for (let quarter = 1; quarter <= 12; quarter += 1) {
      await page.clock.runFor(250);
      const seconds = Math.floor(quarter / 4);
      // Each quarter brings one read, and each full second one more, because its lookup restarts
      // the reader at once. After the fourth quarter that is 2 + 4 + 1 = 7 reads and 2 lookups;
      // after the twelfth 2 + 12 + 3 = 17 reads and 4 lookups.
      await expect.poll(settledReads).toBe(2 + quarter + seconds);
      expect(await lookups()).toHaveLength(1 + seconds);
    }
    // As a set the lookups shrink to a single value: the same number was sent each time.
    expect(new Set(await lookups())).toEqual(new Set(['8800202400010000']));

    // The held card has just been looked up; another card does not wait for its second.
    await devices.presentCard(blockOf('880020240014'));
    // A quarter of a second is enough for the next read but not for the held card's second, so a
    // lookup now can only come from the change of card.
    await page.clock.runFor(250);
    // The four lookups of the held card, then the new card's.
    await expect.poll(lookups).toEqual([...new Array(4).fill('8800202400010000'), '8800202400140000']);
    await expect.poll(() => devices.nfcWaiting()).toBe(true);
  });

  test('NFC switched off: the texts, a failed settings link, switching on; leaving the mode cancels the read without a toast', async ({
    page,
    openRoot,
  }) => {
    await openRoot('CourseSign');
    const devices = hostDevices(page);
    await devices.nfcState('off');
    await page.getByRole('tab', { name: '刷一卡通' }).click();
    await expect(page.getByText('当前设备未开启NFC功能')).toBeVisible();
    // Arranged before the tap, so that opening the settings fails and its message can be seen.
    await devices.failNfcSettings('无法打开NFC设置');
    await page.getByText('点击开启NFC').click();
    await expectToast(page, '无法打开NFC设置');
    await devices.nfcState('turning_on');
    // While NFC is still being turned on the screen keeps the text for switched off.
    await expect(page.getByText('当前设备未开启NFC功能')).toBeVisible();
    await devices.nfcState('on');
    await expect(page.getByText('请将一卡通靠近NFC感应区')).toBeVisible();
    // Switching on starts the read by itself, with no further tap.
    await expect.poll(() => devices.nfcWaiting()).toBe(true);
    // In card mode the back arrow returns to scanning instead of leaving the page.
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('qr-scanner')).toBeVisible();
    // Nothing waits for a card any more, so a card presented now would not be read behind the
    // scanner.
    expect(await devices.nfcWaiting()).toBe(false);
    await expectNoNewToast(page);
  });

  test('on the iOS profile the card mode says the phone has no NFC and offers no link', async ({ page, openRoot }) => {
    await openRoot('CourseSign', { platform: 'ios' });
    await page.getByRole('tab', { name: '刷一卡通' }).click();
    await expect(page.getByText('当前设备暂不支持NFC')).toBeVisible();
    await expect(page.getByText('点击开启NFC')).toHaveCount(0);
    // The iOS answer is given without asking the NFC module at all.
    expect(await hostDevices(page).nfcCalls()).not.toContain('isSupported');
  });
});

test.describe('signature sign-in', () => {
  async function openSignature(page: Page) {
    await swimmingLesson(page);
    await page.getByRole('tab', { name: '签字' }).click();
    // In signature mode the title no longer names the lesson, which tells that the mode has
    // changed.
    await expect(page.getByTestId('sign-title')).toHaveText('签到');
  }

  test('search, a photo and strokes: both uploads, then the sign-in; "继续签到" reloads the list without the search', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    await openSignature(page);
    await expect(page.getByTestId('sign-student-row')).toHaveCount(5);
    await searchFor(page.getByPlaceholder('请输入手机号/学员姓名/卡号'), '王小明');
    await expect(page.getByTestId('sign-student-row')).toHaveCount(1);
    // The mode loads its list with an empty search text, and searching sends the same request with
    // the name in param.
    expect((await sandbox.requests(LOOKUP)).map((r) => param(r, 'param'))).toEqual(['', '王小明']);
    await page.getByTestId('sign-student-row').click();
    await expect(page.getByText('学员姓名：王小明')).toBeVisible();

    const devices = hostDevices(page);
    // The camera's answer is queued first, since the tap below takes it straight away.
    await devices.queuePicks({ kind: 'picked', items: ['student-front.svg'] });
    await page.getByRole('button', { name: '拍学员正面照' }).click();
    await expect(page.getByTestId('student-photo')).toBeVisible();
    // The photo is uploaded as soon as it is taken, before anything is confirmed. Waiting for it
    // also fixes the order of the two uploads.
    await expect.poll(async () => (await sandbox.requests(UPLOAD)).length).toBe(1);
    await devices.signAll();
    await page.getByRole('button', { name: '确认签到' }).click();
    await expect(page.getByTestId('sign-result')).toContainText('签到成功');

    const uploads = await sandbox.requests(UPLOAD);
    // Photo and signature are both filed under the student's id, as PNG, even though the picked
    // file is an SVG.
    expect(uploads.map((u) => [param(u, 'imageType'), param(u, 'objectId')])).toEqual([
      ['png', '90000003'],
      ['png', '90000003'],
    ]);
    const sign = (await sandbox.requests(SIGN))[0];
    // Signature sign-in is mode '7', against '1' for the QR code.
    expect(param(sign, 'signinMode')).toBe('7');
    // The sign-in sends file names and not picture data: a path under upload/ that ends in the
    // student's id, an underscore and digits.
    expect(param(sign, 'signPhoto')).toMatch(/^upload\/.*90000003_\d+\.png$/);
    expect(param(sign, 'signature')).toMatch(/^upload\/.*90000003_\d+\.png$/);
    // Guards against one upload's name being used for both fields.
    expect(param(sign, 'signPhoto')).not.toBe(param(sign, 'signature'));

    await page.getByRole('button', { name: '继续签到' }).click();
    await expect(page.getByTestId('screen-SignQianzi')).toBeHidden();
    // The third request has an empty text again, so the list was really fetched anew and not just
    // shown unfiltered.
    await expect.poll(async () => (await sandbox.requests(LOOKUP)).map((r) => param(r, 'param'))).toEqual(['', '王小明', '']);
    // The field agrees with the list: both without the search.
    await expect(page.getByPlaceholder('请输入手机号/学员姓名/卡号')).toHaveValue('');
    await expect(page.getByTestId('sign-student-row')).toHaveCount(5);
  });

  test('without a photo no signPhoto is sent; a cancelled camera changes nothing; a failed sign-in shows "签到失败"', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    await openSignature(page);
    await page.getByTestId('sign-student-row').first().click();
    const devices = hostDevices(page);
    // A cancelled pick leaves the placeholder in place and uploads nothing.
    await devices.queuePicks({ kind: 'cancel' });
    await page.getByRole('button', { name: '拍学员正面照' }).click();
    await expect(page.getByTestId('photo-placeholder')).toBeVisible();
    await devices.signAll();
    await sandbox.fault({ path: SIGN, times: 1, body: { error: 1, message: '课时不足' } });
    await page.getByRole('button', { name: '确认签到' }).click();
    await expect(page.getByTestId('sign-result')).toContainText('签到失败');
    const sign = (await sandbox.requests(SIGN))[0];
    // The parameter is left out altogether here, unlike the QR mode, which sends it empty.
    expect(sign.params.map(([n]) => n)).not.toContain('signPhoto');
    // The one upload is the signature's; it happens before the sign-in that then fails.
    expect(await sandbox.requests(UPLOAD)).toHaveLength(1);
  });

  test('the sign-in waits for a photo upload still running, and a second confirm sends nothing more', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    await openSignature(page);
    await page.getByTestId('sign-student-row').first().click();
    const devices = hostDevices(page);
    // The photo's upload goes first and takes this delayed reply; the signature's upload gets the
    // normal one.
    await sandbox.fault({
      path: UPLOAD,
      times: 1,
      delayMs: 1500,
      body: { error: 0, message: '', fileName: 'upload/slow-photo.png' },
    });
    await devices.queuePicks({ kind: 'picked', items: ['student-front.svg'] });
    await page.getByRole('button', { name: '拍学员正面照' }).click();
    await expect(page.getByTestId('student-photo')).toBeVisible();
    await devices.signAll();
    // Both clicks fall while the photo is still uploading, when no sign-in has been sent yet that
    // could block the second.
    await page.getByRole('button', { name: '确认签到' }).dblclick();
    await expect(page.getByTestId('sign-result')).toContainText('签到成功');
    const signs = await sandbox.requests(SIGN);
    expect(signs).toHaveLength(1);
    // The name from the delayed reply can only be here if the sign-in waited for it.
    expect(param(signs[0], 'signPhoto')).toBe('upload/slow-photo.png');
    // One upload for the photo and one for the signature, so the second click did not upload the
    // signature again.
    expect(await sandbox.requests(UPLOAD)).toHaveLength(2);
  });

  test('a refused signature upload: its message, no sign-in, and the signature stays for another try', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    await openRoot('CourseSign');
    await openSignature(page);
    await page.getByTestId('sign-student-row').first().click();
    await hostDevices(page).signAll();
    // No photo is taken, so the refusal meets the signature's upload.
    await sandbox.fault({ path: UPLOAD, times: 1, body: { error: 1, message: '图片过大' } });
    await page.getByRole('button', { name: '确认签到' }).click();
    await expectToast(page, '图片过大');
    expect(await sandbox.requests(SIGN)).toHaveLength(0);
    // Confirmed again without signing anew: the strokes are still there, and the fault has been
    // used up.
    await page.getByRole('button', { name: '确认签到' }).click();
    await expect(page.getByTestId('sign-result')).toContainText('签到成功');
  });

  test('a signature file that cannot be read: "图片读取失败"', async ({ page, openRoot, sandbox }) => {
    await openRoot('CourseSign');
    await openSignature(page);
    await page.getByTestId('sign-student-row').first().click();
    const devices = hostDevices(page);
    await devices.signAll();
    // The drawing itself succeeds; it is the reading of its file on confirming that fails.
    await devices.failNextRead();
    await page.getByRole('button', { name: '确认签到' }).click();
    await expectToast(page, '图片读取失败');
    // With nothing read there is nothing to send, so the process ends before the upload.
    expect(await sandbox.requests(UPLOAD)).toHaveLength(0);
  });

  test('"返回首页" on iOS leaves the page through the host', async ({ page, openRoot, hostOperations }) => {
    await openRoot('CourseSign', { platform: 'ios' });
    await openSignature(page);
    await page.getByTestId('sign-student-row').first().click();
    await hostDevices(page).signAll();
    await page.getByRole('button', { name: '确认签到' }).click();
    // The button belongs to the result display, so the click waits until the sign-in has been
    // answered.
    await page.getByRole('button', { name: '返回首页' }).click();
    await expect(page.locator('#root-list')).toBeVisible();
    expect((await hostOperations()).map((o) => o.name)).toEqual(['PopViewController']);
  });
});
