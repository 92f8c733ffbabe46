/*
 * Checks the detail page of a booking: how stored values are turned into text, who gets the edit
 * button, and what remains after a failed reload. openDetail finds the booking through the search,
 * and row addresses a single line by its field key. Host constants have to be set before the page
 * is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast } from './fixtures';
import { hostConstants } from './venueSteps';

/**
 * Searching by name works wherever the booking stands in the list. The first hit is taken, so the
 * name has to be specific enough to put the wanted booking on top.
 */
async function openDetail(page: Page, openRoot: (root: string) => Promise<void>, name: string) {
  await openRoot('VenueActivityManager');
  await page.getByTestId('activity-search-box').click();
  await page.getByTestId('search-input').fill(name);
  await page.getByTestId('search-activity-row').first().click();
  await expect(page.getByTestId('detail-row-name')).toContainText(name);
}

const row = (page: Page, key: string) => page.getByTestId(`detail-row-${key}`);

test('a locked booking: words for codes, yuan with two decimals, date-times without ".0"', async ({ page, openRoot }) => {
  await openDetail(page, openRoot, '科技公司年度盛典');
  // Two dashes stand for a field without a value, as opposed to an answer such as 否 or 无舞台.
  const expected: [string, string][] = [
    ['type', '企业年会'],
    ['venueId', '综合体育馆'],
    ['signStatus', '锁档'],
    ['intentMoneyStatus', '是'],
    ['intentMoneyAmount', '50000.00'],
    ['consentLetter', '未提供'],
    ['stageType', '无舞台'],
    ['reserveStatus', '有'],
    ['artistAuthStatus', '--'],
    ['organizeStatus', '否'],
    ['rentFee', '--'],
    ['backDate', '--'],
  ];
  for (const [key, text] of expected) await expect(row(page, key)).toContainText(text);
  await expect(page.getByTestId('detail-section-举办信息').getByTestId(/detail-row-/)).toHaveCount(10);
});

test('date-times that the server sends with ".0" are shown without it', async ({ page, openRoot }) => {
  await openDetail(page, openRoot, '全市青少年篮球联赛决赛');
  // The pattern is anchored at the end, so a trailing .0 would fail; toContainText would let it
  // pass.
  await expect(row(page, 'eventDate')).toHaveText(/活动开始日期2026-12-24 19:00:00$/);
  await expect(row(page, 'rentFee')).toContainText('120000.00');
  await expect(row(page, 'actualAttendance')).toContainText('6800');
});

/**
 * Each entry holds the role, the booking, the host constants and whether the button is expected.
 * ADMIN may be a boolean or a string, and '0' and 'false' are non-empty strings that JavaScript
 * treats as true, so they need their own cases.
 */
const EDIT_RIGHTS: Array<[string, string, Record<string, unknown>, boolean]> = [
  ['the creator', '全市青少年篮球联赛决赛', {}, true],
  ['another staff member', '岚湖之夜跨年演唱会', {}, false],
  ['an administrator ("1")', '岚湖之夜跨年演唱会', { ADMIN: '1' }, true],
  ['an administrator (true)', '岚湖之夜跨年演唱会', { ADMIN: true }, true],
  ['ADMIN "0"', '岚湖之夜跨年演唱会', { ADMIN: '0' }, false],
  ['ADMIN "false"', '岚湖之夜跨年演唱会', { ADMIN: 'false' }, false],
];
for (const [who, name, constants, allowed] of EDIT_RIGHTS) {
  test(`"编辑" for ${who}: ${allowed ? 'shown' : 'not shown'}`, async ({ page, openRoot }) => {
    await hostConstants(page, constants);
    await openDetail(page, openRoot, name);
    // Waits until the loaded contact has replaced the dashes. Before that, a missing button would
    // prove nothing about the rights.
    await expect(row(page, 'contactPerson')).not.toContainText('--');
    await expect(page.getByText('编辑', { exact: true })).toHaveCount(allowed ? 1 : 0);
  });
}

test('"编辑" opens the booking form; a failed load says "获取活动详情失败" and keeps the rows', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openDetail(page, openRoot, '全市青少年篮球联赛决赛');
  // Queued after the first load and without times, so it also meets the reload on the way back
  // from the form. The empty message makes the app show its own text.
  await sandbox.fault({ path: '/api/oa/get', body: { error: 1, message: '' } });
  await page.getByText('编辑', { exact: true }).click();
  await expect(page.getByTestId('screen-VenueActivityAdd')).toBeVisible();
  await page.getByTestId('screen-VenueActivityAdd').getByTestId('header-back').click();
  await expectToast(page, '获取活动详情失败');
  await expect(row(page, 'name')).toContainText('全市青少年篮球联赛决赛');
});
