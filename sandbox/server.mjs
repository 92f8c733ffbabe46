// Local stand-in of the platform's server: the built web app, the host page, every endpoint of the
// catalogue, and test controls under /__sandbox/.
import { MEDIA_BASE, serveMedia } from './media.mjs';
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { clock } from './clock.mjs';
import { useCentreZone } from './centreZone.mjs';
import { verifyRequest } from './signature.mjs';
import { decodeRequest } from './decodeRequest.mjs';
import { readBody } from './readBody.mjs';
import { HttpError } from './httpError.mjs';
import { decodePath } from './decodePath.mjs';
import { checkFault } from './checkFault.mjs';
import { recordPairs } from './recordPairs.mjs';
import { createState } from './api/state.mjs';
import { handlers } from './api/index.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
export const DEMO_IDENTITY_FILE = join(here, 'demo-identity.json');

const SERVICES = {
  '/trelvo-api': { service: 'main', keyName: 'API_KEY', secretName: 'SECRET_KEY' },
  '/corvane-community-api': { service: 'community', keyName: 'COM_API_KEY', secretName: 'COM_SECRET_KEY' },
};

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// Text files go compressed when the browser accepts it, each compressed once per version of the file.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);
const compressedCache = new Map();

function acceptedEncoding(req) {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

function compressed(file, mtimeMs, data, encoding) {
  const key = `${encoding}:${file}`;
  const hit = compressedCache.get(key);
  if (hit && hit.mtimeMs === mtimeMs) return hit.data;
  const out =
    encoding === 'br' ? brotliCompressSync(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }) : gzipSync(data, { level: 9 });
  compressedCache.set(key, { mtimeMs, data: out });
  return out;
}

/** Reads a host configuration file; throws an Error naming the file when it is missing or not JSON. */
export function readHostConfig(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new Error(`宿主配置文件不存在或无法读取: ${file}`);
  }
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(`宿主配置文件不是有效的 JSON: ${file}`);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`宿主配置文件应为 JSON 对象: ${file}`);
  }
  return value;
}

// The repository's guides, which the launcher links to; a browser shows them as plain text.
const GUIDES = {
  '/README.md': join(here, '..', 'README.md'),
  '/docs/architecture.md': join(here, '..', 'docs', 'architecture.md'),
};

async function serveGuide(res, file) {
  const body = await readFile(file);
  res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', 'Content-Length': body.length });
  res.end(body);
}

