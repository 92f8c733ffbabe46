import 'regenerator-runtime/runtime';
import Storage from 'react-native-storage';
import { storageBackend } from '../platform/storage';

/** The one persistent key-value store of the system; nothing is fetched for keys never saved. */
export const storage = new Storage({
  size: 1000,
  storageBackend,
  defaultExpires: null,
  enableCache: true,
});
