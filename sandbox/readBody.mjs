// Reads a request body up to a limit. A larger body is refused with 413 before it is held: an
// announced length is refused at once, a streamed one as soon as it passes the limit; the rest is
// read and dropped so the refusal still reaches the client.
import { HttpError } from './httpError.mjs';

// The largest upload is a review video of up to 50 MB, sent as one multipart part.
export const BODY_LIMIT = 60 * 1024 * 1024;

function tooLarge(limit) {
  return new HttpError(413, `请求内容过大，最多 ${Math.round(limit / 1024 / 1024)} MB`);
}

export function readBody(req, limit = BODY_LIMIT) {
  return new Promise((resolve, reject) => {
    const announced = Number(req.headers['content-length']);
    if (Number.isFinite(announced) && announced > limit) {
      req.resume();
      reject(tooLarge(limit));
      return;
    }
    const chunks = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(tooLarge(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}
