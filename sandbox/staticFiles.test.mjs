// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { get } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startSandbox } from './server.mjs';

/**
 * Each line is 35 bytes in UTF-8 but 29 characters, since the three Chinese characters take three
 * bytes each. The 200 repeats make 7000 bytes, so a compressed body must stay under 700.
 */
const script = 'export const answer = "课程表";\n'.repeat(200);
let sandbox;

beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>host</title>');
  writeFileSync(join(dist, 'assets', 'main-3f2a1b.js'), script);
  writeFileSync(join(dist, 'assets', 'logo-9c8d.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Port 0 has the system pick a free port, so requests must take their address from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0, quiet: true, distDir: dist });
});
afterAll(() => sandbox?.close());

/**
 * `get` from node:http hands over the body as it was sent, without decompressing it, so the tests
 * can check its size and bytes. With no `acceptEncoding` the header is left out altogether.
 */
function fetchRaw(path, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    get(sandbox.url + path, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b };

describe('the built files', () => {
  // The first row names br last and still expects it: the server prefers br to gzip whatever their
  // order in the header.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, 'none'],
  ])('go compressed as the browser accepts (%s: %s), and assets are cached for good', async (accept, encoding) => {
    const { headers, body } = await fetchRaw('/assets/main-3f2a1b.js', accept);
    expect(headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Holds for the uncompressed answer too, so a cache keeps the variants of one URL apart.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode[encoding](body).toString('utf8')).toBe(script);
    if (encoding !== 'none') expect(body.length).toBeLessThan(Buffer.byteLength(script) / 10);
  });

  it('sends pictures as they are and the page itself uncached', async () => {
    const picture = await fetchRaw('/assets/logo-9c8d.png', 'br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect([...picture.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const page = await fetchRaw('/', 'br');
    // `/` is served as `/index.html`, which lies outside `/assets/` and so must be revalidated.
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(brotliDecompressSync(page.body).toString('utf8')).toContain('<title>host</title>');
  });
});
