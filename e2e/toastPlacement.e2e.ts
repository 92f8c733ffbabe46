import type { Page } from '@playwright/test';
import { test, expect, type Sandbox } from './fixtures';

type Case = { screen: string; open: (page: Page, sandbox: Sandbox, platform: 'android' | 'ios') => Promise<void>; text: string };

// Screens whose toasts the iOS profile centres; the Android profile stands in for the system toast at the bottom.
const CASES: Case[] = [
  {
    screen: 'MyClassHour',
    open: async (page, sandbox, platform) => {
      await sandbox.fault({
        path: '/api/oa/training/class/privateAttendance',
        times: 1,
        body: { error: 1, message: '查询失败' },
      });
      await page.goto(`/?root=MyClassHour&platform=${platform}`);
    },
    text: '查询失败',
  },
  {
    screen: 'the lesson detail',
    open: async (page, sandbox, platform) => {
      await page.goto(`/?root=CoachSchedule&platform=${platform}`);
      await expect(page.getByTestId('schedule-loading')).toBeHidden();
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
  const toast = page.getByTestId('toast');
  const box = (await toast.boundingBox())!;
  const height = await page.evaluate(() => window.innerHeight);
  return (box.y + box.height / 2) / height;
}

for (const c of CASES) {
  test(`${c.screen}: toasts at the centre on iOS, at the bottom on Android`, async ({ page, sandbox }) => {
    for (const platform of ['ios', 'android'] as const) {
      await c.open(page, sandbox, platform);
      await expect(page.getByTestId('toast')).toHaveText(c.text);
      const at = await toastHeight(page);
      if (platform === 'ios') expect(Math.abs(at - 0.5)).toBeLessThan(0.15);
      else expect(at).toBeGreaterThan(0.75);
      await page.clock.fastForward(2500);
      await expect(page.getByTestId('toast')).toHaveCount(0);
    }
  });
}
