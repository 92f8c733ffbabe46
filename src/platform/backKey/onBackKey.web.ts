import { hostDevice } from '../host/hostDevices.web';
import './backKeyDevice.web';
import type { BackKeyHandler } from './types';

// Browsers have no back key for a whole screen; the web host gives one.
export function onBackKey(handler: BackKeyHandler): () => void {
  return hostDevice('backKey')?.subscribe(handler) ?? (() => undefined);
}
