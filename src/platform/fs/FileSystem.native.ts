/*
 * Stores files on the phone through react-native-blob-util. A download goes to a temporary part
 * file beside its target and is renamed only once status, type and length have been checked, so a
 * transfer that fails those checks leaves an earlier file untouched. One counter keeps both cache
 * names and part names distinct.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';
import type { FileStore } from './types';

let counter = 0;

const plainPath = (path: string) => path.replace(/^file:\/\//, '');

export const FileSystem: FileStore = {
  readBase64: (path) => ReactNativeBlobUtil.fs.readFile(plainPath(path), 'base64'),
  async writeCacheBase64(base64, extension) {
    counter += 1;
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/file_${Date.now()}_${counter}.${extension}`;
    await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
    return path;
  },
  externalDirectory: () =>
    Platform.OS === 'android' ? ReactNativeBlobUtil.fs.dirs.SDCardDir : ReactNativeBlobUtil.fs.dirs.DocumentDir,
  async mkdir(path) {
    if (!(await ReactNativeBlobUtil.fs.isDir(path))) await ReactNativeBlobUtil.fs.mkdir(path);
  },
  exists: (path) => ReactNativeBlobUtil.fs.exists(plainPath(path)),
  async downloadImage(url, path) {
    counter += 1;
    const part = `${path}.part${counter}`;
    // Swallows its own failure: the part may not exist yet, and an error here would leave the
    // catch block as a rejection instead of false.
    const drop = () => ReactNativeBlobUtil.fs.unlink(part).catch(() => undefined);
    try {
      const res = await ReactNativeBlobUtil.config({ path: part }).fetch('GET', url);
      const info = res.info();
      const type = String(info.headers['Content-Type'] ?? info.headers['content-type'] ?? '');
      // A missing length becomes NaN, which skips the size comparison below.
      const expected = Number(info.headers['Content-Length'] ?? info.headers['content-length'] ?? NaN);
      const size = Number((await ReactNativeBlobUtil.fs.stat(part)).size);
      if (info.status !== 200 || !type.startsWith('image/') || (Number.isFinite(expected) && expected !== size)) {
        await drop();
        return false;
      }
      // The old file goes only now, when its replacement is complete on disk.
      if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
      await ReactNativeBlobUtil.fs.mv(part, path);
      return true;
    } catch {
      await drop();
      return false;
    }
  },
  displayUri: async (path) => `file://${plainPath(path)}`,
};
