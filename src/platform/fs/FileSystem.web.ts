/*
 * Keeps files in the browser in two separate stores. Written base64 goes to the host's simulated
 * device, or to a local map without one; downloaded pictures go to the Cache API as blobs. Reading
 * base64 tries the first store and then fetches the path as an address, the existence check looks
 * only at the second, and the display address tries both in that order.
 */
import { hostDevice } from '../host/hostDevices.web';
import type { FileStore } from './types';
import './fsDevice.web';

// Without the host (unit tests) the files live here.
const local = new Map<string, string>();
let counter = 0;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader yields a data address; cutting it through the first comma leaves bare base64.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

// Files kept between openings live in the browser's Cache API (in memory where it is missing).
const KEPT_CACHE = 'app-files';
const keptFallback = new Map<string, Blob>();
/**
 * The Cache API wants http(s) addresses as keys, so /storage/a.png becomes the origin followed by
 * /__files/storage/a.png. plainPath is declared below, which works because this arrow runs only
 * after the module has loaded.
 */
const keptKey = (path: string) => `${globalThis.location?.origin ?? 'http://localhost'}/__files${plainPath(path)}`;
const plainPath = (path: string) => path.replace(/^file:\/\//, '');

async function keptGet(path: string): Promise<Blob | undefined> {
  // Browsers leave out the Cache API outside a secure context; kept files then last only as long
  // as the page.
  if (typeof caches === 'undefined') return keptFallback.get(plainPath(path));
  const hit = await (await caches.open(KEPT_CACHE)).match(keptKey(path));
  return hit ? hit.blob() : undefined;
}

async function keptPut(path: string, blob: Blob): Promise<void> {
  if (typeof caches === 'undefined') keptFallback.set(plainPath(path), blob);
  else await (await caches.open(KEPT_CACHE)).put(keptKey(path), new Response(blob, { headers: { 'Content-Type': blob.type } }));
}

export const FileSystem: FileStore = {
  async readBase64(path) {
    const device = hostDevice('fs');
    // Taken before any lookup, so it hits whichever read comes next, even one of a data address.
    const failure = device?.takeReadFailure();
    if (failure !== undefined) throw new Error(failure);
    const stored = device?.read(path) ?? local.get(path);
    if (stored !== undefined) return stored;
    if (path.startsWith('data:')) return path.replace(/^data:[^,]*,/, '');
    // Without this stop, a missing written file would go on to fetch as if it were an address.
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
  externalDirectory: () => '/storage/emulated/0',
  // Folders need no making in a key-value store.
  mkdir: async () => undefined,
  exists: async (path) => (await keptGet(path)) !== undefined,
  async downloadImage(url, path) {
    try {
      const reply = await fetch(url, { cache: 'no-store' });
      const type = reply.headers.get('Content-Type') ?? '';
      if (!reply.ok || !type.startsWith('image/')) return false;
      const expected = Number(reply.headers.get('Content-Length') ?? NaN);
      // Reading the whole body fails when the connection is cut off part-way.
      const blob = await reply.blob();
      // With 10 bytes announced and 4 received the picture is refused; without a length header the
      // value is NaN and nothing is compared.
      if (Number.isFinite(expected) && expected !== blob.size) return false;
      // Rewrapped with the header's type, which keptPut stores as the Content-Type, so the blob
      // read back is still an image.
      await keptPut(path, new Blob([blob], { type }));
      return true;
    } catch {
      return false;
    }
  },
  async displayUri(path) {
    const plain = plainPath(path);
    const written = hostDevice('fs')?.read(plain) ?? local.get(plain);
    if (written !== undefined) return `data:image/png;base64,${written}`;
    const kept = await keptGet(plain);
    // A new object URL for each call, valid only in this page; an unknown path comes back
    // unchanged.
    return kept ? URL.createObjectURL(kept) : path;
  },
};
