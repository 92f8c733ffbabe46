/*
 * Checks that one press of the host's back key closes just the topmost layer of the page. A table
 * describes the layers: each entry opens one, names the element that must vanish and the one that
 * must remain, and a single loop turns the entries into tests. The small openers above the table
 * bring the page to a settled starting point, from which the entries go on. A last test presses
 * back through three layers until the page no longer takes the key.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { arranger, lessonsOf, openLesson, scheduleAfter } from './arrangeHelpers';
import { hostDevices } from './signInDevices';
import { onDevices } from './testableHost';

/** One press of the host's back key, as the panel's button gives it; true when the page took it. */
async function pressBack(page: Page): Promise<boolean> {
  return onDevices(page, (d) => d.backKey.press());
}

/**
 * The openers take their openRoot type from here through Parameters<Opener>[1], so a change to its
 * options is made in one place.
 */
type Opener = (page: Page, openRoot: (root: string, o?: { info?: unknown; platform?: 'ios' }) => Promise<void>) => Promise<void>;

/**
 * Ends on the yoga lesson chosen at opening; waiting for the title means the lessons have loaded
 * before anything else is pressed.
 */
async function quickSign(page: Page, openRoot: Parameters<Opener>[1]) {
  await openRoot('CourseSign');
  await expect(page.getByTestId('sign-title')).toHaveText('08:00-09:00 瑜伽');
}

/**
 * Needs quickSign first, as it changes the lesson through the title. The picker's row also names
 * the place, which the title leaves out.
 */
async function swimming(page: Page) {
  await page.getByTestId('sign-title').click();
  await page.getByTestId('lesson-picker').getByText('09:00-10:00 少儿游泳 一号泳池').click();
  await expect(page.getByTestId('sign-title')).toHaveText('09:00-10:00 少儿游泳');
}

async function timetable(page: Page, openRoot: Parameters<Opener>[1]) {
  // Gives back the rows of the load that opening caused, after the loading sign has gone; the
  // lesson menu's entry takes its lesson from them.
  return scheduleAfter(page, () => openRoot('ArrangeLesson', { info: arranger() }));
}

async function lessonPlan(page: Page, openRoot: Parameters<Opener>[1]) {
  await openRoot('CoachSchedule');
  // The cards are pressed only after loading ends, and the plan's name shows that the detail has
  // its plan too.
  await expect(page.getByTestId('schedule-loading')).toBeHidden();
  await page.getByTestId('schedule-lesson-card').first().click();
  await expect(page.getByTestId('plan-name')).toHaveText('少儿自由泳八周教案');
}

