/** A signature field on the page that the host can sign. */
export type SignaturePad = { drawStroke(): void; isEmpty(): boolean };

/** The web host's signature fields: people draw with the mouse; tests can sign them at once. */
export type SignatureDevice = {
  /** App side: a field shown on the page. */
  register(pad: SignaturePad): () => void;
  /** Draws one stroke on every field shown. */
  signAll(): void;
  readonly pads: number;
};

declare module '../host/hostDevices.web' {
  interface HostDevices {
    signature: SignatureDevice;
  }
}
