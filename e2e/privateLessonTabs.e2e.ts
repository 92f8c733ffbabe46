/*
 * Tests the two tabs of the private lesson reservations: waiting and attended. Expected texts and
 * counts are worked out from the replies caught on the wire, so the tests do not depend on fixed
 * student names in most places. A wait for a reply is always created before the action that
 * triggers it, and the sandbox log then shows what was sent. Between them the tests cover paging,
 * a failed page, refreshing, searching, the sign-in code and cancelling, including a refused
 * cancel and an expired login.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, expectToast, param, turnToTab, type Sandbox, searchFor, refreshList } from './fixtures';
import { readQrCode } from './readQrCode';

type Entry = {
  resvId: number;
  enrollId: number;
  studentName: string;
  lessonDate: string;
  resvState: string;
  updateTime: string;
  signinMode: string;
};
type PageReply = { pageInfo: { list: Entry[]; hasNextPage: boolean } };

const LIST_PATH = '/api/courseSchedule/getPrivateLessonInfo';

/** The next reply of the tab's list, read from the wire. */
function nextPage(page: Page, resvState: 0 | 1, pageNum = 1) {
  return page
    .waitForResponse((r) => {
      const q = new URL(r.url()).searchParams;
      return r.url().includes(LIST_PATH) && q.get('resvState') === String(resvState) && q.get('pageNum') === String(pageNum);
    })
    .then(async (r) => (await r.json()) as PageReply);
}

async function listRequests(sandbox: Sandbox, resvState: 0 | 1) {
  // The log holds both tabs' requests, so they are separated by resvState, which travels as text.
  return (await sandbox.requests(LIST_PATH)).filter((r) => param(r, 'resvState') === String(resvState));
}

const slash = (date: string) => date.replace(/-/g, '/');

/** Counts of each date, in the order each first occurs. */
function countsByDate(entries: Entry[]) {
  // A Map keeps the order in which keys were first added, and that gives the sections their order.
  // Two entries of 2026-12-26 and one of 2026-12-27 give "2026/12/262人已约" and "2026/12/271人已约".
  const counts = new Map<string, number>();
  for (const e of entries) counts.set(e.lessonDate, (counts.get(e.lessonDate) ?? 0) + 1);
  return [...counts].map(([date, n]) => `${slash(date)}${n}人已约`);
}

/** Scrolls the tab's list with the mouse wheel, as far as it goes. */
async function wheel(page: Page, tab: Locator, deltaY: number) {
  // The wheel acts on whatever lies under the mouse, so the pointer is first put over a row of
  // this tab.
  await tab.getByTestId('reservation-row').first().hover();
  await page.mouse.wheel(0, deltaY);
}

async function search(tab: Locator, text: string) {
  const input = tab.getByPlaceholder('请输入学员姓名/卡号/手机号');
  await searchFor(input, text);
}

