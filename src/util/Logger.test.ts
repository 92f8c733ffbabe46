/*
 * Checks that Logger writes to the console unless the host's IS_DEBUG is the number 0, with a
 * freshly loaded module for each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loggerWith(isDebug: unknown) {
  // Logger decides at load, so the registry is cleared and the host set before the import.
  vi.resetModules();
  window.__host = { constants: isDebug === undefined ? {} : { IS_DEBUG: isDebug as number }, record: () => {}, close: () => {} };
  return (await import('./Logger')).Logger;
}

afterEach(() => {
  delete window.__host;
  vi.restoreAllMocks();
});

describe('Logger', () => {
  it.each([
    [0, false],
    ['0', true],
    [1, true],
    [undefined, true],
  ])('IS_DEBUG %j writes: %s', async (isDebug, writes) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const Logger = await loggerWith(isDebug);
    Logger.log('x');
    expect(log).toHaveBeenCalledTimes(writes ? 1 : 0);
  });
});
