import { StackActions } from '@react-navigation/native';
import { runAfterTransitions } from '../navigation/afterTransitions';
import { navigationRef } from '../navigation/navigationRef';
import { clearQueryCache } from './queryClient';
import { storage } from './storage';
import { useAppStore } from './store';

// How long to wait for the root to leave the signed-in screens before the
// provider's data is cleared anyway.
const ROOT_MOVE_TIMEOUT_MS = 1000;

function forgetProvider(): void {
  useAppStore.getState().reset();
  void clearQueryCache().catch(() => undefined);
}

/**
 * Ends the session: the keys go at once (so a second 401 finds the flag
 * cleared), then the root moves to "Auth" and, once the signed-in screens are
 * gone, the store and the query cache are emptied so nothing of this provider
 * is shown to the next one.
 */
export function signOut(): void {
  storage.remove('token');
  storage.remove('is-login');
  runAfterTransitions(() => {
    if (!navigationRef.isReady()) {
      forgetProvider();
      return;
    }
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      unsubscribe();
      clearTimeout(timer);
      forgetProvider();
    };
    const unsubscribe = navigationRef.addListener('state', finish);
    const timer = setTimeout(finish, ROOT_MOVE_TIMEOUT_MS);
    navigationRef.dispatch(StackActions.replace('Auth'));
  });
}
