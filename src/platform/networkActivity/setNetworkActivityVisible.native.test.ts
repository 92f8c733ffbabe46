import { expect, it, jest } from '@jest/globals';
import { Platform, StatusBar } from 'react-native';
import { setNetworkActivityVisible } from '.';

// Only iOS has the indicator, and only iOS callers switch it (see the request tests of the host module).
(Platform.OS === 'ios' ? it : it.skip)("switches the iOS status bar's network activity indicator", () => {
  const indicator = jest.spyOn(StatusBar, 'setNetworkActivityIndicatorVisible');
  setNetworkActivityVisible(true);
  setNetworkActivityVisible(false);
  expect(indicator.mock.calls).toEqual([[true], [false]]);
});
