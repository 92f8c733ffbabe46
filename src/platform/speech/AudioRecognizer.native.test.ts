/*
 * Runs the recognizer on React Native's own bindings over a fake host module. The permission cases
 * run only on their own platform, and the last one checks that events reach a listener until it is
 * removed.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { DeviceEventEmitter, NativeModules, PermissionsAndroid, Platform } from 'react-native';
import type { AudioRecognizer as Recognizer } from '.';

/**
 * NativeEventEmitter calls addListener and removeListeners on the module it wraps, so the fake has
 * both.
 */
const host = {
  checkRecordPermission: jest.fn(async () => false),
  requestRecordPermission: jest.fn(async () => true),
  startRecognition: jest.fn(),
  stopRecognition: jest.fn(),
  cancelRecognition: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
// This must come before the require below: the environment reads NativeModules once, as it loads,
// and an import would be hoisted above this line.
NativeModules.AudioRecorderModule = host;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AudioRecognizer } = require('.') as { AudioRecognizer: typeof Recognizer };

describe('speech recognition on the phone', () => {
  (Platform.OS === 'android' ? it : it.skip)(
    'asks Android with the rationale texts and starts the host task once granted',
    async () => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      const id = await AudioRecognizer.startRecognition({ apiKey: 'k' });
      expect(request.mock.calls[0][1]).toMatchObject({
        title: '录音权限申请',
        buttonNeutral: '稍后再问',
        buttonNegative: '拒绝',
        buttonPositive: '允许',
      });
      expect(host.startRecognition).toHaveBeenCalledWith({
        apiKey: 'k',
        sampleRate: 16000,
        model: 'paraformer-realtime-v2',
        language: 'zh',
        taskId: id,
      });
      // The host's check still answers false, so the second start asks again and now meets the
      // refusal.
      request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      await expect(AudioRecognizer.startRecognition({ apiKey: 'k' })).rejects.toThrow('用户拒绝了录音权限');
    },
  );

  (Platform.OS === 'ios' ? it : it.skip)('starts on iOS without asking the host', async () => {
    await AudioRecognizer.startRecognition({ apiKey: 'k' });
    expect(host.checkRecordPermission).not.toHaveBeenCalled();
    expect(host.startRecognition).toHaveBeenCalledTimes(1);
  });

  it('hears the host module events through one emitter', () => {
    const seen: unknown[] = [];
    const sub = AudioRecognizer.onTaskFailed((p) => seen.push(p));
    // NativeEventEmitter listens through the shared device emitter, so an event emitted here
    // reaches the subscription.
    DeviceEventEmitter.emit('ASR_FAILED', JSON.stringify({ message: '中断' }));
    sub.remove();
    DeviceEventEmitter.emit('ASR_FAILED', '{}');
    expect(seen).toEqual([{ message: '中断' }]);
  });
});
