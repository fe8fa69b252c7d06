import { useEffect, useLayoutEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';
import { DEEP_LINK } from '../../core/config';
import { addIncomingLinkListener } from '../../core/incomingLinks';
import { strings } from '../../core/strings';
import { paymentOutcome } from './walletRules';

/**
 * Listens for the bank's return link while the calling screen is mounted. Any app or page can
 * open the app's scheme, so a link counts only while `awaiting` says a charge of this screen is
 * waiting for its return. Links of another scheme are no answer of the bank and change nothing;
 * a failed or abandoned payment shows the error toast.
 */
export function usePaymentListener(awaiting: () => boolean, onSuccess: () => void, onFailure?: () => void) {
  const actions = useRef({ awaiting, onSuccess, onFailure });
  useLayoutEffect(() => {
    actions.current = { awaiting, onSuccess, onFailure };
  });

  useEffect(
    () =>
      addIncomingLinkListener((link) => {
        if (!actions.current.awaiting()) return;
        const outcome = paymentOutcome(link, DEEP_LINK);
        if (outcome === 'ignored') return;
        if (outcome === 'success') {
          actions.current.onSuccess();
          return;
        }
        Toast.show({ type: 'error', text1: strings.WALLET_INCREASE_FAILED });
        actions.current.onFailure?.();
      }),
    [],
  );
}
