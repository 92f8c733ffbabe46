/*
 * Builds the speech service over an environment passed in, so the same logic runs on the phone, in
 * the browser and in tests. A start checks the key, then the permission, asks for it if needed,
 * and only then calls the host. It returns the task id that a stop needs, while results arrive
 * through the event subscriptions. The service itself keeps no state.
 */
import type { RecognitionOptions, SpeechEnvironment, SpeechEventName, SpeechPayload, SpeechSubscription } from './types';

const hex = () => Math.floor(Math.random() * 16).toString(16);

/** A version-4 UUID text from the ordinary random source. */
export function generateTaskId(): string {
  // The y digit falls in 8 to b: a random 2.7 becomes 2 | 8 = 10, written "a", as the bitwise
  // operation drops the fraction.
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) =>
    c === 'x' ? hex() : ((Math.random() * 4) | 8).toString(16),
  );
}

/** The one access to the host's speech module: permission, start and stop of a task, its four events. */
export function createAudioRecognizer(env: SpeechEnvironment) {
  const subscribe = (event: SpeechEventName, handler: (payload: SpeechPayload) => void): SpeechSubscription =>
    env.addListener(event, (raw) => {
      // The handler runs inside the try, so its own errors are logged too and do not reach the
      // emitter. A null payload becomes an empty object.
      try {
        const payload = typeof raw === 'string' ? JSON.parse(raw) : raw;
        handler((payload ?? {}) as SpeechPayload);
      } catch (err) {
        env.log(`解析${event}事件失败:`, err);
      }
    });

  // Methods call each other through this name instead of "this", so they still work when passed
  // around detached.
  const AudioRecognizer = {
    async checkRecordPermission(): Promise<boolean> {
      try {
        const platform = env.platform();
        if (platform === 'ios') return true;
        if (platform !== 'android') return false;
        const check = env.module()?.checkRecordPermission;
        // False does not end a start; it only leads startRecognition to ask for the permission.
        return check ? Boolean(await check()) : false;
      } catch (err) {
        env.log('检查录音权限失败:', err);
        return false;
      }
    },

    async requestRecordPermission(): Promise<boolean> {
      try {
        const platform = env.platform();
        if (platform === 'android') return await env.requestAndroidPermission();
        if (platform !== 'ios') return false;
        const request = env.module()?.requestRecordPermission;
        // An iOS host without a request method counts as granting.
        return request ? Boolean(await request()) : true;
      } catch (err) {
        env.log('请求录音权限失败:', err);
        return false;
      }
    },

    async startRecognition(options?: RecognitionOptions): Promise<string> {
      if (!options || !options.apiKey) throw new Error('apiKey不能为空');
      if (!(await AudioRecognizer.checkRecordPermission())) {
        if (!(await AudioRecognizer.requestRecordPermission())) throw new Error('用户拒绝了录音权限');
      }
      // The caller's options come last and win: a model of "m2" replaces the default, and a
      // caller's own taskId is the one sent and returned.
      const params = {
        sampleRate: 16000,
        model: 'paraformer-realtime-v2',
        language: 'zh',
        taskId: AudioRecognizer._generateTaskId(),
        ...options,
      };
      const module = env.module();
      if (!module?.startRecognition) throw new Error('AudioRecorderModule未加载');
      // The host call gives no result back, so the returned id means only that the host was asked.
      module.startRecognition(params);
      return String(params.taskId);
    },

    async stopRecognition(taskId: string | null | undefined): Promise<void> {
      if (!taskId) throw new Error('taskId不能为空');
      const module = env.module();
      if (!module?.stopRecognition) throw new Error('AudioRecorderModule未加载');
      module.stopRecognition(taskId);
    },

    async cancelRecognition(): Promise<void> {
      const module = env.module();
      if (!module?.cancelRecognition) throw new Error('AudioRecorderModule未加载');
      module.cancelRecognition();
    },

    onTaskStarted: (handler: (payload: SpeechPayload) => void) => subscribe('ASR_STARTED', handler),
    onResultGenerated: (handler: (payload: SpeechPayload) => void) => subscribe('ASR_RESULT', handler),
    onTaskFinished: (handler: (payload: SpeechPayload) => void) => subscribe('ASR_FINISHED', handler),
    onTaskFailed: (handler: (payload: SpeechPayload) => void) => subscribe('ASR_FAILED', handler),
    _generateTaskId: generateTaskId,
  };
  return AudioRecognizer;
}

export type AudioRecognizerService = ReturnType<typeof createAudioRecognizer>;
