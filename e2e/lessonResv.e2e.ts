/*
 * Plays through the lesson editor and its reservation screens in a browser, for group and private
 * lessons, checking both what the page shows and which requests the sandbox recorded. Each test
 * loads a timetable, picks a lesson out of the server's reply by its properties, opens it in the
 * editor and goes on to the add screen or the reservation list. Expected counts mostly come from
 * those replies, while some student names, ids and the candidate order are fixed and rest on the
 * sandbox's data. Waits for a reply are set up before the click that causes it, and that order has
 * to be kept.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, expectToast, param, test, repliesTakenIn } from './fixtures';
import {
  SCHEDULE,
  arranger,
  deviceDay,
  lastRequest,
  lessonsOf,
  openLesson,
  ownParams,
  scheduleAfter,
  type Lesson,
} from './arrangeHelpers';

const SAVE = '/api/appointment/save';
const FIND = '/api/appointment/findStudentsByCenterId';
const COACH_LIST = '/api/courseSchedule/getPrivateStudentListForCoach';
const CANDIDATES = '/api/courseSchedule/getPrivateCandidateStudentForResv';
const SAVE_PRIVATE = '/api/courseSchedule/savePrivateAppointment';
const QR = '/api/courseSchedule/getQrCodeUrlForSign';
const STUDENTS = ['张三', '李四', '王小明', '赵丽', '陈晨', '刘一鸣', '杨欣怡', '黄子豪', '周雨桐', '吴浩然'];

type Resv = { resvId: number; resvType: string; resvState: string; studentId?: number; studentName?: string; phone?: string };
type Candidate = { stuName: string; enrollId: number; startDate: string; endDate: string; studentId: number };

/**
 * Cuts by position, so the hour needs its leading zero: '0930' becomes '09:30'.
 */
const hm = (t: string) => `${t.slice(0, 2)}:${t.slice(2)}`;
const search = (page: Page) => page.getByTestId('search-input');
/**
 * The parent of the label, because the number and the button that opens the reservation list sit
 * beside the label, not inside it.
 */
const resvCount = (page: Page) => page.getByText('已预约人数').locator('xpath=..');

/**
 * Runs `open` and returns the lessons of the timetable load it causes. With `nextWeek` those rows
 * are dropped, and the lessons come from the second load, the one that the click on week-next
 * causes.
 */
async function openWeekLessons(page: Page, open: () => Promise<void>, nextWeek: boolean): Promise<Lesson[]> {
  const rows = await scheduleAfter(page, open);
  return nextWeek ? lessonsOf(await scheduleAfter(page, () => page.getByTestId('week-next').click())) : lessonsOf(rows);
}

async function openAddResv(page: Page) {
  await page.getByText('新增预约', { exact: true }).click();
  await expect(page.getByTestId('screen-LessonResv')).toBeVisible();
}

/** Reads the drawn QR code back: the picture of the element on a white margin, decoded. */
async function readQrCode(page: Page, code: Locator): Promise<string | undefined> {
  // The picture travels into the page as text, since arguments of `evaluate` are serialized, and
  // base64 fits straight into the data URL below.
  const png = (await code.screenshot()).toString('base64');
  const { width, height, data } = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    // Until the image is decoded its size is not known and nothing would be drawn.
    await img.decode();
    const canvas = document.createElement('canvas');
    // Leaves 20 pixels on each side, matching the offset in `drawImage`: a picture 200 wide gets a
    // canvas of 240. A QR decoder needs a light border to find the symbol.
    canvas.width = img.width + 40;
    canvas.height = img.height + 40;
    const ctx = canvas.getContext('2d')!;
    // A new canvas is transparent black, all zeros, so without the white fill the margin would
    // count as dark.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(img, 20, 20);
    // The pixels go back as a plain array of four numbers per pixel, because the result is
    // serialized too. The typed array that jsQR takes is rebuilt outside the page.
    return {
      width: canvas.width,
      height: canvas.height,
      data: Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data),
    };
  }, png);
  // jsQR gives null when it finds no code. The result is then undefined, and the caller's
  // comparison fails with a readable difference instead of an exception.
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}

