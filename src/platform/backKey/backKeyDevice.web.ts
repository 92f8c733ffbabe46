import type { BackKeyHandler } from './types';

/** The web host's back key: a panel button and `window.__host.back()`. */
export type BackKeyDevice = {
  /** App side: the last listener added hears the key first; one that returns true stops it. */
  subscribe(handler: BackKeyHandler): () => void;
  /** One press of the key; true when a listener handled it. */
  press(): boolean;
};

declare module '../host/hostDevices.web' {
  interface HostDevices {
    backKey: BackKeyDevice;
  }
}
