export type SpeechEventName = 'ASR_STARTED' | 'ASR_RESULT' | 'ASR_FINISHED' | 'ASR_FAILED';
export type SpeechPayload = Record<string, unknown>;
export type SpeechSubscription = { remove(): void };

/** What the bridge relies on of the host's speech module. */
export type SpeechHostModule = {
  checkRecordPermission?: () => Promise<boolean>;
  requestRecordPermission?: () => Promise<boolean>;
  startRecognition?: (params: Record<string, unknown>) => void;
  stopRecognition?: (taskId: string) => void;
  cancelRecognition?: () => void;
};

/** The platform side of the bridge: the module, its events, and Android's runtime permission request. */
export type SpeechEnvironment = {
  module: () => SpeechHostModule | undefined;
  addListener: (event: SpeechEventName, handler: (payload: unknown) => void) => SpeechSubscription;
  platform: () => 'android' | 'ios' | 'other';
  requestAndroidPermission: () => Promise<boolean>;
  log: (...args: unknown[]) => void;
};

export type RecognitionOptions = {
  apiKey?: string;
  sampleRate?: number;
  model?: string;
  language?: string;
  taskId?: string;
  [key: string]: unknown;
};
