/*
 * Tests the recognizer service over a hand-made environment instead of a phone. The helper
 * supplies the platform, the host module and Android's answer, and keeps the event handlers so
 * that a test can fire events itself. The cases follow a start through its checks in order, then
 * cover stopping, payload parsing and task ids.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAudioRecognizer, generateTaskId } from './createAudioRecognizer';
import type { SpeechEnvironment, SpeechHostModule } from './types';

/**
 * One handler is kept per event name, so a second subscription to the same event would replace the
 * first.
 */
function env(platform: 'android' | 'ios' | 'other', module: SpeechHostModule | undefined, androidGrant = true) {
  const handlers: Record<string, (p: unknown) => void> = {};
  const e: SpeechEnvironment = {
    module: () => module,
    addListener: (event, handler) => {
      handlers[event] = handler;
      return { remove: () => delete handlers[event] };
    },
    platform: () => platform,
    requestAndroidPermission: vi.fn(async () => androidGrant),
    log: vi.fn(),
  };
  return { e, handlers };
}

describe('AudioRecognizer', () => {
  it.each([
    ['no options', undefined],
    ['an empty key', { apiKey: '' }],
  ])('refuses a start with %s before any permission question', async (_name, options) => {
    const start = vi.fn();
    // Permission would be granted here, so the missing key alone causes the refusal.
    const { e } = env('android', { checkRecordPermission: vi.fn(async () => true), startRecognition: start });
    await expect(createAudioRecognizer(e).startRecognition(options)).rejects.toThrow('apiKey不能为空');
    expect(e.requestAndroidPermission).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
  });

  it('on iOS starts without asking the host and lays the options over the defaults', async () => {
    const start = vi.fn();
    // A false answer would not fail the start by itself, because an iOS host without a request
    // method counts as granting. The check that this mock was not called is what proves the point.
    const check = vi.fn(async () => false);
    const { e } = env('ios', { checkRecordPermission: check, startRecognition: start });
    const id = await createAudioRecognizer(e).startRecognition({ apiKey: 'k', model: 'm2', extra: 1 });
    expect(check).not.toHaveBeenCalled();
    expect(start).toHaveBeenCalledWith({ apiKey: 'k', sampleRate: 16000, model: 'm2', language: 'zh', taskId: id, extra: 1 });
  });

  // Without a module the permission check counts as false, so both rows reach the request once.
  // The granted row gets past it and fails only on the missing module.
  it.each([
    ['a refused request', { checkRecordPermission: async () => false, startRecognition: vi.fn() }, false, '用户拒绝了录音权限'],
    ['no host module after a granted request', undefined, true, 'AudioRecorderModule未加载'],
  ])('on Android %s fails the start', async (_name, module, grant, message) => {
    const { e } = env('android', module, grant);
    await expect(createAudioRecognizer(e).startRecognition({ apiKey: 'k' })).rejects.toThrow(message);
    expect(e.requestAndroidPermission).toHaveBeenCalledTimes(1);
  });

  it('refuses a stop without an id and does not reach the host', async () => {
    const stop = vi.fn();
    const { e } = env('android', { stopRecognition: stop });
    await expect(createAudioRecognizer(e).stopRecognition('')).rejects.toThrow('taskId不能为空');
    expect(stop).not.toHaveBeenCalled();
  });

  it('hands text and object payloads over as equal objects and drops what is not JSON', () => {
    const { e, handlers } = env('android', {});
    const seen: unknown[] = [];
    createAudioRecognizer(e).onResultGenerated((p) => seen.push(p));
    const payload = { result: { payload: { output: { sentence: { text: '云帆', end_time: null } } } } };
    handlers.ASR_RESULT(JSON.stringify(payload));
    handlers.ASR_RESULT(payload);
    handlers.ASR_RESULT('not json');
    // Three events give two entries: the text is parsed, the object passes as it is, and the
    // broken text is logged without reaching the handler.
    expect(seen).toEqual([payload, payload]);
    expect(e.log).toHaveBeenCalledWith('解析ASR_RESULT事件失败:', expect.anything());
  });

  it('makes version-4 task ids that differ', () => {
    const [a, b] = [generateTaskId(), generateTaskId()];
    expect(a).not.toBe(b);
    // The fixed 4 is the UUID version, and the fourth group must begin with 8, 9, a or b.
    for (const id of [a, b]) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
