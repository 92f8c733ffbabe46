// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandbox } from './server.mjs';
import { sendRequest } from './sendRequest.mjs';

const API = '/trelvo-api/api/oa/lesson/resvList';
let sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true, distDir: '/nonexistent' });
});
afterAll(() => sandbox?.close());

const send = (method, path, cookie) => sendRequest(sandbox.url, method, path, { headers: cookie ? { Cookie: cookie } : {} });
/** The cookie a page gets with the host constants. */
const pageCookie = async () => (await send('GET', '/host-config.json')).headers['set-cookie'][0].split(';')[0];

it("drops a request of a page from before the last reset, and serves the current page's, and callers without the cookie", async () => {
  await send('POST', '/__sandbox/reset');
  const closedPage = await pageCookie();
  await send('POST', '/__sandbox/reset');
  const openPage = await pageCookie();
  expect(openPage).not.toBe(closedPage);

  await expect(send('GET', `${API}?lessonId=1`, closedPage)).rejects.toThrow();
  expect((await send('GET', `${API}?lessonId=2`, openPage)).status).toBe(200);
  expect((await send('GET', `${API}?lessonId=3`)).status).toBe(200);
  // A cookie left by an earlier run of the server (a developer's browser) is no session of this one.
  expect((await send('GET', `${API}?lessonId=4`, 'sandbox-session=0badcafe-1')).status).toBe(200);
  const params = (await send('GET', '/__sandbox/requests')).json.map((r) => r.params.find(([n]) => n === 'lessonId')[1]);
  expect(params).toEqual(['2', '3', '4']);
});
