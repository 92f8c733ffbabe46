/*
 * Opens the app's roots one after another, takes some of them through an action, and checks that
 * no personal value of the sandbox's seed stands as plain text in the console output. The values
 * are collected once, from a newly created state, and the table of roots yields one test per
 * entry. A test listens to the console before the page opens, waits until at least as many replies
 * are logged as requests were recorded, and only then searches the joined log.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast, searchFor, type OpenOptions } from './fixtures';
import { chooseCourse, chooseDate, chooseMember } from './memberSteps';
// @ts-expect-error plain JavaScript module of the sandbox
import { createState } from '../sandbox/api/state.mjs';
// @ts-expect-error plain JavaScript module of the sandbox
import { coaches } from '../sandbox/api/seed/reference.mjs';

type Person = Record<string, unknown>;
type Seed = {
  students: Person[];
  visitors: Person[];
  customers: Person[];
  trades: { itemList?: { studentInfo?: Person }[] }[];
  couponEntities: Person[];
  activities: Person[];
};

/** Every item of the seed's personal data: names, phones, card and ID numbers, birthdays. */
function seedPersonalData(): string[] {
  const seed = createState() as Seed;
  // Gives one value per row and key, so two rows with `name` and `phone` give four entries. A key
  // that a row lacks gives undefined, which the filter at the end drops.
  const pick = (rows: Person[], ...keys: string[]) => rows.flatMap((r) => keys.map((k) => r[k]));
  const infos = seed.trades.flatMap((t) => (t.itemList ?? []).map((i) => i.studentInfo ?? {}));
  const items = [
    ...pick(seed.students, 'stuName', 'phone', 'birthday', 'ecardNo'),
    ...pick(seed.visitors, 'name', 'phone'),
    ...pick(coaches as Person[], 'coachName', 'phone'),
    ...pick(seed.customers, 'custName', 'contactPhone'),
    ...pick(infos, 'psptId', 'guardianPsptId', 'guardianContactPhone'),
    ...pick(seed.couponEntities, 'mobileNum'),
    ...pick(seed.activities, 'contactPerson', 'contactPhone'),
  ];
  // The empty string has to go because any text includes it, so it would count as found in every
  // log. Duplicates go so that a failure names a value once.
  return [...new Set(items.filter((v): v is string => typeof v === 'string' && v !== ''))];
}

const ARRANGE: OpenOptions = {
  info: { lessonType: '1', functions: [{ menuFunctionCode: 'view' }, { menuFunctionCode: 'edit' }] },
};

// Each root as it opens, and the actions whose requests carry people's data in JSON text.
const ROOTS: Array<[root: string, options?: OpenOptions, act?: (page: Page) => Promise<void>]> = [
  ['Reservation'],
  [
    'RefundLesson',
    undefined,
    async (page) => {
      await searchFor(page.getByPlaceholder('请输入学员姓名/卡号/手机号'), '刘一鸣');
      await page.getByTestId('refund-student-row').filter({ hasText: '刘一鸣' }).click();
      await page.getByRole('button', { name: '下一步' }).last().click();
      await page.getByTestId('refund-course-row').filter({ hasText: '羽毛球10次课' }).click();
      await page.getByRole('button', { name: '下一步' }).last().click();
      await expect(page.getByTestId('screen-SubRequest').getByText('1,000.00')).toBeVisible();
    },
  ],
  ['ClassScheduler', { info: { visitorId: 91000001, resvType: 2 } }],
  ['ArrangeLesson', ARRANGE],
  ['ArrangeLessonNew', ARRANGE],
  [
    'SignAgreement',
    undefined,
    async (page) => {
      await page.getByTestId('screen-PreSign').getByTestId('customer-row').filter({ hasText: '李女士' }).click();
      await expect(page.getByTestId('trade-card').first()).toBeVisible();
    },
  ],
  ['CourseSchedule'],
  ['CouponSheet'],
  [
    'CourseDelay',
    undefined,
    async (page) => {
      await page.getByText('新增', { exact: true }).click();
      await chooseCourse(page, '李四');
      await chooseDate(page, '2027-01-20');
      await page.getByPlaceholder('请输入延期原因(必填)').fill('孩子骨折');
      await page.getByText('提交', { exact: true }).click();
      await expectToast(page, '延期申请提交成功');
    },
  ],
  ['CourseSign'],
  ['CoachSchedule'],
  ['Homework'],
  ['PassengerCounting'],
  [
    'BmReport',
    undefined,
    async (page) => {
      await chooseMember(page, '张三', '张三');
      await expect(page.getByText('张女士')).toBeVisible();
    },
  ],
  ['AttendanceByCall'],
  ['FaceInput'],
  ['CommonSign'],
  ['MyClassHour'],
  ['IntelligenceControl'],
  ['MessageCenter'],
  ['VenueActivityManager'],
  ['EventOccupy'],
];

const PERSONAL = seedPersonalData();

for (const [root, options, act] of ROOTS) {
  test(`${root}: the debug log shows none of the seed's personal data in the clear`, async ({ page, openRoot, sandbox }) => {
    const logged: Promise<string>[] = [];
    // Attached before the root opens, so the messages of the first load are caught. Arguments are
    // read as JSON values to get the full content of objects; one that cannot be read falls back
    // to its string form.
    page.on('console', (message) =>
      logged.push(Promise.all(message.args().map((a) => a.jsonValue().catch(() => String(a)))).then(JSON.stringify)),
    );
    await openRoot(root, options);
    // Without an action the test waits for a first request: with none recorded, the comparison of
    // replies below would hold at once as 0 ≥ 0.
    if (act) await act(page);
    else await expect.poll(async () => (await sandbox.requests()).length).toBeGreaterThan(0);
    // Each recorded request's reply logged.
    const requests = (await sandbox.requests()).length;
    const replies = async () => (await Promise.all(logged)).filter((l) => l.includes('打印返回参数')).length;
    // At least, not exactly: `requests` is a snapshot, and replies to later requests may be logged
    // too.
    await expect.poll(replies).toBeGreaterThanOrEqual(requests);
    const text = (await Promise.all(logged)).join('\n');
    // Comparing the list of found items with an empty one makes a failure show which values
    // leaked.
    expect(PERSONAL.filter((item) => text.includes(item))).toEqual([]);
  });
}
