import { FileSystem } from '../fs';
import type { SignatureViewProps } from './types';

/** Writes a PNG data URL to the cache and reports it as the view's save event. */
export function saveSignature(dataUrl: string, props: Pick<SignatureViewProps, 'onSaveEvent' | 'onSaveError'>): void {
  const base64 = dataUrl.replace(/^data:[^,]*,/, '');
  FileSystem.writeCacheBase64(base64, 'png').then(
    (savePath) => props.onSaveEvent({ savePath }),
    (err: unknown) => props.onSaveError?.(String((err as Error)?.message ?? err)),
  );
}
