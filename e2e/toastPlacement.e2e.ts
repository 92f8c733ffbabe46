/*
 * Makes eight screens show a toast and measures where its middle lies in the window, under both
 * platform profiles, sixteen tests in all. Each test opens the root, runs the case's `ready` and
 * then its `toast`, and checks the text before the position, so that the box measured belongs to
 * the expected message. Some cases get their message from a refused request, others from a check
 * in the screen itself.
 */
import type { Page } from '@playwright/test';
import { test, expect, refreshList, stopPageClock, type Sandbox } from './fixtures';
import { fillFormText, pickFormOption } from './venueSteps';

type Case = {
  /**
   * Serves only to name the test. `root` is what gets opened, and two cases may share one, as the
   * report and the member chooser do.
   */
  screen: string;
  root: string;
  /** Waits until the root's first screen stands. */
  ready: (page: Page) => Promise<void>;
  /** Makes the screen show the toast. Where it can, it stops the page's clock first, so the message stays past its two seconds to be measured. */
  toast: (page: Page, sandbox: Sandbox) => Promise<void>;
  /**
   * Must be the complete message, since `toHaveText` compares a string with the element's full
   * text.
   */
  text: string;
  /** Where the iOS profile shows it; the Android profile stands in for the system toast at the bottom. */
  ios: 'middle';
};

const CASES: Case[] = [
  {
    screen: 'MyClassHour',
    root: 'MyClassHour',
    ready: (page) => expect(page.getByTestId('class-num')).toBeVisible(),
    toast: async (page, sandbox) => {
      // Set after `ready`, so that the single refusal is kept for the request the period tap sends
      // and not used up while the root opens.
      await sandbox.fault({
        path: '/api/oa/training/class/privateAttendance',
        times: 1,
        body: { error: 1, message: '查询失败' },
      });
      await stopPageClock(page);
      await page.getByTestId('period-本周').click();
    },
    text: '查询失败',
    ios: 'middle',
  },
  {
    screen: 'the lesson detail',
    root: 'CoachSchedule',
    ready: (page) => expect(page.getByTestId('schedule-loading')).toBeHidden(),
    toast: async (page, sandbox) => {
      await sandbox.fault({
        path: '/api/training/queryLessonDetailForCoach',
        times: 1,
        body: { error: 1, message: '课程不存在' },
      });
      // The clock runs on: the message shows as the screen slides in.
      await page.getByTestId('schedule-lesson-card').first().click();
      await expect(page.getByTestId('screen-ScheduleDetail')).toBeVisible();
    },
    text: '课程不存在',
    ios: 'middle',
  },
  {
    screen: 'the message centre',
    root: 'MessageCenter',
    ready: (page) => expect(page.getByTestId('notice-row').first()).toBeVisible(),
    toast: async (page, sandbox) => {
      // Opening the root already requests this path, so the fault waits until the first rows
      // stand; `times: 1` then spends it on the refresh.
      await sandbox.fault({ path: '/api/appNotice/findNotReadMessage', times: 1, body: { error: 1, message: '消息查询失败' } });
      await stopPageClock(page);
      await refreshList(page);
    },
    text: '消息查询失败',
    ios: 'middle',
  },
  {
    screen: 'the body-measurement report',
    root: 'BmReport',
    ready: (page) => expect(page.getByText('上传报告', { exact: true })).toBeVisible(),
    // Needs no fault: the screen itself answers the tap, because no phone number has been entered.
    toast: async (page) => {
      await stopPageClock(page);
      await page.getByText('上传报告', { exact: true }).click();
    },
    text: '请先输入手机号码',
    ios: 'middle',
  },
  {
    screen: 'the member chooser',
    root: 'BmReport',
    ready: (page) => expect(page.getByText('请选择会员').first()).toBeVisible(),
    toast: async (page) => {
      await page.getByText('请选择会员').first().click();
      await expect(page.getByTestId('screen-MemberList')).toBeVisible();
      // The clock is stopped only once the chooser is visible, as a screen change that runs on the
      // page's timers would stand still with it.
      await stopPageClock(page);
      await page.getByText('确 认', { exact: true }).click();
    },
    text: '请先选择一名学员',
    ios: 'middle',
  },
  {
    screen: 'the course-extension request form',
    root: 'CourseDelay',
    ready: (page) => expect(page.getByText('新增', { exact: true })).toBeVisible(),
    toast: async (page) => {
      // The form is left empty, so the submit stops at its first demand, the student's course.
      await page.getByText('新增', { exact: true }).click();
      await expect(page.getByRole('heading', { name: '新的申请' })).toBeVisible();
      await stopPageClock(page);
      await page.getByText('提交', { exact: true }).click();
    },
    text: '请选择学员课程',
    ios: 'middle',
  },
  {
    screen: 'the venue-activity list',
    root: 'VenueActivityManager',
    ready: (page) => expect(page.getByTestId('activity-card')).toHaveCount(10),
    toast: async (page, sandbox) => {
      await sandbox.fault({ path: '/api/oa/list', times: 1, body: { error: 1, message: '列表服务繁忙' } });
      await stopPageClock(page);
      await page.getByText('今日活动', { exact: true }).click();
    },
    text: '列表服务繁忙',
    ios: 'middle',
  },
  {
    screen: 'the booking form',
    root: 'VenueActivityManager',
    ready: (page) => expect(page.getByTestId('activity-card')).toHaveCount(10),
    toast: async (page) => {
      await page.getByTestId('activity-add').click();
      await expect(page.getByTestId('screen-VenueActivityAdd')).toBeVisible();
      await pickFormOption(page, 'organizeStatus', '是');
      await stopPageClock(page);
      // One more than 1000万, that is 10,000,000, and so the smallest whole amount above the limit
      // named in the message.
      await fillFormText(page, 'rentFee', '10000001');
    },
    text: '金额不能超过1000万元',
    ios: 'middle',
  },
];

/** Where the toast's middle lies, as a share of the window's height. */
async function toastHeight(page: Page): Promise<number> {
  // Relies on the caller having matched the toast's text first: `boundingBox` gives null for an
  // element that is not visible, and the next line would then throw.
  const box = (await page.getByTestId('toast').boundingBox())!;
  // In a window 800 high, a toast at y 380 with height 40 gives (380 + 20) / 800 = 0.5; at y 700
  // it gives 0.9.
  return (box.y + box.height / 2) / page.viewportSize()!.height;
}

for (const c of CASES) {
  for (const platform of ['ios', 'android'] as const) {
    const where = platform === 'ios' ? 'in the middle' : 'at the bottom';
    test(`${c.screen} on ${platform}: the toast ${where}`, async ({ page, openRoot, sandbox }) => {
      await openRoot(c.root, { platform });
      await c.ready(page);
      await c.toast(page, sandbox);
      await expect(page.getByTestId('toast')).toHaveText(c.text);
      const at = await toastHeight(page);
      // On iOS the share must lie between 0.35 and 0.65, on Android above 0.75. The two ranges do
      // not meet, so no position can pass for both.
      if (platform === 'ios') expect(Math.abs(at - 0.5)).toBeLessThan(0.15);
      else expect(at).toBeGreaterThan(0.75);
    });
  }
}
