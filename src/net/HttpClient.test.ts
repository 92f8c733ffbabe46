/*
 * Pins down how the client signs, assembles, sends and logs a request and how it turns the outcome
 * into a callback. A stubbed fetch captures what was sent, and the tests recompute the signature
 * from those captured pairs. Platform, alert, spinner and configuration are mocked, so a test can
 * switch to iOS or press an alert button itself. Assembly tests read the request straight after
 * the call, so the client must reach fetch before it returns; reply tests wait for the callback
 * instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isIOS } from '../platform';
import { showAlert } from '../platform/alert';
import { DataModule } from '../platform/host';
import { setNetworkActivityVisible } from '../platform/networkActivity';
import { jsonReply, md5Upper, serverSign, stubFetch, testConfig } from '../testing/fakeServer';
import { HttpClient } from './HttpClient';
import { RequestParams, type ParamValue } from './RequestParams';

// vi.mock is hoisted above the imports, so the factory loads testConfig through its own dynamic
// import instead of relying on the static one.
vi.mock('../base/AppConfig', async () => ({ AppConfig: (await import('../testing/fakeServer')).testConfig }));
vi.mock('../platform', () => ({ isIOS: vi.fn(() => false), isAndroid: vi.fn(() => true) }));
vi.mock('../platform/alert', () => ({ showAlert: vi.fn() }));
vi.mock('../platform/networkActivity', () => ({ setNetworkActivityVisible: vi.fn() }));

/**
 * The client produces this reply itself when no usable JSON object arrives, the request times out
 * or it cannot be built, so callers handle a single shape.
 */
const FAILURE = { error: 2018, message: '网络故障，请稍后重试' };
/**
 * The signed text starts with the full path including this prefix, but without scheme and host.
 */
const MAIN = '/trelvo-api';

let logged: unknown[];

beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((value: unknown) => void logged.push(value));
  // clearAllMocks wipes recorded calls but keeps return values, so without this line an iOS test
  // would leave later tests running as iOS.
  vi.mocked(isIOS).mockReturnValue(false);
});

afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

function map(...entries: [string, ParamValue][]): RequestParams {
  return new RequestParams(entries);
}

const names = (pairs: [string, string][]) => pairs.map(([name]) => name);
const valueOf = (pairs: [string, string][], name: string) => pairs.find(([n]) => n === name)?.[1];

describe('signature', () => {
  it.each([
    ['the documented example', '/x=1中', '%2Fx%3D1%E4%B8%AD'],
    ['the unreserved marks', "Az09-_.!~*'()", "Az09-_.!~*'()"],
    ['form and URL marks', ' +&=%#?/,:', '%20%2B%26%3D%25%23%3F%2F%2C%3A'],
    ['characters beyond the basic plane', 'é😀', '%C3%A9%F0%9F%98%80'],
  ])('encodes %s', (_label, text, encoded) => {
    // Space becomes %20, not +, and a character beyond the basic plane is encoded as one code
    // point: the emoji gives four UTF-8 bytes, not two encoded surrogates.
    expect(HttpClient.encode(text)).toBe(encoded);
  });

  // Each expected text is written out from the algorithm: path, pairs sorted by their whole text, secret.
  it.each([
    [
      'sorts by the whole pair text, leaves out null entries and base64Encoded',
      '/p',
      map(['b', 2], ['ab', ''], ['a', '1中'], ['n', null], ['a1', 'x'], ['B', 'y'], ['base64Encoded', 'zz']),
      false,
      '%2FpB%3Dya1%3Dxa%3D1%E4%B8%ADab%3Db%3D2sk-SECRET-4',
    ],
    ['joins a list with commas', '/q', map(['ids', ['1', 2]]), false, '%2Fqids%3D1%2C2sk-SECRET-4'],
    ['signs community requests with the community secret', '/c', map(['a', '1']), true, '%2Fca%3D1csk-SECRET-6'],
    ['signs an empty path', '', map(['k', 'v w']), false, 'k%3Dv%20wsk-SECRET-4'],
  ])('%s', (_label, path, params, isCommunity, encodedText) => {
    // In the first case a1=x comes before a=1中 because the digit 1 sorts below the equals sign;
    // sorting by name alone would swap them. Capital B sorts before lower case, and ab= stays
    // although its value is empty. The pairs are joined without a separator, the secret is
    // appended, and the whole text is encoded before hashing.
    expect(HttpClient.getSign(path, params, isCommunity)).toBe(md5Upper(encodedText));
  });

  // With the old entry included, the text would be /pa=1sign=OLD plus the secret, and signing
  // parameters that already carry a signature would give another result.
  it('never signs a sign entry', () => {
    const withSign = map(['a', '1'], ['sign', 'OLD']);
    expect(HttpClient.getSign('/p', withSign)).toBe(md5Upper('%2Fpa%3D1sk-SECRET-4'));
  });
});

