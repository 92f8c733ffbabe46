// @vitest-environment node
// Real requests of the client against a started sandbox server, which checks every signature itself.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// @ts-expect-error plain JavaScript module of the sandbox
import { startSandbox } from '../../sandbox/server.mjs';
import identity from '../../sandbox/demo-identity.json';
import { buildAppConfig } from '../base/buildAppConfig';
import type { ApiCallback, ApiResponse } from './ApiResponse';
import type { ApiService as ApiServiceType } from './ApiService';
import type { HttpClient as HttpClientType } from './HttpClient';
import type { RequestParams as RequestParamsType } from './RequestParams';

/**
 * vi.mock is moved above the imports, so its factory can only use a value that is hoisted too. The
 * object starts empty and is filled in beforeAll; it must stay the same object, because the mocked
 * AppConfig points to it.
 */
const holder = vi.hoisted(() => ({ config: {} as Record<string, unknown> }));
vi.mock('../base/AppConfig', () => ({ AppConfig: holder.config }));

type Recorded = { method: string; service: string; path: string; params: [string, string][]; signOk: boolean };
type Started = { url: string; close(): Promise<void> };

/**
 * The client is imported dynamically in beforeAll, so these hold nothing until then; the tables
 * below use them only inside functions that run later.
 */
let sandbox: Started;
let ApiService: typeof ApiServiceType;
let HttpClient: typeof HttpClientType;
let RequestParams: typeof RequestParamsType;

/**
 * Resolves with whatever reply the callback gets, a refusal included, so each test has to check
 * `error` itself.
 */
function call(invoke: (done: ApiCallback) => void): Promise<ApiResponse> {
  return new Promise((resolve) => invoke(resolve));
}

/**
 * Reads what the server received rather than what the client meant to send. Await the reply first,
 * or the newest record may still be that of an earlier request.
 */
async function lastRequest(): Promise<Recorded> {
  const all = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as Recorded[];
  return all[all.length - 1];
}

/**
 * The content is only three bytes whatever the type; passing 'video/mp4' changes just the declared
 * type of the part.
 */
function picture(type = 'image/jpeg'): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type }), 'photo.jpg');
  return form;
}

/**
 * Gives the first value under that name, or undefined when the request did not carry it.
 */
const param = (r: Recorded, name: string) => r.params.find(([n]) => n === name)?.[1];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide; the address is
  // then taken from sandbox.url.
  sandbox = (await startSandbox({ port: 0, quiet: true })) as Started;
  // The app reads its configuration once when it loads, so the sandbox address is set before that.
  Object.assign(holder.config, buildAppConfig({ ...identity, BASE_URL: sandbox.url }));
  ({ ApiService } = await import('./ApiService'));
  ({ HttpClient } = await import('./HttpClient'));
  ({ RequestParams } = await import('./RequestParams'));
  // The first import transforms the whole client, which takes a while on a busy machine.
}, 30_000);

