import { alertChannel } from './alertChannel';
import type { AlertButton, AlertOptions } from './types';

/** The browser toolkit's alert does nothing, so alerts are drawn in the page by AlertView. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  alertChannel.publish({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: '确定' }],
    options: { cancelable: options.cancelable ?? true },
  });
}
