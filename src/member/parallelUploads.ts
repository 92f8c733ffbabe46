import type { ApiCallback } from '../net/ApiResponse';

export type UploadReply = ApiCallback<{ fileName: string }>;

/**
 * Uploads every item at once and collects the stored names in the order the replies arrive.
 * The first failure (a refusal, or a reply without a stored name) ends the attempt: `onFail` runs
 * once with its message and the later replies of this attempt are ignored.
 */
export function uploadAll<T>(
  items: T[],
  send: (item: T, callback: UploadReply) => unknown,
  onDone: (names: string[]) => void,
  onFail: (message: string) => void,
): void {
  const names: string[] = [];
  let failed = false;
  for (const item of items) {
    send(item, (reply) => {
      if (failed) return;
      if (reply.error === 0 && typeof reply.fileName === 'string' && reply.fileName !== '') {
        names.push(reply.fileName);
        if (names.length === items.length) onDone(names);
        return;
      }
      failed = true;
      onFail(String(reply.message ?? ''));
    });
  }
}
