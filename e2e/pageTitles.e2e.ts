import { test, expect } from './fixtures';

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
    // Every text a header title had before it changed (a route's name drawn first, say).
    await page.addInitScript(() => {
      const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
      const earlier: string[] = [];
      (window as unknown as { __earlierTitles: string[] }).__earlierTitles = earlier;
      const inTitle = (node: Node | null) => (node instanceof Element ? node : node?.parentElement)?.closest(HEADING);
      new MutationObserver((records) => {
        for (const r of records) {
          if (r.type === 'characterData' && inTitle(r.target)) earlier.push(r.oldValue ?? '');
          for (const n of r.removedNodes) {
            if (inTitle(r.target)) earlier.push(n.textContent ?? '');
            else if (n instanceof Element) n.querySelectorAll(HEADING).forEach((h) => earlier.push(h.textContent ?? ''));
          }
        }
      }).observe(document, { subtree: true, childList: true, characterData: true, characterDataOldValue: true });
    });
    await openRoot(root);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page).toHaveTitle(title);
    expect(await page.evaluate(() => (window as unknown as { __earlierTitles: string[] }).__earlierTitles)).toEqual([]);
  });
}