describe('request assembly', () => {
  it('appends identity and signing entries behind the operation own, in order', () => {
    const server = stubFetch();
    HttpClient.get('/api/t', map(['lessonId', 'L1'], ['param', 'p']), vi.fn());
    const sent = server.last();
    expect(names(sent.pairs)).toEqual([
      'lessonId',
      'param',
      'staffId',
      'token',
      'centerId',
      'channelId',
      'apiKey',
      'timestamp',
      'sign',
    ]);
    expect(valueOf(sent.pairs, 'timestamp')).toMatch(/^\d{13}$/);
    // The check uses the pairs actually sent, not the map passed in, so an entry added or changed
    // after signing would make it fail.
    expect(valueOf(sent.pairs, 'sign')).toBe(serverSign(MAIN + '/api/t', sent.pairs, 'sk-SECRET-4'));
  });

  // The caller's C9 is replaced by the configured C1, yet the entry stays first. It is not
  // appended a second time: channelId follows token directly.
  it('keeps an own centerId in its place with the configured value', () => {
    const server = stubFetch();
    HttpClient.post('/api/t', map(['centerId', 'C9'], ['a', '1']), vi.fn());
    const { pairs } = server.last();
    expect(pairs.slice(0, 5)).toEqual([
      ['centerId', 'C1'],
      ['a', '1'],
      ['staffId', 'S1'],
      ['token', testConfig.token],
      ['channelId', '0'],
    ]);
  });

  // Signing and sending must drop the same entries. If a null were signed but not sent, the server
  // would compute its signature from a different text.
  it('sends and signs an empty text but neither sends nor signs a null or absent value', () => {
    const server = stubFetch();
    HttpClient.get('/api/t', map(['gone', null], ['empty', ''], ['missing', undefined]), vi.fn());
    const sent = server.last();
    expect(sent.url).toContain('?empty=&staffId=');
    expect(names(sent.pairs)).not.toContain('gone');
    expect(names(sent.pairs)).not.toContain('missing');
    expect(valueOf(sent.pairs, 'sign')).toBe(serverSign(MAIN + '/api/t', sent.pairs, 'sk-SECRET-4'));
  });

  // The ampersand in the remark must arrive as %26. Left raw it would split the value into two
  // entries, and encoded twice it would become %2526 and reach the server as literal %26.
  it('percent-encodes every name and value once, so user text reaches the server intact', () => {
    const server = stubFetch();
    const remark = 'A&B+1=100% #2';
    HttpClient.post('/api/t', map(['remark', remark], ['phone', '+86 138'], ['名字', '张三']), vi.fn());
    const sent = server.last();
    expect(sent.body).toMatch(/^remark=A%26B%2B1%3D100%25%20%232&phone=%2B86%20138&%E5%90%8D%E5%AD%97=%E5%BC%A0%E4%B8%89&/);
    expect(sent.pairs.slice(0, 3)).toEqual([
      ['remark', remark],
      ['phone', '+86 138'],
      ['名字', '张三'],
    ]);
    expect(valueOf(sent.pairs, 'sign')).toBe(serverSign(MAIN + '/api/t', sent.pairs, 'sk-SECRET-4'));
  });

  // serverSign is given the pairs without this entry, so the test fails if the client starts to
  // sign it, even though the value itself is sent unchanged.
  it('sends base64Encoded intact but leaves it out of the signature', () => {
    const server = stubFetch();
    HttpClient.post('/api/t', map(['tradeId', '1'], ['base64Encoded', 'ab+/cd==']), vi.fn());
    const { pairs } = server.last();
    expect(valueOf(pairs, 'base64Encoded')).toBe('ab+/cd==');
    const unsigned = pairs.filter(([name]) => name !== 'base64Encoded');
    expect(valueOf(pairs, 'sign')).toBe(serverSign(MAIN + '/api/t', unsigned, 'sk-SECRET-4'));
  });

  // The last argument switches base address, key and secret together, and it also leaves out
  // staffId, token, centerId and channelId.
  it('sends community requests to their base with the community key and no identity', () => {
    const server = stubFetch();
    HttpClient.post('/priv/comments/add', map(['content', '好']), vi.fn(), true);
    const sent = server.last();
    expect(sent.address).toBe('http://srv.test/corvane-community-api/priv/comments/add');
    expect(names(sent.pairs)).toEqual(['content', 'apiKey', 'timestamp', 'sign']);
    expect(valueOf(sent.pairs, 'apiKey')).toBe('ckey-SECRET-5');
    expect(valueOf(sent.pairs, 'sign')).toBe(serverSign('/corvane-community-api/priv/comments/add', sent.pairs, 'csk-SECRET-6'));
  });

  it('sends a GET with the form content type and no body', () => {
    const server = stubFetch();
    HttpClient.get('/api/t', map(), vi.fn());
    const sent = server.last();
    expect(sent.method).toBe('GET');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(sent.body).toBeUndefined();
  });

  // Here centerId comes from the caller, since apiKey follows the caller's entries directly.
  // Unlike base64Encoded, the base64 entry takes part in the signature.
  it('posts base64 pictures without identity entries', () => {
    const server = stubFetch();
    HttpClient.postBase64('/api/common/uploadBase64', map(['centerId', 'C1'], ['base64', 'iV+/=']), vi.fn());
    const { pairs } = server.last();
    expect(pairs.slice(0, 3)).toEqual([
      ['centerId', 'C1'],
      ['base64', 'iV+/='],
      ['apiKey', 'key-SECRET-3'],
    ]);
    expect(valueOf(pairs, 'sign')).toBe(serverSign(MAIN + '/api/common/uploadBase64', pairs, 'sk-SECRET-4'));
  });

  it('sends in a multipart form the very timestamp it signed, leaving the boundary to the browser', () => {
    const server = stubFetch();
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'photo.jpg');
    form.append('lessonId', 'L1');
    // A second reading of the clock would show as another timestamp.
    vi.spyOn(Date, 'now').mockReturnValueOnce(1700000000001).mockReturnValue(1700000009999);
    HttpClient.postFile('/api/up', map(['lessonId', 'L1']), form, vi.fn());
    const sent = server.last();
    // A multipart header set by hand would lack the boundary that the browser generates, and the
    // server could not split the parts.
    expect(sent.headers['Content-Type']).toBeUndefined();
    expect(sent.pairs).toEqual([
      ['lessonId', 'L1'],
      ['apiKey', 'key-SECRET-3'],
      ['timestamp', '1700000000001'],
      ['sign', serverSign(MAIN + '/api/up', sent.pairs.slice(0, 3), 'sk-SECRET-4')],
    ]);
  });
});

