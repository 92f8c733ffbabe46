// The request log keeps every text value, but a long one (a base64 picture, a pasted document) only
// as its beginning, with its full length and MD5 digest, as file parts are kept: the log then stays
// small enough to hold and to send however large the bodies were.
import { createHash } from 'node:crypto';

export const KEPT_TEXT = 4 * 1024;

/** The pairs as the log keeps them, and a note of each value cut short. */
export function recordPairs(pairs) {
  const texts = [];
  const params = pairs.map(([name, value]) => {
    if (value.length <= KEPT_TEXT) return [name, value];
    texts.push({ name, length: value.length, digest: createHash('md5').update(value).digest('hex') });
    // A copy: a slice of the long text would hold all of it.
    return [name, Buffer.from(value.slice(0, KEPT_TEXT), 'utf8').toString('utf8')];
  });
  return { params, texts };
}
