// Runs before each native test file, after React Native's own Jest setup.
import { jest } from '@jest/globals';
import { NativeModules } from 'react-native';
import { installDomTrap } from './domTrap';
import { quietKnownNotices } from './knownNotices';
import { fakeServer } from './fakeFetch';
import { installNativeModules } from './nativeModules';
import { createDataModuleMock } from './nativeHost';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factory must return the module's exports themselves, and this mock file keeps them under
// `default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-nfc-manager/dist/src/NativeNfcManager', () =>
  jest.requireActual('react-native-nfc-manager/src/__mocks__/NativeNfcManager'),
);

NativeModules.DataModule = createDataModuleMock();
installNativeModules();
globalThis.fetch = fakeServer.fetch as typeof fetch;
installDomTrap();
quietKnownNotices();
