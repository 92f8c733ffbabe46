import { execFileSync } from 'node:child_process';

/** Debian's chromium from PATH, or the browser named by CHROMIUM_PATH; never a downloaded one. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; install Debian\'s "chromium" or set CHROMIUM_PATH');
}
