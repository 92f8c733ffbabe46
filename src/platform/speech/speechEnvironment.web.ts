import { DeviceEventEmitter } from 'react-native';
import { hostDevice } from '../host/hostDevices.web';
import { isIOS } from '../os';
import './speechDevice.web';
import type { SpeechEnvironment } from './types';

const device = () => hostDevice('speech');

// The host's own recognised texts reach the screens as the in-app event, as on the phone.
device()?.subscribeVoiceText((text) => DeviceEventEmitter.emit('VenueActivityVoiceText', text));

export const speechEnvironment: SpeechEnvironment = {
  module: () => device(),
  addListener: (event, handler) => device()?.addListener(event, handler) ?? { remove: () => undefined },
  platform: () => (isIOS() ? 'ios' : 'android'),
  // The browser has no runtime permission dialog: the host answers as the profile's phone would.
  requestAndroidPermission: async () => Boolean(await device()?.requestRecordPermission?.()),
  log: (...args) => console.warn(...args),
};
