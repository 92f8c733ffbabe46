import type { NfcState } from './types';

/** One sector of a simulated card: its key A and its blocks by absolute block number. */
export type NfcSector = { keyA: number[]; blocks: Record<number, number[]> };
export type NfcCard = { sectors: Record<number, NfcSector> };

/** The web host's simulated NFC reader with Mifare Classic cards. */
export type NfcDevice = {
  // App side, shaped like the phone's reader.
  isSupported(): Promise<boolean>;
  start(): Promise<void>;
  isEnabled(): Promise<boolean>;
  onStateChange(listener: (state: string) => void): () => void;
  goToNfcSetting(): Promise<void>;
  requestMifareClassic(): Promise<void>;
  cancelTechnologyRequest(): Promise<void>;
  authenticateA(sector: number, key: readonly number[]): Promise<void>;
  readBlock(block: number): Promise<number[]>;
  // Control side, for tests and the panel.
  setSupported(supported: boolean): void;
  /** Switches NFC and tells the app through the state event. */
  setState(state: NfcState): void;
  /** The next opening of the NFC settings fails with this text (null: it works). */
  failSettings(message: string | null): void;
  /** A card to the phone: a tap is taken by one read, a held card by every read until removed. */
  present(card: NfcCard, options?: { hold?: boolean }): void;
  remove(): void;
  /** A card whose sector 1 has the given key A and block 5 the given hexadecimal text. */
  card(block5Hex: string, keyA?: number[]): NfcCard;
  /** The key the venue's cards use (the app's setting). */
  readonly venueKey: number[];
  readonly factoryKey: number[];
  /** A read is waiting for a card. */
  readonly waiting: boolean;
  /** Every reader call in order (names only: keys and card data are never listed). */
  readonly calls: string[];
};

declare module '../host/hostDevices.web' {
  interface HostDevices {
    nfc: NfcDevice;
  }
}
