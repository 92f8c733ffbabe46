/*
 * Drives the launcher and the host panel as a person would, through links, labels and visible
 * text. The launcher tests start at the root address, set a profile or an info there and follow
 * the links it builds. The panel test opens a root directly, reads what the panel shows, records
 * an operation through the host itself and then goes back, which ends at the launcher's list of
 * last operations.
 */
import { test, expect } from './fixtures';
import { onHost } from './testableHost';

test('the launcher lists the registered roots with their titles', async ({ page }) => {
  await page.goto('/');
  // The count is exact, so registering or removing a root means changing this number too.
  await expect(page.locator('#root-list li')).toHaveCount(24);
  await expect(page.locator('#root-list li[data-root="CourseSchedule"] .title')).toHaveText('课程预约');
});

test('from the launcher, ArrangeLesson opens with the arranging right on the chosen profile', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('iOS').check();
  const item = page.locator('#root-list li[data-root="ArrangeLesson"]');
  await expect(item.getByLabel('ArrangeLesson 的 info', { exact: true })).toHaveValue(/"menuFunctionCode":"edit"/);
  await item.getByRole('link', { name: 'ArrangeLesson' }).click();
  await expect(page).toHaveURL(/platform=ios/);
  const popup = page.getByTestId('arrange-popup');
  // A press on the add button may come before the page can answer it, so press and check are
  // repeated together. The short 500 ms wait lets a lost press be tried again soon.
  await expect(async () => {
    await page.getByTestId('header-add').click();
    await expect(popup).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(page.getByText('您暂无排课操作权限')).toHaveCount(0);
});

test('an info that is not JSON is refused before the page opens', async ({ page }) => {
  await page.goto('/');
  const item = page.locator('#root-list li[data-root="ClassScheduler"]');
  await item.getByLabel('ClassScheduler 的 info', { exact: true }).fill('{visitorId: 1');
  await expect(item).toContainText('info 不是有效的 JSON');
  await item.getByRole('link', { name: 'ClassScheduler' }).click();
  // The address must still end in the bare slash; an opened page would carry its platform in the
  // query.
  await expect(page).toHaveURL(/\/$/);
});

test('the host panel shows the page, profile and identity without secrets, and the operations, which it clears', async ({
  page,
  openRoot,
}) => {
  await openRoot('MessageCenter', { platform: 'ios' });
  await page.getByRole('heading', { name: '消息中心' }).waitFor();
  await page.evaluate(() => sessionStorage.clear());
  await page.locator('#host-panel-toggle').click();
  const panel = page.getByRole('region', { name: '宿主面板' });
  await expect(panel.locator('#host-root')).toHaveText('MessageCenter');
  await expect(panel.locator('#host-platform')).toHaveText('iOS');
  await expect(panel).toContainText('30000001');
  for (const secret of ['demo-staff-token', 'demo-main-secret', 'demo-community-secret', 'demo-main-api-key'])
    await expect(panel).not.toContainText(secret);
  await expect(panel.locator('#host-ops')).toHaveText('还没有宿主操作');

  await onHost(page, (host) => host.record('saveNativeValue', ['lesson', '{"lessonId":7}']));
  // A plain string argument is shown in quotes, while one holding JSON is shown as that JSON
  // without quotes around it.
  await expect(panel.locator('#host-ops li')).toHaveText(['saveNativeValue("lesson", {"lessonId":7})']);
  await panel.locator('#host-ops-clear').click();
  await expect(panel.locator('#host-ops')).toHaveText('还没有宿主操作');

  // Closing the page: the launcher tells the last operations as a person reads them.
  await page.locator('#host-panel-toggle').click();
  await page.getByTestId('header-back').first().click();
  // An array given to toHaveText also fixes the number of entries, so the cleared saveNativeValue
  // must not come back here. Operation and root name are separate pieces whose texts are read
  // joined together.
  await expect(page.locator('#last-ops li')).toHaveText(['PopViewController()MessageCenter']);
});

test('the launcher tells what the app and `info` are, suggests three roots on the chosen profile and links to the README', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('#launcher .about').first()).toContainText('页面层');
  await expect(page.locator('#launcher')).toContainText('info 是宿主交给页面的初始属性');
  await page.getByLabel('iOS').check();
  const tries = page.locator('#try-first li a');
  await expect(tries).toHaveText(['CourseSign', 'ArrangeLesson', 'CoachSchedule']);
  // The href property, unlike the attribute, is the resolved absolute address, which new URL needs
  // when it gets no base.
  for (const href of await tries.evaluateAll((links) => links.map((a) => (a as HTMLAnchorElement).href)))
    expect(new URL(href).searchParams.get('platform')).toBe('ios');
  expect(new URL(await tries.nth(1).evaluate((a) => (a as HTMLAnchorElement).href)).searchParams.get('info')).toContain('edit');
  await expect(page.locator('#launcher')).toContainText('Refundlesson（小写 l）');
  const readme = await page.request.get(
    await page.getByRole('link', { name: 'README' }).evaluate((a) => (a as HTMLAnchorElement).href),
  );
  expect(readme.headers()['content-type']).toBe('text/plain; charset=utf-8');
  expect(await readme.text()).toMatch(/^# Staff app screen layer/);
  await tries.first().click();
  await expect(page.getByTestId('sign-title')).toHaveText('08:00-09:00 瑜伽');
});