function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(body);
}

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
  // The server's own record of issued keys: always the demo identity, whatever the app is given.
  const serverKeys = readHostConfig(DEMO_IDENTITY_FILE);
  const hostConfigFile = options.hostConfigFile ?? DEMO_IDENTITY_FILE;
  const hostConfig = readHostConfig(hostConfigFile);

  let state = createState();
  let requests = [];
  let faults = [];
  // Every reset starts a session, which the host constants' reply gives the page as a cookie. An API or
  // file request still on its way from the page of an earlier session of this server (a test's page
  // just closed) is dropped, so it can neither land in the next test's log nor change its state.
  // Requests without the cookie (scripts, the server's own tests) or with one of another server run
  // are served.
  const serverRun = randomUUID().slice(0, 8);
  let session = 1;
  const SESSION_COOKIE = 'sandbox-session';
  const SESSION_IN_COOKIES = new RegExp(`(?:^|;\\s*)${SESSION_COOKIE}=(\\w+)-(\\d+)`);
  const fromEarlierSession = (req) => {
    const m = SESSION_IN_COOKIES.exec(req.headers.cookie ?? '');
    return m !== null && m[1] === serverRun && Number(m[2]) !== session;
  };

  // Answers with the first fault set for the path (and its parameters, when the fault names some), when
  // there is one; true when it answered. A fault with only a delay delays the real answer (or the
  // stored file itself).
  async function answerFault(req, res, path, pairs, media) {
    const holds = (f) =>
      Object.entries(f.params ?? {}).every(([name, value]) => pairs.some(([n, v]) => n === name && v === value));
    const fault = faults.find((f) => f.path === path && (f.times === undefined || f.times > 0) && holds(f));
    if (!fault) return false;
    if (fault.times !== undefined) fault.times -= 1;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    // A stored file cut off half-way: its full length is announced, half of it sent, then the line drops.
    const file = media?.file;
    if (fault.cutOff && file) {
      res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.data.length });
      res.write(file.data.subarray(0, Math.floor(file.data.length / 2)));
      setTimeout(() => req.socket.destroy(), 50);
      return true;
    }
    if (fault.status === undefined && fault.body === undefined) return false;
    const status = fault.status ?? 200;
    if (typeof fault.body === 'string') {
      res.writeHead(status, { 'Content-Type': fault.contentType ?? 'text/plain; charset=utf-8' });
      res.end(fault.body);
    } else {
      sendJson(res, status, fault.body ?? null);
    }
    return true;
  }

  async function serveApi(req, res, url, svc, base) {
    const path = url.pathname.slice(base.length);
    const body = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
    const decoded = await decodeRequest(req, url, body);
    const signOk = verifyRequest({
      path: url.pathname,
      pairs: decoded.pairs,
      apiKey: String(serverKeys[svc.keyName]),
      secret: String(serverKeys[svc.secretName]),
    });
    const { params: logged, texts } = recordPairs(decoded.pairs);
    requests.push({
      method: req.method,
      service: svc.service,
      path,
      params: logged,
      ...(texts.length ? { texts } : {}),
      signOk,
      // File parts by name, type, size and content digest (and picture size), never their bytes.
      files: decoded.files.map(({ name, fileName, type, size, digest, width, height }) => ({
        name,
        fileName,
        type,
        size,
        digest,
        width,
        height,
      })),
    });

    if (await answerFault(req, res, path, decoded.pairs)) return;
    if (!signOk) {
      sendJson(res, 200, { error: 401, message: '签名错误' });
      return;
    }
    const handler = handlers[svc.service]?.[path];
    if (!handler) {
      sendJson(res, 404, { error: 404, message: `接口不存在: ${path}` });
      return;
    }
    const params = Object.fromEntries(decoded.pairs);
    try {
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      const reply = await handler({ params, pairs: decoded.pairs, files: decoded.files, state, identity: serverKeys, origin });
      sendJson(res, 200, reply);
    } catch (err) {
      sendJson(res, 500, { error: 500, message: `服务器内部错误: ${err?.message ?? err}` });
    }
  }

  async function serveControl(req, res, url) {
    const what = url.pathname.slice('/__sandbox/'.length);
    if (what === 'reset' && req.method === 'POST') {
      // An optional {now} moves the server's clock to that moment before seeding; {seed: "bench"}
      // adds the benchmark's data.
      const text = (await readBody(req)).toString('utf8');
      let now = null;
      let seed;
      try {
        const body = text ? JSON.parse(text) : {};
        now = body.now ?? null;
        seed = body.seed;
      } catch {
        return sendJson(res, 400, { ok: false, message: 'reset takes JSON' });
      }
      const moment = now === null ? null : new Date(now);
      if (moment && Number.isNaN(moment.getTime())) return sendJson(res, 400, { ok: false, message: `bad now: ${now}` });
      clock.set(moment);
      state = createState({ seed });
      requests = [];
      faults = [];
      session += 1;
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'requests' && req.method === 'GET') return sendJson(res, 200, requests);
    if (what === 'requests' && req.method === 'DELETE') {
      requests = [];
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'faults' && req.method === 'POST') {
      const text = (await readBody(req)).toString('utf8');
      let fault;
      try {
        fault = JSON.parse(text);
      } catch {
        return sendJson(res, 400, { ok: false, message: 'fault must be JSON' });
      }
      const problem = checkFault(fault);
      if (problem) return sendJson(res, 400, { ok: false, message: problem });
      faults.unshift(fault);
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'faults' && req.method === 'DELETE') {
      faults = [];
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { ok: false, message: `unknown control ${what}` });
  }

  async function serveStatic(req, res, url) {
    let rel = decodePath(url.pathname);
    if (rel === '/' || rel === '') rel = '/index.html';
    const file = normalize(join(distDir, rel));
    if (file !== distDir && !file.startsWith(distDir + sep)) {
      res.writeHead(403);
      return res.end();
    }
    try {
      const info = await stat(file);
      if (!info.isFile()) throw new Error('not a file');
      const data = await readFile(file);
      // Asset names carry a hash of their content, so a browser may keep them for good.
      const immutable = rel.startsWith('/assets/');
      const encoding = COMPRESSIBLE.has(extname(file)) ? acceptedEncoding(req) : null;
      const body = encoding ? compressed(file, info.mtimeMs, data, encoding) : data;
      res.writeHead(200, {
        'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      });
      res.end(body);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
    }
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === '/host-config.json') {
        const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
        res.setHeader('Set-Cookie', `${SESSION_COOKIE}=${serverRun}-${session}; Path=/; SameSite=Strict`);
        // A configuration without BASE_URL points the app at this sandbox.
        return sendJson(res, 200, { BASE_URL: origin, ...hostConfig });
      }
      if (url.pathname.startsWith('/__sandbox/')) return await serveControl(req, res, url);
      if (GUIDES[url.pathname]) return await serveGuide(res, GUIDES[url.pathname]);
      const isMedia = url.pathname.startsWith(MEDIA_BASE);
      const service = Object.entries(SERVICES).find(([base]) => url.pathname === base || url.pathname.startsWith(base + '/'));
      if ((isMedia || service) && fromEarlierSession(req)) return void req.socket.destroy();
      if (isMedia) {
        const media = { file: state.media.get(decodePath(url.pathname.slice(MEDIA_BASE.length))) };
        if (await answerFault(req, res, url.pathname, [...url.searchParams], media)) return;
        return await serveMedia(req, res, url, state.media);
      }
      if (service) return await serveApi(req, res, url, service[1], service[0]);
      if (app) return app(req, res);
      return await serveStatic(req, res, url);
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
