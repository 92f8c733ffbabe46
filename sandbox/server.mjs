// Local stand-in of the platform's server: the built web app, the host page, every endpoint of the
// catalogue, and test controls under /__sandbox/.
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MEDIA_BASE, serveMedia } from './media.mjs';
import { HttpError } from './httpError.mjs';
import { decodePath } from './decodePath.mjs';
import { createState } from './api/state.mjs';
import { useCentreZone } from './centreZone.mjs';
import { DEMO_IDENTITY_FILE, readHostConfig } from './hostConfig.mjs';
import { sendJson } from './sendJson.mjs';
import { createSessions } from './sessions.mjs';
import { createFaults } from './faults.mjs';
import { createRequestLog } from './requestLog.mjs';
import { findService, serveApi } from './dispatch.mjs';
import { CONTROL_BASE, serveControl } from './control.mjs';
import { serveGuide, serveStatic } from './staticFiles.mjs';

export { DEMO_IDENTITY_FILE, readHostConfig };

const here = fileURLToPath(new URL('.', import.meta.url));

/**
 * `app`, when given, serves every request that is not the sandbox's own in place of the built files
 * in `distDir`: it is called with the HTTP server before it listens (the dev server attaches its
 * live-update socket there) and gives the request handler.
 * @param {{port?: number, hostConfigFile?: string, distDir?: string, quiet?: boolean,
 *   app?: (server: import('node:http').Server) => Promise<(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => void>}} options
 */
export async function startSandbox(options = {}) {
  useCentreZone();
  const distDir = resolve(options.distDir ?? join(here, '..', 'dist'));
  const hostConfig = readHostConfig(options.hostConfigFile ?? DEMO_IDENTITY_FILE);
  const sessions = createSessions();
  let state = createState();
  const sandbox = {
    // The server's own record of issued keys: always the demo identity, whatever the app is given.
    serverKeys: readHostConfig(DEMO_IDENTITY_FILE),
    log: createRequestLog(),
    faults: createFaults(),
    state: () => state,
    reset(seed) {
      state = createState({ seed });
      sandbox.log.clear();
      sandbox.faults.clear();
      sessions.next();
    },
  };

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === '/host-config.json') {
        const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
        res.setHeader('Set-Cookie', sessions.cookie());
        // A configuration without BASE_URL points the app at this sandbox.
        return sendJson(res, 200, { BASE_URL: origin, ...hostConfig });
      }
      if (url.pathname.startsWith(CONTROL_BASE)) return await serveControl(req, res, url, sandbox);
      if (await serveGuide(res, url.pathname)) return;
      const isMedia = url.pathname.startsWith(MEDIA_BASE);
      const service = findService(url.pathname);
      if ((isMedia || service) && sessions.fromEarlierSession(req)) return void req.socket.destroy();
      if (isMedia) {
        const media = { file: state.media.get(decodePath(url.pathname.slice(MEDIA_BASE.length))) };
        if (await sandbox.faults.answer(req, res, url.pathname, [...url.searchParams], media)) return;
        return await serveMedia(req, res, url, state.media);
      }
      if (service) return await serveApi(req, res, url, service, sandbox);
      if (app) return app(req, res);
      return await serveStatic(req, res, url, distDir);
    } catch (err) {
      const status = err instanceof HttpError ? err.status : 500;
      if (!res.headersSent) sendJson(res, status, { error: status, message: String(err?.message ?? err) });
      else res.end();
    }
  });

  // Node refuses a request head over 16 KB (a long query) before any handler sees it; the refusal
  // then carries a message as the server's other refusals do.
  server.on('clientError', (err, socket) => {
    if (!socket.writable || err.code === 'ECONNRESET') return void socket.destroy();
    const [status, text, message] =
      err.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large', '请求地址或请求头过长，最多 16 KB']
        : [400, 'Bad Request', '请求格式有误'];
    const body = JSON.stringify({ error: status, message });
    socket.end(
      `HTTP/1.1 ${status} ${text}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });

  const app = options.app ? await options.app(server) : null;
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port ?? 8080, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolveStart({ server, port, url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  const hostConfigFile = process.env.HOST_CONFIG ? resolve(process.env.HOST_CONFIG) : undefined;
  startSandbox({ port, hostConfigFile })
    .then(({ url }) => console.log(`sandbox listening on ${url}`))
    .catch((err) => {
      console.error(err.message ?? err);
      process.exit(1);
    });
}
