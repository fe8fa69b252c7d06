import { StackActions } from '@react-navigation/native';
import { runAfterTransitions } from '../navigation/afterTransitions';
import { navigationRef } from '../navigation/navigationRef';
import { clearQueryCache } from './queryClient';
import { USER_LOCATION } from './cacheKeys';
import { cacheStorage, storage } from './storage';
import { useAppStore } from './store';

// How long to wait for the root to leave the signed-in screens before the
// provider's data is cleared anyway.
const ROOT_MOVE_TIMEOUT_MS = 1000;

function forgetProvider(): void {
  cacheStorage.remove(USER_LOCATION);
  useAppStore.getState().reset();
  void clearQueryCache().catch(() => undefined);
}

/**
 * Ends the session: the keys and the last position go at once (so a second
 * 401 finds the flag cleared, and no reader that began signed in sends again),
 * then the root moves to "Auth" and, once the signed-in screens are gone, the
 * store and the query cache are emptied (the position again, should a fix have
 * landed meanwhile) so nothing of this provider is left for the next one.
 */
export function signOut(): void {
  storage.remove('token');
  storage.remove('is-login');
  cacheStorage.remove(USER_LOCATION);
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
