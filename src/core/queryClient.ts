import { QueryClient } from '@tanstack/react-query';
import { clientPersister } from './storage';

/**
 * The app's one query client. The browser build must fetch exactly when the
 * phone does, so window focus and reconnect never refetch; all else is default.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { refetchOnWindowFocus: false, refetchOnReconnect: false },
  },
});

/** Empties the cache and its persisted copy; other cache-store keys stay. */
export async function clearQueryCache(): Promise<void> {
  queryClient.clear();
  await clientPersister.removeClient();
}

/**
 * After a screen failed to draw: its answer may be what broke it, so no read
 * nobody holds any more stays, and the persisted copy goes at once (the
 * persister writes the remaining cache back on the next change). Call it once
 * the failed screen's readers are gone.
 */
export function forgetUnheldAnswers(): void {
  queryClient.removeQueries({ type: 'inactive' });
  void Promise.resolve(clientPersister.removeClient()).catch(() => undefined);
}
