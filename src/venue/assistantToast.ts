import { isIOS } from '../platform';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';

/** The assistant's messages: an alert titled "提示" on iOS, the short toast on Android. */
export function assistantToast(text: string): void {
  if (isIOS()) showAlert('提示', text);
  else showToast(text);
}
