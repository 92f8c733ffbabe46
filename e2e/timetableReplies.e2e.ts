/*
 * Opens the `ArrangeLesson` timetable under refused, broken or empty replies and checks what the
 * user gets: an alert, a toast or a bare timetable, with the spinner gone. Faults are set before
 * the root opens, because opening it sends the requests for the services and the schedule. The
 * schedule depends on the services: when their list is refused, no schedule request goes out until
 * a place is chosen.
 */
import { expect, expectNoNewToast, expectToast, param, test } from './fixtures';

const SCHEDULE = '/api/courseSchedule/getLessonScheduleInfo';
const SERVICES = '/api/courseSchedule/getCourseServiceList';
const INFO = { lessonType: '1', functions: [{ menuFunctionCode: 'edit' }] };

test.describe('timetable replies', () => {
  test('a reply 403 asks to sign in again and "确定" hands over to the host', async ({
    page,
    openRoot,
    sandbox,
    hostOperations,
  }) => {
    await sandbox.fault({ path: SCHEDULE, body: { error: 403, message: '登录已失效' } });
    await openRoot('ArrangeLesson', { info: INFO });
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('您的帐号在别的地方登录，请重新登录');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    // Compares the entire operation log, so the host must be asked to sign in again exactly once
    // and for nothing else.
    expect((await hostOperations()).map((o) => o.name)).toEqual(['reLogin']);
    await expectNoNewToast(page);
  });

  // `as const` keeps each entry a pair; without it `fault` would be typed as a string or an
  // object, and the spread below would not type-check.
  for (const [what, fault] of [
    ['an HTML error page', { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`${what} shows the network failure and ends the spinner`, async ({ page, openRoot, sandbox }) => {
      await sandbox.fault({ path: SCHEDULE, ...fault });
      await openRoot('ArrangeLesson', { info: INFO });
      await expectToast(page, '网络故障，请稍后重试');
      await expect(page.getByTestId('schedule-loading')).toBeHidden();
      // Matches by prefix, so neither a lesson nor the grid itself, `lesson-grid`, may be present.
      await expect(page.locator('[data-testid^="lesson-"]')).toHaveCount(0);
    });
  }

  test('a refusal shows its message, and the next week loads again', async ({ page, openRoot, sandbox }) => {
    // `times: 1` spends the fault on the opening request, so the next week gets the sandbox's
    // ordinary reply.
    await sandbox.fault({ path: SCHEDULE, body: { error: 1, message: '课表查询失败' }, times: 1 });
    await openRoot('ArrangeLesson', { info: INFO });
    await expectToast(page, '课表查询失败');
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    await page.getByTestId('week-next').click();
    await expect(page.locator('[data-testid^="lesson-"]').first()).toBeVisible();
  });

  test('a successful reply without rows shows an empty timetable', async ({ page, openRoot, sandbox }) => {
    // `error: 0` marks success, and the body has no list at all; that must count as no rows, not
    // as a failure, hence no toast.
    await sandbox.fault({ path: SCHEDULE, body: { error: 0, message: '' } });
    await openRoot('ArrangeLesson', { info: INFO });
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    await expect(page.getByTestId('lesson-grid')).toHaveCount(0);
    await expectNoNewToast(page);
  });

  test('a refused service list ends the spinner; a place still loads all services', async ({ page, openRoot, sandbox }) => {
    await sandbox.fault({ path: SERVICES, body: { error: 1, message: '项目加载失败' }, times: 1 });
    await openRoot('ArrangeLesson', { info: INFO });
    await expectToast(page, '项目加载失败');
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    await expect(page.getByTestId('service-dropdown')).toHaveText('项目');
    // The count goes from 0 here to 1 once a place is picked, so the request examined below is the
    // one the place caused.
    expect(await sandbox.requests(SCHEDULE)).toHaveLength(0);

    await page.getByTestId('place-dropdown').click();
    await page.getByTestId('place-dropdown-row-1').click();
    await expect.poll(async () => (await sandbox.requests(SCHEDULE)).length).toBe(1);
    const [request] = await sandbox.requests(SCHEDULE);
    // No service was chosen, so the parameter must be absent, which stands for all services.
    expect(param(request, 'serviceId')).toBeUndefined();
    expect(param(request, 'placeId')).toBe('3001');
  });

  test('a wrong signing secret in the host configuration is refused by the server', async ({ page, openRoot, sandbox }) => {
    // Has to be in place before the root opens. It fetches the real configuration and replaces a
    // single field, so the signature is the only thing that goes wrong.
    await page.route('/host-config.json', async (route) => {
      const config = await (await route.fetch()).json();
      await route.fulfill({ json: { ...config, SECRET_KEY: 'not-the-secret' } });
    });
    await openRoot('ArrangeLesson', { info: INFO });
    await expectToast(page, '签名错误');
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    const [request] = await sandbox.requests(SERVICES);
    expect(request.signOk).toBe(false);
    // `params` holds pairs of name and value, and only the names are compared: the secret serves
    // to sign and must not travel as a parameter.
    expect(request.params.map(([n]) => n)).not.toContain('secretKey');
  });
});
