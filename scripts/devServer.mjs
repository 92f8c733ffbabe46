// The app from its sources with React fast refresh, in the web host, with the sandbox, on one port:
// the sandbox answers its own paths as under `npm start`, Vite everything else.
import { join, resolve } from 'node:path';
import { createServer } from 'vite';
import react from '@vitejs/plugin-react';
import { startSandbox } from '../sandbox/server.mjs';

/**
 * @param {{port?: number, hostConfigFile?: string, projectDir?: string, quiet?: boolean}} options
 * `projectDir` is the checkout whose sources are served (default: this one).
 */
export async function startDevServer(options = {}) {
  const projectDir = resolve(options.projectDir ?? '.');
  let vite;
  const sandbox = await startSandbox({
    port: options.port,
    hostConfigFile: options.hostConfigFile,
    app: async (server) => {
      vite = await createServer({
        configFile: join(projectDir, 'vite.config.ts'),
        cacheDir: join(projectDir, '.cache/vite'),
        appType: 'spa',
        logLevel: options.quiet ? 'error' : 'info',
        // Fast refresh for the app's own modules; a change to the host page or a package reloads the page.
        plugins: [react({ exclude: [/\/node_modules\//, /\/host\//] })],
        server: { middlewareMode: true, ws: { server } },
      });
      return vite.middlewares;
    },
  });
  return {
    url: sandbox.url,
    close: async () => {
      await vite.close();
      await sandbox.close();
    },
  };
}
