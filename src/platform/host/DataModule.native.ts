/*
 * Connects the app to the phone's native DataModule. Constants are read once, when this module
 * loads, and operations are forwarded by name; a missing native module or method makes the call do
 * nothing instead of throwing.
 */
import { BackHandler, NativeModules } from 'react-native';
import type { HostConstants, HostModule } from './types';

type NativeDataModule = Partial<HostModule> & { getConstants?: () => HostConstants } & HostConstants;

const native: NativeDataModule = (NativeModules.DataModule ?? {}) as NativeDataModule;

function readConstants(): HostConstants {
  // Constants may come from a method or sit on the module as plain properties; the fallback covers
  // the second form.
  const all = (native.getConstants?.() ?? native) as HostConstants;
  return all;
}

function call(name: keyof HostModule, ...args: string[]): void {
  const fn = native[name] as ((...a: string[]) => void) | undefined;
  fn?.(...args);
}

export const DataModule: HostModule = {
  constants: readConstants(),
  PopViewController: () => call('PopViewController'),
  reLogin: () => call('reLogin'),
  onLessonChooseFromSchedule: (lessonJson) => call('onLessonChooseFromSchedule', lessonJson),
  classTablePop: () => call('classTablePop'),
  saveNativeValue: (key, value) => call('saveNativeValue', key, value),
  exitApp: () => BackHandler.exitApp(),
};
