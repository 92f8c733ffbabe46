import { test as base, expect, type Locator, type Page, type Response } from '@playwright/test';
// @ts-expect-error plain JavaScript module of the sandbox
import { startSandbox } from '../sandbox/server.mjs';
import { onHost } from './testableHost';

/**
 * Every test starts at this moment, in the browser and in the sandbox alike, so seeded "this week"
 * data and the screens agree whatever day the tests run on (E2E_NOW picks another moment).
 */
export const TEST_NOW = process.env.E2E_NOW ?? '2026-12-26T18:00:00+08:00';

export type RecordedRequest = {
  method: string;
  service: 'main' | 'community';
  path: string;
  params: [string, string][];
  signOk: boolean;
  /** Text values longer than 4 KB, whose first 4 KB alone stand in `params`. */
  texts?: { name: string; length: number; digest: string }[];
  /** Multipart file parts. */
  files?: { name: string; fileName: string; type: string; size: number; digest: string; width?: number; height?: number }[];
};

export type Fault = {
  path: string;
  /** Only requests whose parameters hold each of these values get the fault. */
  params?: Record<string, string>;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  times?: number;
  drop?: boolean;
  /** A stored file under /oss/: its full length announced, half of it sent, then the line drops. */
  cutOff?: boolean;
};

export type Sandbox = {
  url: string;
  reset(): Promise<void>;
  requests(path?: string): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  fault(f: Fault): Promise<void>;
  clearFaults(): Promise<void>;
};

declare global {
  interface Window {
    /** How many of the shown toasts `expectToast` has taken. */
    __toastsTaken?: number;
  }
}

export type HostOperation = { name: string; args: unknown[]; root: string | null };

export type OpenOptions = { info?: unknown; platform?: 'android' | 'ios'; props?: Record<string, string> };

type WorkerFixtures = { sandbox: Sandbox };
type TestFixtures = {
  openRoot: (root: string, options?: OpenOptions) => Promise<void>;
  hostOperations: () => Promise<HostOperation[]>;
  pageErrors: string[];
};

