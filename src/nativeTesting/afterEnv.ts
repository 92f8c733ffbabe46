// Around every native test: clean records of the host and native modules, a clean server, and no DOM read by our code.
import { afterEach, beforeEach, expect } from '@jest/globals';
import { domTouches } from './domTrap';
import { fakeServer } from './fakeFetch';
import { hostCalls } from './nativeHost';
import { nativeCalls } from './nativeModules';

beforeEach(() => {
  hostCalls.clear();
  nativeCalls.clear();
  fakeServer.reset();
  domTouches.splice(0);
});

afterEach(() => {
  expect(domTouches).toEqual([]);
});
