import { createRecorder } from './recorder';

/** The host constants the native pass starts with: the sandbox's demo identity and a base address. */
export const hostConstants = {
  CENTER_ID: '10000001',
  VENUE_ID: '20000001',
  STAFF_ID: '30000001',
  TOKEN: 'demo-staff-token',
  BASE_URL: 'http://127.0.0.1:8080',
  API_KEY: 'demo-main-api-key',
  SECRET_KEY: 'demo-main-secret',
  COM_API_KEY: 'demo-community-api-key',
  COM_SECRET_KEY: 'demo-community-secret',
  INST_ID: '40000001',
  COACH_ID: '50000001',
  OSS_URL: '/oss/',
  COACCOUNT_ID: '60000001',
  ACCESS_TOKEN: 'demo-community-access-token',
  COAPP_ID: '70000001',
  IS_DEBUG: 0,
  ADMIN: false,
};

/** The host's operations, recorded in order as the web host does. */
export const hostCalls = createRecorder();

/** What the host app registers as `NativeModules.DataModule`: its constants and its operations. */
export function createDataModuleMock() {
  return {
    ...hostConstants,
    getConstants: () => hostConstants,
    PopViewController: hostCalls.fn('PopViewController'),
    reLogin: hostCalls.fn('reLogin'),
    onLessonChooseFromSchedule: hostCalls.fn('onLessonChooseFromSchedule'),
    classTablePop: hostCalls.fn('classTablePop'),
    saveNativeValue: hostCalls.fn('saveNativeValue'),
  };
}