afterAll(async () => {
  // The sandbox is still undefined if starting it failed, and the optional call keeps that first
  // error the one reported.
  await sandbox?.close();
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

describe('requests against the sandbox', () => {
  it.each([
    ['a GET of the main service', (d: ApiCallback) => ApiService.getCourseServiceList(d), 'GET', 'main'],
    [
      'a GET with conditional keys',
      (d: ApiCallback) => ApiService.getLessonScheduleInfo('', '', '', '1', false, d),
      'GET',
      'main',
    ],
    ['a POST read', (d: ApiCallback) => ApiService.searchStudentOrVisitorListByParam('+86 138', d), 'POST', 'main'],
    ['a refund list', (d: ApiCallback) => ApiService.getBankListData(d), 'GET', 'main'],
    ['a sign-in list', (d: ApiCallback) => ApiService.getTcLessonList(1, ['1', '3', '4'], 0, d), 'GET', 'main'],
    ['a coupon list', (d: ApiCallback) => ApiService.queryCouponReceiveInfo(null, d), 'GET', 'main'],
    ['a venue activity page', (d: ApiCallback) => ApiService.queryVenueActivity(1, 10, '', '', '', '', '', '', d), 'GET', 'main'],
    ['a visitor-flow read', (d: ApiCallback) => ApiService.queryPersons(d), 'GET', 'main'],
    ['a base64 upload', (d: ApiCallback) => ApiService.uploadBase64('iVBORw0KGgo+/==', 'png', 'ob1', d), 'POST', 'main'],
    ['a multipart upload', (d: ApiCallback) => ApiService.uploadPhoto(picture(), d), 'POST', 'main'],
    ['a multipart media upload', (d: ApiCallback) => ApiService.uploadMedia(picture('video/mp4'), d), 'POST', 'main'],
  ])('%s is accepted', async (_label, invoke, method, service) => {
    const reply = await call(invoke);
    // Only `error` is compared, because successful replies carry payload keys of their own beside
    // it.
    expect(reply).toMatchObject({ error: 0 });
    expect(await lastRequest()).toMatchObject({ method, service, signOk: true });
  });

  it('carries user text with "&", "=", "+", "%" and "#" intact through a write and a read', async () => {
    const posted = await call((d) => ApiService.addNewPost('1', '打卡', '1', '[]', '', null, null, '2', '', d));
    expect(posted.error).toBe(0);
    const postId = posted.postId as number;

    const remark = 'A&B+1=100% #2 中文';
    const commented = await call((d) => ApiService.addComment(postId, '1', remark, d));
    expect(commented.error).toBe(0);
    const comment = await lastRequest();
    expect(comment).toMatchObject({ service: 'community', path: '/priv/comments/add', signOk: true });
    expect(param(comment, 'content')).toBe(remark);
    // Requests to the community service go without the staff identity that main requests get, so
    // its absence is checked too.
    expect(param(comment, 'staffId')).toBeUndefined();

    const detail = await call((d) => ApiService.getPostDetail(postId, d));
    const comments = (detail.data as { comments: { list: { content: string }[] } }).comments.list;
    expect(comments.map((c) => c.content)).toEqual([remark]);
  });

  it('sends the agreement snapshot intact and unsigned', async () => {
    const snapshot = 'iVBORw0KGgo+/AAA==';
    await call((d) => ApiService.submitAgreement('ag1', '{}', snapshot, '[]', 'no-such-trade', d));
    const sent = await lastRequest();
    expect(sent.signOk).toBe(true);
    expect(param(sent, 'base64Encoded')).toBe(snapshot);
    // The snapshot is the third argument but the fifth parameter on the wire, behind the other
    // business values.
    expect(sent.params.map(([name]) => name).slice(0, 5)).toEqual([
      'agreementId',
      'agreementInfo',
      'depositInfo',
      'tradeId',
      'base64Encoded',
    ]);
  });

  it('answers a well-signed request to an unknown endpoint with 404', async () => {
    const reply = await call((d) => HttpClient.get('/api/no/such/endpoint', new RequestParams(), d));
    expect(reply.error).toBe(404);
    // A valid signature shows that the 404 comes from the path and not from a refused signature.
    expect((await lastRequest()).signOk).toBe(true);
  });

  it.each([
    ['main', 'secretKey', (d: ApiCallback) => ApiService.getCoursePlaceList(d)],
    ['community', 'comSecretKey', (d: ApiCallback) => ApiService.addComment(1, '1', 'x', d)],
  ])('refuses a %s request signed with a wrong secret', async (_service, key, invoke) => {
    const right = holder.config[key];
    // This takes effect because the client reads the secret from the shared configuration when it
    // signs, not once at load. The finally block puts the right one back, or later requests in
    // this file would be refused as well.
    holder.config[key] = 'not-the-secret';
    try {
      expect(await call(invoke)).toEqual({ error: 401, message: '签名错误' });
      expect((await lastRequest()).signOk).toBe(false);
    } finally {
      holder.config[key] = right;
    }
  });
});
