/*
 * Runs the app's real query client and persister to check two things: that focus and reconnect
 * cause no second fetch, and that clearing reaches both memory and storage.
 */
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';
import { clearQueryCache, queryClient } from './queryClient';
import { cacheStorage, clientPersister } from './storage';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

// The client is one shared instance, so entries would otherwise leak into the next test.
afterEach(() => queryClient.clear());

test('regaining window focus or the network fetches nothing again', async () => {
  // the provider mounts the client, which is what listens to focus and network
  queryClient.mount();
  const queryFn = jest.fn(async () => 'answer');
  const observer = new QueryObserver(queryClient, { queryKey: ['K'], queryFn, gcTime: 0 });
  const unsubscribe = observer.subscribe(() => undefined);
  await tick();
  // Going away first makes the return a change, which is what notifies listeners. The answer is
  // already stale under the default stale time, so one call in total shows the options held.
  focusManager.setFocused(false);
  focusManager.setFocused(true);
  onlineManager.setOnline(false);
  onlineManager.setOnline(true);
  await tick();
  expect(queryFn).toHaveBeenCalledTimes(1);
  unsubscribe();
  queryClient.unmount();
});

test('clearing empties the cache and its persisted copy, and leaves other cache keys', async () => {
  jest.useFakeTimers();
  queryClient.setQueryData(['USER_CACHE_KEY', 'KEY'], { full_name: 'A' });
  void clientPersister.persistClient({ timestamp: Date.now(), buster: '', clientState: { queries: [], mutations: [] } });
  jest.advanceTimersByTime(1000);
  jest.useRealTimers();
  cacheStorage.set('USER_LOCATION', '{"data":{}}');
  // Proves a copy was stored; without this the later `undefined` would show nothing.
  expect(await clientPersister.restoreClient()).toBeDefined();

  await clearQueryCache();

  expect(queryClient.getQueryData(['USER_CACHE_KEY', 'KEY'])).toBeUndefined();
  expect(await clientPersister.restoreClient()).toBeUndefined();
  expect(cacheStorage.getAllKeys()).toEqual(['USER_LOCATION']);
});
