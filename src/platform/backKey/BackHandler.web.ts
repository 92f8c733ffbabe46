import { onBackKey } from './onBackKey.web';
import type { BackKeyHandler } from './types';

/**
 * The toolkit's `BackHandler` in the web build: the web host's back key, heard as a screen's own
 * listener (libraries such as the action sheet listen to it while they are open). Leaving the app
 * is the host's operation (`DataModule.exitApp`), not this module's.
 */
const BackHandler = {
  exitApp: () => undefined,
  addEventListener(_event: 'hardwareBackPress', handler: BackKeyHandler) {
    return { remove: onBackKey(handler) };
  },
  removeEventListener: () => undefined,
};

export default BackHandler;
