// What both commands need on a fresh clone: the npm packages from the lockfile.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function ensurePackages() {
  if (existsSync('node_modules/.package-lock.json')) return;
  console.log('Installing npm packages from the lockfile ...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

function onPath(name) {
  try {
    execSync(`command -v ${name}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

/** Debian's chromium for the browser tests; installed only when missing and we are root. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser')) return;
  if (process.getuid?.() !== 0) {
    console.error(
      'chromium is missing: install it with "sudo apt-get install chromium fonts-wqy-microhei", or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log("Installing Debian's chromium ...");
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei', {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
}
