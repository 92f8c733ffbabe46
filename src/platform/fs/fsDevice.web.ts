/** The web host's file store: files the app wrote, in memory for the visit. */
export type FsDevice = {
  write(path: string, base64: string): void;
  read(path: string): string | undefined;
  /** Paths written so far, oldest first. */
  list(): string[];
  /** The next read fails with this text. */
  failNextRead(message?: string): void;
  /** App side: the failure set for the next read, taken once. */
  takeReadFailure(): string | undefined;
};

declare module '../host/hostDevices.web' {
  interface HostDevices {
    fs: FsDevice;
  }
}
