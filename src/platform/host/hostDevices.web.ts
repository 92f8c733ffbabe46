/**
 * The simulated devices of the web host, one entry per device. Each facility's contract adds its
 * own entry by declaration merging, so a new device needs no edit here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HostDevices {}

/** The host's device of that name, when the page runs inside the web host. */
export function hostDevice<K extends keyof HostDevices>(name: K): HostDevices[K] | undefined {
  if (typeof window === 'undefined') return undefined;
  return window.__host?.devices?.[name];
}
