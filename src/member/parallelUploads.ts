import type { ApiCallback } from '../net/ApiResponse';

export type UploadReply = ApiCallback<{ fileName: string }>;

/**
 * Uploads every item at once and collects the stored names in the order the replies arrive.
 * The first failure (a refusal, or a reply without a stored name) ends the attempt: `onFail` runs
 * once with its message and the later replies of this attempt are ignored. The promise settles when
 * the attempt has ended, however its requests ended (a 403 calls no callback): every upload, and the
 * request `onDone` returns.
 */
export function uploadAll<T>(
  items: T[],
  send: (item: T, callback: UploadReply) => unknown,
  onDone: (names: string[]) => Promise<unknown> | void,
  onFail: (message: string) => void,
): Promise<void> {
  const names: string[] = [];
  let failed = false;
  let next: Promise<unknown> | void;
  const sent = items.map((item) =>
    Promise.resolve(
      send(item, (reply) => {
        if (failed) return;
        if (reply.error === 0 && typeof reply.fileName === 'string' && reply.fileName !== '') {
          names.push(reply.fileName);
          if (names.length === items.length) next = onDone(names);
          return;
        }
        failed = true;
        onFail(String(reply.message ?? ''));
      }),
    ),
  );
  const ended = () => undefined;
  return Promise.allSettled(sent)
    .then(() => next)
    .then(ended, ended);
}
