import type { SpeechEventName, SpeechHostModule } from './types';

/** The web host's speech module: it answers the permission like the profile's phone and lets tests emit events. */
export type SpeechDevice = SpeechHostModule & {
  /** App side: the module's events. */
  addListener(event: SpeechEventName, handler: (payload: unknown) => void): { remove(): void };
  /** App side: texts the host recognised on its own (the in-app event `VenueActivityVoiceText`). */
  subscribeVoiceText(handler: (text: string) => void): () => void;
  /** Host side: one event with a JSON text, an object or any other payload. */
  emit(event: SpeechEventName, payload?: unknown): void;
  /** Host side: a recognised text handed to the app. */
  voiceText(text: string): void;
  /** Host side: whether the phone grants recording. */
  setPermission(granted: boolean): void;
  readonly starts: Record<string, unknown>[];
  readonly stops: string[];
};

declare module '../host/hostDevices.web' {
  interface HostDevices {
    speech: SpeechDevice;
  }
}
