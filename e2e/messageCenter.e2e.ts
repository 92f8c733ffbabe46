/*
 * Opens the message centre and checks that the notices on screen match the server's reply, that
 * they are reported as read in one request, and that refreshing works. The first test follows the
 * unread notices until a second query finds none; the other makes the refresh fail in two ways and
 * expects the list to survive.
 */
import { test, expect, expectToast, param, refreshList } from './fixtures';

const FIND = '/api/appNotice/findNotReadMessage';
const READ = '/api/appNotice/readMessage';

type Notice = { id: number; notifyTitle: string; notifyTime: string; readState?: string };

test('unread notices with their times are marked read; a pull-down then finds none', async ({ page, openRoot, sandbox }) => {
  const loaded = page.waitForResponse((r) => r.url().includes(FIND));
  await openRoot('MessageCenter');
  await expect(page.getByRole('heading', { name: '消息中心' })).toBeVisible();
  const { messageList } = (await (await loaded).json()) as { messageList: Notice[] };
  expect(messageList.length).toBeGreaterThan(1);
  const rows = page.getByTestId('notice-row');
  await expect(rows).toHaveCount(messageList.length);
  const first = messageList[0];
  // Dashes in the day become dots and the seconds are cut off, so a time of 09:07:30 is shown as
  // 09:07.
  const [date, time] = first.notifyTime.split(' ');
  await expect(rows.first()).toContainText(first.notifyTitle);
  await expect(rows.first()).toContainText(`${date.replace(/-/g, '.')} ${time.slice(0, 5)}`);

  await expect.poll(async () => (await sandbox.requests(READ)).length).toBe(1);
  const [read] = await sandbox.requests(READ);
  expect(read.signOk).toBe(true);
  // One request covers the whole list, with the ids in the reply's order: 3, 5 and 8 are sent as
  // "3,5,8".
  expect(param(read, 'messageIds')).toBe(messageList.map((m) => m.id).join(','));

  await refreshList(page);
  await expect(page.getByText('暂无消息提醒')).toBeVisible();
  expect(await sandbox.requests(FIND)).toHaveLength(2);
  // The second query came back empty, and an empty list sends no further read request.
  expect(await sandbox.requests(READ)).toHaveLength(1);
});

test('a failed notice query keeps the list and says why', async ({ page, openRoot, sandbox }) => {
  await openRoot('MessageCenter', { platform: 'ios' });
  const rows = page.getByTestId('notice-row');
  await expect(rows.first()).toBeVisible();
  const shown = await rows.count();
  // The first case is a regular reply carrying an error, whose own message is shown. The second is
  // a plain HTTP 500, for which the page has a general network message.
  for (const [fault, text] of [
    [{ body: { error: 1, message: '消息查询失败' } }, '消息查询失败'],
    [{ status: 500, body: 'Internal Server Error', contentType: 'text/plain' }, '网络故障，请稍后重试'],
  ] as const) {
    await sandbox.fault({ path: FIND, times: 1, ...fault });
    await refreshList(page);
    await expectToast(page, text);
    await expect(rows).toHaveCount(shown);
  }
});
