// The benchmark's scenarios for the venue, coach, member-service and monitoring screens, on the
// sandbox's benchmark seed (sandbox/api/seed/benchScreens.mjs).
import { BENCH_ACTIVITIES, BENCH_MESSAGES, BENCH_MONTH_ACTIVITIES } from '../sandbox/api/seed/benchScreens.mjs';

/**
 * Every explicit wait in this module takes this limit; waits that need another option spread it
 * beside `state`. The same steps also run with the CPU slowed four times, so a minute leaves room
 * for the slow pass.
 */
const FOUND = { timeout: 60_000 };

/** Waits until at least `n` elements match the selector. */
const atLeast = (page, selector, n) =>
  page.waitForFunction(([s, count]) => document.querySelectorAll(s).length >= count, [selector, n], FOUND);

/** Waits until a chart has drawn into its frame. */
const chartDrawn = (page, testId) => page.locator(`[data-testid="${testId}"] canvas`).first().waitFor(FOUND);

// Scrolls the activity list on until its footer says every activity has come in, then over the last
// page too.
async function pageActivities(page, wheel) {
  // The wheel acts on whatever lies under the pointer, so it is put over the first card:
  // mid-width, and at most 200 px down. A card 120 px high gives 60, one 900 px high gives 200.
  const box = await page.getByTestId('activity-card').first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  const end = page.getByTestId('list-footer').getByText('没有更多了');
  // `after` starts at the turn that first finds the end text and then rises by itself without
  // asking again, so the loop makes seven more turns and stops at 8. The 600 caps a list that
  // never ends.
  for (let i = 0, after = 0; i < 600 && after < 8; i += 1) {
    await wheel();
    if (after > 0 || (await end.count()) > 0) after += 1;
  }
  // Running out of turns leaves the loop as quietly as finishing does; throwing here keeps a
  // half-paged list from being reported as a full one.
  if ((await end.count()) === 0) throw new Error(`the activity list did not reach its end`);
}

/**
 * The scenarios, each a page to open and named steps measured one after another; a step marked
 * `setup` is not reported (it readies the next one). `wheel` turns the mouse wheel once and waits.
 */
export function screenScenarios({ wheelOnce, wheel }) {
  // Serves both as a measured step and as a later scenario's `before`, where the same opening
  // stays out of the figures.
  const openActivities = (page, go) => go().then(() => atLeast(page, '[data-testid="activity-card"]', 10));
  return [
    {
      url: '/?root=VenueActivityManager',
      shift: 0,
      steps: [
        ['venue activity list: open', openActivities],
        [
          `venue activity list: page to the end (${BENCH_ACTIVITIES} activities)`,
          (page) => pageActivities(page, () => wheelOnce(page)),
        ],
      ],
    },
    {
      url: '/?root=VenueActivityManager',
      shift: 0,
      before: openActivities,
      steps: [
        [
          `activity month calendar: open (${BENCH_MONTH_ACTIVITIES} activities)`,
          async (page) => {
            // Every month has at least 28 days, so that count holds for whichever month opens. The
            // cells come first because a wait for `detached` passes at once while the loader has
            // not yet been drawn.
            await page.getByLabel('活动日历').click();
            await atLeast(page, '[data-testid^="month-calendar.day_"]', 28);
            await page.getByTestId('day-list-loading').waitFor({ state: 'detached', ...FOUND });
          },
        ],
        [
          'month calendar: choose another month',
          async (page) => {
            // Opening the picker and choosing November stay unreported. Waiting for the selected
            // mark makes sure the next step confirms November and not the month chosen before.
            await page.getByTestId('calendar-title').click();
            const wheel = page.getByTestId('month-picker').getByTestId('month-picker-wheel-1');
            await wheel.getByText('11月', { exact: true }).click();
            await wheel.locator('[aria-selected="true"]', { hasText: '11月' }).waitFor(FOUND);
          },
          { setup: true },
        ],
        [
          'month calendar: turn to another month',
          async (page) => {
            // Only the confirming press and what follows it are measured. The title shows that the
            // month has turned before the loader's absence is taken to mean its days are in.
            await page.getByTestId('month-picker').getByText('确定', { exact: true }).click();
            await page.getByTestId('calendar-title').getByText('2026年11月').waitFor(FOUND);
            await page.getByTestId('day-list-loading').waitFor({ state: 'detached', ...FOUND });
          },
        ],
        [
          'activity year calendar: open (12 months)',
          async (page) => {
            // Twelve month blocks show that the year view is drawn; only then does a missing
            // progress mark mean that loading is over.
            await page.getByText('年度', { exact: true }).click();
            await atLeast(page, '[data-testid^="year-month-"]', 12);
            await page.getByTestId('year-progress').waitFor({ state: 'detached', ...FOUND });
          },
        ],
      ],
    },
    {
      url: '/?root=TestPage',
      shift: 0,
      steps: [['test page calendars: open', (page, go) => go().then(() => atLeast(page, '[data-testid^="test-month-"]', 12))]],
    },
    {
      url: '/?root=CoachSchedule',
      shift: 0,
      steps: [
        [
          'coach day strip: open',
          async (page, go) => {
            // Calling `go` inside the step makes the runner count only tasks still running at, or
            // after, the page's first drawn screen.
            await go();
            await page.getByTestId('schedule-lesson-card').first().waitFor(FOUND);
          },
        ],
        [
          'coach day strip: other day',
          async (page) => {
            // The day must be on the strip at the benchmark's date. Selection is awaited first,
            // then the loader's going, since a card of the previous day could satisfy the last
            // wait alone.
            await page.getByTestId('day-2026-12-24').click();
            await page.getByTestId('day-2026-12-24').getByTestId('day-selected').waitFor(FOUND);
            await page.getByTestId('schedule-loading').waitFor({ state: 'detached', ...FOUND });
            await page.getByTestId('schedule-lesson-card').first().waitFor(FOUND);
          },
        ],
      ],
    },
    {
      url: '/?root=CouponSheet',
      shift: 0,
      steps: [['coupon statistics with the TOP5 chart: open', (page, go) => go().then(() => chartDrawn(page, 'coupon-top5'))]],
    },
    {
      url: '/?root=PassengerCounting',
      shift: 0,
      steps: [['visitor flow with its chart: open', (page, go) => go().then(() => chartDrawn(page, 'flow-chart'))]],
    },
    {
      url: '/?root=MessageCenter',
      shift: 0,
      steps: [
        [
          `message centre: open (${BENCH_MESSAGES} notices)`,
          (page, go) => go().then(() => page.getByTestId('notice-row').first().waitFor(FOUND)),
        ],
        [`message centre: scroll the ${BENCH_MESSAGES} notices`, (page) => wheel(page, 'notice-row', 40)],
      ],
    },
    {
      url: '/?root=BmReport',
      shift: 0,
      steps: [['body report: open', (page, go) => go().then(() => page.getByTestId('screen-BmReport').waitFor(FOUND))]],
    },
  ];
}
