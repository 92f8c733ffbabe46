import type { PickOptions } from './types';

/** A picked item: a fixture name or an address, optionally with the file size the phone would report. */
export type QueuedItem = string | { item: string; size?: number };

/** One answer the host gives to the next opening: picked items are fixture names or addresses. */
export type QueuedPick =
  | { kind: 'picked'; items: QueuedItem[] }
  | { kind: 'cancel' }
  | { kind: 'error'; message: string }
  | { kind: 'customButton'; name: string };

export type PickSource = 'camera' | 'library';

/** The web host's photo and video picker: queued answers first, the browser's file chooser otherwise. */
export type MediaPickerDevice = {
  queue(...answers: QueuedPick[]): void;
  clear(): void;
  readonly queued: number;
  /** Every opening so far, with the options the app asked for. */
  readonly opened: { source: PickSource; options: PickOptions }[];
  /** Names of the fixture pictures and videos. */
  fixtures(): string[];
  /** App side: records the opening and takes the next queued answer. */
  take(source: PickSource, options: PickOptions): QueuedPick | undefined;
  /** App side: the address of a fixture name (any other text is taken as an address). */
  resolve(item: string): string;
};

declare module '../host/hostDevices.web' {
  interface HostDevices {
    mediaPicker: MediaPickerDevice;
  }
}
