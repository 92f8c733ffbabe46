import { test, expect } from './fixtures';

const roots = [
  ['Reservation', '预约'],
  ['CourseSchedule', '课程预约'],
  ['ClassScheduler', '课程表'],
  ['RefundLesson', '工作'],
] as const;

for (const [root, title] of roots) {
  test(`${root}: the page's title is the header's`, async ({ page, openRoot }) => {
    await openRoot(root);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page).toHaveTitle(title);
  });
}
