import { onBackKeyLayer } from './backKeyLayer.web';
import type { BackKeyHandler } from './types';

// Browsers have no back key for a whole screen; the web host gives one.
export function onBackKey(handler: BackKeyHandler): () => void {
  return onBackKeyLayer('screen', handler);
}
