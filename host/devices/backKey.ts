import type { BackKeyDevice } from '../../src/platform/backKey/backKeyDevice.web';
import type { BackKeyHandler, BackKeyLayer } from '../../src/platform/backKey/types';
import { button, row, section, status } from './panelKit';

const ORDER: BackKeyLayer[] = ['modal', 'screen', 'stack'];

export function createBackKey(): BackKeyDevice {
  const layers: Record<BackKeyLayer, BackKeyHandler[]> = { modal: [], screen: [], stack: [] };
  return {
    subscribe(handler, layer = 'screen') {
      const handlers = layers[layer];
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    press() {
      for (const layer of ORDER) for (const handler of [...layers[layer]].reverse()) if (handler()) return true;
      return false;
    },
  };
}

export function backKeyPanel(parent: HTMLElement, device: BackKeyDevice): void {
  const el = section(parent, '系统返回键', 'backKey');
  const show = status(el);
  button(row(el), '按返回键', () => show(device.press() ? '页面已处理' : '没有页面处理'));
}
