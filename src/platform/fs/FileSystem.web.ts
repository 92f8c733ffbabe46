import { hostDevice } from '../host/hostDevices.web';
import type { FileStore } from './types';
import './fsDevice.web';

// Without the host (unit tests) the files live here.
const local = new Map<string, string>();
let counter = 0;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

export const FileSystem: FileStore = {
  async readBase64(path) {
    const device = hostDevice('fs');
    const failure = device?.takeReadFailure();
    if (failure !== undefined) throw new Error(failure);
    const stored = device?.read(path) ?? local.get(path);
    if (stored !== undefined) return stored;
    if (path.startsWith('data:')) return path.replace(/^data:[^,]*,/, '');
    if (path.startsWith('mem://')) throw new Error(`No such file: ${path}`);
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`No such file: ${path}`);
    return blobToBase64(await reply.blob());
  },
  async writeCacheBase64(base64, extension) {
    counter += 1;
    const path = `mem://cache/file_${Date.now()}_${counter}.${extension}`;
    const device = hostDevice('fs');
    if (device) device.write(path, base64);
    else local.set(path, base64);
    return path;
  },
};
