/** Returns true when it handled the key, so nothing else does. */
export type BackKeyHandler = () => boolean;

/**
 * Who hears the key first, as on Android: the topmost open modal (its `onRequestClose`), then the
 * screens' own listeners, then the navigation stack going back.
 */
export type BackKeyLayer = 'modal' | 'screen' | 'stack';
