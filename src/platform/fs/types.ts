export type FileStore = {
  /** The file's content as base64 text (no data: prefix). */
  readBase64(path: string): Promise<string>;
  /** Writes base64 content to a new file in the app's cache; gives its path. */
  writeCacheBase64(base64: string, extension: string): Promise<string>;
};
