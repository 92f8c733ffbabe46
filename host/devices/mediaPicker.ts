import type { MediaPickerDevice, QueuedPick } from '../../src/platform/mediaPicker/mediaPickerDevice.web';
import { fixtureNames, fixtureUrl } from '../fixtures';
import { button, input, row, section, select, status } from './panelKit';

export function createMediaPicker(): MediaPickerDevice {
  const queue: QueuedPick[] = [];
  const opened: MediaPickerDevice['opened'] = [];
  return {
    queue: (...answers) => void queue.push(...answers),
    clear: () => void queue.splice(0),
    get queued() {
      return queue.length;
    },
    get opened() {
      return opened.map((o) => ({ ...o }));
    },
    fixtures: fixtureNames,
    take(source, options) {
      opened.push({ source, options: { ...options } });
      return queue.shift();
    },
    resolve: (item) => fixtureUrl(item) ?? item,
  };
}

export function mediaPickerPanel(parent: HTMLElement, device: MediaPickerDevice, pick?: string): void {
  const el = section(parent, '相机与相册', 'mediaPicker');
  const show = status(el);
  const refresh = () => show(device.queued ? `已排队 ${device.queued} 个回答` : '未排队：将打开文件选择');
  const r = row(el);
  const which = select(
    r,
    device.fixtures().map((n) => [n, n]),
    pick,
  );
  button(r, '下次选这张', () => {
    device.queue({ kind: 'picked', items: [which.value] });
    refresh();
  });
  const r1 = row(el);
  const size = input(r1, '视频大小（字节，可不填）');
  button(r1, '下次选这个视频', () => {
    const bytes = Number(size.value);
    device.queue({ kind: 'picked', items: [size.value && bytes >= 0 ? { item: which.value, size: bytes } : which.value] });
    refresh();
  });
  const r2 = row(el);
  button(r2, '下次取消', () => {
    device.queue({ kind: 'cancel' });
    refresh();
  });
  button(r2, '下次出错', () => {
    device.queue({ kind: 'error', message: 'camera unavailable' });
    refresh();
  });
  button(r2, '清空', () => {
    device.clear();
    refresh();
  });
  refresh();
}
