import { runAfterTransitions } from './afterTransitions';
import { clearQueryCache } from './queryClient';
import { USER_LOCATION } from './cacheKeys';
import { cacheStorage, storage } from './storage';
import { useAppStore } from './store';

// How long to wait for the root to leave the signed-in screens before the
// provider's data is cleared anyway.
const ROOT_MOVE_TIMEOUT_MS = 1000;

/**
 * How the root leaves the signed-in screens. The navigation registers it when it starts (the
 * client sits below the navigation and never imports it): it moves the root and calls `left`
 * once the signed-in screens are gone, and may return a way to stop waiting.
 */
export type LeaveSignedIn = (left: () => void) => (() => void) | void;

let leaveSignedIn: LeaveSignedIn | null = null;

export function setLeaveSignedIn(handler: LeaveSignedIn | null): void {
  leaveSignedIn = handler;
}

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
    let done = false;
    let stopWaiting: (() => void) | void = undefined;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stopWaiting?.();
      forgetProvider();
    };
    const timer = setTimeout(finish, ROOT_MOVE_TIMEOUT_MS);
    stopWaiting = leaveSignedIn ? leaveSignedIn(finish) : finish();
    if (done) stopWaiting?.();
  });
}
