/*
 * Runs the browser reader against the simulated NFC device. The tests act on the device side
 * (present, remove, setState) and watch what comes out of the app side through Nfc. The devices
 * are installed anew before each test, and both sides must use that same installation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installHostDevices } from '../../../host/devices/installHostDevices';
import type { NfcDevice } from './nfcDevice.web';
import { Nfc } from './Nfc.web';

const BLOCK = '880020240001000000000000000000ab';

/**
 * Takes the full path of one read. Block 5 lies in sector 1 because the small sectors of Mifare
 * Classic hold four blocks each, here 4 to 7. The finally closes the technology even when
 * authentication fails.
 */
async function readCard(key: readonly number[]) {
  await Nfc.requestMifareClassic();
  try {
    await Nfc.authenticateA(1, key);
    return Nfc.bytesToHex(await Nfc.readBlock(5));
  } finally {
    await Nfc.cancelTechnologyRequest();
  }
}

describe('simulated NFC reader', () => {
  let nfc: NfcDevice;
  beforeEach(() => {
    nfc = installHostDevices().nfc;
  });

  it('reads block 5 with the card key and refuses any other key with AUTH_FAIL', async () => {
    // Held, because two reads follow and a tap would be used up by the first.
    nfc.present(nfc.card(BLOCK), { hold: true });
    await expect(readCard(nfc.venueKey)).resolves.toBe(BLOCK);
    await expect(readCard(nfc.factoryKey)).rejects.toThrow(/AUTH_FAIL/);
  });

  it('gives a tapped card to one request only, a held one until it is removed', async () => {
    nfc.present(nfc.card(BLOCK));
    await readCard(nfc.venueKey);
    // The tap went to the read above, so this request stays pending until the held card is
    // presented.
    const next = Nfc.requestMifareClassic();
    expect(nfc.waiting).toBe(true);
    nfc.present(nfc.card(BLOCK), { hold: true });
    await next;
    await Nfc.cancelTechnologyRequest();
    await expect(readCard(nfc.venueKey)).resolves.toBe(BLOCK);
    nfc.remove();
    // Nothing answers this request within the test; the catch keeps a later rejection from
    // surfacing as unhandled.
    void Nfc.requestMifareClassic().catch(() => {});
    expect(nfc.waiting).toBe(true);
  });

  it('fails a waiting request when it is cancelled, and waits while NFC is off', async () => {
    const waiting = Nfc.requestMifareClassic();
    await Nfc.cancelTechnologyRequest();
    await expect(waiting).rejects.toThrow('cancelled');

    nfc.setState('off');
    nfc.present(nfc.card(BLOCK));
    // The card is already present, yet the request settles only once NFC is on again.
    const off = Nfc.requestMifareClassic();
    expect(nfc.waiting).toBe(true);
    nfc.setState('on');
    await expect(off).resolves.toBeUndefined();
  });

  it('tells state changes to listeners until they are removed', () => {
    const seen: string[] = [];
    const sub = Nfc.onStateChange((s) => seen.push(s));
    nfc.setState('turning_off');
    nfc.setState('off');
    sub.remove();
    nfc.setState('on');
    expect(seen).toEqual(['turning_off', 'off']);
  });
});
