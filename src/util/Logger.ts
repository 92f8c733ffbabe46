import { AppConfig } from '../base/AppConfig';

// Decided once at load: only the number 0 switches logging off.
const enabled = AppConfig.isDebug !== 0;

export class Logger {
  static warn(value: unknown): void {
    if (enabled) console.warn(value);
  }

  static log(value: unknown): void {
    if (enabled) console.log(value);
  }

  static info(value: unknown): void {
    if (enabled) console.info(value);
  }

  static error(value: unknown): void {
    if (enabled) console.error(value);
  }
}
