// Reads a request body up to a limit. A larger body is refused with 413 without being held: what
// passes the limit is read and dropped, and the refusal goes once the client has sent it all, so
// the client is not cut off while still sending (it would see a broken pipe, not the answer).
import { HttpError } from './httpError.mjs';

// The largest upload is a review video of up to 50 MB, sent as one multipart part.
export const BODY_LIMIT = 60 * 1024 * 1024;

function tooLarge(limit) {
  return new HttpError(413, `请求内容过大，最多 ${Math.round(limit / 1024 / 1024)} MB`);
}

export function readBody(req, limit = BODY_LIMIT) {
  return new Promise((resolve, reject) => {
    const announced = Number(req.headers['content-length']);
    const chunks = [];
    let size = 0;
    let refused = Number.isFinite(announced) && announced > limit;
    req.on('data', (chunk) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (refused) reject(tooLarge(limit));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}