test.describe('lesson reservations: group lessons', () => {
  test('reserve for searched students: "继续预约" stays, "确定" goes back and the count grows', async ({
    page,
    openRoot,
    sandbox,
  }) => {
    // This test books two students, so the lesson chosen below needs two free places: capacity 10
    // with 8 reserved will do, with 9 it will not. A lesson without a capacity counts as
    // unlimited, and a missing `reserveNum` as 0.
    const lessons = await openWeekLessons(page, () => openRoot('ArrangeLesson', { info: arranger() }), true);
    const target = lessons.find(
      (l) => l.state === '0' && l.resvState !== '2' && (l.capacity === undefined || l.capacity - (l.reserveNum ?? 0) >= 2),
    )!;
    const { lesson, resvList } = await openLesson(page, target.lessonId);
    await expect(resvCount(page)).toContainText(`${resvList.length}人`);
    // Entries in state '2', the state that a cancellation sends, do not block a student from being
    // booked again. With 张三 and 王小明 booked, `first` is 李四 and `second` is 赵丽.
    const booked = new Set((resvList as Resv[]).filter((r) => r.resvState !== '2').map((r) => r.studentName));
    const [first, second] = STUDENTS.filter((name) => !booked.has(name));

    await openAddResv(page);
    await expect(page.getByTestId('empty-view')).toContainText('请根据条件进行学员查询');
    await search(page).fill('没有这个人');
    await expect(page.getByTestId('empty-view')).toContainText('查询不到该学员');
    const find = await lastRequest(sandbox, FIND, 1);
    expect(ownParams(find)).toEqual([
      ['keyword', '没有这个人'],
      ['lessonId', String(lesson.lessonId)],
    ]);

    // A late reply for an older text does not replace the newer results.
    await sandbox.fault({
      path: FIND,
      params: { keyword: '张' },
      delayMs: 700,
      times: 1,
      body: { error: 0, message: '', result: [{ stuId: 1, stuName: '旧的结果', phone: '13000000000' }] },
    });
    // Starts listening before the text is typed. The keyword stands percent-encoded in the URL,
    // hence the encoded form in the filter.
    const late = repliesTakenIn(page, (r) => r.url().includes(FIND) && r.url().includes(encodeURIComponent('张')));
    await search(page).fill('张');
    // Typed while the reply for the shorter text is still held back for 700 ms, so the older reply
    // arrives after the newer one.
    await search(page).fill(first);
    await expect(page.getByTestId('candidate-row')).toHaveCount(1);
    await expect(page.getByTestId('candidate-row')).toContainText(first);
    // The checks after this line mean something only once the old reply has arrived. Without the
    // wait they would pass simply because it was still on its way.
    await late;
    await expect(page.getByTestId('candidate-row')).toContainText(first);
    await expect(page.getByText('旧的结果')).toHaveCount(0);

    await page.getByTestId('candidate-row').getByText('立即预约').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('预约成功');
    await expect(dialog).toContainText(
      `您已成功为${first}预约了"${hm(lesson.startTime)}-${hm(lesson.endTime)}${lesson.serviceName}"`,
    );
    const save = await lastRequest(sandbox, SAVE, 1);
    // The reservation travels as JSON inside one form parameter, with the venue beside it.
    // Comparing the keys as a list fixes their order as well as their names; of `studentId` only
    // the presence is checked.
    const payload = param(save, 'tcLessonResv')!;
    expect(Object.keys(JSON.parse(payload))).toEqual(['resvType', 'lessonId', 'state', 'centerId', 'studentId']);
    expect(JSON.parse(payload)).toMatchObject({ resvType: 1, lessonId: lesson.lessonId, state: 0, centerId: '10000001' });
    expect(param(save, 'venueId')).toBe('20000001');

    await dialog.getByText('继续预约').click();
    // The locator looks the element up anew at each use, so the same `dialog` serves for the
    // second booking. Waiting for it to vanish keeps the two dialogs apart.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('screen-LessonResv')).toBeVisible();
    await search(page).fill(second);
    await expect(page.getByTestId('candidate-row')).toContainText(second);
    await page.getByTestId('candidate-row').getByText('立即预约').click();
    await expect(dialog).toContainText(`您已成功为${second}预约了`);
    const reload = page.waitForResponse((r) => r.url().includes('/api/courseSchedule/getOneLessonInfo'));
    await dialog.getByText('确定', { exact: true }).click();
    await reload;
    await expect(page.getByTestId('screen-ArrangeLesson')).toBeVisible();
    // Both bookings must show: a lesson opened with 3 reservations now has 5.
    await expect(resvCount(page)).toContainText(`${resvList.length + 2}人`);

    // The editor tells the timetable to reload.
    const before = (await sandbox.requests(SCHEDULE)).length;
    await page.getByTestId('title-bar-back').click();
    // Polls because the request leaves some time after the click, and asks for exactly one more
    // load than before.
    await expect.poll(async () => (await sandbox.requests(SCHEDULE)).length).toBe(before + 1);
  });

  test('the detail list finds whole names and cancels a reservation after its question', async ({ page, openRoot, sandbox }) => {
    const lessons = await openWeekLessons(page, () => openRoot('ArrangeLesson', { info: arranger() }), true);
    let resvList: Resv[] = [];
    // Opens the reserved lessons in turn until one holds a named reservation in state '0'. The
    // `break` leaves that lesson open in the editor, where the following steps need it; only a
    // rejected lesson is closed again.
    for (const l of lessons.filter((x) => (x.reserveNum ?? 0) > 0)) {
      resvList = (await openLesson(page, l.lessonId)).resvList as Resv[];
      if (resvList.some((r) => r.resvState === '0' && r.studentName)) break;
      await page.getByTestId('title-bar-back').click();
    }
    const target = resvList.find((r) => r.resvState === '0' && r.studentName)!;
    // The label itself contains 人, so the pattern insists on digits in front of it: "已预约人数 5人"
    // gives 5. The number is kept for the comparison after the cancellation.
    const countBefore = Number(/(\d+)人/.exec(await resvCount(page).innerText())![1]);
    await resvCount(page).getByRole('button').click();
    await expect(page.getByTestId('screen-LessonResv')).toBeVisible();
    const rows = page.getByTestId('reservation-row');
    await expect(rows).toHaveCount(resvList.length);

    await search(page).fill(target.studentName!.slice(0, 1));
    // A single character must not find a longer name, so 李 finds nobody when only 李四 is booked.
    // The condition leaves out the case where some student's whole name is that one character.
    if (!resvList.some((r) => r.studentName === target.studentName!.slice(0, 1))) {
      await expect(page.getByTestId('empty-view')).toContainText('查询不到该学员');
    }
    // The search takes a phone number as well as a whole name.
    await search(page).fill(target.phone!);
    await expect(rows.first()).toContainText(target.studentName!);
    await search(page).fill(target.studentName!);
    const row = rows.filter({ hasText: target.studentName! }).first();

    await row.getByTestId('resv-cancel').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText(`确定取消${target.studentName}的预约吗？`);
    // The question above the buttons contains both 取消 and 确定, so without `exact` the text would
    // match more than the button.
    await dialog.getByText('取消', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Declining sends nothing, which makes the save request found further down the cancellation
    // itself.
    expect(await sandbox.requests(SAVE)).toHaveLength(0);

    await row.getByTestId('resv-cancel').click();
    await dialog.getByText('确定', { exact: true }).click();
    await expectToast(page, '取消预约成功');
    await expect(dialog).toHaveCount(0);
    const save = await lastRequest(sandbox, SAVE, 1);
    // Cancelling uses the same address as booking, but names the existing reservation by `resvId`
    // and sends state 2.
    const payload = JSON.parse(param(save, 'tcLessonResv')!);
    expect(Object.keys(payload)).toEqual(['studentId', 'resvType', 'resvId', 'lessonId', 'state', 'centerId']);
    expect(payload).toMatchObject({ resvId: target.resvId, state: 2, centerId: '10000001' });

    await expect(row).toContainText('已取消');
    // Clearing the search shows the whole list again. Its length is unchanged, because a cancelled
    // reservation stays in it with a new label.
    await search(page).fill('');
    await expect(rows).toHaveCount(resvList.length);
    await expect(rows.filter({ hasText: target.studentName! }).first()).toContainText('已取消');

    // A change here reloads the lesson, so the editor's count is the server's again, and makes the
    // timetable reload when the editor goes back.
    const reloaded = page.waitForResponse((r) => r.url().includes('/api/courseSchedule/getOneLessonInfo'));
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('screen-ArrangeLesson')).toBeVisible();
    await reloaded;
    await expect(resvCount(page)).toContainText(`${countBefore - 1}人`);
    const before = (await sandbox.requests(SCHEDULE)).length;
    await page.getByTestId('title-bar-back').click();
    await expect.poll(async () => (await sandbox.requests(SCHEDULE)).length).toBe(before + 1);
  });
});