describe('replies', () => {
  // The body decides, not the status: a JSON object sent with status 500 passes through unchanged,
  // while the HTML page with the same status below becomes the failure reply.
  it('hands a JSON reply to the callback whatever the HTTP status', async () => {
    stubFetch(() => jsonReply({ error: 500, message: '服务器内部错误' }, 500));
    const done = vi.fn();
    HttpClient.get('/api/t', map(), done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith({ error: 500, message: '服务器内部错误' }));
  });

  // null and [1] are valid JSON but not reply objects, so parsing without an error is not enough
  // to hand a body on.
  it.each([
    ['an HTML error page', () => new Response('<html>502</html>', { status: 500 })],
    ['the JSON null', () => new Response('null')],
    ['a JSON list', () => new Response('[1]')],
    ['an empty body', () => new Response('')],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives the failure reply for %s', async (_label, answer) => {
    stubFetch(answer);
    const done = vi.fn();
    HttpClient.post('/api/t', map(), done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect(done.mock.calls).toEqual([[FAILURE]]);
  });

  it('gives the failure reply when the server never answers within the time-out', async () => {
    // This promise settles only through the abort signal, so the test passes only if the client
    // gives fetch a signal and aborts it when time runs out.
    const never = (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    vi.stubGlobal('fetch', vi.fn(never));
    const saved = HttpClient.TRANSPORT_TIMEOUT_MS;
    HttpClient.TRANSPORT_TIMEOUT_MS = 20;
    try {
      const done = vi.fn();
      HttpClient.get('/api/t', map(), done);
      await vi.waitFor(() => expect(done.mock.calls).toEqual([[FAILURE]]));
    } finally {
      // The time-out is shared by all requests of the client, so it is restored even when the
      // expectation fails; otherwise later tests would run with 20 ms.
      HttpClient.TRANSPORT_TIMEOUT_MS = saved;
    }
  });

  // A lone surrogate has no UTF-8 form and cannot be percent-encoded. The error must come back
  // through the callback and not be thrown at the caller of get.
  it('gives the failure reply when the request cannot be built', async () => {
    stubFetch();
    const done = vi.fn();
    HttpClient.get('/api/t', map(['broken', '\uD800']), done);
    await vi.waitFor(() => expect(done.mock.calls).toEqual([[FAILURE]]));
  });

  // An exception in the callback is handled like a failed request, so a callback may run twice for
  // one request: first with the real reply, then with the failure reply.
  it('calls back again with the failure reply when the callback itself throws', async () => {
    stubFetch(() => jsonReply({ error: 0, message: '' }));
    const done = vi.fn().mockImplementationOnce(() => {
      throw new Error('screen bug');
    });
    HttpClient.get('/api/t', map(), done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(2));
    expect(done.mock.calls[1]).toEqual([FAILURE]);
  });

  // Signing in again waits for the button press; the alert alone does not start it. The caller
  // gets no reply at all, so cleanup placed in the callback does not run.
  it('turns the number 403 into the re-login alert and never calls back', async () => {
    stubFetch(() => jsonReply({ error: 403, message: '' }));
    const reLogin = vi.spyOn(DataModule, 'reLogin').mockImplementation(() => {});
    const done = vi.fn();
    HttpClient.get('/api/t', map(), done);
    await vi.waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = vi.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual(['提示', '您的帐号在别的地方登录，请重新登录', { cancelable: false }]);
    expect(buttons?.map((b) => b.text)).toEqual(['确定']);
    expect(reLogin).not.toHaveBeenCalled();
    buttons?.[0].onPress?.();
    expect(reLogin).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });

  // The comparison is strict about type: only the number triggers the alert, and the text goes to
  // the caller like another reply.
  it('hands on a reply whose error is the text 403', async () => {
    stubFetch(() => jsonReply({ error: '403', message: 'x' }));
    const done = vi.fn();
    HttpClient.get('/api/t', map(), done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith({ error: '403', message: 'x' }));
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('debug log', () => {
  it('writes requests and replies with token, accessToken and apiKey masked, and never a secret', async () => {
    stubFetch(() => jsonReply({ error: 0, message: '', token: 'tok-SECRET-1', data: { accessToken: 'acc-SECRET-2' } }));
    const done = vi.fn();
    HttpClient.post('/api/t', map(['accessToken', 'acc-SECRET-2'], ['a', '1']), done);
    HttpClient.get('/api/t', map(['b', '2']), done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(2));

    const text = logged.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join('\n');
    // The made-up credentials in this test share the word SECRET, so one search covers the request
    // text, the reply and its nested data.
    expect(text).not.toContain('SECRET');
    expect(text).toContain('打印 post 传参数');
    expect(text).toContain('打印 get 的参数');
    expect(text).toContain('----打印返回参数----');
    expect(text).toMatch(/accessToken=\*+&a=1&staffId=S1&token=\*+&centerId=C1/);
    expect(text).toMatch(/apiKey=\*+/);
    // Masking reaches into nested objects and keeps the field names, so the log still shows which
    // entries were present.
    expect(logged).toContainEqual({ error: 0, message: '', token: '******', data: { accessToken: '******' } });
  });

  it('keeps the body report out of the log', async () => {
    stubFetch(() => jsonReply({ error: 0, message: '' }));
    const done = vi.fn();
    HttpClient.get('/api/t', map(['reportInfo', '{"phone":"13800138001","studentName":"张三"}'], ['b', '2']), done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    const text = logged.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join('\n');
    // The pattern looks for the phone number and for the name both plain and percent-encoded,
    // because the request is logged in its encoded form.
    expect(text).not.toMatch(/13800138001|%E5%BC%A0|张三/);
    expect(text).toMatch(/reportInfo=\*+&b=2/);
  });
});

describe('network-activity indicator', () => {
  it.each([
    ['a reply', () => jsonReply({ error: 0, message: '' })],
    ['a failure', () => new Response('<html>')],
  ])('goes on with the signature and off after %s on iOS', async (_label, answer) => {
    vi.mocked(isIOS).mockReturnValue(true);
    stubFetch(answer);
    const done = vi.fn();
    HttpClient.get('/api/t', map(), done);
    // Read without waiting, this shows the indicator is already on when get returns. The failure
    // case matters too, since a spinner switched off only on success would keep turning.
    expect(vi.mocked(setNetworkActivityVisible).mock.calls).toEqual([[true]]);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect(vi.mocked(setNetworkActivityVisible).mock.calls).toEqual([[true], [false]]);
  });

  it('is never touched on Android', async () => {
    stubFetch();
    const done = vi.fn();
    HttpClient.get('/api/t', map(), done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect(setNetworkActivityVisible).not.toHaveBeenCalled();
  });
});

describe('parseUrl', () => {
  it.each([
    [
      'http://h.cn:8080/trelvo-api/api/x?a=1&b=2#top',
      {
        host: 'h.cn:8080',
        hostname: 'h.cn',
        port: '8080',
        path: '/trelvo-api/api/x',
        search: '?a=1&b=2',
        hash: '#top',
        protocol: 'http:',
      },
    ],
    ['https://h.cn/', { host: 'h.cn', port: '', path: '', search: '', hash: '', protocol: 'https:' }],
    ['h.cn/a/b/', { host: 'h.cn', path: '/a/b', protocol: 'http:' }],
    ['http://h.cn//trelvo-api/api/x', { host: 'h.cn', path: '' }],
    ['http://h.cn/p?x=1#a?b', { path: '/p', search: '?x=1', hash: '#a?b' }],
  ])('splits %s', (url, parts) => {
    // Only the listed parts are compared, and href must equal the input, even where http: is
    // assumed for a missing scheme. A trailing slash is dropped, so /a/b/ gives /a/b and a lone
    // slash gives an empty path. A question mark after # belongs to the hash, as in #a?b.
    expect(HttpClient.parseUrl(url)).toMatchObject({ href: url, ...parts });
  });

  // The result changes type: an object when there is a query, an empty string when there is none.
  // A name without an equals sign, such as c, gets an empty value.
  it('reads the query names and values, or gives "" without a query', () => {
    expect(HttpClient.parseUrl('http://h/p?a=1&b=&c').searchParams).toEqual({ a: '1', b: '', c: '' });
    expect(HttpClient.parseUrl('http://h/p').searchParams).toBe('');
  });
});
