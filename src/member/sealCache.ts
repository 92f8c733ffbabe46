import { md5 } from 'js-md5';
import { FileSystem } from '../platform/fs';

/** The local copy of a venue's seal: "/stamp/" under the external storage, named by the MD5 of its address. */
export class SealCache {
  static folder(): string {
    return `${FileSystem.externalDirectory()}/stamp/`;
  }

  static fileOf(sealUrl: string): string {
    return `${SealCache.folder()}${md5(sealUrl)}.png`;
  }

  /** The kept copy's address to draw, or null when there is none yet. */
  static async kept(sealUrl: string): Promise<string | null> {
    await FileSystem.mkdir(SealCache.folder());
    const file = SealCache.fileOf(sealUrl);
    return (await FileSystem.exists(file)) ? FileSystem.displayUri(file) : null;
  }

  /** Downloads the seal into its file in the background; only a complete picture is kept. */
  static refresh(sealUrl: string): void {
    FileSystem.mkdir(SealCache.folder())
      .then(() => FileSystem.downloadImage(sealUrl, SealCache.fileOf(sealUrl)))
      .catch(() => false);
  }
}
