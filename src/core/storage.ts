import { createMMKV } from 'react-native-mmkv';
import { STORAGE_HASH } from './config';
import { bindStores } from './storageBindings';

// On the phone both stores are encrypted with the build-time key.
const encryption = STORAGE_HASH ? { encryptionKey: STORAGE_HASH } : {};

/** "token", "is-login", "theme", "language". */
export const storage = createMMKV({ id: 'mmkv.default', ...encryption });
/** The persisted query cache and timed cache entries. */
export const cacheStorage = createMMKV({ id: 'mmkv.default-cache', ...encryption });

export const { clientStorage, clientPersister, useStorageBoolean } = bindStores(
  storage,
  cacheStorage,
);
export type { KeyValueStore } from './storageBindings';
