export type FileStore = {
  /** The file's content as base64 text (no data: prefix). */
  readBase64(path: string): Promise<string>;
  /** Writes base64 content to a new file in the app's cache; gives its path. */
  writeCacheBase64(base64: string, extension: string): Promise<string>;
  /** The folder of files kept between openings (the external storage on Android). */
  externalDirectory(): string;
  /** Makes the folder when it is missing. */
  mkdir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /**
   * Downloads a picture into the file, replacing it. True only after a complete download of an
   * image; a failed, refused or cut-off one leaves no file behind.
   */
  downloadImage(url: string, path: string): Promise<boolean>;
  /** An address an image view can show for a file of this store ("file://" and its path on the phone). */
  displayUri(path: string): Promise<string>;
};
