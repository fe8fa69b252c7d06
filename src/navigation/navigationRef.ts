import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { setLeaveSignedIn } from '../core/signOut';

/** The one reference to the app's navigation container, for code outside any
 * screen. Check `isReady()` before each `dispatch`. */
export const navigationRef = createNavigationContainerRef();

// Sign-out ends on the sign-in stack: wherever this container is, a sign-out replaces the root's
// screen with "Auth" and reports once the root has moved.
setLeaveSignedIn((left) => {
  if (!navigationRef.isReady()) {
    left();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', left);
  navigationRef.dispatch(StackActions.replace('Auth'));
  return unsubscribe;
});
