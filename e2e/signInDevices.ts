import type { Page } from '@playwright/test';
import type { NfcState } from '../src/platform/nfc/types';
import type { QueuedPick } from '../src/platform/mediaPicker/mediaPickerDevice.web';

/** The web host's simulated devices, driven as a test would hold a card or a code to the phone. */
export function hostDevices(page: Page) {
  // The host page installs its devices once it has its configuration.
  const ready = <T>(act: () => Promise<T>) => page.waitForFunction(() => Boolean(window.__host?.devices)).then(act);
  const calls = {
    scan: (text: string) => page.evaluate((t) => window.__host!.devices!.qrScanner.scan(t), text),
    hold: (text: string) => page.evaluate((t) => window.__host!.devices!.qrScanner.hold(t), text),
    release: () => page.evaluate(() => window.__host!.devices!.qrScanner.release()),
    /** A card whose block 5 holds the text; `factory` cards still use the factory key. */
    presentCard: (blockHex: string, options: { factory?: boolean; hold?: boolean } = {}) =>
      page.evaluate(
        ([hex, o]) => {
          const nfc = window.__host!.devices!.nfc;
          nfc.present(nfc.card(hex, o.factory ? nfc.factoryKey : nfc.venueKey), { hold: o.hold });
        },
        [blockHex, options] as const,
      ),
    removeCard: () => page.evaluate(() => window.__host!.devices!.nfc.remove()),
    nfcState: (state: NfcState) => page.evaluate((s) => window.__host!.devices!.nfc.setState(s), state),
    nfcWaiting: () => page.evaluate(() => window.__host!.devices!.nfc.waiting),
    nfcCalls: () => page.evaluate(() => window.__host!.devices!.nfc.calls),
    failNfcSettings: (message: string) => page.evaluate((m) => window.__host!.devices!.nfc.failSettings(m), message),
    queuePicks: (...answers: QueuedPick[]) => page.evaluate((a) => window.__host!.devices!.mediaPicker.queue(...a), answers),
    /** Signs every pad shown, once a pad has its drawing library and takes strokes. */
    signAll: () =>
      page
        .waitForFunction(() => window.__host!.devices!.signature.pads > 0)
        .then(() => page.evaluate(() => window.__host!.devices!.signature.signAll())),
    failNextRead: () => page.evaluate(() => window.__host!.devices!.fs.failNextRead()),
    cameraShot: (shot: { fixture?: string; orientation?: number }) =>
      page.evaluate((sh) => {
        const camera = window.__host!.devices!.camera;
        camera.setSource('host');
        camera.setShot(sh);
      }, shot),
    failNextResize: () => page.evaluate(() => window.__host!.devices!.imageResize.failNext()),
    pickerOpenings: () => page.evaluate(() => window.__host!.devices!.mediaPicker.opened),
  };
  return Object.fromEntries(
    Object.entries(calls).map(([name, act]) => [
      name,
      (...args: never[]) => ready(() => (act as (...a: never[]) => Promise<unknown>)(...args)),
    ]),
  ) as typeof calls;
}

/** Block 5 text of a card with the number, padded to 32 hexadecimal characters. */
export function blockOf(cardNumber: string): string {
  return cardNumber.padEnd(32, '0');
}
