import { cacheStorage } from '../../core/storage';

export { ONE_MINUTE, FIVE_MINUTE, DEFAULT_TTL, ONE_HOUR, ONE_DAY, ONE_WEEK } from './durations';

/** What `writeToCache` stores: the value and when it was written (ISO 8601, UTC). */
export type CacheEntry<T = unknown> = {
  data?: T;
  created: string;
};

export function writeToCache(key: string, data: unknown): void {
  const entry: CacheEntry = { data, created: new Date().toISOString() };
  cacheStorage.set(String(key), JSON.stringify(entry));
}

function createdMs(entry: unknown): number {
  const created = (entry as { created?: unknown }).created;
  return typeof created === 'string' ? Date.parse(created) : NaN;
}

/**
 * The entry's data while it is at most `ttlSeconds` old, else null. Any mode
 * but "get" (any case), and any stale or malformed entry, removes the key.
 * An entry that is not JSON is removed too, then the failure is rethrown.
 */
export function readFromCache<T = unknown>(key: string, ttlSeconds: number, mode: string): T | null {
  const now = Date.now();
  const name = String(key);
  const text = cacheStorage.getString(name);
  if (!text) return null;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch (error) {
    // Left in place, one bad entry would fail every later read.
    cacheStorage.remove(name);
    throw error;
  }
  const valid =
    String(mode).toLowerCase() === 'get' &&
    entry != null &&
    now <= createdMs(entry) + ttlSeconds * 1000;
  if (!valid) {
    cacheStorage.remove(name);
    return null;
  }
  return (entry as CacheEntry<T>).data as T;
}
