// The web host as a test reaches it in the page: its simulated devices, its operation log, its back key.
import type { Page } from '@playwright/test';
import type { TestableHost } from '../host/main';
import type { HostDevices } from '../src/platform/host/hostDevices.web';

/**
 * Runs `act` in the page on the host's simulated devices, once the host has installed them (after its
 * configuration has arrived); `arg` crosses into the page as `page.evaluate` carries it.
 */
export function onDevices<R>(page: Page, act: (devices: HostDevices) => R | Promise<R>): Promise<R>;
export function onDevices<R, Arg>(page: Page, act: (devices: HostDevices, arg: Arg) => R | Promise<R>, arg: Arg): Promise<R>;
export async function onDevices(page: Page, act: (devices: HostDevices, arg: unknown) => unknown, arg?: unknown) {
  const devices = await page.waitForFunction(() => window.__host?.devices);
  return devices.evaluate(act, arg);
}

/** Runs `act` in the page on the host the host page installed. */
export async function onHost<R>(page: Page, act: (host: TestableHost) => R | Promise<R>): Promise<R> {
  const host = await page.waitForFunction(() => window.__host);
  return host.evaluate(act);
}
