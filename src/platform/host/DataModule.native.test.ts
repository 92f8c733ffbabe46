/*
 * Checks that constants and operations pass unchanged between the app and the native host, whose
 * calls are recorded in order. Leaving the app is the exception and goes to React Native's
 * BackHandler.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { BackHandler } from 'react-native';
import { hostCalls, hostConstants } from '../../nativeTesting/nativeHost';
import { DataModule } from '.';

describe('the host module', () => {
  it('gives the constants the host registered', () => {
    expect(DataModule.constants).toEqual(hostConstants);
  });

  it('hands each operation to the host in order, with its arguments', () => {
    DataModule.saveNativeValue('singAgreementId', '88');
    DataModule.onLessonChooseFromSchedule('{"lessonId":"L1"}');
    DataModule.classTablePop();
    DataModule.reLogin();
    DataModule.PopViewController();
    // Exact equality covers order and arguments: an operation without arguments must record an
    // empty list.
    expect(hostCalls.calls).toEqual([
      { name: 'saveNativeValue', args: ['singAgreementId', '88'] },
      { name: 'onLessonChooseFromSchedule', args: ['{"lessonId":"L1"}'] },
      { name: 'classTablePop', args: [] },
      { name: 'reLogin', args: [] },
      { name: 'PopViewController', args: [] },
    ]);
  });

  it("leaves the embedded screens through the system's exit, not the host", () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    DataModule.exitApp();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Holds only when the five calls of the test before have been cleared.
    expect(hostCalls.calls).toEqual([]);
  });
});