// Each opens something the back key closes, and names what must be gone after one press.
const CLOSED_BY_BACK: { name: string; open: Opener; shown: string; under: string }[] = [
  {
    name: 'the quick sign-in lesson picker',
    open: async (page, openRoot) => {
      await quickSign(page, openRoot);
      await page.getByTestId('sign-title').click();
    },
    shown: 'lesson-picker',
    under: 'sign-title',
  },
  {
    name: 'the QR enrolment choice screen',
    // The scan opens a whole screen, not a window. Waiting for its one row makes sure the
    // enrolments have arrived before back is pressed.
    open: async (page, openRoot) => {
      await quickSign(page, openRoot);
      await swimming(page);
      await hostDevices(page).scan('880020240001');
      await expect(page.getByTestId('enroll-choice-row')).toHaveCount(1);
    },
    shown: 'screen-QRCodeSignStudents',
    under: 'sign-title',
  },
  {
    name: 'the signature sign-in result window',
    // The order matters: the signature tab, then a student, then the signature, and only then the
    // confirmation that brings up the result. The tab's screen has to remain underneath.
    open: async (page, openRoot) => {
      await quickSign(page, openRoot);
      await swimming(page);
      await page.getByRole('tab', { name: '签字' }).click();
      await page.getByTestId('sign-student-row').first().click();
      const devices = hostDevices(page);
      await devices.signAll();
      await page.getByRole('button', { name: '确认签到' }).click();
    },
    shown: 'sign-result',
    under: 'screen-SignQianzi',
  },
  {
    name: 'the teaching-plan picker',
    open: async (page, openRoot) => {
      await lessonPlan(page, openRoot);
      await page.getByTestId('plan-switch').click();
    },
    shown: 'plan-picker',
    under: 'plan-name',
  },
  {
    name: "a teaching-plan step's detail",
    // The detail lies over the plan, so the plan's name must still be there after the press.
    open: async (page, openRoot) => {
      await lessonPlan(page, openRoot);
      await page.getByTestId('plan-step').first().getByText('查看详情').click();
    },
    shown: 'html-modal',
    under: 'plan-name',
  },
  {
    name: "the timetable's add menu",
    open: async (page, openRoot) => {
      await timetable(page, openRoot);
      await page.getByTestId('header-add').click();
    },
    shown: 'arrange-popup',
    under: 'screen-Schedule',
  },
  {
    name: "the timetable's display options",
    open: async (page, openRoot) => {
      await timetable(page, openRoot);
      await page.getByTestId('show-options-button').click();
    },
    shown: 'show-options-modal',
    under: 'screen-Schedule',
  },
  {
    name: "the timetable's service drop-down",
    open: async (page, openRoot) => {
      await timetable(page, openRoot);
      await page.getByTestId('service-dropdown').click();
    },
    shown: 'service-dropdown-list',
    under: 'screen-Schedule',
  },
  {
    name: "a lesson's menu",
    // Two layers lie over the timetable here, the lesson and its menu; back may take only the
    // menu. The lesson's id comes from the rows just loaded, so no fixed id is needed.
    open: async (page, openRoot) => {
      const rows = await timetable(page, openRoot);
      await openLesson(page, lessonsOf(rows)[0].lessonId);
      await page.getByTestId('title-bar-menu').click();
    },
    shown: 'lesson-edit-popup',
    under: 'screen-ArrangeLesson',
  },
];

test.describe('the host back key', () => {
  for (const c of CLOSED_BY_BACK) {
    test(`closes ${c.name} and nothing under it`, async ({ page, openRoot }) => {
      await c.open(page, openRoot);
      // Pressed any earlier, the key would reach the screen beneath and close that instead.
      await expect(page.getByTestId(c.shown)).toBeVisible();
      expect(await pressBack(page)).toBe(true);
      await expect(page.getByTestId(c.shown)).toHaveCount(0);
      // This is what catches a press that closes two layers at once.
      await expect(page.getByTestId(c.under)).toBeVisible();
    });
  }

  test('closes the post gallery, then the pushed screen, then leaves the first screen to the host', async ({
    page,
    openRoot,
    hostOperations,
  }) => {
    await openRoot('CoachSchedule');
    await page.getByTestId('day-2026-12-19').click();
    // Choosing another day loads its lessons; without this wait the first card could still be one
    // of the day before.
    await expect(page.getByTestId('schedule-loading')).toBeHidden();
    await page.getByTestId('schedule-lesson-card').first().click();
    await page.getByTestId('detail-tab-3').click();
    await page.getByTestId('post-photo').first().click();
    await expect(page.getByTestId('image-gallery')).toBeVisible();

    // Each press is followed by a check of what went and what stayed, so a press that skips a
    // layer fails at its own step.
    expect(await pressBack(page)).toBe(true);
    await expect(page.getByTestId('image-gallery')).toHaveCount(0);
    await expect(page.getByTestId('screen-ScheduleDetail')).toBeVisible();
    expect(await pressBack(page)).toBe(true);
    await expect(page.getByTestId('screen-ScheduleDetail')).toHaveCount(0);
    await expect(page.getByTestId('screen-CoachSchedule')).toBeVisible();
    // With only the first screen left the page doesn't take the key, and the false result leaves
    // the press to the host.
    expect(await pressBack(page)).toBe(false);
    await expect(page.getByTestId('screen-CoachSchedule')).toBeVisible();
    // The page doesn't ask the host to close it either; not taking the press is all it does.
    expect(await hostOperations()).toEqual([]);
  });
});
