/*
 * Checks that the helpers agree with React Native's Platform.OS and with nativeProfile, a global
 * that must be set before this test runs.
 */
import { describe, expect, it } from '@jest/globals';
import { Platform } from 'react-native';
import { isAndroid, isIOS } from '.';

declare const nativeProfile: 'android' | 'ios';

describe('platform tests', () => {
  it('follow the phone platform this pass runs as', () => {
    expect(Platform.OS).toBe(nativeProfile);
    expect({ ios: isIOS(), android: isAndroid() }).toEqual({
      ios: nativeProfile === 'ios',
      android: nativeProfile === 'android',
    });
  });
});
