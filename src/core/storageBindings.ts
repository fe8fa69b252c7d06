import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { MMKV } from 'react-native-mmkv';
import { useMMKVBoolean } from 'react-native-mmkv';

export type KeyValueStore = MMKV;

/** What both platform files build over their two instances. */
export function bindStores(storage: KeyValueStore, cacheStorage: KeyValueStore) {
  /** The three operations the persisted query cache is written through. */
  const clientStorage = {
    setItem: (key: string, value: string) => {
      cacheStorage.set(key, value);
    },
    getItem: (key: string): string | null => cacheStorage.getString(key) ?? null,
    removeItem: (key: string) => {
      cacheStorage.remove(key);
    },
  };

  // Key, throttle and serialisation are the persistence layer's own.
  const clientPersister = createSyncStoragePersister({ storage: clientStorage });

  /** A boolean key of `storage`; re-renders on every change of the key,
   * deletions made elsewhere included. Setting `undefined` deletes it. */
  function useStorageBoolean(key: string) {
    return useMMKVBoolean(key, storage);
  }

  return { clientStorage, clientPersister, useStorageBoolean };
}
