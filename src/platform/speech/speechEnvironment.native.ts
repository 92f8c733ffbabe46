import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  PermissionsAndroid,
  Platform,
  type NativeModule,
} from 'react-native';
import type { SpeechEnvironment, SpeechHostModule } from './types';

const module = NativeModules.AudioRecorderModule as (SpeechHostModule & NativeModule) | undefined;
// One emitter over the host module, made when the bridge first loads; without the module (iOS refuses
// an emitter over nothing) no event can come, and the app's own emitter stands in.
const emitter = module ? new NativeEventEmitter(module) : DeviceEventEmitter;

export const speechEnvironment: SpeechEnvironment = {
  module: () => module,
  addListener: (event, handler) => emitter.addListener(event, handler),
  platform: () => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other'),
  requestAndroidPermission: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
      title: '录音权限申请',
      message: '应用需要访问您的麦克风来进行语音识别',
      buttonNeutral: '稍后再问',
      buttonNegative: '拒绝',
      buttonPositive: '允许',
    })) === PermissionsAndroid.RESULTS.GRANTED,
  log: (...args) => {
    if (__DEV__) console.warn(...args);
  },
};
