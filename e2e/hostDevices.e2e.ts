import { test, expect } from './fixtures';

test('the host offers every simulated device to tests and a panel section for each to people', async ({ page }) => {
  await page.goto('/');
  // The host installs its devices once its configuration has arrived, after the page has loaded.
  await page.waitForFunction(() => Boolean(window.__host?.devices));
  const names = await page.evaluate(() => Object.keys((window as unknown as { __host: { devices: object } }).__host.devices));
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
  await page.evaluate(() => {
    const w = window as unknown as {
      __host: { devices: { qrScanner: { subscribe(l: (t: string) => void): void } } };
      seen: string[];
    };
    w.seen = [];
    w.__host.devices.qrScanner.subscribe((t) => w.seen.push(t));
  });
  await page.locator('section[data-device="qrScanner"] input').fill('880020240002');
  await page.getByRole('button', { name: '扫一次' }).click();
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['880020240002']);
});
