/*
 * Opens the lesson chooser as a page started by the host and checks what it hands back: the chosen
 * lesson on a tap, or just the page on the back button. The main tests run once per platform,
 * because Android leaves the page after a choice while iOS stays on it and uses another operation
 * for going back. The chooser itself sends no reservation. The second group shows what is left on
 * screen when no lessons could be loaded.
 */
import { test, expect, expectToast } from './fixtures';
import { PATHS, business, nextReply, nthRequest, type Lesson, type LessonReply } from './reservationSteps';

/**
 * Takes the first lesson, in the order of the reply, that still has room. A capacity of 0 counts
 * as open whatever aptNum is; with a capacity of 8, an aptNum of 7 passes and 8 does not. Throwing
 * here stops the test with a clear reason if nothing fits.
 */
const firstFree = (reply: LessonReply): Lesson => {
  const lesson = Object.values(reply.result)
    .flat()
    .find((l) => l.capacity === 0 || l.aptNum < l.capacity);
  if (!lesson) throw new Error('no bookable lesson');
  return lesson;
};

for (const platform of ['android', 'ios'] as const) {
  test.describe(`host lesson chooser on ${platform}`, () => {
    test('hands the chosen lesson to the host as listed, for a visitor with the filter bar', async ({
      page,
      openRoot,
      sandbox,
      hostOperations,
    }) => {
      const loaded = nextReply<LessonReply>(page, PATHS.lessons);
      await openRoot('ClassScheduler', { info: { visitorId: 91000001, resvType: 2 }, platform });
      const reply = await loaded;
      await expect(page.getByRole('heading', { name: '课程表' })).toBeVisible();
      expect(business(await nthRequest(sandbox, PATHS.lessons, 1))).toEqual([
        ['venueId', '20000001'],
        ['visitorId', '91000001'],
        ['resvType', '2'],
      ]);
      await expect(page.getByTestId('service-filter-service')).toBeVisible();

      // Each day of the date header stands over its column of the page shown.
      const edges = (boxes: ({ x: number; width: number } | null)[]) =>
        boxes.map((b) => (b ? [Math.round(b.x), Math.round(b.x + b.width)] : null));
      const shown = page.getByTestId('class-page-0');
      await expect(shown.getByTestId('day-column').first()).toBeVisible();
      const headerCells = await page.getByTestId('date-cell').all();
      const columns = await shown.locator('[data-testid^="day-"]').all();
      // The prefix selector can match more elements than the header has cells, so only as many as
      // there are cells are compared, pair by pair.
      expect(edges(await Promise.all(headerCells.map((c) => c.boundingBox())))).toEqual(
        edges(await Promise.all(columns.slice(0, headerCells.length).map((c) => c.boundingBox()))),
      );

      // A double tap hands the lesson over once; on iOS, where the page stays, a later tap hands
      // nothing either.
      const lesson = firstFree(reply);
      const reserve = page.getByTestId(`lesson-block-${lesson.lessonId}`).getByText('预约', { exact: true });
      await reserve.dblclick();
      // On Android the list of roots shows that the page has closed, so there is nothing left to
      // tap. On iOS the extra tap tests that the first choice still blocks another.
      if (platform === 'android') await expect(page.locator('#root-list')).toBeVisible();
      else await reserve.click();
      const ops = await hostOperations();
      expect(ops.map((o) => o.name)).toEqual(
        platform === 'android' ? ['onLessonChooseFromSchedule', 'exitApp'] : ['onLessonChooseFromSchedule'],
      );
      // The record exactly as the server listed it, fields in the order received.
      expect(ops[0].args).toEqual([JSON.stringify(lesson)]);
      // Reserving is left to the host, so the chooser must not send a reservation of its own.
      expect(await sandbox.requests(PATHS.reserve)).toHaveLength(0);
      if (platform === 'ios') await expect(page.getByTestId('class-table')).toBeVisible();
    });

    test('with resvType 1 shows no filter bar and asks in the visitor form; the back button hands the page back', async ({
      page,
      openRoot,
      sandbox,
      hostOperations,
    }) => {
      await openRoot('ClassScheduler', { info: { resvType: 1 }, platform });
      await expect(page.getByTestId('date-header')).toBeVisible();
      // No visitorId was passed in, and the query leaves the parameter out instead of sending it
      // empty.
      expect(business(await nthRequest(sandbox, PATHS.lessons, 1))).toEqual([
        ['venueId', '20000001'],
        ['resvType', '1'],
      ]);
      await expect(page.getByTestId('service-filter-service')).toHaveCount(0);
      await page.getByTestId('header-back').click();
      await expect(page.locator('#root-list')).toBeVisible();
      // On each platform exactly one operation is recorded, and no lesson is handed over.
      expect((await hostOperations()).map((o) => o.name)).toEqual([platform === 'ios' ? 'classTablePop' : 'exitApp']);
    });
  });
}

test.describe('host lesson chooser without lessons', () => {
  // The type of the value counts: the number 1 hides the bar in the test above, while the text "1"
  // does not.
  test('resvType given as text "1" still shows the filter bar', async ({ page, openRoot }) => {
    await openRoot('ClassScheduler', { info: { visitorId: 91000002, resvType: '1' } });
    await expect(page.getByTestId('service-filter-service')).toBeVisible();
  });

  // Each row gives a name, a fault and the expected toast. The last one is a successful reply, so
  // it has no toast; it does list a service, yet without days the filter bar stays away.
  for (const [name, fault, toast] of [
    ['a refusal', { body: { error: 1, message: '场馆未开放预约' } }, '场馆未开放预约'],
    ['a transport failure', { drop: true }, '网络故障，请稍后重试'],
    [
      'a reply without days',
      { body: { error: 0, message: '', result: {}, serviceList: [{ serviceId: 1, serviceName: '游泳' }] } },
      null,
    ],
  ] as const) {
    test(`${name} shows the empty table without a filter bar`, async ({ page, openRoot, sandbox }) => {
      // No times is given, so the fault also meets a repeated request and the load cannot succeed
      // on a second attempt.
      await sandbox.fault({ path: PATHS.lessons, ...fault });
      await openRoot('ClassScheduler', { info: { visitorId: 91000001, resvType: 2 } });
      await expect(page.getByTestId('class-table').getByTestId('empty-view')).toContainText('暂无可预约课程');
      if (toast) await expectToast(page, toast);
      await expect(page.getByTestId('service-filter-service')).toHaveCount(0);
      await expect(page.getByTestId('class-table-loading')).toHaveCount(0);
    });
  }
});
