import ReactNativeBlobUtil from 'react-native-blob-util';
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
};
