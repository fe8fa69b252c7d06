import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { DEEP_LINK } from '../../core/config';
import { openWebPage } from '../../core/openAddress';
import { AuthService } from '../../core/services/AuthService';
import { useAppStore } from '../../core/store';
import { strings } from '../../core/strings';
import { useSubmit } from '../../core/useSubmit';
import { runAfterTransitions } from '../../core/afterTransitions';
import { isProfileRecord, useStoreProfile } from './useCredit';
import { usePaymentListener } from './usePaymentListener';
import { amountMinus, chargePlus, chargeQuick, reportedBalance, toToman } from './walletRules';
import { WalletService, type ChargeBody } from './WalletService';

/** A charge sent from this screen and not yet confirmed paid: the balance held when it was sent. */
type AwaitedCharge = { balance: number };

/** The charge screen's state: the stepper, the bank page request and the return from the bank. */
export function useChargeApi() {
  const navigation = useNavigation();
  const [amount, setAmount] = useState('0');
  const [isVisible, setVisible] = useState(false);
  const storeProfile = useStoreProfile();
  // A return link proves nothing by itself: it counts only while a charge of this screen awaits
  // it, and a paid one only once the profile shows the balance grown past the one held at sending.
  const awaited = useRef<AwaitedCharge | null>(null);
  // While a paid link is being confirmed no other link counts: one outcome per charge at a time.
  const confirming = useRef(false);
  const sentFrom = useRef(0);

  const { submit, isPending } = useSubmit({
    mutationFn: (body: ChargeBody, { signal }) => WalletService.SubmitPaymentRequest(body, { signal }),
    // The opener refuses anything but an https page; the amount stays for another try.
    onSuccess: (address) => {
      awaited.current = { balance: sentFrom.current };
      void openWebPage(address);
    },
  });

  const confirm = useSubmit({
    mutationFn: () => AuthService.FindUser(),
    onSuccess: (profile) => {
      storeProfile(profile);
      const charge = awaited.current;
      const balance = isProfileRecord(profile) ? reportedBalance(profile.wallet_balance) : null;
      if (charge && balance !== null && balance > charge.balance) {
        awaited.current = null;
        setVisible(true);
        return;
      }
      // Not paid as far as the backend knows yet: the charge still awaits its return.
      Toast.show({ type: 'info', text1: strings.WALLET_INCREASE_PENDING });
    },
  });

  usePaymentListener(
    () => awaited.current !== null && !confirming.current,
    () => {
      confirming.current = true;
      void confirm.submit().finally(() => {
        confirming.current = false;
      });
    },
  );

  const _onAddPress = useCallback(() => setAmount(chargePlus), []);
  const _onMinusPress = useCallback(() => setAmount(amountMinus), []);
  const _onQuickPress = useCallback((value: number) => setAmount(chargeQuick(value)), []);

  const _onSubmit = () => {
    sentFrom.current = reportedBalance(useAppStore.getState().userInfo?.wallet_balance) ?? 0;
    return submit({ amount: toToman(amount), redirect_url: `${DEEP_LINK}://` });
  };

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
