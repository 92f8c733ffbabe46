/*
 * Refuses requests with a 403 in the reply body and checks that no progress indicator remains once
 * the sign-in alerts are closed. The table-driven tests refuse a request that a root sends while
 * opening, so the fault goes in before the root opens; the three tests after them refuse one that
 * a user's step sends, so the fault goes in later, ahead of that step. All of them end in the same
 * helper, which needs the exact number of requests because it closes one alert for each.
 */
import type { Page } from '@playwright/test';
import { test, expect, searchFor, type OpenOptions, type Sandbox } from './fixtures';
import { chooseCourse, chooseDate } from './memberSteps';

// A 403 shows the sign-in-again alert and calls no callback: whatever was loading must still end.
const FORBIDDEN = { error: 403, message: '登录已失效' };

/**
 * Shared by the four rows of `ArrangeLesson` and `ArrangeLessonNew`; apart from `ClassScheduler`,
 * the other roots open without options.
 */
const ARRANGE: OpenOptions = {
  info: { lessonType: '1', functions: [{ menuFunctionCode: 'view' }, { menuFunctionCode: 'edit' }] },
};
const CHOOSER: OpenOptions = { info: { visitorId: 91000001, resvType: 2 } };

// Each root's opening requests, and how many of them the root sends on that path while it is refused.
const OPENINGS: Array<[root: string, path: string, times: number, options?: OpenOptions]> = [
  ['Reservation', '/api/appointment/getTcLessonResvList', 1],
  ['ClassScheduler', '/api/appointment/getLessonListForApp', 1, CHOOSER],
  ['ArrangeLesson', '/api/courseSchedule/getCourseServiceList', 1, ARRANGE],
  ['ArrangeLesson', '/api/courseSchedule/getLessonScheduleInfo', 1, ARRANGE],
  ['ArrangeLessonNew', '/api/courseSchedule/getCourseServiceList', 1, ARRANGE],
  ['ArrangeLessonNew', '/api/courseSchedule/getLessonScheduleInfo', 1, ARRANGE],
  ['SignAgreement', '/api/signAgreement/queryStaffVenues', 1],
  ['SignAgreement', '/api/signAgreement/queryList', 2],
  ['CourseSchedule', '/api/courseSchedule/getPrivateLessonInfo', 2],
  ['CouponSheet', '/api/coupon/queryCouponReceiveInfo', 1],
  ['CourseDelay', '/api/course/queryAuditList', 2],
  ['CourseSign', '/api/tcLessonAttn/getTcLessonList', 1],
  ['CoachSchedule', '/api/courseSchedule/queryCoachLessonSchedule', 1],
  ['Homework', '/api/training/queryCoachBookTaskInfo', 2],
  ['PassengerCounting', '/api/countPersonFlow/queryPersons', 1],
  ['PassengerCounting', '/api/countPersonFlow/queryPersonNumDistributed', 2],
  ['AttendanceByCall', '/api/common/getVenueParam', 1],
  ['AttendanceByCall', '/api/tcLessonAttn/getTcLessonList', 1],
  ['FaceInput', '/api/oa/student/findStudents', 1],
  ['CommonSign', '/api/common/getVenueParam', 1],
  ['CommonSign', '/api/courseSchedule/queryCoachLessonSchedule', 1],
  ['MyClassHour', '/api/oa/training/class/privateAttendance', 1],
  ['IntelligenceControl', '/api/field/getFieldService', 1],
  ['MessageCenter', '/api/appNotice/findNotReadMessage', 1],
  ['VenueActivityManager', '/api/oa/initData', 1],
  ['VenueActivityManager', '/api/oa/list', 2],
  ['EventOccupy', '/api/oa/initData', 1],
];

/** Waits for the refused requests, closes each alert with "确定", then finds no spinner anywhere. */
async function closeAlertsAndFindNoSpinner(page: Page, sandbox: Sandbox, path: string, times: number) {
  // Polled, as requests go out in their own time; with `times` 2, both must be logged before the
  // first alert is closed.
  await expect.poll(async () => (await sandbox.requests(path)).length).toBe(times);
  const alert = page.getByTestId('alert');
  // The alerts are taken one at a time: with `times` 2, closing the first must leave a second with
  // the same text. Two matching at once would fail, since Playwright's strict mode wants a single
  // element here.
  for (let i = 0; i < times; i += 1) {
    await expect(alert).toContainText('您的帐号在别的地方登录，请重新登录');
    await alert.getByRole('button', { name: '确定' }).click();
  }
  // An alert still standing here means that more refusals were shown than `times` allows for.
  await expect(alert).toHaveCount(0);
  // Searches the entire page, not one screen, and retries, so a spinner may take a moment to go.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

const STUDENTS = '/api/common/student/queryStudents';

for (const [root, path, times, options] of OPENINGS) {
  test(`${root}: a 403 on ${path} leaves no spinner once the alert is closed`, async ({ page, openRoot, sandbox }) => {
    // The fault has no `times` limit, so a path that is requested twice while opening is refused
    // twice, as the rows with 2 expect.
    await sandbox.fault({ path, body: FORBIDDEN });
    await openRoot(root, options);
    await closeAlertsAndFindNoSpinner(page, sandbox, path, times);
  });
}

test('RefundLesson: a 403 on the student search leaves no spinner once the alert is closed', async ({
  page,
  openRoot,
  sandbox,
}) => {
  const search = '/api/refundCourse/queryStudentByPhone';
  await openRoot('RefundLesson');
  await sandbox.fault({ path: search, body: FORBIDDEN });
  await searchFor(page.getByPlaceholder('请输入学员姓名/卡号/手机号'), '刘一鸣');
  await closeAlertsAndFindNoSpinner(page, sandbox, search, 1);
});

test('BmReport: a 403 on the member search leaves no spinner once the alert is closed', async ({ page, openRoot, sandbox }) => {
  await openRoot('BmReport');
  await page.getByText('请选择会员').first().click();
  // The expected count of 1 covers the search alone, so opening the chooser must not query this
  // path.
  await sandbox.fault({ path: STUDENTS, body: FORBIDDEN });
  await searchFor(page.getByPlaceholder('请输入姓名/卡号查询'), '张三');
  await closeAlertsAndFindNoSpinner(page, sandbox, STUDENTS, 1);
});

test('CourseDelay: a 403 on the submit leaves no spinner once the alert is closed', async ({ page, openRoot, sandbox }) => {
  await openRoot('CourseDelay');
  await page.getByText('新增', { exact: true }).click();
  // A submit with no course chosen brings up a toast asking for one, so the form is filled in
  // before the submit is refused.
  await chooseCourse(page, '李四');
  await chooseDate(page, '2027-01-20');
  await page.getByPlaceholder('请输入延期原因(必填)').fill('孩子骨折');
  await sandbox.fault({ path: '/api/course/submitDelay', body: FORBIDDEN });
  await page.getByText('提交', { exact: true }).click();
  await closeAlertsAndFindNoSpinner(page, sandbox, '/api/course/submitDelay', 1);
});
