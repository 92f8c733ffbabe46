/** The web host's simulated scan: what the phone's camera would decode. */
export type QrScannerDevice = {
  /** App side: every scanned text while the scanner view is shown. */
  subscribe(listener: (text: string) => void): () => void;
  /** One scan of the text. */
  scan(text: string): void;
  /** Keeps the code in front of the camera: the text is scanned again every `everyMs` until released. */
  hold(text: string, everyMs?: number): void;
  release(): void;
  /** How many scanner views are listening. */
  readonly viewers: number;
};

declare module '../host/hostDevices.web' {
  interface HostDevices {
    qrScanner: QrScannerDevice;
  }
}
