// Test helpers: raw requests to a sandbox, with bodies of any size.
import { request } from 'node:http';

/**
 * Sends a request and resolves with its answer. `body` goes with its length announced; `chunks` are
 * streamed without one.
 */
export function sendRequest(url, method, path, { headers = {}, body, chunks } = {}) {
  return new Promise((resolve, reject) => {
    let answered = false;
    const req = request(url + path, { method, headers, agent: false }, (res) => {
      answered = true;
      const parts = [];
      res.on('data', (c) => parts.push(c));
      res.on('end', () => {
        const text = Buffer.concat(parts).toString('utf8');
        let json = null;
        try {
          json = JSON.parse(text);
        } catch {
          // not JSON
        }
        resolve({ status: res.statusCode, headers: res.headers, text, json });
      });
    });
    // The server may close the line on a refused body while it is still going out.
    req.on('error', (err) => (answered ? undefined : reject(err)));
    if (chunks) {
      (async () => {
        for (const chunk of chunks) {
          if (req.destroyed) return;
          if (!req.write(chunk)) await new Promise((r) => req.once('drain', r));
        }
        req.end();
      })();
    } else req.end(body);
  });
}

/** A multipart/form-data body of text fields and file parts. */
export function multipart(boundary, parts) {
  const pieces = parts.flatMap(({ name, value, fileName, type }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${fileName ? `; filename="${fileName}"` : ''}\r\n` +
        (type ? `Content-Type: ${type}\r\n` : '') +
        '\r\n',
    ),
    Buffer.isBuffer(value) ? value : Buffer.from(value),
    Buffer.from('\r\n'),
  ]);
  return Buffer.concat([...pieces, Buffer.from(`--${boundary}--\r\n`)]);
}
