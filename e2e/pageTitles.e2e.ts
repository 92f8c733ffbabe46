/*
 * Opens app screens and checks that their header titles are right from the first frame, with no
 * other text drawn before. An init script collects replaced or removed heading text in an array on
 * the page's window, and the tests read it back and expect it empty. The recorder has to be
 * installed before the screen is opened. Root screens also have the document title checked; tab
 * screens reached later empty the array just before the tap that opens them.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/** Keeps every text a header title had before it changed (a route's name drawn first, say). */
function recordTitleChanges(page: Page) {
  // An init script runs before the page's own scripts, so the observer is in place when the first
  // heading is drawn. Installed after loading, it would miss that change.
  return page.addInitScript(() => {
    const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
    const earlier: string[] = [];
    (window as unknown as { __earlierTitles: string[] }).__earlierTitles = earlier;
    // A text node has no closest(), so the search starts from its parent element.
    const inTitle = (node: Node | null) => (node instanceof Element ? node : node?.parentElement)?.closest(HEADING);
    new MutationObserver((records) => {
      for (const r of records) {
        // A characterData record covers text edited in place; the old value is there because the
        // observer asks for characterDataOldValue.
        if (r.type === 'characterData' && inTitle(r.target)) earlier.push(r.oldValue ?? '');
        for (const n of r.removedNodes) {
          // Inside a heading the removed node is itself old title text. Elsewhere a removed
          // subtree may hold whole headings, which the other branch collects.
          if (inTitle(r.target)) earlier.push(n.textContent ?? '');
          else if (n instanceof Element) n.querySelectorAll(HEADING).forEach((h) => earlier.push(h.textContent ?? ''));
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, characterDataOldValue: true });
  });
}

const earlierTitles = (page: Page) => page.evaluate(() => (window as unknown as { __earlierTitles: string[] }).__earlierTitles);

// Roots whose first screen sits under the stack's header, with the title that header shows.
const roots = [
  ['Reservation', '预约'],
  ['CourseSchedule', '课程预约'],
  ['ClassScheduler', '课程表'],
  ['RefundLesson', '工作'],
  ['Refundlesson', '工作'],
  ['ArrangeLesson', '课程表'],
  ['ArrangeLessonNew', '课程表'],
  ['SignAgreement', '办卡签署协议'],
  ['CouponSheet', '券使用情况'],
  ['CourseDelay', '我的申请'],
  ['Homework', '作业'],
  ['PassengerCounting', '客流统计'],
  ['BmReport', '体制监测'],
  ['AttendanceByCall', '上课签到'],
  ['FaceInput', '人脸录入'],
  ['IntelligenceControl', '选择项目'],
  ['MessageCenter', '消息中心'],
] as const;

for (const [root, title] of roots) {
  test(`${root}: the header has the page's title from its first frame, and the page is titled after it`, async ({
    page,
    openRoot,
  }) => {
    await recordTitleChanges(page);
    await openRoot(root);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page).toHaveTitle(title);
    expect(await earlierTitles(page)).toEqual([]);
  });
}

type Step = (page: Page) => Promise<void>;

// Tab routes opened from a later screen: the way to their opener, the tap that opens them, and their title.
const later: [string, string, Step, Step, string][] = [
  [
    'the attendance lists',
    'CommonSign',
    (page) => expect(page.getByTestId('common-sign-row').first()).toBeVisible(),
    (page) =>
      page
        .getByTestId('common-sign-row')
        .first()
        .getByText(/少儿游泳/)
        .click(),
    '签到列表',
  ],
  [
    "a coupon's single coupons",
    'CouponSheet',
    async (page) => {
      await page.getByTestId('coupon-row').filter({ hasText: '会员日专享券' }).click();
      // The five totals show that the filtered coupon's screen has loaded before its details are
      // tapped.
      await expect(page.getByTestId('coupon-total')).toHaveCount(5);
    },
    (page) => page.getByText('明细', { exact: true }).click(),
    '会员日专享券',
  ],
];

for (const [what, root, reach, tap, title] of later) {
  test(`${what}: opened later, the header has its tabs' title from its first frame`, async ({ page, openRoot }) => {
    await recordTitleChanges(page);
    await openRoot(root);
    await reach(page);
    // Setting the length to 0 empties the same array the observer pushes into. A new array on
    // window would stay empty and the check would pass whatever happened.
    await page.evaluate(() => void ((window as unknown as { __earlierTitles: string[] }).__earlierTitles.length = 0));
    await tap(page);
    // The opener's screen can still be in the document with a heading of the same name, so the
    // last match is taken.
    await expect(page.getByRole('heading', { name: title }).last()).toBeVisible();
    expect(await earlierTitles(page)).toEqual([]);
  });
}
