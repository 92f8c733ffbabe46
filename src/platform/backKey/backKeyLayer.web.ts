import { hostDevice } from '../host/hostDevices.web';
import './backKeyDevice.web';
import type { BackKeyHandler, BackKeyLayer } from './types';

/** Listens to the web host's back key in one layer (nothing to hear outside the host). */
export function onBackKeyLayer(layer: BackKeyLayer, handler: BackKeyHandler): () => void {
  return hostDevice('backKey')?.subscribe(handler, layer) ?? (() => undefined);
}
