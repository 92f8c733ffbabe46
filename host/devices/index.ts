import type { HostDevices } from '../../src/platform/host/hostDevices.web';
import { backKeyPanel, createBackKey } from './backKey';
import { cameraPanel, createCamera } from './camera';
import { createFs, fsPanel } from './fs';
import { createImageResize, imageResizePanel } from './imageResize';
import { createMediaPicker, mediaPickerPanel } from './mediaPicker';
import { createNfc, nfcPanel } from './nfc';
import { createQrScanner, qrScannerPanel } from './qrScanner';
import { createSignature, signaturePanel } from './signature';
import { createSpeech, speechPanel } from './speech';
import { DEFAULT_CARD, pageDemo, type DeviceName, type PageDemo } from './pageDemos';

/** Every simulated device of the host; a new device adds its line here and in `PANELS` below. */
export function createDevices(): HostDevices {
  return {
    qrScanner: createQrScanner(),
    nfc: createNfc(),
    fs: createFs(),
    signature: createSignature(),
    mediaPicker: createMediaPicker(),
    camera: createCamera(),
    imageResize: createImageResize(),
    backKey: createBackKey(),
    speech: createSpeech(),
  };
}

type PanelOf = (parent: HTMLElement, devices: HostDevices, demo: PageDemo) => void;

// The panel's sections in their usual order; the open page's own devices come first.
const PANELS: Record<DeviceName, PanelOf> = {
  qrScanner: (p, d, demo) => qrScannerPanel(p, d.qrScanner, demo.card ?? DEFAULT_CARD),
  nfc: (p, d, demo) => nfcPanel(p, d.nfc, demo.card ?? DEFAULT_CARD),
  signature: (p, d) => signaturePanel(p, d.signature),
  mediaPicker: (p, d, demo) => mediaPickerPanel(p, d.mediaPicker, demo.pick),
  camera: (p, d) => cameraPanel(p, d.camera),
  imageResize: (p, d) => imageResizePanel(p, d.imageResize),
  fs: (p, d) => fsPanel(p, d.fs),
  backKey: (p, d) => backKeyPanel(p, d.backKey),
  speech: (p, d) => speechPanel(p, d.speech),
};

export function renderDevicePanels(parent: HTMLElement, devices: HostDevices, root: string | null): void {
  const demo = pageDemo(root);
  const order = [...new Set([...demo.devices, ...(Object.keys(PANELS) as DeviceName[])])];
  for (const name of order) PANELS[name](parent, devices, demo);
}
