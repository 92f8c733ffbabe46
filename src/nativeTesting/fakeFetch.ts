// An in-process stand-in for the server: every request is recorded with its decoded parameters and
// answered with an empty success unless a reply was set for its path.

export type FakeRequest = { method: string; path: string; headers: Record<string, string>; params: [string, string][] };
type Reply = { status?: number; body: unknown };

const SERVICE_BASES = ['/trelvo-api', '/corvane-community-api'];

const requests: FakeRequest[] = [];
const replies = new Map<string, Reply>();

function decode(text: string): [string, string][] {
  if (!text) return [];
  return text.split('&').map((piece) => {
    const at = piece.indexOf('=');
    const d = (t: string) => decodeURIComponent(t.replace(/\+/g, '%20'));
    return at < 0 ? [d(piece), ''] : [d(piece.slice(0, at)), d(piece.slice(at + 1))];
  });
}

function describe(url: string, init: RequestInit = {}): FakeRequest {
  const { pathname, search } = new URL(url, 'http://127.0.0.1');
  const base = SERVICE_BASES.find((b) => pathname.startsWith(b + '/'));
  const params =
    typeof init.body === 'string'
      ? decode(init.body)
      : init.body instanceof FormData
        ? [...(init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()].filter(
            (e): e is [string, string] => typeof e[1] === 'string',
          )
        : decode(search.slice(1));
  return {
    method: init.method ?? 'GET',
    path: base ? pathname.slice(base.length) : pathname,
    headers: { ...((init.headers as Record<string, string> | undefined) ?? {}) },
    params,
  };
}

export const fakeServer = {
  requests,
  /** Answers every later request to `path` (the part after the service base) with `body`. */
  reply(path: string, body: unknown, status = 200): void {
    replies.set(path, { body, status });
  },
  /** Settles once a turn of the event loop has passed without a new request (replies handled). */
  async idle(): Promise<void> {
    let seen = -1;
    while (seen !== requests.length) {
      seen = requests.length;
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  },
  reset(): void {
    requests.splice(0);
    replies.clear();
  },
  fetch: async (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const request = describe(String(input instanceof Request ? input.url : input), init);
    requests.push(request);
    const reply = replies.get(request.path) ?? { body: { error: 0, message: '' } };
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  },
};
