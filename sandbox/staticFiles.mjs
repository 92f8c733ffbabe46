// The built app's files, and the repository's guides as plain text.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { decodePath } from './decodePath.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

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

// The repository's guides, which the launcher links to; a browser shows them as plain text.
const GUIDES = {
  '/README.md': join(here, '..', 'README.md'),
  '/docs/architecture.md': join(here, '..', 'docs', 'architecture.md'),
};

/** Serves a guide when the path names one; false when it does not. */
export async function serveGuide(res, pathname) {
  const file = GUIDES[pathname];
  if (!file) return false;
  const body = await readFile(file);
  res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', 'Content-Length': body.length });
  res.end(body);
  return true;
}

export async function serveStatic(req, res, url, distDir) {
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
