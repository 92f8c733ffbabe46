import type { CapturedPhoto } from './types';

export type CameraPermission = 'granted' | 'denied' | 'prompt';

/** The web host's camera: captures a fixture picture with a chosen orientation code. */
export type CameraDevice = {
  /** What the following captures give (kept until changed). */
  setShot(shot: { fixture?: string; orientation?: number }): void;
  /** Whether the app may use the camera; "prompt" asks the person in the page first. */
  setPermission(permission: CameraPermission): void;
  /** "auto" uses the browser's camera where there is one, "host" always the fixture. */
  setSource(source: 'auto' | 'host'): void;
  readonly captures: number;
  // App side.
  readonly permission: CameraPermission;
  readonly source: 'auto' | 'host';
  answerPrompt(allowed: boolean): void;
  capture(): Promise<CapturedPhoto>;
};

declare module '../host/hostDevices.web' {
  interface HostDevices {
    camera: CameraDevice;
  }
}
