import { expect, it, jest } from '@jest/globals';
import { BackHandler, Platform } from 'react-native';
import { hostCalls } from '../nativeTesting/nativeHost';
import { AppConfig } from './AppConfig';
import { closePage } from './closePage';

const ios = Platform.OS === 'ios';

it('reads the configuration from the constants the host registered', () => {
  expect(AppConfig).toMatchObject({ centerId: '10000001', baseUrl: 'http://127.0.0.1:8080', accountId: '60000001' });
});

it(`closes the page through ${ios ? "the host's PopViewController" : "the system's exit"}`, () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp');
  closePage();
  expect(hostCalls.names()).toEqual(ios ? ['PopViewController'] : []);
  expect(exitApp).toHaveBeenCalledTimes(ios ? 0 : 1);
});
