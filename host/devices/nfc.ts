import { DeploySettings } from '../../src/base/DeploySettings';
import type { NfcState } from '../../src/platform/nfc/types';
import type { NfcCard, NfcDevice } from '../../src/platform/nfc/nfcDevice.web';
import { button, input, row, section, select, status, toggle } from './panelKit';

const FACTORY_KEY = [255, 255, 255, 255, 255, 255];
const BLOCKS_PER_SECTOR = 4;

const sameKey = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((v, i) => v === b[i]);

function hexBytes(hex: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i + 1 < hex.length; i += 2) bytes.push(parseInt(hex.slice(i, i + 2), 16));
  return bytes;
}

type Waiter = { resolve: () => void; reject: (e: Error) => void };

export function createNfc(): NfcDevice {
  let supported = true;
  let state: NfcState = 'on';
  let settingsFailure: string | null = null;
  let card: NfcCard | null = null;
  let held = false;
  let connected: NfcCard | null = null;
  let authenticated: number | null = null;
  let waiter: Waiter | null = null;
  const listeners = new Set<(state: string) => void>();
  const calls: string[] = [];

  const connect = () => {
    if (!waiter || !card || state !== 'on') return;
    connected = card;
    authenticated = null;
    if (!held) card = null;
    const w = waiter;
    waiter = null;
    w.resolve();
  };

  return {
    isSupported: async () => (calls.push('isSupported'), supported),
    start: async () => void calls.push('start'),
    isEnabled: async () => (calls.push('isEnabled'), state === 'on'),
    onStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async goToNfcSetting() {
      calls.push('goToNfcSetting');
      if (settingsFailure) {
        const message = settingsFailure;
        settingsFailure = null;
        throw new Error(message);
      }
    },
    requestMifareClassic() {
      calls.push('requestMifareClassic');
      if (waiter) return Promise.reject(new Error('Duplicated registration'));
      return new Promise<void>((resolve, reject) => {
        waiter = { resolve, reject };
        connect();
      });
    },
    async cancelTechnologyRequest() {
      calls.push('cancelTechnologyRequest');
      connected = null;
      authenticated = null;
      const w = waiter;
      waiter = null;
      w?.reject(new Error('cancelled'));
    },
    async authenticateA(sector, key) {
      calls.push('authenticateA');
      if (!connected) throw new Error('no tech request available');
      const s = connected.sectors[sector];
      if (!s || !sameKey(s.keyA, key)) throw new Error('AUTH_FAIL: sector authentication failed');
      authenticated = sector;
    },
    async readBlock(block) {
      calls.push('readBlock');
      if (!connected) throw new Error('TAG_LOST');
      const sector = Math.floor(block / BLOCKS_PER_SECTOR);
      if (authenticated !== sector) throw new Error('not authenticated');
      return [...(connected.sectors[sector]?.blocks[block] ?? [])];
    },
    setSupported(value) {
      supported = value;
    },
    setState(next) {
      state = next;
      [...listeners].forEach((l) => l(next));
      connect();
    },
    failSettings(message) {
      settingsFailure = message;
    },
    present(next, options) {
      card = next;
      held = Boolean(options?.hold);
      connect();
    },
    remove() {
      card = null;
      held = false;
      connected = null;
    },
    card(block5Hex, keyA = [...DeploySettings.mifareKeyA]) {
      return { sectors: { 1: { keyA, blocks: { 4: new Array(16).fill(0), 5: hexBytes(block5Hex) } } } };
    },
    venueKey: [...DeploySettings.mifareKeyA],
    factoryKey: [...FACTORY_KEY],
    get waiting() {
      return waiter !== null;
    },
    get calls() {
      return [...calls];
    },
  };
}

/** The panel's card holds the card number in block 5, as a venue's cards do. */
export function nfcPanel(parent: HTMLElement, device: NfcDevice, cardNumber: string): void {
  const el = section(parent, 'NFC 读卡', 'nfc');
  const r = row(el);
  const block = input(r, '第 5 块（32 位十六进制）', cardNumber.padEnd(30, '0') + 'ab');
  const key = select(r, [
    ['venue', '场馆密钥'],
    ['factory', '出厂密钥'],
  ]);
  const cardOf = () => device.card(block.value, key.value === 'factory' ? device.factoryKey : device.venueKey);
  const r2 = row(el);
  button(r2, '刷卡', () => device.present(cardOf()));
  button(r2, '贴住', () => device.present(cardOf(), { hold: true }));
  button(r2, '拿开', () => device.remove());
  const r3 = row(el);
  const state = select(r3, [
    ['on', '已开启'],
    ['off', '已关闭'],
    ['turning_on', '正在开启'],
    ['turning_off', '正在关闭'],
  ]);
  state.addEventListener('change', () => device.setState(state.value as NfcState));
  toggle(r3, '无 NFC', false, (on) => device.setSupported(!on));
  const show = status(el);
  setInterval(() => show(device.waiting ? '等待刷卡' : ''), 500);
}
