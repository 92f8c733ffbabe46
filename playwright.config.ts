import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';
import { chromiumPath } from './e2e/chromiumPath';
// @ts-expect-error plain JavaScript module of the sandbox
import { CENTRE_TIME_ZONE, useCentreZone } from './sandbox/centreZone.mjs';

// The sandbox (in the test workers) and the browser keep one local time, the centre's.
useCentreZone();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? Math.max(2, Math.min(6, cpus().length - 2))),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  globalSetup: './e2e/globalSetup.ts',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    // The app's area is 390×780: the host's strip of 28 takes the bottom of the page.
    viewport: { width: 390, height: 808 },
    locale: 'zh-CN',
    timezoneId: CENTRE_TIME_ZONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});
