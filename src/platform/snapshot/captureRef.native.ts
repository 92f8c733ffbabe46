/*
 * Rejects at once when the ref is empty; otherwise passes the ref and options to
 * react-native-view-shot and returns its promise.
 */
import { captureRef as captureView } from 'react-native-view-shot';
import type { CaptureRef } from './types';

export const captureRef: CaptureRef = (ref, options) => {
  if (!ref.current) return Promise.reject(new Error('nothing to capture'));
  return captureView(ref, {
    format: options.format,
    quality: options.quality,
    result: options.result,
    snapshotContentContainer: false,
  });
};
