// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { DEMO_IDENTITY_FILE, startSandbox } from './server.mjs';
import { expectedSign } from './signature.mjs';
import { multipart, sendRequest } from './sendRequest.mjs';

/**
 * Sends large bodies to a sandbox in this process and measures the memory still held. The first
 * test compares figures before uploads, after them and after a reset; the second posts long text
 * and checks the log's content, size and speed. Both share one sandbox, so each resets it before
 * its first measurement.
 */
const MB = 1024 * 1024;
const UPLOAD = '/trelvo-api/api/training/lessonAttn/priv/posts/media/upload';
let sandbox;

// The server runs in this process, so its memory is this process's memory; a forced collection
// makes the figures about what is still held rather than what is not yet collected.
setFlagsFromString('--expose-gc');
/**
 * The flag applies to contexts made after it is set, so gc is taken from a new one.
 */
const gc = runInNewContext('gc');

/**
 * Buffer bytes lie outside the V8 heap, so arrayBuffers is added to heapUsed; without it the
 * uploads would hardly show.
 */
function held() {
  gc();
  gc();
  const { rss, heapUsed, arrayBuffers } = process.memoryUsage();
  return { rss: Math.round(rss / MB), held: Math.round((heapUsed + arrayBuffers) / MB) };
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true, distDir: '/nonexistent' });
});
afterAll(() => sandbox?.close());

it('gives its memory back after a reset, however large the bodies it was sent', async () => {
  const video = Buffer.alloc(20 * MB, 3);
  // Signed, so the server carries the uploads out and keeps their bytes until the reset.
  const { API_KEY, SECRET_KEY } = JSON.parse(readFileSync(DEMO_IDENTITY_FILE, 'utf8'));
  // The signature covers text pairs only; the server does not pass file parts to its check.
  const sign = expectedSign(UPLOAD, [['apiKey', API_KEY]], SECRET_KEY);
  const body = multipart('load', [
    { name: 'apiKey', value: API_KEY },
    { name: 'sign', value: sign },
    { name: 'file', value: video, fileName: 'clip.mp4', type: 'video/mp4' },
  ]);
  const headers = { 'Content-Type': 'multipart/form-data; boundary=load', 'Content-Length': body.length };
  await sendRequest(sandbox.url, 'POST', '/__sandbox/reset', {});
  // Taken once video and body exist, so their own memory cancels out in the differences below.
  const before = held();

  for (let i = 0; i < 5; i += 1) {
    const answer = await sendRequest(sandbox.url, 'POST', UPLOAD, { headers, body });
    expect(answer.json).toMatchObject({ error: 0 });
  }
  // Each request sends 80 MB, past the 60 MB body limit; the chunks are views of one buffer, not
  // copies.
  const oversized = Array.from({ length: 3 }, () =>
    sendRequest(sandbox.url, 'POST', UPLOAD, { chunks: Array.from({ length: 80 }, () => video.subarray(0, MB)) }),
  );
  expect((await Promise.all(oversized)).map((a) => a.status)).toEqual([413, 413, 413]);
  const log = await sendRequest(sandbox.url, 'GET', '/__sandbox/requests', {});
  // A refused body fails before the request is logged, so only the five accepted uploads appear,
  // without their bytes.
  expect(log.json).toHaveLength(5);
  expect(log.text.length).toBeLessThan(10_000);
  const during = held();
  // Five clips of 20 MB make about 100 MB; 90 leaves room for noise.
  expect(during.held - before.held).toBeGreaterThan(90);

  await sendRequest(sandbox.url, 'POST', '/__sandbox/reset', {});
  const after = held();
  console.info(
    `sandbox memory (MB, heap + buffers / rss): before ${before.held}/${before.rss}, during ${during.held}/${during.rss}, after ${after.held}/${after.rss}`,
  );
  // A single clip still held would add about 20 MB and reach this bound.
  expect(after.held - before.held).toBeLessThan(20);
}, 60_000);

const POSTS = 40;

it('keeps a long text value in its log as its beginning, length and digest, and stays quick and small', async () => {
  const { API_KEY, SECRET_KEY } = JSON.parse(readFileSync(DEMO_IDENTITY_FILE, 'utf8'));
  const path = '/trelvo-api/api/common/queryCustInfo';
  // Two letters repeated 2.5 × 1,048,576 times give 5 MB of ASCII, so characters and bytes count
  // the same.
  const text = 'ab'.repeat(2.5 * MB);
  const pairs = [
    ['apiKey', API_KEY],
    ['remark', text],
  ];
  const signed = `apiKey=${API_KEY}&remark=${text}&sign=${expectedSign(path, pairs, SECRET_KEY)}`;
  const headers = { 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': signed.length };
  await sendRequest(sandbox.url, 'POST', '/__sandbox/reset', {});
  const before = held();

  // Forty bodies of 5 MB show it; more would only slow the suite down.
  for (let i = 0; i < POSTS; i += 1) {
    const answer = await sendRequest(sandbox.url, 'POST', path, { headers, body: signed });
    expect(answer.status).toBe(200);
  }
  const started = performance.now();
  const log = await sendRequest(sandbox.url, 'GET', '/__sandbox/requests', {});
  const took = performance.now() - started;
  expect(log.status).toBe(200);
  expect(log.json).toHaveLength(POSTS);
  // Pairs keep their wire order, so remark is at index 1, after apiKey.
  expect(log.json[0].params[1]).toEqual(['remark', text.slice(0, 4096)]);
  // Length and digest are those of the whole value, not of the 4096 characters kept.
  expect(log.json[0].texts).toEqual([{ name: 'remark', length: 5 * MB, digest: createHash('md5').update(text).digest('hex') }]);
  expect(log.json[0].signOk).toBe(true);
  expect(took).toBeLessThan(1000);
  const after = held();
  console.info(
    `after ${POSTS} posts of 5 MB: log ${Math.round(log.text.length / 1024)} KB in ${Math.round(took)} ms; memory (MB, heap + buffers / rss) before ${before.held}/${before.rss}, after ${after.held}/${after.rss}`,
  );
  // The posts total 200 MB; this bound is on the whole process, not on growth.
  expect(after.held).toBeLessThan(300);
}, 60_000);
