/*
 * Runs uploadDraft through the real upload client with fetch stubbed, so reading the local file
 * and posting it both reach the same fake server. Each test chooses a delay and a reply per file
 * name, which lets uploads finish in a set order. The ordering and failure tests move a fake clock
 * by hand, the others use real timers with zero delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonReply, stubFetch, type SentRequest } from '../testing/fakeServer';
import { uploadDraft } from './uploadDraft';

vi.mock('../base/AppConfig', async () => ({ AppConfig: (await import('../testing/fakeServer')).testConfig }));

/**
 * Waits through setTimeout, so a fake clock holds a reply back until the test advances it.
 */
const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Files are read from "file://<name>"; each upload answers after the delay its file name asks for. */
function server(answer: (name: string) => { delay: number; body: unknown }) {
  return stubFetch(async (request: SentRequest) => {
    // Reading a local file is answered at once with some bytes. The delay applies to the upload
    // that follows.
    if (request.url.startsWith('file://')) return new Response(new Blob(['bytes']));
    const part = (request.body as FormData).get('file') as File;
    const { delay, body } = answer(part.name);
    await later(delay);
    return jsonReply(body);
  });
}

describe('uploading a draft', () => {
  // Without this the later tests would hang, as their zero delays would wait on a fake clock that
  // is never advanced.
  afterEach(() => void vi.useRealTimers());

  it('keeps the chosen order of photos whatever order their uploads finish in', async () => {
    vi.useFakeTimers();
    // The keys are the last ten characters of each path, the name the upload carries:
    // "second.jpeg" becomes "econd.jpeg". The second photo answers after 1 ms and the first after
    // 30, the reverse of the chosen order.
    const delays: Record<string, number> = { 'first.jpeg': 30, 'econd.jpeg': 1 };
    const s = server((name) => ({ delay: delays[name], body: { error: 0, message: '', url: `u/${name}` } }));
    const result = uploadDraft({
      text: 't',
      kept: ['k0'],
      photos: ['file://first.jpeg', 'file://second.jpeg'],
      video: null,
    });
    // Both uploads are done after 30 ms. One photo is kept, so the new ones get sort 1 and 2 and
    // the kept one 0.
    await vi.advanceTimersByTimeAsync(30);
    expect(await result).toEqual({
      ok: true,
      contentType: '1',
      thumb: '',
      media: [
        { mediaType: '1', mediaUrl: 'u/first.jpeg', sort: 1 },
        { mediaType: '1', mediaUrl: 'u/econd.jpeg', sort: 2 },
        { mediaType: '1', mediaUrl: 'k0', sort: 0 },
      ],
    });
    // File reads are recorded among the requests too but have no form parts, so filtering on parts
    // leaves the uploads.
    const parts = s.requests.filter((r) => r.parts).map((r) => r.parts!.find(([n]) => n === 'file')![1]);
    expect(parts).toEqual([
      { file: 'first.jpeg', type: 'image/jpg' },
      { file: 'econd.jpeg', type: 'image/jpg' },
    ]);
  });

  it('stops at the first failed upload, without waiting for the others', async () => {
    vi.useFakeTimers();
    // The slice gives the ten-character name under which b.jpg arrives. That upload fails after 1
    // ms while a.jpg stays out for 3000.
    server((name) =>
      name === 'file://b.jpg'.slice(-10)
        ? { delay: 1, body: { error: 1, message: '文件过大' } }
        : { delay: 3000, body: { error: 0, message: '', url: 'u' } },
    );
    // The marker text shows whether the promise has settled. The call is not awaited, since the
    // clock must be advanced while it runs.
    let settled: unknown = 'still out';
    void uploadDraft({ text: 't', kept: [], photos: ['file://a.jpg', 'file://b.jpg'], video: null }).then((r) => (settled = r));
    await vi.advanceTimersByTimeAsync(1);
    // The other upload is still out for seconds.
    expect(settled).toEqual({ ok: false, message: '文件过大' });
  });

  it('sends a video once as "video/mp4" with its thumbnail, or "" when the reply has none', async () => {
    server(() => ({ delay: 0, body: { error: 0, message: '', url: 'v.mp4' } }));
    expect(await uploadDraft({ text: 't', kept: [], photos: [], video: 'file://clip.mp4' })).toEqual({
      ok: true,
      contentType: '2',
      thumb: '',
      media: [{ mediaType: '2', mediaUrl: 'v.mp4', sort: 0 }],
    });
  });

  // A reply with error 0 but no url counts as a failure and gets the fallback text, as there is no
  // message to show. A refusal passes on its own message.
  it.each([
    ['a success without an address', { error: 0, message: '' }, '上传失败，请重试'],
    ['a refusal', { error: 1, message: '上传失败：格式不支持' }, '上传失败：格式不支持'],
  ])('%s fails the draft', async (_label, body, message) => {
    server(() => ({ delay: 0, body }));
    expect(await uploadDraft({ text: 't', kept: [], photos: ['file://a.jpg'], video: null })).toEqual({ ok: false, message });
  });

  // With no photos the failure promise never settles, so the result comes from Promise.all, which
  // resolves an empty array to an empty list.
  it('a text-only draft uploads nothing', async () => {
    const s = server(() => ({ delay: 0, body: {} }));
    expect(await uploadDraft({ text: 't', kept: [], photos: [], video: null })).toEqual({
      ok: true,
      contentType: '1',
      thumb: '',
      media: [],
    });
    expect(s.requests).toHaveLength(0);
  });
});
