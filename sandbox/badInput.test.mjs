// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox } from './server.mjs';
import { BODY_LIMIT } from './readBody.mjs';
import { multipart, sendRequest } from './sendRequest.mjs';

const MB = 1024 * 1024;
const UPLOAD = '/trelvo-api/api/training/lessonAttn/priv/posts/media/upload';
let sandbox;

// Port 0 lets the system pick a free port, so the address is known only from `sandbox.url` after
// the start. The temporary folder holds a minimal index.html, which spares the tests a real build.
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>host</title>');
  sandbox = await startSandbox({ port: 0, quiet: true, distDir: dist });
});
// If the start failed, `sandbox` is still undefined; the `?.` keeps that first error from being
// followed by a second one.
afterAll(() => sandbox?.close());
// Several tests compare the whole request log, so it must hold nothing from the test before.
beforeEach(() => send('POST', '/__sandbox/reset'));

/**
 * `sandbox.url` is read on each call, because `sandbox` is assigned only in `beforeAll`, after
 * this line has run.
 */
const send = (method, path, options) => sendRequest(sandbox.url, method, path, options);

const requests = async () => (await send('GET', '/__sandbox/requests')).json;

describe('request bodies', () => {
  it('take a 50 MB video and log its part by name, size and MD5 digest, not its bytes', async () => {
    // 50 MB stays below the 60 MB limit. The marker written at byte 4 is readable text, so it
    // would show up if the file's bytes got into the log.
    const video = Buffer.alloc(50 * MB, 7);
    video.write('ftypmp42-marker-in-the-bytes', 4);
    const body = multipart('b0undary', [
      { name: 'lessonId', value: '601' },
      { name: 'file', value: video, fileName: 'review.mp4', type: 'video/mp4' },
    ]);
    // The boundary in the header must be the one the body was built with, or the parts can't be
    // told apart.
    const answer = await send('POST', UPLOAD, {
      headers: { 'Content-Type': 'multipart/form-data; boundary=b0undary', 'Content-Length': body.length },
      body,
    });
    expect(answer.status).toBe(200);
    const log = await send('GET', '/__sandbox/requests');
    // One entry, so reading the log does not add to it. The text field appears under `params` and
    // the file only under `files`.
    expect(log.json).toHaveLength(1);
    expect(log.json[0].params).toEqual([['lessonId', '601']]);
    expect(log.json[0].files).toEqual([
      {
        name: 'file',
        fileName: 'review.mp4',
        type: 'video/mp4',
        size: 50 * MB,
        digest: createHash('md5').update(video).digest('hex'),
      },
    ]);
    // 10,000 characters leave room for the entry but not for a 50 MB body in any encoding.
    expect(log.text.length).toBeLessThan(10_000);
    expect(log.text).not.toContain('ftypmp42-marker');
  });

  // The limit is crossed in two ways: by a body whose Content-Length already says one byte too
  // many, and by 70 chunks of 1 MB sent without a declared length, where the excess shows only as
  // the data arrives.
  it.each([
    ['announced', { 'Content-Length': BODY_LIMIT + 1 }, { body: Buffer.alloc(BODY_LIMIT + 1) }],
    ['streamed', {}, { chunks: Array.from({ length: 70 }, () => Buffer.alloc(MB)) }],
  ])('larger than the limit (%s) are refused with 413 and a message, and not logged', async (_, headers, payload) => {
    const answer = await send('POST', UPLOAD, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      ...payload,
    });
    expect(answer.status).toBe(413);
    expect(answer.json).toEqual({ error: 413, message: '请求内容过大，最多 60 MB' });
    expect(await requests()).toEqual([]);
    // The server keeps answering afterwards.
    expect((await send('GET', '/__sandbox/requests')).status).toBe(200);
  });
});

describe('malformed requests', () => {
  // Covers two sources of bad input: form bodies that can't be split into parts, and paths that
  // can't be decoded. '%E0%A4%A' breaks off in the middle of its last escape, and '%zz' has no hex
  // digits.
  it.each([
    ['a multipart body without a boundary', 'POST', UPLOAD, { 'Content-Type': 'multipart/form-data' }, 'a=1', '表单数据格式有误'],
    [
      'a multipart body not following its boundary',
      'POST',
      UPLOAD,
      { 'Content-Type': 'multipart/form-data; boundary=x' },
      'junk',
      '表单数据格式有误',
    ],
    ['a bad %-escape in a static path', 'GET', '/assets/%E0%A4%A.js', {}, undefined, '路径编码有误'],
    ['a bad %-escape in a stored file path', 'GET', '/oss/%zz.png', {}, undefined, '路径编码有误'],
  ])('%s answer 400 with a message', async (_, method, path, headers, body, message) => {
    const answer = await send(method, path, { headers, body });
    expect(answer.status).toBe(400);
    expect(answer.json.error).toBe(400);
    expect(answer.json.message).toContain(message);
  });
});

