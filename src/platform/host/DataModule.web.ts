import type { HostDevices } from './hostDevices.web';
import type { HostConstants, HostModule } from './types';

/** What the web host page installs on `window.__host` before the app loads. */
export type WebHost = {
  constants: HostConstants;
  record(name: string, args: unknown[]): void;
  close(): void;
  /** The simulated devices (cards, scans, pictures ...) that tests and the panel drive. */
  devices?: HostDevices;
};

declare global {
  interface Window {
    __host?: WebHost;
    /** Settles once the host page has installed `__host`. */
    __hostReady?: Promise<unknown>;
  }
}

// The host page fetches its constants while the app's code loads; the app's modules run once they are in.
if (typeof window !== 'undefined' && window.__hostReady) await window.__hostReady;

function host(): WebHost | undefined {
  return typeof window === 'undefined' ? undefined : window.__host;
}

function recordAndMaybeClose(name: string, args: unknown[], closes: boolean) {
  const h = host();
  h?.record(name, args);
  if (closes) h?.close();
}

export const DataModule: HostModule = {
  constants: host()?.constants ?? {},
  PopViewController: () => recordAndMaybeClose('PopViewController', [], true),
  reLogin: () => recordAndMaybeClose('reLogin', [], false),
  onLessonChooseFromSchedule: (lessonJson) => recordAndMaybeClose('onLessonChooseFromSchedule', [lessonJson], false),
  classTablePop: () => recordAndMaybeClose('classTablePop', [], true),
  saveNativeValue: (key, value) => recordAndMaybeClose('saveNativeValue', [key, value], false),
  // Android's back action that leaves the embedded screen layer.
  exitApp: () => recordAndMaybeClose('exitApp', [], true),
};
