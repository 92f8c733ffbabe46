// The log of API requests a test reads back.
import { recordPairs } from './recordPairs.mjs';

export function createRequestLog() {
  let requests = [];
  return {
    list: () => requests,
    clear() {
      requests = [];
    },
    record(req, service, path, decoded, signOk) {
      const { params, texts } = recordPairs(decoded.pairs);
      requests.push({
        method: req.method,
        service,
        path,
        params,
        ...(texts.length ? { texts } : {}),
        signOk,
        // File parts by name, type, size and content digest (and picture size), never their bytes.
        files: decoded.files.map(({ name, fileName, type, size, digest, width, height }) => ({
          name,
          fileName,
          type,
          size,
          digest,
          width,
          height,
        })),
      });
    },
  };
}
