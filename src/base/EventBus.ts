import { DeviceEventEmitter } from 'react-native';

export type Subscription = { remove(): void };

/** Named in-app events; the host's own events arrive on the same emitter. */
export class EventBus {
  static emit(name: string, ...args: unknown[]): void {
    DeviceEventEmitter.emit(name, ...args);
  }

  static addListener<A extends unknown[]>(name: string, listener: (...args: A) => void): Subscription {
    return DeviceEventEmitter.addListener(name, listener as (...a: unknown[]) => void);
  }
}
