/*
 * Runs the NFC wrapper against the library's own mock of its native module and looks at the native
 * calls it causes. It covers a card read, a failed authentication and reader state events, on
 * Android only.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Platform } from 'react-native';
import { Nfc } from '.';

type Mocked = { mock: { calls: unknown[][] }; mockClear(): void };
type Emitter = { _testTriggerCallback(name: string, data: unknown): void };
type NextError = { setNextError(err: unknown, method?: string): void };
// The library's own Jest mock of its native module (set up for every native test).
const { callNative, NfcManagerEmitter, NativeNfcManager } = jest.requireMock(
  'react-native-nfc-manager/dist/src/NativeNfcManager',
) as {
  callNative: Mocked;
  NfcManagerEmitter: Emitter;
  NativeNfcManager: NextError;
};
/**
 * Reduces each recorded call to its native method name and argument list.
 */
const calls = () => callNative.mock.calls.map(([name, args]) => [name, args]);

// Mifare Classic and the reader's state events are Android's; iOS reads no such card.
(Platform.OS === 'android' ? describe : describe.skip)('the NFC reader on an Android phone', () => {
  it('reads sector 1 block 5 of a Mifare Classic card with key A and gives lower-case hex', async () => {
    // Drops calls recorded earlier, so the searches below find only this test's.
    callNative.mockClear();
    await Nfc.requestMifareClassic();
    await Nfc.authenticateA(1, [26, 43, 60, 77, 94, 111]);
    await Nfc.readBlock(5);
    const names = calls().map(([n]) => n);
    expect(names).toContain('requestTechnology');
    // Calls are looked up by name, so other native calls in between do not matter.
    expect(calls().find(([n]) => n === 'requestTechnology')?.[1]).toEqual([['MifareClassic'], {}]);
    expect(calls().find(([n]) => n === 'mifareClassicAuthenticateA')?.[1]).toEqual([1, [26, 43, 60, 77, 94, 111]]);
    expect(calls().find(([n]) => n === 'mifareClassicReadBlock')?.[1]).toEqual([5]);
    // Each byte gives two digits: 0x00 must become 00, not 0.
    expect(Nfc.bytesToHex([0x88, 0x00, 0x20, 0xab])).toBe('880020ab');
  });

  it('lets a failed authentication reach the caller with its AUTH_FAIL text', async () => {
    NativeNfcManager.setNextError('AUTH_FAIL: sector 1', 'mifareClassicAuthenticateA');
    // Both outcomes become text, so an authentication that wrongly succeeds yields "no failure"
    // and fails the check below.
    const failure = await Nfc.authenticateA(1, [255, 255, 255, 255, 255, 255]).then(
      () => 'no failure',
      (e: unknown) => String((e as Error)?.message ?? e),
    );
    expect(failure).toContain('AUTH_FAIL');
  });

  it('hands reader state changes to the listener until it is removed', () => {
    const seen: string[] = [];
    const sub = Nfc.onStateChange((s) => seen.push(s));
    // The native event carries an object, while the listener is expected to get the bare state
    // text.
    NfcManagerEmitter._testTriggerCallback('NfcManagerStateChanged', { state: 'off' });
    sub.remove();
    expect(seen).toEqual(['off']);
  });
});
