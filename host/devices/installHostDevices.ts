import { createDevices } from '.';
import type { HostDevices } from '../../src/platform/host/hostDevices.web';

/** Puts the web host's simulated devices on `window.__host`, as the host page does. */
export function installHostDevices(): HostDevices {
  const devices = createDevices();
  window.__host = { constants: {}, record: () => {}, close: () => {}, devices };
  return devices;
}
