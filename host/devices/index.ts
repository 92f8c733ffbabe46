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

/** Every simulated device of the host; a new device adds its line here and in the panel below. */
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

export function renderDevicePanels(parent: HTMLElement, devices: HostDevices): void {
  qrScannerPanel(parent, devices.qrScanner);
  nfcPanel(parent, devices.nfc);
  signaturePanel(parent, devices.signature);
  mediaPickerPanel(parent, devices.mediaPicker);
  cameraPanel(parent, devices.camera);
  imageResizePanel(parent, devices.imageResize);
  fsPanel(parent, devices.fs);
  backKeyPanel(parent, devices.backKey);
  speechPanel(parent, devices.speech);
}
