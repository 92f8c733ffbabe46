import type { CameraDevice, CameraPermission } from '../../src/platform/camera/cameraDevice.web';
import { fixtureNames, fixtureUrl } from '../fixtures';
import { row, section, select, toggle } from './panelKit';

function sizeOf(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error(`Cannot load ${url}`));
    img.src = url;
  });
}

export function createCamera(): CameraDevice {
  let shot = { fixture: 'class-photo.svg', orientation: 1 };
  let permission: CameraPermission = 'granted';
  let source: 'auto' | 'host' = 'auto';
  let captures = 0;
  return {
    setShot(next) {
      shot = { fixture: next.fixture ?? shot.fixture, orientation: next.orientation ?? shot.orientation };
    },
    setPermission(next) {
      permission = next;
    },
    setSource(next) {
      source = next;
    },
    get captures() {
      return captures;
    },
    get permission() {
      return permission;
    },
    get source() {
      return source;
    },
    answerPrompt(allowed) {
      permission = allowed ? 'granted' : 'denied';
    },
    async capture() {
      captures += 1;
      const uri = fixtureUrl(shot.fixture) ?? shot.fixture;
      const { width, height } = await sizeOf(uri);
      return { uri, width, height, deviceOrientation: shot.orientation };
    },
  };
}

export function cameraPanel(parent: HTMLElement, device: CameraDevice): void {
  const el = section(parent, '拍照', 'camera');
  const r = row(el);
  const fixture = select(
    r,
    fixtureNames().map((n) => [n, n]),
  );
  const hold = select(r, [
    ['1', '竖持 (1)'],
    ['2', '倒持 (2)'],
    ['3', '左横 (3)'],
    ['4', '右横 (4)'],
  ]);
  const apply = () => device.setShot({ fixture: fixture.value, orientation: Number(hold.value) });
  fixture.addEventListener('change', apply);
  hold.addEventListener('change', apply);
  const r2 = row(el);
  const perm = select(r2, [
    ['granted', '已授权'],
    ['prompt', '询问'],
    ['denied', '拒绝'],
  ]);
  perm.addEventListener('change', () => device.setPermission(perm.value as CameraPermission));
  toggle(r2, '用模拟相机', device.source === 'host', (on) => device.setSource(on ? 'host' : 'auto'));
}
