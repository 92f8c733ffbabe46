/** The web host's picture resizing: a test can make the next resize fail. */
export type ImageResizeDevice = {
  failNext(message?: string): void;
  /** App side: the failure set for the next resize, taken once. */
  takeFailure(): string | undefined;
  /** Every resize asked so far. */
  readonly calls: { width: number; height: number; rotation: number }[];
  record(call: { width: number; height: number; rotation: number }): void;
};

declare module '../host/hostDevices.web' {
  interface HostDevices {
    imageResize: ImageResizeDevice;
  }
}
