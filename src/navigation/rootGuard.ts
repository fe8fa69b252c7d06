import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { storage } from '../core/storage';
import { navigationRef } from './navigationRef';

// The navigation containers that have shown the signed-in tabs. Only there is
// the sign-in stack with "is-login" still set the browser's history of an open
// session; before it, that is the start's road when the profile could not be
// read. A new container (a new start) begins without.
const tabsShownIn = new WeakSet<object>();

/**
 * The browser's history can bring back a root route that no longer holds: the
 * tabs of an ended session, or the sign-in screens of one still open. Each
 * root route sends such a visit on to the right one.
 */
export function useRootGuard(root: 'Tab' | 'Auth'): void {
  const navigation = useNavigation();
  useEffect(() => {
    const signedIn = storage.getBoolean('is-login') === true;
    const container = navigationRef.current;
    if (root === 'Tab') {
      if (!signedIn) navigation.dispatch(StackActions.replace('Auth'));
      else if (container) tabsShownIn.add(container);
    } else if (signedIn && container && tabsShownIn.has(container)) {
      navigation.dispatch(StackActions.replace('Tab'));
    }
  }, [navigation, root]);
}
