import { useEffect, useRef } from 'react';
import { ApiService } from '../net/ApiService';
import { AudioRecognizer, type SpeechPayload } from '../platform/speech';

export const SENTENCE_END_MS = 2000;

/** The key of a temporary-key reply: `token`, then `data.token`, `data.apiKey`, or `data` as text. */
export function keyOfReply(reply: { error?: number; message?: string; token?: unknown; data?: unknown }): string {
  if (reply.error !== 0) throw new Error(reply.message || '获取API Key失败');
  const data = reply.data as { token?: unknown; apiKey?: unknown } | string | undefined | null;
  const candidates = [
    reply.token,
    typeof data === 'object' && data ? data.token : undefined,
    typeof data === 'object' && data ? data.apiKey : undefined,
    typeof data === 'string' ? data : undefined,
  ];
  const key = candidates.find((c) => typeof c === 'string' && c !== '');
  if (typeof key !== 'string') throw new Error('API Key为空');
  return key;
}

/** The sentence text and its end of a result payload; null when it carries no text. */
export function sentenceOf(payload: SpeechPayload): { text: string; ended: boolean } | null {
  const result = payload.result as { payload?: { output?: { sentence?: { text?: unknown; end_time?: unknown } } } } | undefined;
  const sentence = result?.payload?.output?.sentence;
  if (!sentence || typeof sentence.text !== 'string' || sentence.text === '') return null;
  return { text: sentence.text, ended: sentence.end_time !== undefined && sentence.end_time !== null };
}

/** One pending key request at a time; it settles however the request ends, a 403 included. */
export function useTemporaryKey() {
  const pending = useRef<Promise<string> | null>(null);
  return () => {
    if (pending.current) return pending.current;
    const request = new Promise<string>((resolve, reject) => {
      let answered = false;
      ApiService.getTemporaryApikey((reply) => {
        answered = true;
        try {
          resolve(keyOfReply(reply));
        } catch (err) {
          reject(err);
        }
      }).then(() => {
        if (!answered) reject(new Error('获取API Key失败'));
      });
    });
    pending.current = request;
    const clear = () => {
      pending.current = null;
    };
    request.then(clear, clear);
    return request;
  };
}

type TaskEvents = {
  started: () => void;
  result: (p: SpeechPayload) => void;
  finished: () => void;
  failed: (p: SpeechPayload) => void;
};

/** The four task-event subscriptions, made when the screen opens and removed when it closes. */
export function useTaskEvents(events: TaskEvents) {
  const handlers = useRef(events);
  handlers.current = events;
  useEffect(() => {
    const subs = [
      AudioRecognizer.onTaskStarted(() => handlers.current.started()),
      AudioRecognizer.onResultGenerated((p) => handlers.current.result(p)),
      AudioRecognizer.onTaskFinished(() => handlers.current.finished()),
      AudioRecognizer.onTaskFailed((p) => handlers.current.failed(p)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
}
