// Stored media under /oss/: bytes uploaded in this run first, then the sandbox's own fixture files.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodePath } from './decodePath.mjs';

/**
 * Looks a decoded name up among the uploads, then among the fixture files, and answers with the
 * whole content, one byte range, 404 or 416. Both sources give the data as a buffer in memory with
 * its type, so a range is just a slice of it.
 */
const FIXTURES = fileURLToPath(new URL('./media', import.meta.url));
export const MEDIA_BASE = '/oss/';

const TYPES = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.mp4': 'video/mp4', '.gif': 'image/gif' };

async function fixture(rel) {
  const file = normalize(join(FIXTURES, rel));
  // A name with ".." can normalize to a path outside the folder; the separator also rules out a
  // sibling whose name merely starts the same.
  if (!file.startsWith(FIXTURES + sep)) return null;
  try {
    if (!(await stat(file)).isFile()) return null;
    return { data: await readFile(file), type: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' };
  } catch {
    return null;
  }
}

/** Answers GET /oss/<name>, with byte ranges so that a video element can seek. */
export async function serveMedia(req, res, url, uploaded) {
  const rel = decodePath(url.pathname.slice(MEDIA_BASE.length));
  const found = uploaded.get(rel) ?? (await fixture(rel));
  if (!found) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    return res.end('not found');
  }
  const { data, type } = found;
  // Other forms, such as several ranges, do not match and get the whole file.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range) {
    // Without a first number the range counts from the end: "bytes=-500" of 2000 bytes gives 1500
    // to 1999.
    const start = range[1] ? Number(range[1]) : Math.max(0, data.length - Number(range[2] || 0));
    // An end past the file is cut to its last byte.
    const end = range[1] && range[2] ? Math.min(Number(range[2]), data.length - 1) : data.length - 1;
    if (start >= data.length || start > end) {
      res.writeHead(416, { 'Content-Range': `bytes */${data.length}` });
      return res.end();
    }
    res.writeHead(206, {
      'Content-Type': type,
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${data.length}`,
      'Content-Length': end - start + 1,
    });
    // The end is inclusive in the header but exclusive in subarray.
    return res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
  }
  res.writeHead(200, { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Content-Length': data.length });
  return res.end(req.method === 'HEAD' ? undefined : data);
}
