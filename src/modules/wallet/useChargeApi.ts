import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { DEEP_LINK } from '../../core/config';
import { openWebPage } from '../../core/openAddress';
import { AuthService } from '../../core/services/AuthService';
import { useSubmit } from '../../core/useSubmit';
import { runAfterTransitions } from '../../navigation/afterTransitions';
import { useStoreProfile } from './useCredit';
import { usePaymentListener } from './usePaymentListener';
import { amountMinus, chargePlus, chargeQuick, toToman } from './walletRules';
import { WalletService, type ChargeBody } from './WalletService';

/** The charge screen's state: the stepper, the bank page request and the return from the bank. */
export function useChargeApi() {
  const navigation = useNavigation();
  const [amount, setAmount] = useState('0');
  const [isVisible, setVisible] = useState(false);
  const storeProfile = useStoreProfile();

  const { submit, isPending } = useSubmit({
    mutationFn: (body: ChargeBody, { signal }) => WalletService.SubmitPaymentRequest(body, { signal }),
    // The opener refuses anything but an https page; the amount stays for another try.
    onSuccess: (address) => void openWebPage(address),
  });

  // A paid return link is believed only once the backend's profile, with its balance, has answered.
  const confirm = useSubmit({
    mutationFn: () => AuthService.FindUser(),
    onSuccess: (profile) => {
      storeProfile(profile);
      setVisible(true);
    },
  });
  usePaymentListener(() => void confirm.submit());

  const _onAddPress = useCallback(() => setAmount(chargePlus), []);
  const _onMinusPress = useCallback(() => setAmount(amountMinus), []);
  const _onQuickPress = useCallback((value: number) => setAmount(chargeQuick(value)), []);

  const _onSubmit = () => submit({ amount: toToman(amount), redirect_url: `${DEEP_LINK}://` });

  const _onHide = useCallback(() => {
    setAmount('0');
    setVisible(false);
    // Back to the wallet once the modal has closed, unless the provider already left.
    runAfterTransitions(() => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    });
  }, [navigation]);

  return { amount, _onAddPress, _onMinusPress, _onQuickPress, _onSubmit, isPending, isVisible, _onHide };
}
