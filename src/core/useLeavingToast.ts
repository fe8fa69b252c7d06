import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { runAfterTransitions } from './afterTransitions';

/**
 * A success message for after the screen is gone. A write confirmed on a sheet and followed
 * by leaving the screen would show its toast on the sheet's own host, which leaves with it;
 * held here, it shows on unmount, once the sheet's host has let go.
 *
 *   const later = useLeavingToast();
 *   Service.Finish(body, { signal, onSuccessMessage: later.hold });
 */
export function useLeavingToast() {
  const held = useRef<string | null>(null);
  const hold = useCallback((message: string) => {
    held.current = message;
  }, []);
  useEffect(
    () => () => {
      const message = held.current;
      // Once the way out is over: the screen's sheets and their toast hosts have gone by then.
      if (message) runAfterTransitions(() => Toast.show({ type: 'success', text2: message }));
    },
    [],
  );
  return { hold };
}
