// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox } from './server.mjs';
import { createState } from './api/state.mjs';
import { handlers } from './api/index.mjs';
import { clock } from './clock.mjs';

/**
 * Checks the seeded data in two ways: pictures it names are really served by a running sandbox,
 * and times of past events do not lie after now. States are created directly in this process,
 * while pictures are fetched over HTTP. The clock is shared by the whole process, so the tests
 * that move it put it back afterwards.
 */
const MEDIA_NAME = /\.(png|jpe?g|gif|mp4)$/i;
const MAGIC = { png: [0x89, 0x50, 0x4e, 0x47], jpeg: [0xff, 0xd8, 0xff] };
let sandbox;

beforeAll(async () => {
  // A throwaway folder with a minimal page stands in for a built host.
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>host</title>');
  sandbox = await startSandbox({ port: 0, quiet: true, distDir: dist });
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST', body: '{}' });
});
afterAll(() => sandbox?.close());

/** Every text of the seeded data that names a stored picture or video. */
function mediaNames(value, found = new Set()) {
  // One set is passed down the recursion, so a name used repeatedly is fetched once; Maps are not
  // entered.
  if (typeof value === 'string' && MEDIA_NAME.test(value)) found.add(value);
  else if (value && typeof value === 'object' && !(value instanceof Map))
    for (const v of Object.values(value)) mediaNames(v, found);
  return found;
}

/**
 * Takes a full address or a stored name, with or without a leading slash.
 */
async function expectPicture(address) {
  const reply = await fetch(address.startsWith('http') ? address : `${sandbox.url}/oss/${address.replace(/^\//, '')}`);
  expect(reply.status, address).toBe(200);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  // The first bytes decide, so an error page sent with status 200 would still fail.
  const isPicture = Object.values(MAGIC).some((m) => m.every((b, i) => bytes[i] === b));
  expect(isPicture, `${address} holds a picture`).toBe(true);
}

describe('seeded media', () => {
  it('every picture the seed names is served', async () => {
    const state = createState();
    const names = [...mediaNames(state)];
    // Face photos, the homework photo and the signed agreements at least.
    expect(names.some((n) => n.startsWith('face/'))).toBe(true);
    expect(names).toContain('posts/homework_demo.jpg');
    expect(names.some((n) => n.startsWith('agreement/'))).toBe(true);
    for (const name of names) await expectPicture(name);
    // Seal names are built from the venue id, so the walk over the state need not find them.
    for (const venue of state.staffVenues) await expectPicture(`seal/venue_${venue.venueId}.png`);
  });

  it('posts give their stored media by full address, which views show unchanged', async () => {
    const state = createState();
    const homework = state.posts.find((p) => p.media.length > 0);
    // The handler is called directly with the running sandbox as origin, so the address it builds
    // can be fetched.
    const reply = handlers.main['/api/training/lessonAttn/posts/get']({
      params: { postId: homework.postId },
      state,
      origin: sandbox.url,
    });
    const [medium] = reply.data.media;
    expect(medium.mediaUrl).toBe(`${sandbox.url}/oss/posts/homework_demo.jpg`);
    await expectPicture(medium.mediaUrl);
  });
});

describe('seeded moments', () => {
  const HAPPENED = new Set(['createTime', 'collectTime', 'useTime', 'notifyTime', 'auditTime']);
  // Collects non-empty texts under the listed keys at any depth; other values are searched
  // further, and Maps are skipped.
  const moments = (value, found = []) => {
    if (Array.isArray(value)) value.forEach((v) => moments(v, found));
    else if (value && typeof value === 'object' && !(value instanceof Map))
      for (const [key, v] of Object.entries(value)) {
        if (HAPPENED.has(key) && typeof v === 'string' && v) found.push(v);
        else moments(v, found);
      }
    return found;
  };
  afterAll(() => clock.set(null));

  it.each(['2026-12-26T18:00:00+08:00', '2026-12-26T07:00:00+08:00', '2026-12-21T23:30:00+08:00'])(
    'of what has happened lie before %s, in their order',
    (now) => {
      // The clock moves before the state is created, so the seed is laid out around the chosen
      // moment.
      clock.set(new Date(now));
      const state = createState();
      const found = moments(state);
      // Guards against an empty search, which would let the next check pass without testing
      // anything.
      expect(found.length).toBeGreaterThan(100);
      // Times are texts running from year down to second with padded digits, so comparing them as
      // strings compares them in time.
      expect(found.filter((t) => t > state.nowText())).toEqual([]);
      // Replies still follow their homework.
      for (const reply of state.posts.filter((p) => p.relatedPostId)) {
        const homework = state.posts.find((p) => p.postId === reply.relatedPostId);
        expect(reply.createTime >= homework.createTime).toBe(true);
      }
    },
  );
});