test('the to-attend tab: sections by date, paging to the end, pull-to-refresh', async ({ page, openRoot, sandbox }) => {
  // The first page is requested while the screen opens, so the wait starts before that.
  const first = nextPage(page, 0);
  await openRoot('CourseSchedule');
  await expect(page.getByRole('heading', { name: '课程预约' })).toBeVisible();
  const tab = page.getByTestId('screen-NonAttend');
  const page1 = (await first).pageInfo;
  expect(page1.list).toHaveLength(10);
  const [request] = await listRequests(sandbox, 0);
  // Compares names and values in the order sent; parameters after the third are left open.
  expect(request.params.slice(0, 3)).toEqual([
    ['resvState', '0'],
    ['pageNum', '1'],
    ['pageSize', '10'],
  ]);
  await expect(tab.getByTestId('date-section')).toHaveText(countsByDate(page1.list));
  await expect(tab.getByTestId('reservation-row')).toHaveCount(10);
  // The footer exists but is empty while another page remains and none is loading.
  await expect(tab.getByTestId('load-more-footer')).toHaveText('');

  const second = nextPage(page, 0, 2);
  await wheel(page, tab, 5000);
  const page2 = (await second).pageInfo;
  expect(page2.hasNextPage).toBe(false);
  // The second page is appended to the first rather than replacing it.
  await expect(tab.getByTestId('reservation-row')).toHaveCount(10 + page2.list.length);
  // a date on both pages stays one section whose count grows
  await expect(tab.getByTestId('date-section')).toHaveText(countsByDate([...page1.list, ...page2.list]));
  // With hasNextPage false the footer goes away altogether.
  await expect(tab.getByTestId('load-more-footer')).toHaveCount(0);

  // Back to the top first, because a pull refreshes the list only from there.
  await wheel(page, tab, -5000);
  const again = nextPage(page, 0);
  await refreshList(tab);
  await again;
  await expect(tab.getByTestId('reservation-row')).toHaveCount(10);
  // Refreshing starts again at page 1 and drops the second page, hence ten rows and the sequence
  // 1, 2, 1.
  expect((await listRequests(sandbox, 0)).map((r) => param(r, 'pageNum'))).toEqual(['1', '2', '1']);
});

test('a failed next page is asked again at the next end of the list', async ({ page, openRoot, sandbox }) => {
  // both tabs load when created; the fault is meant for the next page only
  const loaded = Promise.all([nextPage(page, 0), nextPage(page, 1)]);
  await openRoot('CourseSchedule');
  const tab = page.getByTestId('screen-NonAttend');
  await loaded;
  // the first page drawn, so the wheel below reaches its end
  await expect(tab.getByTestId('reservation-row')).toHaveCount(10);
  await sandbox.fault({ path: LIST_PATH, body: { error: 1, message: '查询失败，请重试' }, times: 1 });
  const second = nextPage(page, 0, 2);
  await wheel(page, tab, 5000);
  // The reply caught here is the fault's, which shows that the failure hit page 2 and not some
  // other request.
  expect(await second).toEqual({ error: 1, message: '查询失败，请重试' });
  await expectToast(page, '查询失败，请重试');

  // the list asks again when its end is reached again: the same page, not the one after it
  const retried = page.waitForResponse(async (r) => {
    if (!r.url().includes(LIST_PATH)) return false;
    return ((await r.json()) as { error: number }).error === 0;
  });
  await expect(async () => {
    // Scrolls again only while fewer than three requests are logged. A further scroll after the
    // retry could otherwise cause requests that spoil the expected sequence.
    if ((await listRequests(sandbox, 0)).length < 3) {
      // The list already stands at its end, so it is moved up a little and down again for the end
      // to be reached anew.
      await wheel(page, tab, -400);
      await wheel(page, tab, 5000);
    }
    // Page 2 twice: the failure did not advance the page counter, so no entries are skipped.
    expect((await listRequests(sandbox, 0)).map((r) => param(r, 'pageNum'))).toEqual(['1', '2', '2']);
  }).toPass({ timeout: 10_000 });
  const page2 = ((await (await retried).json()) as PageReply).pageInfo;
  await expect(tab.getByTestId('reservation-row')).toHaveCount(10 + page2.list.length);
});

