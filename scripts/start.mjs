// Builds the web app and serves it with the host page and the sandbox server.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { ensurePackages } from './ensureInstalled.mjs';

ensurePackages();
const { readHostConfig, startSandbox, DEMO_IDENTITY_FILE } = await import('../sandbox/server.mjs');

const hostConfigFile = process.env.HOST_CONFIG ? resolve(process.env.HOST_CONFIG) : DEMO_IDENTITY_FILE;
try {
  readHostConfig(hostConfigFile);
} catch (err) {
  console.error(err.message);
  process.exit(1);
}

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const port = Number(process.env.PORT ?? 8080);
const { url } = await startSandbox({ port, hostConfigFile });
console.log(`App, web host and sandbox at ${url}  (open ${url}/?root=ArrangeLesson for one page)`);
