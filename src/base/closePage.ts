import { DataModule } from '../platform/host';
import { isIOS } from '../platform';

/** Closes the page the system runs in: the host's PopViewController on iOS, the back action on Android. */
export function closePage(): void {
  if (isIOS()) DataModule.PopViewController();
  else DataModule.exitApp();
}
