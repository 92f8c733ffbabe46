// A stand-in for the platform's fetch in unit tests of the HTTP client: records each request the way
// the server decodes it and answers with a chosen reply.
import { createHash } from 'node:crypto';
import { vi } from 'vitest';
import type { AppConfigRecord } from '../base/buildAppConfig';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** The configuration the client tests run with; values are distinct so that a mix-up shows. */
export const testConfig: Mutable<AppConfigRecord> = {
  centerId: 'C1',
  venueId: 'V1',
  staffId: 'S1',
  token: 'tok-SECRET-1',
  baseUrl: 'http://srv.test',
  apiKey: 'key-SECRET-3',
  secretKey: 'sk-SECRET-4',
  comApiKey: 'ckey-SECRET-5',
  comSecretKey: 'csk-SECRET-6',
  instId: 'I1',
  coachId: 'CO1',
  ossUrl: '/oss/',
  accountId: 'A1',
  accessToken: 'acc-SECRET-2',
  appId: 'APP1',
  isDebug: 1,
  channelId: '0',
  isAdmin: false,
  config: { isVelmor: false },
};

export type SentRequest = {
  url: string;
  /** The URL without its query. */
  address: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  /** Decoded name/value pairs in wire order: the query, the form body or the multipart text fields. */
  pairs: [string, string][];
  /** Multipart only: every part in order, files as their names. */
  parts?: [string, string | { file: string; type: string }][];
};

/** Decodes a form text as the server does ("+" is a space there). */
export function decodeForm(text: string): [string, string][] {
  if (!text) return [];
  return text.split('&').map((piece) => {
    const at = piece.indexOf('=');
    const decode = (t: string) => decodeURIComponent(t.replace(/\+/g, '%20'));
    return at < 0 ? [decode(piece), ''] : [decode(piece.slice(0, at)), decode(piece.slice(at + 1))];
  });
}

/** The server's signature of decoded pairs, written apart from the client's. */
export function serverSign(path: string, pairs: [string, string][], secret: string): string {
  const texts = pairs
    .filter(([name]) => name !== 'sign' && name !== 'base64Encoded')
    .map(([name, value]) => `${name}=${value}`)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return md5Upper(encodeURIComponent(path + texts.join('') + secret));
}

export function md5Upper(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

export function jsonReply(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json' } });
}

function describeRequest(url: string, init: RequestInit = {}): SentRequest {
  const headers = { ...((init.headers as Record<string, string> | undefined) ?? {}) };
  const [address, query = ''] = url.split('?');
  const request: SentRequest = { url, address, method: init.method ?? 'GET', headers, body: init.body, pairs: [] };
  if (init.body instanceof FormData) {
    request.parts = [];
    init.body.forEach((value, name) => {
      if (typeof value === 'string') {
        request.pairs.push([name, value]);
        request.parts!.push([name, value]);
      } else request.parts!.push([name, { file: value.name, type: value.type }]);
    });
  } else {
    request.pairs = decodeForm(typeof init.body === 'string' ? init.body : query);
  }
  return request;
}

/** Replaces the global fetch; `answer` gives each request's reply (a JSON success by default). */
export function stubFetch(
  answer: (request: SentRequest) => Response | Promise<Response> = () => jsonReply({ error: 0, message: '' }),
) {
  const requests: SentRequest[] = [];
  const fetchStub = vi.fn(async (url: string, init?: RequestInit) => {
    const request = describeRequest(url, init);
    requests.push(request);
    return answer(request);
  });
  vi.stubGlobal('fetch', fetchStub);
  return {
    requests,
    last(): SentRequest {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was sent');
      return request;
    },
  };
}
