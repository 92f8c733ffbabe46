import type { QrScannerDevice } from '../../src/platform/qrScanner/qrScannerDevice.web';
import { button, input, row, section, status } from './panelKit';

export function createQrScanner(): QrScannerDevice {
  const listeners = new Set<(text: string) => void>();
  let holding: ReturnType<typeof setInterval> | null = null;
  const scan = (text: string) => [...listeners].forEach((l) => l(text));
  const release = () => {
    if (holding) clearInterval(holding);
    holding = null;
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    scan,
    hold(text, everyMs = 200) {
      release();
      scan(text);
      holding = setInterval(() => scan(text), everyMs);
    },
    release,
    get viewers() {
      return listeners.size;
    },
  };
}

export function qrScannerPanel(parent: HTMLElement, device: QrScannerDevice, code: string): void {
  const el = section(parent, '扫码', 'qrScanner');
  const r = row(el);
  const text = input(r, '二维码内容', code);
  button(r, '扫一次', () => device.scan(text.value));
  const show = status(el);
  const r2 = row(el);
  button(r2, '持续对准', () => {
    device.hold(text.value);
    show('正在对准');
  });
  button(r2, '移开', () => {
    device.release();
    show('');
  });
}
