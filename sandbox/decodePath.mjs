import { HttpError } from './httpError.mjs';

/** Decodes the %-escapes of an address path; a malformed escape is the client's fault (400). */
export function decodePath(path) {
  try {
    return decodeURIComponent(path);
  } catch {
    throw new HttpError(400, `路径编码有误: ${path}`);
  }
}