test.describe('lesson reservations: private lessons', () => {
  test("the coach's candidates: earliest start first, lapsed cards refused, later duplicates greyed", async ({
    page,
    openRoot,
    sandbox,
  }) => {
    const lessons = await openWeekLessons(page, () => openRoot('ArrangeLesson', { info: arranger('4') }), true);
    // A lesson of one place that nobody has reserved yet.
    const target = lessons.find(
      (l) => l.serviceId === 1051 && l.coachIds === '50000001' && l.state === '0' && l.reserveNum === 0,
    )!;
    // The lesson belongs to coach 50000001, whose candidates are listed next and whose id the save
    // request has to repeat at the end.
    await openLesson(page, target.lessonId);
    const reply = page.waitForResponse((r) => r.url().includes(COACH_LIST));
    await openAddResv(page);
    const listed = ((await (await reply).json()).privateStudentList as Candidate[]).length;
    const rows = page.getByTestId('candidate-row');
    await expect(rows).toHaveCount(listed);
    // `evaluateAll` reads at once and does not wait, so it must follow the row count check. Below,
    // `slice(1)` drops the avatar's character and the pattern takes the text up to the first
    // space, which leaves the name.
    const names = await rows.evaluateAll((els) => els.map((e) => e.textContent ?? ''));
    // 李四's course ended yesterday, 赵丽's special card two days ago; 张三 holds two enrolments of one course.
    // Each row starts with its avatar's character.
    expect(names.map((t) => t.slice(1).match(/^(\S+?)\s/)?.[1])).toEqual(['李四', '张三', '赵丽', '陈晨', '张三']);
    await expect(rows.nth(0)).toContainText('(已过期)');
    await expect(rows.nth(0)).toContainText('已失效');
    await expect(rows.nth(0).getByText('立即预约')).toHaveCount(0);
    await expect(rows.nth(2)).toContainText('专项有效期:');
    await expect(rows.nth(2)).toContainText('(已失效)');
    await expect(rows.nth(2).getByText('立即预约')).toHaveCount(0);

    // Index 4 is the later of 张三's two enrolments; the earlier one is at index 1. Its button is
    // there, but a click only brings the message, and no save request goes out.
    await rows.nth(4).getByText('立即预约').click();
    await expectToast(page, '请选择有效期较早的预约');
    expect(await sandbox.requests(SAVE_PRIVATE)).toHaveLength(0);

    // One character is enough here, unlike in the reservation list: 陈 leaves 陈晨 alone.
    await search(page).fill('陈');
    await expect(rows).toHaveCount(1);
    await search(page).fill('1380013800');
    await expect(rows).toHaveCount(listed);

    // The indexes fit the full list only, so the search is cleared before row 3, 陈晨, is used.
    await search(page).fill('');
    await rows.nth(3).getByText('立即预约').click();
    const dialog = page.getByTestId('confirm-dialog');
    // For a private lesson the message ends with the time; the group message adds the service
    // name.
    await expect(dialog).toContainText(`您已成功为陈晨预约了"${hm(target.startTime)}-${hm(target.endTime)}"`);
    const save = await lastRequest(sandbox, SAVE_PRIVATE, 1);
    expect(ownParams(save).map(([n]) => n)).toEqual(['enrollId', 'lessonId', 'coachId']);
    expect(param(save, 'lessonId')).toBe(String(target.lessonId));
    expect(param(save, 'coachId')).toBe('50000001');
  });

  test('under the new root the candidates come latest validity first, none greyed', async ({ page, openRoot }) => {
    const lessons = await openWeekLessons(page, () => openRoot('ArrangeLessonNew', { info: arranger('4') }), true);
    // Nothing is booked in this test, so a lesson that already has a reservation will do.
    const target = lessons.find((l) => l.serviceId === 1051 && l.coachIds === '50000001' && l.state === '0')!;
    await openLesson(page, target.lessonId);
    const reply = page.waitForResponse((r) => r.url().includes(CANDIDATES));
    await openAddResv(page);
    const list = (await (await reply).json()).studentList as Candidate[];
    // Sorts a copy, since `sort` changes its array and the reply's order should stay. The later
    // end comes first and equal ends keep their order: ends of 06-30, 12-31 and 06-30 come out as
    // second, first, third.
    const expected = [...list].sort((a, b) => (a.endDate < b.endDate ? 1 : a.endDate > b.endDate ? -1 : 0));
    const rows = page.getByTestId('candidate-row');
    await expect(rows).toHaveCount(list.length);
    for (const [i, c] of expected.entries()) await expect(rows.nth(i)).toContainText(c.stuName);
    const buttons = rows.getByText('立即预约');
    // Only rows that offer a button are checked, and the colour is read from the button text's
    // parent element.
    for (let i = 0; i < (await buttons.count()); i += 1) {
      await expect(buttons.nth(i).locator('xpath=..')).toHaveCSS('background-color', 'rgb(27, 150, 242)');
    }
  });

  test("today's booked reservation shows the sign-in QR code of the server's URL", async ({ page, openRoot, sandbox }) => {
    // Takes the day as the device in the page sees it. It is compared with `lessonDate` as text,
    // and the week shown first is the one searched.
    const today = await deviceDay(page);
    const lessons = await openWeekLessons(page, () => openRoot('ArrangeLesson', { info: arranger('4') }), false);
    let resvList: Resv[] = [];
    for (const l of lessons.filter((x) => x.lessonDate === today && (x.reserveNum ?? 0) > 0)) {
      resvList = (await openLesson(page, l.lessonId)).resvList as Resv[];
      if (resvList.some((r) => r.resvState === '0')) break;
      await page.getByTestId('title-bar-back').click();
    }
    const target = resvList.find((r) => r.resvState === '0')!;
    await resvCount(page).getByRole('button').click();
    const row = page.getByTestId('reservation-row').filter({ hasText: target.studentName! }).first();
    const qrReply = page.waitForResponse((r) => r.url().includes(QR));
    await row.getByTestId('resv-attend').click();
    // Keeps the address the server sent, to compare it with what the drawn code says.
    const { qrCodeUrl } = (await (await qrReply).json()) as { qrCodeUrl: string };
    const request = await lastRequest(sandbox, QR, 1);
    expect(ownParams(request).map(([n]) => n)).toEqual(['enrollId', 'reserveId', 'coachId']);
    expect(param(request, 'reserveId')).toBe(String(target.resvId));

    const modal = page.getByTestId('sign-in-qr-modal');
    await expect(modal).toContainText(target.studentName!);
    await expect(modal).toContainText('请扫码确认开始上课!');
    // Decoding the picture shows that the code carries exactly this address; finding the element
    // would only show that something was drawn.
    expect(await readQrCode(page, modal.getByTestId('sign-in-qr-code'))).toBe(qrCodeUrl);
    await page.getByTestId('sign-in-qr-close').click();
    await expect(modal).toHaveCount(0);
  });
});
