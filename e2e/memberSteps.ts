// Steps of the member-service forms that more than one test file takes.
import type { Page } from '@playwright/test';
import { expect, searchFor } from './fixtures';

/** On the extension form: the student, then the first (or given) course of the student's list. */
export async function chooseCourse(page: Page, student: string, course = 0) {
  await page.getByText('请选择学员', { exact: true }).click();
  await page.getByTestId('delay-student-row').filter({ hasText: student }).click();
  await page.getByTestId('delay-course-row').nth(course).click();
  await page.getByText('确认延期', { exact: true }).click();
  await expect(page.getByTestId('screen-CourseAddReview')).toBeVisible();
}

/** On the extension form: types the day into the date dialog. */
export async function chooseDate(page: Page, day: string) {
  await page
    .getByText(/^\d{4}-\d{2}-\d{2}$/)
    .first()
    .click();
  await page.getByTestId('date-dialog-input').fill(day);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText(day)).toBeVisible();
}

/** On the body report: searches the member chooser and takes the named member. */
export async function chooseMember(page: Page, search: string, name: string) {
  await page.getByText('请选择会员').first().click();
  const input = page.getByPlaceholder('请输入姓名/卡号查询');
  await searchFor(input, search);
  await page.getByTestId('member-row').filter({ hasText: name }).click();
  await page.getByText('确 认', { exact: true }).click();
}