async function control(url: string, method: string, body?: unknown) {
  const reply = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${url}: ${reply.status}`);
  return reply.json();
}

/** The address that opens one root as the native host would. */
export function rootUrl(root: string, options: OpenOptions = {}): string {
  const q = new URLSearchParams({ root });
  if (options.info !== undefined) q.set('info', typeof options.info === 'string' ? options.info : JSON.stringify(options.info));
  if (options.platform) q.set('platform', options.platform);
  for (const [k, v] of Object.entries(options.props ?? {})) q.set(k, v);
  return `/?${q.toString()}`;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One sandbox per worker, on a port of its own.
  sandbox: [
    async ({}, use) => {
      const started = await startSandbox({ port: 0 });
      const url: string = started.url;
      await use({
        url,
        reset: async () => void (await control(`${url}/__sandbox/reset`, 'POST', { now: TEST_NOW })),
        requests: async (path?: string) => {
          const all = (await control(`${url}/__sandbox/requests`, 'GET')) as RecordedRequest[];
          return path ? all.filter((r) => r.path === path) : all;
        },
        clearRequests: async () => void (await control(`${url}/__sandbox/requests`, 'DELETE')),
        fault: async (f: Fault) => void (await control(`${url}/__sandbox/faults`, 'POST', f)),
        clearFaults: async () => void (await control(`${url}/__sandbox/faults`, 'DELETE')),
      });
      await started.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
  pageErrors: [
    async ({ page, sandbox }, use) => {
      await sandbox.reset();
      await page.clock.install({ time: new Date(TEST_NOW) });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
  openRoot: async ({ page }, use) => {
    await use(async (root, options) => {
      await page.goto(rootUrl(root, options));
    });
  },
  hostOperations: async ({ page }, use) => {
    await use(async () => onHost(page, (host) => host.operations()));
  },
});

/** The value of one parameter of a recorded request. */
export function param(request: RecordedRequest, name: string): string | undefined {
  return request.params.find(([n]) => n === name)?.[1];
}

/**
 * Turns a page of top tabs to the named tab and waits until the tab's pane has slid fully into view:
 * a tap on a pane still sliding (or not yet moving) can land between press and release and be lost.
 */
export async function turnToTab(page: Page, tab: string, screen: string) {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  const pane = page.getByTestId(screen);
  await expect.poll(async () => (await pane.boundingBox())?.x).toBe(0);
}

/**
 * Types the text into a search field and presses the search key, then waits until the field has
 * given up its focus, as the phone's keyboard closes after a search. The field lets go on a timer of
 * its own, which a busy page can run late: landing after the next focus, it would take the next
 * search key away from the field.
 */
export async function searchFor(input: Locator, text: string) {
  await input.fill(text);
  await input.press('Enter');
  await expect(input).not.toBeFocused();
}

/**
 * Settles once `count` replies that match have come in and the page has taken them in: read to their
 * end, and two frames drawn since, so whatever they change is on the screen. Call it before the action
 * that sends the requests.
 */
export function repliesTakenIn(page: Page, matches: (reply: Response) => boolean | Promise<boolean>, count = 1): Promise<void> {
  return new Promise<Response[]>((resolve) => {
    const replies: Response[] = [];
    const onReply = async (reply: Response) => {
      if (!(await matches(reply)) || replies.length >= count) return;
      replies.push(reply);
      if (replies.length < count) return;
      page.off('response', onReply);
      resolve(replies);
    };
    page.on('response', onReply);
  }).then(async (replies) => {
    await Promise.all(replies.map((r) => r.finished()));
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  });
}

/**
 * Holds the page's replies from the endpoint path until `release()`: the requests reach the sandbox at
 * once, their replies reach the page only then, however long the steps in between take.
 */
export async function holdReplies(page: Page, path: string): Promise<{ release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      const reply = await route.fetch();
      await released;
      await route.fulfill({ response: reply });
    },
  );
  return { release };
}

/**
 * Stops the page's clock about where it stands: from here its timers run only when the test moves
 * the clock (`page.clock.runFor`). The page's time moves on while the test asks for it, so a moment
 * that has passed meanwhile is asked again.
 */
export async function stopPageClock(page: Page) {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      return;
    } catch (err) {
      if (!String(err).includes('to the past')) throw err;
    }
  }
}

/** Every toast the page has shown, oldest first (a toast is gone two seconds after it shows). */
export async function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__shownToasts ?? []);
}

/**
 * Runs a list's refresh as a finished pull does, without the gesture (the pull itself is checked in
 * pullToRefresh.e2e.ts): a pull starts with the list at its top, where the strip that the pull
 * reveals takes the press even while it has no height.
 */
export async function refreshList(scope: Locator | Page) {
  const strip = scope.getByTestId('pull-to-refresh');
  await strip.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await strip.dispatchEvent('click');
}

/**
 * Waits until the page has shown a toast holding the text, read from the page's record of shown
 * toasts, so a toast that was gone before a look cannot be missed. Each call takes one toast, in the
 * order shown: a message said twice needs two toasts.
 */
export async function expectToast(page: Page, text: string | RegExp) {
  const wanted = typeof text === 'string' ? { text } : { source: text.source, flags: text.flags };
  await expect
    .poll(
      () =>
        page.evaluate(
          (w) => {
            const shown = window.__shownToasts ?? [];
            const from = window.__toastsTaken ?? 0;
            const holds = (t: string) => ('text' in w ? t.includes(w.text!) : new RegExp(w.source!, w.flags).test(t));
            const at = shown.findIndex((t, i) => i >= from && holds(t));
            if (at < 0) return { shownSinceTheLastTaken: shown.slice(from) };
            window.__toastsTaken = at + 1;
            return 'taken';
          },
          wanted as { text?: string; source?: string; flags?: string },
        ),
      { message: `a toast holding ${String(text)}` },
    )
    .toBe('taken');
}

/** Checks that the page has shown no toast since the last one `expectToast` took. */
export async function expectNoNewToast(page: Page) {
  const untaken = await page.evaluate(() => (window.__shownToasts ?? []).slice(window.__toastsTaken ?? 0));
  expect(untaken, 'toasts shown').toEqual([]);
}

export { expect };