describe('request heads', () => {
  it('a query over 16 KB is refused with 431 and a message, and the server keeps answering', async () => {
    // The parameter alone is 17 × 1024 = 17,408 characters, already past the 16 KB (16,384 bytes)
    // allowed for address and headers together.
    const answer = await send('GET', `/trelvo-api/api/common/queryCustInfo?param=${'x'.repeat(17 * 1024)}`);
    expect(answer.status).toBe(431);
    expect(answer.json).toEqual({ error: 431, message: '请求地址或请求头过长，最多 16 KB' });
    expect(await requests()).toEqual([]);
    expect((await send('GET', '/__sandbox/requests')).status).toBe(200);
  });
});

describe('the fault control', () => {
  // Each row spoils one field of an otherwise valid fault and names the field that the message has
  // to mention. Numbers sent as text, fractions and values out of range are separate cases, as
  // each could slip past a check for the others.
  it.each([
    [{ status: 99 }, 'status'],
    [{ status: 600 }, 'status'],
    [{ status: 200.5 }, 'status'],
    [{ status: '500' }, 'status'],
    [{ contentType: 'text/html\r\nSet-Cookie: a=1' }, 'contentType'],
    [{ contentType: 5 }, 'contentType'],
    [{ delayMs: -1 }, 'delayMs'],
    [{ delayMs: '100' }, 'delayMs'],
    [{ delayMs: 60_001 }, 'delayMs'],
    [{ delayMs: 1e9 }, 'delayMs'],
    [{ times: 1.5 }, 'times'],
    [{ times: -2 }, 'times'],
    [{ path: 'api/x' }, 'path'],
    [{ path: 7 }, 'path'],
    [{ params: ['pageNum', '2'] }, 'params'],
    [{ params: { pageNum: 2 } }, 'params'],
    [{ params: null }, 'params'],
  ])('refuses %j with 400 naming %s, and keeps no fault', async (fields, named) => {
    // The row is spread last, so in the `path` cases the bad path replaces the good one.
    const fault = { path: '/api/common/queryCustInfo', ...fields };
    const answer = await send('POST', '/__sandbox/faults', { body: JSON.stringify(fault) });
    expect(answer.status).toBe(400);
    expect(answer.json.ok).toBe(false);
    expect(answer.json.message).toContain(named);
    // The path is still answered by the server itself: no half-checked fault was kept.
    const status = await send('GET', '/trelvo-api/api/common/queryCustInfo');
    // A fault kept with the bad status or delay would change this answer. The fault's path is
    // written without the /trelvo-api prefix that the request carries.
    expect(status.status).toBe(200);
  });

  // '[1]' and 'null' are valid JSON, so parsing alone would let them through; the body also has to
  // be an object.
  it.each([['not json'], ['[1]'], ['null']])('refuses a body that is no fault object (%s)', async (body) => {
    const answer = await send('POST', '/__sandbox/faults', { body });
    expect(answer.status).toBe(400);
    expect(answer.json.message).toBeTruthy();
  });

  it('takes a sound fault with every field', async () => {
    // `delayMs: 0` is the lowest delay and must be accepted, in contrast to the -1 refused above.
    const fault = {
      path: '/api/common/queryCustInfo',
      status: 503,
      body: '<p>维护中</p>',
      contentType: 'text/html; charset=utf-8',
      delayMs: 0,
      times: 1,
    };
    expect((await send('POST', '/__sandbox/faults', { body: JSON.stringify(fault) })).status).toBe(200);
    const answer = await send('GET', '/trelvo-api/api/common/queryCustInfo');
    expect(answer.status).toBe(503);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.text).toBe('<p>维护中</p>');
  });

  it('with params, answers only the requests that hold them, and counts only those', async () => {
    const path = '/api/oa/list';
    // The body is an object here, where the test above gives a string. `times: 1` makes the count
    // visible: the fault is used up by the first request that matches.
    const fault = { path, params: { pageNum: '2', pageSize: '10' }, status: 503, body: { error: 1, message: '忙' }, times: 1 };
    expect((await send('POST', '/__sandbox/faults', { body: JSON.stringify(fault) })).status).toBe(200);
    const statuses = [];
    for (const query of ['pageNum=1&pageSize=10', 'pageNum=2', 'pageSize=10&pageNum=2', 'pageNum=2&pageSize=10']) {
      statuses.push((await send('GET', `/trelvo-api${path}?${query}`)).status);
    }
    // The first query has the wrong page and the second lacks `pageSize`, so both get 200. The
    // third matches, though its parameters come in another order, and gets the 503. The fourth
    // matches too, but the fault is spent. Had the first two been counted, the third would have
    // returned 200.
    expect(statuses).toEqual([200, 200, 503, 200]);
  });
});
