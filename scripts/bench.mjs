// npm run bench: how fast the web build opens its roots against a bare page of the same toolkit (and
// against the navigation stack alone, the least a root can cost),
// how much of the build's JavaScript each root fetches, and the long tasks of the heaviest screens
// at normal speed and with the CPU slowed four times. Prints one table and writes it as JSON.
import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server.mjs';
import { CENTRE_TIME_ZONE, useCentreZone } from '../sandbox/centreZone.mjs';
import { formatTable, jsShare, medians, spread } from './benchStats.mjs';
import { interactions } from './benchInteractions.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const OUT = 'build/bench/bench.json';
// While working on one area: only the named roots, or no interactions.
const ONLY_ROOTS = process.env.BENCH_ROOTS ? new Set(process.env.BENCH_ROOTS.split(',').map((s) => s.trim())) : null;
const SKIP_INTERACTIONS = Boolean(process.env.BENCH_SKIP_INTERACTIONS);
const NOW = '2026-12-26T18:00:00+08:00';
useCentreZone();

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('chromium not found on PATH; install Debian\'s "chromium" or set CHROMIUM_PATH');
}

function jsFiles(dir) {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((n) => n.endsWith('.js'))
    .map((n) => ({ name: n, bytes: statSync(join(assets, n)).size }));
}

// The moment the page first shows text in the app's root element, measured at the next frame. It is
// reported through a binding: waiting for it from here would have the browser load its own scripts
// into the page while the page starts, which cost the roots about 10 ms.
const FIRST_CONTENT_PROBE = () => {
  const w = window;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_records, observer) => {
    const root = document.getElementById('app-root');
    if (root && root.textContent.trim() !== '') {
      observer.disconnect();
      requestAnimationFrame(() => w.__reportFirstContent(performance.now()));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

async function firstContent(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    locale: 'zh-CN',
    timezoneId: CENTRE_TIME_ZONE,
  });
  const page = await context.newPage();
  let report;
  const shown = new Promise((resolve, reject) => {
    report = resolve;
    setTimeout(() => reject(new Error(`${url}: no content within 30 s`)), 30_000).unref();
  });
  await page.exposeFunction('__reportFirstContent', (ms) => report(ms));
  await page.addInitScript(FIRST_CONTENT_PROBE);
  const scripts = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push({ name: new URL(r.url()).pathname.split('/').pop() });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await shown;
  const pending = (await page.locator('#app-root').innerText()).includes('该功能正在建设中');
  await context.close();
  return { ms, scripts, pending };
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
    execSync('npx vite build --config bench/bare.config.ts --logLevel warn', { stdio: 'inherit' });
    execSync('npx vite build --config bench/stack.config.ts --logLevel warn', { stdio: 'inherit' });
  }
  const app = await startSandbox({ port: 0, quiet: true });
  const bare = await startSandbox({ port: 0, quiet: true, distDir: 'build/bench-bare' });
  const stack = await startSandbox({ port: 0, quiet: true, distDir: 'build/bench-stack' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const listPage = await browser.newPage();
    await listPage.goto(app.url + '/');
    await listPage.locator('#root-list li').first().waitFor();
    const listed = await listPage.locator('#root-list [data-root]').evaluateAll((items) => items.map((e) => e.dataset.root));
    const roots = ONLY_ROOTS ? listed.filter((r) => ONLY_ROOTS.has(r)) : listed;
    await listPage.close();

    // Side by side: every run opens the bare page, the stack page and then each root once.
    const runs = [];
    const seen = {};
    for (let run = 0; run < RUNS; run += 1) {
      const figures = {
        bare: (await firstContent(browser, bare.url + '/')).ms,
        stack: (await firstContent(browser, stack.url + '/')).ms,
      };
      for (const root of roots) {
        const r = await firstContent(browser, `${app.url}/?root=${encodeURIComponent(root)}`);
        figures[root] = r.ms;
        seen[root] ??= r;
      }
      runs.push(figures);
    }
    const firstMs = medians(runs);
    const firstSpread = medians(runs, spread);
    // How far each run's own ratios scatter: the noise of a ratio between two runs of the benchmark.
    const ratioSpread = medians(
      runs.map((f) =>
        Object.fromEntries([
          ['stack', f.stack / f.bare],
          ...roots.flatMap((r) => [
            [r, f[r] / f.bare],
            [`${r} to stack`, f[r] / f.stack],
          ]),
        ]),
      ),
      spread,
    );
    const all = jsFiles('dist');
    const startRows = roots.map((root) => ({
      root,
      built: !seen[root].pending,
      firstContentMs: Math.round(firstMs[root]),
      firstContentSpreadMs: Math.round(firstSpread[root]),
      ratioToStack: Number((firstMs[root] / firstMs.stack).toFixed(2)),
      ratioToStackSpread: Number(ratioSpread[`${root} to stack`].toFixed(2)),
      ratio: Number((firstMs[root] / firstMs.bare).toFixed(2)),
      ratioSpread: Number(ratioSpread[root].toFixed(2)),
      jsShare: Number(jsShare(seen[root].scripts, all).toFixed(3)),
    }));

    const interactionRows = SKIP_INTERACTIONS ? [] : await interactions({ browser, sandbox: app, runs: RUNS, now: NOW });

    const result = {
      runs: RUNS,
      bareFirstContentMs: Math.round(firstMs.bare),
      bareFirstContentSpreadMs: Math.round(firstSpread.bare),
      stackFirstContentMs: Math.round(firstMs.stack),
      stackFirstContentSpreadMs: Math.round(firstSpread.stack),
      stackRatio: Number((firstMs.stack / firstMs.bare).toFixed(2)),
      stackRatioSpread: Number(ratioSpread.stack.toFixed(2)),
      roots: startRows,
      interactions: interactionRows,
    };
    console.log(`\nBare page: first content ${result.bareFirstContentMs} ms (median of ${RUNS})`);
    console.log(
      `Navigation stack alone (one screen, a header, one text): ${result.stackFirstContentMs} ms, ${result.stackRatio} to bare\n`,
    );
    console.log(
      formatTable(
        ['root', 'built', 'first content ms', 'ratio to stack', 'ratio to bare', 'JS share'],
        startRows.map((r) => [
          r.root,
          r.built ? 'yes' : 'pending',
          r.firstContentMs,
          r.ratioToStack,
          r.ratio,
          `${(r.jsShare * 100).toFixed(0)} %`,
        ]),
      ),
    );
    if (interactionRows.length) {
      console.log('');
      console.log(
        formatTable(
          ['interaction', 'CPU', 'longest task ms', 'long tasks total ms'],
          interactionRows.map((r) => [r.name, `${r.cpu}x`, Math.round(r.longest), Math.round(r.total)]),
        ),
      );
    }
    mkdirSync('build/bench', { recursive: true });
    writeFileSync(OUT, JSON.stringify(result, null, 2) + '\n');
    console.log(`\nWritten to ${OUT}`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await stack.close();
  }
}

await main();
