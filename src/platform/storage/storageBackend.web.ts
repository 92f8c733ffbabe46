// The browser's persistent store, which the storage library drives like the phone's.
export const storageBackend: Storage | undefined = typeof window === 'undefined' ? undefined : window.localStorage;
