import { describe, expect, it, jest } from '@jest/globals';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { FileSystem } from '.';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { CacheDir: '/data/cache' }, readFile: jest.fn(async () => 'QUJD'), writeFile: jest.fn(async () => 3) },
  },
}));

type Fn = jest.Mock<(...args: unknown[]) => Promise<unknown>>;

describe('files on the phone', () => {
  it('reads a file as base64 by its plain path, and writes base64 to a new cache file', async () => {
    await expect(FileSystem.readBase64('file:///data/cache/sign.png')).resolves.toBe('QUJD');
    expect((ReactNativeBlobUtil.fs.readFile as unknown as Fn).mock.calls[0]).toEqual(['/data/cache/sign.png', 'base64']);
    const a = await FileSystem.writeCacheBase64('QUJD', 'png');
    const b = await FileSystem.writeCacheBase64('QUJD', 'png');
    expect(a).toMatch(/^\/data\/cache\/.+\.png$/);
    expect(b).not.toBe(a);
    expect((ReactNativeBlobUtil.fs.writeFile as unknown as Fn).mock.calls[0]).toEqual([a, 'QUJD', 'base64']);
  });
});
