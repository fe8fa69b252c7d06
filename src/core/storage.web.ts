import { createMMKV } from 'react-native-mmkv';
import { bindStores } from './storageBindings';

// The browser keeps both stores in localStorage, unencrypted: the web form of
// the store rejects an encryption key (and a path), so none is passed.
//
// localStorage key of a store key K: "<instance id>\<K>", one backslash:
//   storage       "mmkv.default\token", "mmkv.default\is-login", "mmkv.default\theme"
//   cacheStorage  "mmkv.default-cache\<K>"
// Values are plain text; booleans are "true"/"false" (only "true" reads as true).
// In page script: localStorage.setItem('mmkv.default\\is-login', 'true').

export const storage = createMMKV({ id: 'mmkv.default' });
export const cacheStorage = createMMKV({ id: 'mmkv.default-cache' });

export const { clientStorage, clientPersister, useStorageBoolean } = bindStores(
  storage,
  cacheStorage,
);
export type { KeyValueStore } from './storageBindings';
