// Turns a request into its decoded name/value pairs in wire order (multipart: the text fields).
import { createHash } from 'node:crypto';
import { imageSize } from './imageSize.mjs';
import { HttpError } from './httpError.mjs';

/**
 * Turns the query string, and for a POST the body too, into one list of pairs, query first,
 * keeping order and repeated names. A multipart body is parsed by the platform's Request: its text
 * parts join the pairs, its file parts go to files with their bytes, MD5 digest and picture size.
 * Other POST bodies are read as form text.
 */
function formPairs(text) {
  if (!text) return [];
  return text
    .split('&')
    .filter(Boolean)
    .map((piece) => {
      // Only the first "=" splits, so "a=b=c" gives "a" and "b=c".
      const at = piece.indexOf('=');
      const name = at < 0 ? piece : piece.slice(0, at);
      const value = at < 0 ? '' : piece.slice(at + 1);
      return [decodeComponent(name), decodeComponent(value)];
    });
}

/**
 * Plus signs become spaces before decoding, so an escaped %2B stays a plus; text with a malformed
 * escape is returned untouched.
 */
function decodeComponent(text) {
  try {
    return decodeURIComponent(text.replace(/\+/g, '%20'));
  } catch {
    return text;
  }
}

export async function decodeRequest(req, url, body) {
  const pairs = formPairs(url.search.slice(1));
  const files = [];
  if (req.method !== 'POST') return { pairs, files };
  const type = String(req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) {
    let form;
    try {
      form = await new Request('http://sandbox.local/', {
        method: 'POST',
        headers: { 'content-type': type },
        body,
      }).formData();
    } catch {
      // No boundary, or parts that do not follow it.
      throw new HttpError(400, '表单数据格式有误 (multipart/form-data)');
    }
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') pairs.push([name, value]);
      else {
        const data = Buffer.from(await value.arrayBuffer());
        const digest = createHash('md5').update(data).digest('hex');
        files.push({ name, fileName: value.name, type: value.type, size: value.size, digest, ...imageSize(data), data });
      }
    }
    return { pairs, files };
  }
  pairs.push(...formPairs(body.toString('utf8')));
  return { pairs, files };
}
