/*
 * Implements the reader contract by passing its calls to react-native-nfc-manager, adapting
 * arguments and results where the two differ. A block read runs in a fixed order:
 * requestMifareClassic, authenticateA for the block's sector, readBlock, then
 * cancelTechnologyRequest to close the technology.
 */
import NfcManager, { Ndef, NfcEvents, NfcTech } from 'react-native-nfc-manager';
import type { NfcReader } from './types';

export const Nfc: NfcReader = {
  isSupported: () => NfcManager.isSupported(),
  start: () => NfcManager.start(),
  isEnabled: () => NfcManager.isEnabled(),
  onStateChange(listener) {
    // The manager keeps one handler per event name, so one subscription can be live at a time.
    NfcManager.setEventListener(NfcEvents.StateChanged, (e: { state: string }) => listener(e.state));
    return { remove: () => NfcManager.setEventListener(NfcEvents.StateChanged, null) };
  },
  goToNfcSetting: async () => {
    await NfcManager.goToNfcSetting();
  },
  registerTagEvent: () => NfcManager.registerTagEvent(),
  unregisterTagEvent: () => NfcManager.unregisterTagEvent(),
  requestMifareClassic: async () => {
    await NfcManager.requestTechnology(NfcTech.MifareClassic);
  },
  cancelTechnologyRequest: () => NfcManager.cancelTechnologyRequest(),
  authenticateA: async (sector, key) => {
    // Spreading gives the library a mutable copy, as the contract's key is readonly.
    await NfcManager.mifareClassicHandlerAndroid.mifareClassicAuthenticateA(sector, [...key]);
  },
  readBlock: (block) => NfcManager.mifareClassicHandlerAndroid.mifareClassicReadBlock(block),
  bytesToHex: (bytes) => Ndef.util.bytesToHexString([...bytes]),
};
