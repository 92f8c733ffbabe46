export type { NfcReader, NfcState, NfcSubscription } from './types';
export { Nfc } from './Nfc';
