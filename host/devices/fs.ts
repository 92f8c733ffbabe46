import type { FsDevice } from '../../src/platform/fs/fsDevice.web';
import { button, row, section, status } from './panelKit';

export function createFs(): FsDevice {
  const files = new Map<string, string>();
  let failure: string | undefined;
  return {
    write: (path, base64) => void files.set(path, base64),
    read: (path) => files.get(path),
    list: () => [...files.keys()],
    failNextRead(message = 'read failed') {
      failure = message;
    },
    takeReadFailure() {
      const f = failure;
      failure = undefined;
      return f;
    },
  };
}

export function fsPanel(parent: HTMLElement, device: FsDevice): void {
  const el = section(parent, '文件', 'fs');
  const show = status(el);
  button(row(el), '下次读取失败', () => {
    device.failNextRead();
    show('下次读取将失败');
  });
}