test("cancelling a reservation and showing today's sign-in code", async ({ page, openRoot, sandbox }) => {
  const first = nextPage(page, 0);
  await openRoot('CourseSchedule');
  const tab = page.getByTestId('screen-NonAttend');
  const { list } = (await first).pageInfo;
  // The first entry's date stands for today, as the list begins with the earliest reservations.
  const today = list[0];
  // Rows with the active icon are those of today; rows of later days carry a disabled icon under
  // another test id.
  const todayRows = tab.getByTestId('reservation-row').filter({ has: page.getByTestId('resv-attend') });
  await expect(todayRows).toHaveCount(list.filter((e) => e.lessonDate === today.lessonDate).length);

  // a later day's icon is greyed and does nothing
  const later = tab.getByTestId('reservation-row').filter({ has: page.getByTestId('resv-attend-disabled') });
  await later.first().getByTestId('resv-attend-disabled').click();

  // Set up before the tap so that the reply's address can be compared with what the drawn code
  // contains.
  const qrReply = page.waitForResponse((r) => r.url().includes('/api/courseSchedule/getQrCodeUrlForSign'));
  await todayRows.first().getByTestId('resv-attend').click();
  const { qrCodeUrl } = (await (await qrReply).json()) as { qrCodeUrl: string };
  const modal = page.getByTestId('sign-in-qr-modal');
  await expect(modal).toContainText(today.studentName);
  await expect(modal).toContainText('请扫码确认开始上课!');
  // The picture is decoded, so a code that merely looks right would not pass.
  expect(await readQrCode(modal.getByTestId('sign-in-qr-code'))).toBe(qrCodeUrl);
  const qrRequests = await sandbox.requests('/api/courseSchedule/getQrCodeUrlForSign');
  // One request in total also proves that the tap on the greyed icon sent nothing.
  expect(qrRequests).toHaveLength(1);
  expect([param(qrRequests[0], 'enrollId'), param(qrRequests[0], 'reserveId')]).toEqual([
    String(today.enrollId),
    String(today.resvId),
  ]);
  await page.keyboard.press('Escape');
  // Escape leaves the code open; its close button is the way out.
  await expect(modal).toBeVisible();
  await page.getByTestId('sign-in-qr-close').click();
  await expect(modal).toHaveCount(0);

  // cancel: "取消" keeps it, a refused "确定" changes nothing, an accepted one reads "已取消"
  const row = tab.getByTestId('reservation-row').first();
  const dialog = page.getByTestId('confirm-dialog');
  await row.getByTestId('resv-cancel').click();
  await expect(dialog).toContainText(`确定取消${today.studentName}的预约吗？`);
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  // Set after the "取消" step, so it meets the first cancel request that is really sent.
  await sandbox.fault({ path: '/api/courseSchedule/cancelResv', body: { error: 1, message: '该预约不可取消' }, times: 1 });
  await row.getByTestId('resv-cancel').click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectToast(page, '该预约不可取消');
  await expect(dialog).toHaveCount(0);
  // The cancel button is still on the row, so the reservation can be cancelled again after the
  // refusal.
  await expect(row.getByTestId('resv-cancel')).toBeVisible();

  await row.getByTestId('resv-cancel').click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectToast(page, '已取消预约');
  await expect(dialog).toHaveCount(0);
  await expect(row).toContainText('已取消');
  // Cancelling marks the row but leaves the section's count as it was loaded; the count is not
  // lowered on the spot.
  await expect(tab.getByTestId('date-section').first()).toContainText(countsByDate(list)[0]);
  const cancels = await sandbox.requests('/api/courseSchedule/cancelResv');
  // Two requests for the same reservation, the refused and the accepted one. Dismissing the dialog
  // with "取消" added none.
  expect(cancels.map((r) => param(r, 'resvId'))).toEqual([String(today.resvId), String(today.resvId)]);

  // A cancelled row stays visible until the list is loaded again; the new reply no longer contains
  // it.
  const refreshed = nextPage(page, 0);
  await refreshList(tab);
  const after = (await refreshed).pageInfo.list;
  expect(after.some((e) => e.resvId === today.resvId)).toBe(false);
  await expect(tab.getByText('已取消')).toHaveCount(0);
});

