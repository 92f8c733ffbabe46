import type { ImageResizeDevice } from '../../src/platform/imageResize/imageResizeDevice.web';
import { button, row, section } from './panelKit';

export function createImageResize(): ImageResizeDevice {
  let failure: string | undefined;
  const calls: ImageResizeDevice['calls'] = [];
  return {
    failNext(message = 'resize failed') {
      failure = message;
    },
    takeFailure() {
      const f = failure;
      failure = undefined;
      return f;
    },
    get calls() {
      return calls.map((c) => ({ ...c }));
    },
    record: (call) => void calls.push(call),
  };
}

export function imageResizePanel(parent: HTMLElement, device: ImageResizeDevice): void {
  const el = section(parent, '图片缩放', 'imageResize');
  button(row(el), '下次缩放失败', () => device.failNext());
}
