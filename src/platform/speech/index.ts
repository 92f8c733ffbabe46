import { createAudioRecognizer } from './createAudioRecognizer';
import { speechEnvironment } from './speechEnvironment';

export type { SpeechPayload, SpeechSubscription, RecognitionOptions } from './types';
export { generateTaskId } from './createAudioRecognizer';

/** The only access to the host's speech module. */
export const AudioRecognizer = createAudioRecognizer(speechEnvironment);
