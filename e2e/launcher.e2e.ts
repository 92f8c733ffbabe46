import { test, expect } from './fixtures';

test('the launcher lists the registered roots', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root-list li')).toHaveCount(24);
});
