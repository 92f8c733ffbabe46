import { onBackKey } from './onBackKey.web';
import type { BackKeyHandler } from './types';

/**
 * The toolkit's `BackHandler` in the web build: the web host's back key, heard as a screen's own
 * listener, for libraries that listen to it themselves (the action sheet does while it is open).
 * Leaving the app is the host's operation (`DataModule.exitApp`), not this module's.
 */
const BackHandler = {
  exitApp: () => undefined,
  // The phone only ever sends 'hardwareBackPress'; a listener to another name never hears anything.
  addEventListener(event: string, handler: BackKeyHandler) {
    return { remove: event === 'hardwareBackPress' ? onBackKey(handler) : () => undefined };
  },
  removeEventListener: () => undefined,
};

export default BackHandler;
