// Builds the web app and serves it with the host page and the sandbox server.
import { execSync } from 'node:child_process';
import { ensurePackages } from './ensureInstalled.mjs';
import { hostConfigFromEnv, portFromEnv } from './serverSettings.mjs';

const port = await portFromEnv('npm start');
ensurePackages();
const hostConfigFile = await hostConfigFromEnv();
const { startSandbox } = await import('../sandbox/server.mjs');

console.log('Building the web app...');
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const { url } = await startSandbox({ port, hostConfigFile });
console.log(`\nApp, web host and sandbox at ${url}\nOne page: ${url}/?root=ArrangeLesson  (the start page lists all 24)`);
