import type { Page } from '@playwright/test';
import type { NfcState } from '../src/platform/nfc/types';
import type { QueuedPick } from '../src/platform/mediaPicker/mediaPickerDevice.web';
import { onDevices } from './testableHost';

/** The web host's simulated devices, driven as a test would hold a card or a code to the phone. */
export function hostDevices(page: Page) {
  return {
    scan: (text: string) => onDevices(page, (d, t) => d.qrScanner.scan(t), text),
    hold: (text: string) => onDevices(page, (d, t) => d.qrScanner.hold(t), text),
    release: () => onDevices(page, (d) => d.qrScanner.release()),
    /** A card whose block 5 holds the text; `factory` cards still use the factory key. */
    presentCard: (blockHex: string, options: { factory?: boolean; hold?: boolean } = {}) =>
      onDevices(
        page,
        ({ nfc }, [hex, o]) => {
          nfc.present(nfc.card(hex, o.factory ? nfc.factoryKey : nfc.venueKey), { hold: o.hold });
        },
        [blockHex, options] as const,
      ),
    removeCard: () => onDevices(page, (d) => d.nfc.remove()),
    nfcState: (state: NfcState) => onDevices(page, (d, s) => d.nfc.setState(s), state),
    nfcWaiting: () => onDevices(page, (d) => d.nfc.waiting),
    nfcCalls: () => onDevices(page, (d) => d.nfc.calls),
    failNfcSettings: (message: string) => onDevices(page, (d, m) => d.nfc.failSettings(m), message),
    queuePicks: (...answers: QueuedPick[]) => onDevices(page, (d, a) => d.mediaPicker.queue(...a), answers),
    /** Signs every pad shown, once a pad has its drawing library and takes strokes. */
    signAll: () =>
      page
        .waitForFunction(() => (window.__host?.devices?.signature.pads ?? 0) > 0)
        .then(() => onDevices(page, (d) => d.signature.signAll())),
    failNextRead: () => onDevices(page, (d) => d.fs.failNextRead()),
    cameraShot: (shot: { fixture?: string; orientation?: number }) =>
      onDevices(
        page,
        ({ camera }, sh) => {
          camera.setSource('host');
          camera.setShot(sh);
        },
        shot,
      ),
    failNextResize: () => onDevices(page, (d) => d.imageResize.failNext()),
    pickerOpenings: () => onDevices(page, (d) => d.mediaPicker.opened),
  };
}

/** Block 5 text of a card with the number, padded to 32 hexadecimal characters. */
export function blockOf(cardNumber: string): string {
  return cardNumber.padEnd(32, '0');
}
