// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

/**
 * Starts a separate Node process whose machine zone is UTC, has it reset a sandbox to a fixed
 * moment, list lessons and save a post, then checks the day and times it reports. The zone belongs
 * to a whole process, so a child process keeps the change away from other tests. The script's
 * relative imports resolve from the working directory, hence the parent folder as root.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

// A sandbox of its own in a process whose machine zone is UTC: at 10:30 in the centre it reports and
// stores 10:30, and its today is the centre's.
const SCRIPT = `
import { startSandbox } from './sandbox/server.mjs';
const server = await startSandbox({ port: 0, quiet: true });
const control = (path, method, body) =>
  fetch(server.url + path, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
await control('/__sandbox/reset', 'POST', { now: '2026-12-27T00:30:00+08:00' });
const { handlers } = await import('./sandbox/api/index.mjs');
const { createState } = await import('./sandbox/api/state.mjs');
const state = createState();
const identity = { CENTER_ID: '10000001', VENUE_ID: '20000001', STAFF_ID: '30000001', COACH_ID: '50000001' };
const call = (path, params) => handlers.main[path]({ params, pairs: Object.entries(params), files: [], state, identity });
const listed = call('/api/tcLessonAttn/getTcLessonList', { lessonDate: state.today, attnInfoTag: '', lessonTypes: '1,6', classTag: '' });
call('/api/training/lessonAttn/saveLessonPost/sync', { lessonId: '', postType: '1', content: '今天练得很好', media: '[]', state: '1' });
console.log(JSON.stringify({ today: state.today, sysdate: listed.sysdate, stored: state.posts.at(-1).createTime }));
await server.close();
`;

it('a sandbox on a machine in UTC keeps the centre time', () => {
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', SCRIPT], {
    cwd: root,
    env: { ...process.env, TZ: 'UTC', CENTRE_TZ: '' },
    encoding: 'utf8',
  });
  // Only the last line of output is parsed, so anything printed earlier does no harm.
  const { today, sysdate, stored } = JSON.parse(out.trim().split('\n').at(-1));
  // 00:30 at +08:00 is 16:30 UTC on the 26th, so a day taken in UTC would fail here.
  expect(today).toBe('2026-12-27');
  // The seconds stay open because the clock runs on from the reset moment.
  expect(sysdate).toMatch(/^2026-12-27 00:30:\d\d$/);
  expect(stored).toMatch(/^2026-12-27 00:30:\d\d$/);
});
