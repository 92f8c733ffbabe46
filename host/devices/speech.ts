import type { SpeechDevice } from '../../src/platform/speech/speechDevice.web';
import type { SpeechEventName } from '../../src/platform/speech/types';
import { button, input, row, section, toggle } from './panelKit';

export function createSpeech(): SpeechDevice {
  const listeners = new Map<SpeechEventName, Set<(payload: unknown) => void>>();
  const voice = new Set<(text: string) => void>();
  const starts: Record<string, unknown>[] = [];
  const stops: string[] = [];
  let granted = true;
  return {
    checkRecordPermission: async () => granted,
    requestRecordPermission: async () => granted,
    startRecognition: (params) => void starts.push({ ...params }),
    stopRecognition: (taskId) => void stops.push(taskId),
    cancelRecognition: () => undefined,
    addListener(event, handler) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(handler);
      return { remove: () => listeners.get(event)?.delete(handler) };
    },
    subscribeVoiceText(handler) {
      voice.add(handler);
      return () => voice.delete(handler);
    },
    emit(event, payload = {}) {
      [...(listeners.get(event) ?? [])].forEach((l) => l(payload));
    },
    voiceText: (text) => [...voice].forEach((l) => l(text)),
    setPermission(value) {
      granted = value;
    },
    get starts() {
      return starts;
    },
    get stops() {
      return stops;
    },
  };
}

const sentence = (text: string, ended: boolean) =>
  JSON.stringify({ result: { payload: { output: { sentence: { text, end_time: ended ? 1200 : null } } } } });

export function speechPanel(parent: HTMLElement, device: SpeechDevice): void {
  const el = section(parent, '语音识别', 'speech');
  const r1 = row(el);
  toggle(r1, '拒绝录音权限', false, (refused) => device.setPermission(!refused));
  button(r1, '开始', () => device.emit('ASR_STARTED', '{}'));
  const text = input(row(el), '识别的句子', '云帆演唱会');
  const r2 = row(el);
  button(r2, '说到一半', () => device.emit('ASR_RESULT', sentence(text.value, false)));
  button(r2, '句子结束', () => device.emit('ASR_RESULT', sentence(text.value, true)));
  const r3 = row(el);
  button(r3, '识别结束', () => device.emit('ASR_FINISHED', '{}'));
  button(r3, '识别失败', () => device.emit('ASR_FAILED', JSON.stringify({ message: '网络连接中断' })));
  button(r3, '宿主语音文字', () => device.voiceText(text.value));
}
