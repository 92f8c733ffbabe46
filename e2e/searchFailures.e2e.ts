/*
 * Crosses four searches with four kinds of failed reply and checks the toast that each pairing
 * must show, sixteen tests in all. For each pair the fault is set on the search's path first, then
 * the entry's `run` opens the root and triggers the request, and last the toast's text is
 * compared. The two place filters share one path but reach it from different roots.
 */
import { test, expectToast, type Sandbox, searchFor } from './fixtures';
import type { Page } from '@playwright/test';
import { openAddTab, submitSearch } from './reservationSteps';

// Searches whose reply fails tell the user why instead of showing an empty result.
const SEARCHES: Array<{
  name: string;
  path: string;
  /**
   * Called with the fault already in place, so it opens the root itself and ends with the step
   * that triggers the search.
   */
  run: (page: Page, openRoot: (r: string, options?: { info?: unknown }) => Promise<void>) => Promise<void>;
}> = [
  {
    name: 'the add-reservation search',
    path: '/api/appointment/search',
    run: async (page, openRoot) => {
      await openRoot('Reservation');
      await openAddTab(page);
      await submitSearch(page, 'screen-AddResv', '张三');
    },
  },
  {
    name: 'the refund student search',
    path: '/api/refundCourse/queryStudentByPhone',
    run: async (page, openRoot) => {
      await openRoot('RefundLesson');
      const input = page.getByPlaceholder('请输入学员姓名/卡号/手机号');
      await searchFor(input, '138');
    },
  },
  {
    name: 'the place filter of the reserved list',
    path: '/api/appointment/getTcPlaceList',
    run: async (page, openRoot) => {
      await openRoot('Reservation');
      await page.getByTestId('resv-filter-place').click();
    },
  },
  {
    name: "the place filter of the host's class table",
    path: '/api/appointment/getTcPlaceList',
    run: async (page, openRoot) => {
      await openRoot('ClassScheduler', { info: { visitorId: 91000001, resvType: 2 } });
      await page.getByTestId('service-filter-place').click();
    },
  },
];

/**
 * Only the refusal, a JSON reply with a nonzero `error`, shows the server's own message; the other
 * three carry no such reply and share one fixed network text.
 */
const FAILURES = [
  { kind: 'a refusal', reply: { body: { error: 1, message: '查询条件有误' } }, shown: '查询条件有误' },
  {
    kind: 'an HTML error page',
    reply: { status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' },
    shown: '网络故障，请稍后重试',
  },
  { kind: 'a dropped connection', reply: { drop: true }, shown: '网络故障，请稍后重试' },
  { kind: 'an HTTP 403', reply: { status: 403, body: 'Forbidden', contentType: 'text/plain' }, shown: '网络故障，请稍后重试' },
];

for (const search of SEARCHES) {
  for (const failure of FAILURES) {
    test(`${search.name} shows ${failure.kind}`, async ({
      page,
      openRoot,
      sandbox,
    }: {
      page: Page;
      openRoot: (r: string, options?: { info?: unknown }) => Promise<void>;
      sandbox: Sandbox;
    }) => {
      // The spread merges the reply into the fault: a dropped connection becomes `{ path, drop:
      // true }`.
      await sandbox.fault({ path: search.path, ...failure.reply });
      await search.run(page, openRoot);
      await expectToast(page, failure.shown);
    });
  }
}
