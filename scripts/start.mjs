// Builds the web app and serves it with the host page and the sandbox server.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { ensurePackages } from './ensureInstalled.mjs';
import { portFree } from './portFree.mjs';

const port = Number(process.env.PORT ?? 8080);
// Told before the install and the build, so nobody waits half a minute to learn it.
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT=${process.env.PORT} is not a port number (1-65535).`);
  process.exit(1);
}
if (!(await portFree(port))) {
  console.error(
    `Port ${port} on 127.0.0.1 is already in use. Stop what runs there, or choose another port: PORT=${port + 1} npm start`,
  );
  process.exit(1);
}

ensurePackages();
const { readHostConfig, startSandbox, DEMO_IDENTITY_FILE } = await import('../sandbox/server.mjs');

const hostConfigFile = process.env.HOST_CONFIG ? resolve(process.env.HOST_CONFIG) : DEMO_IDENTITY_FILE;
try {
  readHostConfig(hostConfigFile);
} catch (err) {
  console.error(err.message);
  process.exit(1);
}

console.log('Building the web app...');
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const { url } = await startSandbox({ port, hostConfigFile });
console.log(`\nApp, web host and sandbox at ${url}\nOne page: ${url}/?root=ArrangeLesson  (the start page lists all 24)`);
