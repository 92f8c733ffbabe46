/*
 * Answers reader calls from the host's simulated device, which is looked up again on each call.
 * Without a device, support and enabled read as false, start and cancel simply resolve, and
 * opening the settings, authenticating and reading a block reject.
 */
import { hostDevice } from '../host/hostDevices.web';
import type { NfcReader } from './types';
import './nfcDevice.web';

const none = () => Promise.reject(new Error('NFC not available'));

function device() {
  return hostDevice('nfc');
}

export const Nfc: NfcReader = {
  isSupported: () => device()?.isSupported() ?? Promise.resolve(false),
  start: () => device()?.start() ?? Promise.resolve(),
  isEnabled: () => device()?.isEnabled() ?? Promise.resolve(false),
  onStateChange(listener) {
    const off = device()?.onStateChange(listener);
    return { remove: () => off?.() };
  },
  goToNfcSetting: () => device()?.goToNfcSetting() ?? none(),
  // Tag events are only logged by the screens; the simulated reader needs no registration.
  registerTagEvent: () => Promise.resolve(),
  unregisterTagEvent: () => Promise.resolve(),
  // Without a device no card can arrive, so the request stays pending instead of failing.
  requestMifareClassic: () => device()?.requestMifareClassic() ?? new Promise<void>(() => {}),
  cancelTechnologyRequest: () => device()?.cancelTechnologyRequest() ?? Promise.resolve(),
  authenticateA: (sector, key) => device()?.authenticateA(sector, key) ?? none(),
  readBlock: (block) => device()?.readBlock(block) ?? none(),
  // The mask keeps the low eight bits, so signed bytes work too: -1 becomes ff, and 10 is padded
  // to 0a.
  bytesToHex: (bytes) => bytes.map((b) => (b & 0xff).toString(16).padStart(2, '0')).join(''),
};
