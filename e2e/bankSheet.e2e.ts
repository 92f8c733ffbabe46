/*
 * Walks the refund flow up to its bank sheet and checks how that sheet closes, what follows its
 * closing and how it meets the back key. Every test starts from openBankSheet, which leaves one
 * bank row tapped and the sheet still open, so the tests differ only in what they do next.
 */
import type { Page } from '@playwright/test';
import { test, expect, searchFor } from './fixtures';
import { onDevices } from './testableHost';

async function openBankSheet(page: Page, openRoot: (root: string) => Promise<void>) {
  await openRoot('RefundLesson');
  const input = page.getByPlaceholder('请输入学员姓名/卡号/手机号');
  await searchFor(input, '刘一鸣');
  await page.getByTestId('refund-student-row').filter({ hasText: '刘一鸣' }).click();
  // last() takes the final match in document order, so the step also works while an earlier
  // screen's button of the same name is still in the page.
  await page.getByRole('button', { name: '下一步' }).last().click();
  await page.getByTestId('refund-course-row').filter({ hasText: '羽毛球10次课' }).click();
  await page.getByRole('button', { name: '下一步' }).last().click();
  const form = page.getByTestId('screen-SubRequest');
  await expect(form.getByText('1,000.00')).toBeVisible();
  await form.getByTestId('refund-bank').click();
  const sheet = page.getByTestId('bank-sheet');
  await sheet.getByTestId('bank-row').filter({ hasText: '中国工商银行' }).click();
  return { form, sheet };
}

test("the bank sheet's 完成 answers at its right edge: the host's controls never cover the app", async ({ page, openRoot }) => {
  const { form, sheet } = await openBankSheet(page, openRoot);
  const done = sheet.getByText('完成', { exact: true });
  const box = (await done.boundingBox())!;
  // The position counts from the element's top left corner, so width - 1 is its last pixel column.
  // Playwright clicks only if that point reaches the element, so anything lying over it makes the
  // click time out.
  await done.click({ position: { x: box.width - 1, y: box.height / 2 } });
  await expect(sheet).toHaveCount(0);
  await expect(form.getByTestId('refund-bank')).toHaveText('中国工商银行');
});

test('typing into the reason right after 完成 keeps every keystroke', async ({ page, openRoot }) => {
  const { form, sheet } = await openBankSheet(page, openRoot);
  await sheet.getByText('完成', { exact: true }).click();
  const reason = form.getByTestId('refund-reason');
  await reason.click();
  // Keys are sent one by one, so a late focus change caused by the closing sheet would lose some
  // of them; fill would set the value at once and hide that.
  await reason.pressSequentially('搬家 & 转学');
  await expect(sheet).toHaveCount(0);
  await expect(reason).toHaveValue('搬家 & 转学');
  await expect(reason).toBeFocused();
});

test('the back key leaves the bank sheet open', async ({ page, openRoot }) => {
  const { sheet } = await openBankSheet(page, openRoot);
  expect(await onDevices(page, (d) => d.backKey.press())).toBe(true);
  await expect(sheet).toBeVisible();
});
