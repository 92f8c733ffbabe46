// The heavy screens the benchmark drives on the sandbox's benchmark seed: each interaction's long
// tasks at normal speed and with the CPU slowed four times (about a mid-range Android phone).
import { longTaskFigures, median, spread } from './benchStats.mjs';
import { BENCH_CLASS_LESSONS, BENCH_CLASS_VISITOR } from '../sandbox/api/seed/benchClassTable.mjs';
import { screenScenarios } from './benchScreens.mjs';

const ARRANGER = JSON.stringify({ lessonType: '1', functions: [{ menuFunctionCode: 'edit' }] });
const WEEK_LESSONS = 268;
const RESERVED = 150;
const PRIVATE = 150;
const DAY = 86_400_000;

// Also notes when the page first showed text in the app's root element (at the next frame): a root's
// opening counts its tasks from its first drawn screen on (with the one still running then).
const LONG_TASK_PROBE = () => {
  const w = window;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ end: e.startTime + e.duration, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_records, observer) => {
    const root = document.getElementById('app-root');
    if (root && root.textContent.trim() !== '') {
      observer.disconnect();
      requestAnimationFrame(() => (w.__firstContent = performance.now()));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

const CELLS = '[data-testid^="lesson-"]:not([data-testid^="lesson-grid"])';

/** Waits until the timetable shows at least (or, with `fewer`, under) `n` lesson cells. */
const lessonCells = (page, n, fewer = false) =>
  page.waitForFunction(
    ([selector, count, under]) => {
      const shown = document.querySelectorAll(selector).length;
      return under ? shown < count : shown >= count;
    },
    [CELLS, n, fewer],
    { timeout: 60_000 },
  );

// The page has settled when no long task ended in the last half second.
async function settle(page) {
  await page.waitForFunction(
    () => {
      const last = (window.__longTasks ?? []).at(-1);
      return !last || performance.now() - last.end > 500;
    },
    null,
    { polling: 100, timeout: 60_000 },
  );
}

// The long tasks of one action; where it opened the page (`wentSince` says so), those from the page's
// first drawn screen on.
async function measure(page, action, wentSince) {
  await settle(page);
  await page.evaluate(() => (window.__longTasks = []));
  await action();
  const fromFirstScreen = wentSince();
  await settle(page);
  const tasks = await page.evaluate((after) => {
    const from = after ? (window.__firstContent ?? 0) : 0;
    return (window.__longTasks ?? []).filter((t) => t.end > from).map((t) => t.duration);
  }, fromFirstScreen);
  return longTaskFigures(tasks);
}

// One turn of the mouse wheel where the mouse is, and a moment for the page to follow.
async function wheelOnce(page) {
  await page.mouse.wheel(0, 240);
  await page.waitForTimeout(60);
}

async function wheel(page, testId, steps) {
  const box = await page.getByTestId(testId).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  for (let i = 0; i < steps; i += 1) await wheelOnce(page);
}

// Scrolls on until the list has asked for its last page (its footer goes), then over that page too.
async function wheelThroughPages(page, screen, testId, maxSteps) {
  const list = page.getByTestId(screen);
  const box = await list.getByTestId(testId).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  const footer = list.getByTestId('load-more-footer');
  for (let i = 0, after = 0; i < maxSteps && after < 8; i += 1) {
    await wheelOnce(page);
    if ((await footer.count()) === 0) after += 1;
  }
}

async function openPage(browser, sandbox, url, now, shiftDays, cpu) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(Date.parse(now) + shiftDays * DAY));
  await page.addInitScript(LONG_TASK_PROBE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await fetch(`${sandbox.url}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now, seed: 'bench' }),
  });
  const opened = { went: false };
  const go = () => ((opened.went = true), page.goto(sandbox.url + url));
  // Whether the page was opened since the last call.
  const wentSince = () => [opened.went, (opened.went = false)][0];
  return { context, page, go, wentSince };
}

const schedule = `/?root=ArrangeLesson&info=${encodeURIComponent(ARRANGER)}`;

// The Monday after the benchmark's day: the least of the busy week falls in the chooser's nine days,
// so the seed can fill them evenly to its 135 lessons.
const CLASS_NOW = '2026-12-28T18:00:00+08:00';
const CLASS_LESSONS_PATH = '/api/appointment/getLessonListForApp';
const chooser = `/?root=ClassScheduler&info=${encodeURIComponent(JSON.stringify(BENCH_CLASS_VISITOR))}`;

/** Waits until the class table shows at least `n` lesson blocks. */
const blocks = (page, n) =>
  page.waitForFunction((count) => document.querySelectorAll('[data-testid^="lesson-block-"]').length >= count, n, {
    timeout: 60_000,
  });

// The class table's days from its reply, with each page's lesson count, four days to a page.
async function classDays(response) {
  const { result } = await response.json();
  const dates = Object.keys(result);
  const days = Object.values(result);
  const total = days.flat().length;
  if (total !== BENCH_CLASS_LESSONS) throw new Error(`the class table lists ${total} lessons, not ${BENCH_CLASS_LESSONS}`);
  const perPage = [];
  for (let i = 0; i < days.length; i += 4) perPage.push(days.slice(i, i + 4).flat().length);
  return { dates, perPage };
}

// Swipes the class table to `to` and waits for its date header and the blocks of the shown page and
// its neighbours.
async function pageTo(page, table, from, to) {
  const box = await page.getByTestId('class-strip').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel((to - from) * box.width, 0);
  const day = String(Number(table.dates[to * 4].slice(8, 10)));
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="date-cell"]')?.lastElementChild?.textContent === want,
    day,
    { timeout: 60_000 },
  );
  await blocks(
    page,
    table.perPage.slice(Math.max(0, to - 1), to + 2).reduce((a, b) => a + b, 0),
  );
}

// Each scenario: a page to open, then named interactions measured one after another.
const SCENARIOS = [
  {
    url: schedule,
    // The browser's day a week after the sandbox's: the busy week is the one the timetable opens on.
    shift: 7,
    steps: [
      ['open the busy week', async (page, go) => (await go(), lessonCells(page, WEEK_LESSONS))],
      ['scroll the busy week', (page) => wheel(page, 'lesson-grid-rows', 8)],
    ],
  },
  {
    url: schedule,
    shift: 0,
    before: (page, go) => go().then(() => page.getByTestId('week-next').waitFor()),
    steps: [
      [
        'turn to the busy week',
        (page) =>
          page
            .getByTestId('week-next')
            .click()
            .then(() => lessonCells(page, WEEK_LESSONS)),
      ],
      [
        'turn back to the busy week',
        async (page) => {
          await page.getByTestId('week-next').click();
          await lessonCells(page, WEEK_LESSONS, true);
          await settle(page);
          await page.getByTestId('week-previous').click();
          await lessonCells(page, WEEK_LESSONS);
        },
      ],
    ],
  },
  {
    url: '/?root=Reservation',
    shift: 0,
    before: (page, go) => go().then(() => page.getByTestId('resved-student-row').first().waitFor({ timeout: 60_000 })),
    steps: [[`scroll the reserved list (${RESERVED} rows)`, (page) => wheel(page, 'resved-student-row', 20)]],
  },
  {
    url: '/?root=CourseSchedule',
    shift: 0,
    before: (page, go) => go().then(() => page.getByTestId('reservation-row').first().waitFor({ timeout: 60_000 })),
    steps: [
      [
        `scroll the private-lesson list (${PRIVATE} rows)`,
        (page) => wheelThroughPages(page, 'screen-NonAttend', 'reservation-row', 200),
      ],
    ],
  },
  {
    url: chooser,
    shift: 0,
    now: CLASS_NOW,
    // The table's reply is held until the page has settled, so that opening measures the table alone.
    before: async (page, go) => {
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route(
        (url) => url.pathname.endsWith(CLASS_LESSONS_PATH),
        (route) => held.then(() => route.continue()),
      );
      const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(CLASS_LESSONS_PATH), { timeout: 60_000 });
      await go();
      await page.getByTestId('class-table-loading').waitFor({ timeout: 60_000 });
      return { release, reply, table: null };
    },
    steps: [
      [
        `open the class table (${BENCH_CLASS_LESSONS} lessons)`,
        async (page, _go, opened) => {
          opened.release();
          opened.table = await classDays(await opened.reply);
          await blocks(page, opened.table.perPage[0] + (opened.table.perPage[1] ?? 0));
        },
      ],
      [
        'page the class table',
        async (page, _go, opened) => {
          const last = opened.table.perPage.length - 1;
          for (let to = 1; to <= last; to += 1) await pageTo(page, opened.table, to - 1, to);
          for (let to = last - 1; to >= 0; to -= 1) await pageTo(page, opened.table, to + 1, to);
        },
      ],
    ],
  },
  ...screenScenarios({ wheelOnce, wheel }),
];

const ONLY = (process.env.BENCH_INTERACTIONS ?? '')
  .split(',')
  .map((w) => w.trim().toLowerCase())
  .filter(Boolean);

/** Whether an interaction is measured: all of them, or those whose name holds a word of BENCH_INTERACTIONS. */
const chosen = (name) => ONLY.length === 0 || ONLY.some((w) => name.toLowerCase().includes(w));

/**
 * Medians over `runs` of each interaction's longest task and long-task total, at 1x and 4x, with
 * how far the runs scatter.
 */
export async function interactions({ browser, sandbox, runs, now }) {
  const rows = [];
  const scenarios = SCENARIOS.filter((s) => s.steps.some(([name]) => chosen(name)));
  for (const cpu of [1, 4]) {
    const figures = new Map();
    for (let run = 0; run < runs; run += 1) {
      for (const scenario of scenarios) {
        const { context, page, go, wentSince } = await openPage(
          browser,
          sandbox,
          scenario.url,
          scenario.now ?? now,
          scenario.shift,
          cpu,
        );
        try {
          const opened = scenario.before ? await scenario.before(page, go) : undefined;
          wentSince();
          for (const [name, action, { setup = false } = {}] of scenario.steps) {
            if (setup) {
              await action(page, go, opened);
              continue;
            }
            const f = await measure(page, () => action(page, go, opened), wentSince);
            if (!chosen(name)) continue;
            if (!figures.has(name)) figures.set(name, []);
            figures.get(name).push(f);
          }
        } finally {
          await context.close();
        }
      }
    }
    for (const [name, list] of figures) {
      const longest = list.map((f) => f.longest);
      const total = list.map((f) => f.total);
      rows.push({
        name,
        cpu,
        longest: median(longest),
        total: median(total),
        longestSpread: spread(longest),
        totalSpread: spread(total),
      });
    }
  }
  return rows;
}
