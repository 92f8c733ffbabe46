import { systemToast } from './systemToast';
import { toastChannel } from './toastChannel';

/** Shows a short message: the system toast on Android phones, the in-page toast view elsewhere. */
export function showToast(text: string): void {
  if (text === undefined || text === null || text === '') return;
  const message = String(text);
  if (systemToast) systemToast(message);
  else toastChannel.publish(message);
}

/** Shows a message in the in-page toast view of the screen in sight, on every platform (a page that keeps its own). */
export function showPageToast(text: string): void {
  if (text === undefined || text === null || text === '') return;
  toastChannel.publish(String(text));
}
