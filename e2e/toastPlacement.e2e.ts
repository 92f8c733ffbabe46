import type { Page } from '@playwright/test';
import { test, expect, stopPageClock, type Sandbox } from './fixtures';

type Case = {
  screen: string;
  /** Opens the screen and waits until it stands. */
  open: (page: Page, platform: 'android' | 'ios') => Promise<void>;
  /** Makes the screen show the toast. */
  fail: (page: Page, sandbox: Sandbox) => Promise<void>;
  text: string;
};

// Screens whose toasts the iOS profile centres; the Android profile stands in for the system toast at the bottom.
const CASES: Case[] = [
  {
    screen: 'MyClassHour',
    open: async (page, platform) => {
      await page.goto(`/?root=MyClassHour&platform=${platform}`);
      await expect(page.getByTestId('class-num')).toBeVisible();
    },
    fail: async (page, sandbox) => {
      // With the page's clock standing, the message stays past its two seconds to be measured.
      await stopPageClock(page);
      await sandbox.fault({
        path: '/api/oa/training/class/privateAttendance',
        times: 1,
        body: { error: 1, message: '查询失败' },
      });
      await page.getByTestId('period-本周').click();
    },
    text: '查询失败',
  },
  {
    screen: 'the lesson detail',
    open: async (page, platform) => {
      await page.goto(`/?root=CoachSchedule&platform=${platform}`);
      await expect(page.getByTestId('schedule-loading')).toBeHidden();
    },
    fail: async (page, sandbox) => {
      await sandbox.fault({
        path: '/api/training/queryLessonDetailForCoach',
        times: 1,
        body: { error: 1, message: '课程不存在' },
      });
      await page.getByTestId('schedule-lesson-card').first().click();
      await expect(page.getByTestId('screen-ScheduleDetail')).toBeVisible();
    },
    text: '课程不存在',
  },
];

/** Where the toast's middle lies, as a share of the window's height. */
async function toastHeight(page: Page): Promise<number> {
  const box = (await page.getByTestId('toast').boundingBox())!;
  return (box.y + box.height / 2) / page.viewportSize()!.height;
}

for (const c of CASES) {
  for (const platform of ['ios', 'android'] as const) {
    test(`${c.screen} on ${platform}: the toast ${platform === 'ios' ? 'at the centre' : 'at the bottom'}`, async ({
      page,
      sandbox,
    }) => {
      await c.open(page, platform);
      await c.fail(page, sandbox);
      await expect(page.getByTestId('toast')).toHaveText(c.text);
      const at = await toastHeight(page);
      if (platform === 'ios') expect(Math.abs(at - 0.5)).toBeLessThan(0.15);
      else expect(at).toBeGreaterThan(0.75);
    });
  }
}
