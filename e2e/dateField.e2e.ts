/*
 * Checks typing a lesson date in the Android dialog and in the iOS wheel, both reached through the
 * single lesson form. A bad text must raise the same message in view, a corrected one must clear
 * it, and confirming must write the day to the form as year-month-day. Expected days come from the
 * page's clock through deviceDay, so no fixed date is needed.
 */
import { test, expect } from './fixtures';
import { arrangeMenu, arranger, choiceRow, deviceDay, scheduleAfter } from './arrangeHelpers';

// A browser set to another language must still show and take days the Chinese way.
test.use({ locale: 'en-US' });

const BAD_TEXT = '请输入正确的日期，如 2026-12-30';

test('the Android date dialog shows the day the Chinese way, refuses a bad day in view and takes a typed one', async ({
  page,
  openRoot,
}) => {
  await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
  await arrangeMenu(page, '单次排课');
  const today = await deviceDay(page);
  const later = await deviceDay(page, 3);
  await choiceRow(page, '课程日期').click();
  const dialog = page.getByTestId('date-dialog');
  const input = page.getByTestId('date-dialog-input');
  await expect(input).toHaveValue(today);

  await input.fill('12/30/2026');
  await dialog.getByText('确定', { exact: true }).click();
  await expect(dialog.getByText(BAD_TEXT)).toBeVisible();
  // The refused text must not reach the form, which keeps its old day.
  await expect(choiceRow(page, '课程日期')).toHaveText(today);

  // Number drops leading zeros, so 2027-01-05 is typed as "2027年1月5日".
  const [y, m, d] = later.split('-').map(Number);
  await input.fill(`${y}年${m}月${d}日`);
  // The message goes as soon as the text is valid, before confirming.
  await expect(dialog.getByText(BAD_TEXT)).toHaveCount(0);
  await dialog.getByText('确定', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(choiceRow(page, '课程日期')).toHaveText(later);
});

test('the iOS date wheel shows the day the Chinese way and refuses a bad day in view', async ({ page, openRoot }) => {
  await scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger(), platform: 'ios' }));
  await arrangeMenu(page, '单次排课');
  const today = await deviceDay(page);
  const later = await deviceDay(page, 2);
  await choiceRow(page, '课程日期').click();
  const drawer = page.getByTestId('picker-drawer');
  const input = drawer.getByTestId('date-wheel-input');
  await expect(input).toHaveValue(today);
  // Well formed, but February 2026 ends on the 28th; the day must not roll over into March.
  await input.fill('2026-02-30');
  await expect(drawer.getByText(BAD_TEXT)).toBeVisible();
  await input.fill(later.replace(/-/g, '/'));
  await expect(drawer.getByText(BAD_TEXT)).toHaveCount(0);
  await drawer.getByText('完成', { exact: true }).click();
  await expect(choiceRow(page, '课程日期')).toHaveText(later);
});
