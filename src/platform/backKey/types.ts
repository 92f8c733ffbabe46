/** Returns true when it handled the key, so nothing else does. */
export type BackKeyHandler = () => boolean;
