import type { BackKeyDevice } from '../../src/platform/backKey/backKeyDevice.web';
import type { BackKeyHandler } from '../../src/platform/backKey/types';
import { button, row, section, status } from './panelKit';

export function createBackKey(): BackKeyDevice {
  const handlers: BackKeyHandler[] = [];
  return {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
  };
}

export function backKeyPanel(parent: HTMLElement, device: BackKeyDevice): void {
  const el = section(parent, '系统返回键', 'backKey');
  const show = status(el);
  button(row(el), '按返回键', () => show(device.press() ? '页面已处理' : '没有页面处理'));
}
