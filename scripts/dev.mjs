// `npm run dev`: the app from its sources with fast refresh, in the web host, with the sandbox.
import { ensurePackages } from './ensureInstalled.mjs';
import { hostConfigFromEnv, portFromEnv } from './serverSettings.mjs';

const port = await portFromEnv('npm run dev');
ensurePackages();
const hostConfigFile = await hostConfigFromEnv();
const { startDevServer } = await import('./devServer.mjs');

const dev = await startDevServer({ port, hostConfigFile });
console.log(`\nApp (live from its sources), web host and sandbox at ${dev.url}`);
console.log(`One page: ${dev.url}/?root=ArrangeLesson  (the start page lists all 24)`);

const stop = () => dev.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
