import type { BackKeyHandler, BackKeyLayer } from './types';

/** The web host's back key: a panel button and `window.__host.back()`. */
export type BackKeyDevice = {
  /**
   * App side: a layer's listeners are heard before the next layer's (modal, screen, stack); within
   * a layer the last one added hears the key first; one that returns true stops it.
   */
  subscribe(handler: BackKeyHandler, layer?: BackKeyLayer): () => void;
  /** One press of the key; true when a listener handled it, false when it is left to the host. */
  press(): boolean;
};

declare module '../host/hostDevices.web' {
  interface HostDevices {
    backKey: BackKeyDevice;
  }
}
