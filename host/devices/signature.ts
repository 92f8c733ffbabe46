import type { SignatureDevice, SignaturePad } from '../../src/platform/signature/signatureDevice.web';
import { button, row, section } from './panelKit';

export function createSignature(): SignatureDevice {
  const pads = new Set<SignaturePad>();
  return {
    register(pad) {
      pads.add(pad);
      return () => pads.delete(pad);
    },
    signAll: () => pads.forEach((p) => p.drawStroke()),
    get pads() {
      return pads.size;
    },
  };
}

export function signaturePanel(parent: HTMLElement, device: SignatureDevice): void {
  const el = section(parent, '签名', 'signature');
  button(row(el), '代签一笔', () => device.signAll());
}
