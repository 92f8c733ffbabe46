import { test, expect } from './fixtures';
import { onDevices } from './testableHost';

test('the host offers every simulated device to tests and a panel section for each to people', async ({ page }) => {
  await page.goto('/');
  // The host installs its devices once its configuration has arrived, after the page has loaded.
  const names = await onDevices(page, (d) => Object.keys(d));
  expect(names.sort()).toEqual([
    'backKey',
    'camera',
    'fs',
    'imageResize',
    'mediaPicker',
    'nfc',
    'qrScanner',
    'signature',
    'speech',
  ]);
  await page.locator('#host-panel-toggle').click();
  const sections = page.locator('#host-panel section.device');
  await expect(sections).toHaveCount(names.length);
  // A scan from the panel reaches the listeners of the device.
  await onDevices(page, (d) => {
    const w = window as unknown as { seen: string[] };
    w.seen = [];
    d.qrScanner.subscribe((t) => w.seen.push(t));
  });
  await page.locator('section[data-device="qrScanner"] input').fill('880020240002');
  await page.getByRole('button', { name: '扫一次' }).click();
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['880020240002']);
});