test('the attended tab: sign-in times and mode pictures, and searching', async ({ page, openRoot, sandbox }) => {
  // The attended tab's list is loaded with the screen, before its tab is turned to, so the wait
  // cannot be left until later.
  const first = nextPage(page, 1);
  await openRoot('CourseSchedule');
  await turnToTab(page, '已上课', 'screen-Attended');
  const tab = page.getByTestId('screen-Attended');
  const { list } = (await first).pageInfo;
  const entries = tab.getByTestId('attended-entry');
  await expect(entries).toHaveCount(10);
  await expect(entries.first()).toContainText(`签到时间:${list[0].updateTime}`);
  await expect(entries.first()).toContainText('已上课');
  for (const mode of ['1', '2', '3']) {
    // Each mode's pictures are counted against the entries of that mode on the page.
    await expect(tab.getByTestId(`signin-mode-${mode}`)).toHaveCount(list.filter((e) => e.signinMode === mode).length);
  }
  // Looks for an entry whose mode is none of the three; its row must show no picture at all. The
  // test data has to contain such an entry on the first page.
  const unpictured = list.findIndex((e) => !['1', '2', '3'].includes(e.signinMode));
  await expect(entries.nth(unpictured).getByRole('img')).toHaveCount(0);

  const found = nextPage(page, 1);
  await search(tab, '李四');
  const { list: lisi } = (await found).pageInfo;
  // Guards the checks below, which an empty result would also satisfy.
  expect(lisi.length).toBeGreaterThan(0);
  await expect(entries).toHaveCount(lisi.length);
  await expect(entries.filter({ hasNotText: '李四' })).toHaveCount(0);
  // The last request is the search; it starts at page 1 and puts keyString ahead of the paging
  // parameters.
  const searched = (await listRequests(sandbox, 1)).at(-1);
  expect(searched?.params.slice(0, 4)).toEqual([
    ['resvState', '1'],
    ['keyString', '李四'],
    ['pageNum', '1'],
    ['pageSize', '10'],
  ]);
});

test('searching the to-attend tab, and its empty list', async ({ page, openRoot, sandbox }) => {
  const first = nextPage(page, 0);
  await openRoot('CourseSchedule');
  const tab = page.getByTestId('screen-NonAttend');
  await first;

  const nobody = nextPage(page, 0);
  await search(tab, '查无此人');
  await nobody;
  await expect(tab.getByText('暂无预约学员')).toBeVisible();

  const all = nextPage(page, 0);
  await search(tab, '');
  await all;
  await expect(tab.getByTestId('reservation-row')).toHaveCount(10);
  // Before any search keyString is absent, giving undefined. After clearing the field it is sent
  // as an empty text, which brings back the whole list.
  const keys = (await listRequests(sandbox, 0)).map((r) => param(r, 'keyString'));
  expect(keys).toEqual([undefined, '查无此人', '']);
});

test('after a 403 on the cancel, a second "确定" sends it again once the alert is closed', async ({
  page,
  openRoot,
  sandbox,
  hostOperations,
}) => {
  const first = nextPage(page, 0);
  await openRoot('CourseSchedule');
  const tab = page.getByTestId('screen-NonAttend');
  await first;
  const row = tab.getByTestId('reservation-row').first();
  const dialog = page.getByTestId('confirm-dialog');
  const alert = page.getByTestId('alert');
  // The fault covers one request, so the second confirmation reaches the normal reply.
  await sandbox.fault({ path: '/api/courseSchedule/cancelResv', body: { error: 403, message: '登录已失效' }, times: 1 });
  await row.getByTestId('resv-cancel').click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(alert).toContainText('您的帐号在别的地方登录，请重新登录');
  await alert.getByRole('button', { name: '确定' }).click();
  // The alert lies over the dialog and has to be gone before the dialog's own "确定" is pressed.
  await expect(alert).toHaveCount(0);
  // Closing the alert asks the host to log in again, once, and nothing else.
  expect((await hostOperations()).map((o) => o.name)).toEqual(['reLogin']);

  // the 403 calls no callback, so the dialog is still open
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectToast(page, '已取消预约');
  // The refused request and its repetition: confirming again really sends, instead of being held
  // back as already running.
  expect(await sandbox.requests('/api/courseSchedule/cancelResv')).toHaveLength(2);
});
