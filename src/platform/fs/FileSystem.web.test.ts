/*
 * Exercises the browser's file store with the simulated file device installed, so a test can
 * inspect what was written or make a read fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installHostDevices } from '../../../host/devices/installHostDevices';
import type { FsDevice } from './fsDevice.web';
import { FileSystem } from './FileSystem.web';

describe('web file store', () => {
  let fs: FsDevice;
  beforeEach(() => {
    fs = installHostDevices().fs;
  });

  it('reads back what was written, and the content of a data address', async () => {
    const path = await FileSystem.writeCacheBase64('aGVsbG8=', 'png');
    expect(path).toMatch(/\.png$/);
    // The exact match also shows that the write went to the host's device.
    expect(fs.list()).toEqual([path]);
    await expect(FileSystem.readBase64(path)).resolves.toBe('aGVsbG8=');
    await expect(FileSystem.readBase64('data:image/png;base64,AAAA')).resolves.toBe('AAAA');
  });

  it('fails the one read the host asked to fail, and a read of a missing file', async () => {
    const path = await FileSystem.writeCacheBase64('AAAA', 'png');
    // The failure is taken once: the first read rejects with this text, the second finds the
    // content still stored.
    fs.failNextRead('disk gone');
    await expect(FileSystem.readBase64(path)).rejects.toThrow('disk gone');
    await expect(FileSystem.readBase64(path)).resolves.toBe('AAAA');
    await expect(FileSystem.readBase64('mem://cache/none.png')).rejects.toThrow();
  });
});
