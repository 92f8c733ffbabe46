/*
 * Goes from the service grid to the basketball fields and works their light switches and control
 * modes, checking the messages, the labels and the commands that reach the sandbox. Both tests
 * share the way in, and `writes` reduces the recorded traffic to the commands, so each test can
 * state exactly what was sent. Faults set in the sandbox stand in for a slow and a failing
 * command.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, param, type Sandbox } from './fixtures';

const STATE = '/api/field/changeLightState';
const MODEL = '/api/field/changeLightModel';
const INFOS = '/api/field/getFieldInfos';

/**
 * Gives path, field and state of each command in the order of the sandbox's records. Queries are
 * left out, so page loads do not disturb the comparison.
 */
const writes = async (sandbox: Sandbox) =>
  (await sandbox.requests())
    .filter((r) => r.path === STATE || r.path === MODEL)
    .map((r) => [r.path, param(r, 'fieldId'), param(r, 'state')]);

async function openBasketball(page: Page) {
  // The two counts also serve as waits: the grid must be complete before the click, and the field
  // rows before a test uses them.
  await expect(page.getByTestId('service-card')).toHaveCount(5);
  await page.getByTestId('service-card').filter({ hasText: '篮球' }).click();
  await expect(page.getByRole('heading', { name: '智能灯控' })).toBeVisible();
  await expect(page.getByTestId('field-light-row')).toHaveCount(3);
}

const row = (page: Page, name: string) => page.getByTestId('field-light-row').filter({ hasText: name });

test('the service grid, a manual field switched on and off, an automatic one refused', async ({ page, openRoot, sandbox }) => {
  await openRoot('IntelligenceControl');
  await expect(page.getByRole('heading', { name: '选择项目' })).toBeVisible();
  await expect(page.getByTestId('service-card').filter({ hasText: '篮球' }).getByRole('img')).toHaveAttribute('alt', '篮球');
  await expect(page.getByTestId('service-card').filter({ hasText: '攀岩' }).getByRole('img')).toHaveAttribute('alt', '暂无图片');
  await openBasketball(page);
  expect(param((await sandbox.requests('/api/field/getFieldTypeList'))[0], 'serviceId')).toBe('1001');

  // This field is under automatic control, so the click brings only a message. That nothing was
  // sent shows in the comparison of all commands at the end.
  await row(page, '室内篮球场1号').getByTestId('light-switch').click();
  await expectToast(page, '当前灯控状态为自动控制');

  const manual = row(page, '室内篮球场2号');
  await expect(manual).toContainText('状态：关');
  await expect(manual).toContainText('手动控制');
  await manual.getByTestId('light-switch').click();
  const modal = page.getByTestId('light-command-modal');
  await expect(modal).toContainText('接收指令中，灯将于30s内开启');
  // Confirming the dialog makes the page load the fields again, and the new label is checked after
  // that reply.
  const reload = page.waitForResponse((r) => r.url().includes(INFOS));
  await modal.getByText('确定').click();
  await reload;
  await expect(modal).toBeHidden();
  await expect(row(page, '室内篮球场2号')).toContainText('状态：开');

  await row(page, '室内篮球场2号').getByTestId('light-switch').click();
  await expect(modal).toContainText('接收指令中，灯将于30s内关闭');
  await modal.getByText('确定').click();
  await expect(row(page, '室内篮球场2号')).toContainText('状态：关');
  const fieldId = String(57000002);
  // Compares the whole list: on, then off, both for field 2, and no entry for the refused field 1.
  expect(await writes(sandbox)).toEqual([
    [STATE, fieldId, '1'],
    [STATE, fieldId, '0'],
  ]);

  await page.getByTestId('header-back').last().click();
  await expect(page.getByRole('heading', { name: '选择项目' })).toBeVisible();
  await expect(page.getByTestId('service-card')).toHaveCount(5);
});

test('automatic and manual control with the overlay, a field without light control, a failed command', async ({
  page,
  openRoot,
  sandbox,
}) => {
  await openRoot('IntelligenceControl', { platform: 'ios' });
  await openBasketball(page);
  // The delay keeps the overlay up long enough to be seen. The reply is made up and serves one
  // request only, so the next click reaches the sandbox's normal handling.
  await sandbox.fault({ path: MODEL, delayMs: 600, times: 1, body: { error: 0, message: '' } });
  await row(page, '室内篮球场1号').getByTestId('light-model').click();
  await expect(page.getByText('更改中...')).toBeVisible();
  await expect(page.getByText('更改中...')).toBeHidden();
  // One load came from opening the list, the second follows the mode change.
  await expect.poll(async () => (await sandbox.requests(INFOS)).length).toBe(2);
  expect(await writes(sandbox)).toEqual([[MODEL, '57000001', '1']]);

  // the real change: the field becomes manual
  await row(page, '室内篮球场1号').getByTestId('light-model').click();
  await expect(row(page, '室内篮球场1号')).toContainText('手动控制');

  // An error reply must show the server's own text and must not open the dialog that promises the
  // light will change.
  await sandbox.fault({ path: STATE, times: 1, body: { error: 1, message: '设备离线，指令发送失败' } });
  await row(page, '室内篮球场3号').getByTestId('light-switch').click();
  await expectToast(page, '设备离线，指令发送失败');
  await expect(page.getByTestId('light-command-modal')).toBeHidden();

  await page.getByRole('tab', { name: '室外篮球场' }).click();
  const none = row(page, '室外篮球场3号');
  await expect(none).toContainText('暂无灯控');
  await expect(none.getByTestId('light-model')).toHaveCSS('opacity', '0.2');
  // Earlier steps have already sent commands, so the two clicks below are measured against the
  // count so far.
  const before = (await writes(sandbox)).length;
  await none.getByTestId('light-switch').click();
  await expectToast(page, '当前场地暂无灯控');
  await none.getByTestId('light-model').click();
  expect(await writes(sandbox)).toHaveLength(before);
});
