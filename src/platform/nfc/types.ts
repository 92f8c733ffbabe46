export type NfcState = 'on' | 'off' | 'turning_on' | 'turning_off';

export type NfcSubscription = { remove(): void };

/** The phone's NFC reader, as far as reading a Mifare Classic block goes. */
export type NfcReader = {
  isSupported(): Promise<boolean>;
  start(): Promise<void>;
  isEnabled(): Promise<boolean>;
  /** Reader switched on or off; the state text is one of `NfcState` on the phones we know. */
  onStateChange(listener: (state: string) => void): NfcSubscription;
  goToNfcSetting(): Promise<void>;
  registerTagEvent(): Promise<void>;
  unregisterTagEvent(): Promise<void>;
  /** Waits until a Mifare Classic card is held to the phone. */
  requestMifareClassic(): Promise<void>;
  /** Ends a waiting request (it then fails) or closes the technology in use. */
  cancelTechnologyRequest(): Promise<void>;
  /** Fails with a text containing "AUTH_FAIL" for a wrong key. */
  authenticateA(sector: number, key: readonly number[]): Promise<void>;
  readBlock(block: number): Promise<number[]>;
  bytesToHex(bytes: readonly number[]): string;
};
