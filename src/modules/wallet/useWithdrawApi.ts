/*
 * Holds the withdrawal form and the list of earlier requests. The balance comes from the app store
 * and caps the plus and quick presses, while the account number starts from the last one used. A
 * successful request sets `isVisible`; `_onHide` then clears the amount and reads the list again.
 */
import { useCallback, useRef, useState } from 'react';
import { digitsOf } from '../../components/input/textValue';
import { AuthService } from '../../core/services/AuthService';
import { useAppStore } from '../../core/store';
import { useGet } from '../../core/useGet';
import { useSubmit } from '../../core/useSubmit';
import { amountMinus, toToman, withdrawPlus, withdrawQuick } from './walletRules';
import { WalletService, type LastSheba, type WithdrawBody, type WithdrawalRequest } from './WalletService';

/** The withdrawal screen's state: the capped stepper, the account number, the request and the list. */
export function useWithdrawApi() {
  const [amount, setAmount] = useState('0');
  const [sheba_number, setSheba] = useState('');
  const [isVisible, setVisible] = useState(false);
  const balance = useAppStore((s) => s.userInfo?.wallet_balance);
  // The last account number fills the field only until the provider types in it.
  const typed = useRef(false);

  useGet<LastSheba>({
    queryKey: [WalletService.SHEBA_KEY],
    queryFn: WalletService.FindLastSheba,
    staleTime: 0,
    onSuccess: (answer?: LastSheba) => {
      const last = answer?.sheba_number;
      // Held as the field holds a paste: digits only, a written "IR" dropped.
      if (!typed.current && typeof last === 'string' && digitsOf(last) !== '') setSheba(digitsOf(last));
    },
  });

  const { data, isLoading, isError, listProps, refresh } = useGet<WithdrawalRequest[]>({
    queryKey: [WalletService.WITHDRAW_LIST],
    queryFn: WalletService.FindAllWithdrawal,
    cursor: true,
    staleTime: 0,
  });

  // A sent withdrawal concerns both the list and the profile that carries the balance, so both
  // keys are named.
  const { submit, isPending } = useSubmit({
    mutationFn: (body: WithdrawBody, { signal }) => WalletService.SubmitWithdrawRequest(body, { signal }),
    invalidates: [[WalletService.WITHDRAW_LIST], [AuthService.USER_CACHE_KEY]],
    onSuccess: () => setVisible(true),
  });

  // Emptying the field counts as typing too, so a late answer does not fill it again.
  const set_sheba_number = useCallback((text: string) => {
    typed.current = true;
    setSheba(text);
  }, []);

  // With a balance of 130,000, a press at "100000" gives "130000", not "150000". `balance` must
  // stay a dependency, or the cap would be an old one.
  const _onAddPress = useCallback(() => setAmount((now) => withdrawPlus(now, balance)), [balance]);
  const _onMinusPress = useCallback(() => setAmount(amountMinus), []);
  const _onQuickPress = useCallback((value: number) => setAmount(withdrawQuick(value, balance)), [balance]);

  // The amount is held as text and sent as a number.
  const _onSubmit = () => submit({ amount: toToman(amount), sheba_number });

  // The account number stays for a further request.
  const _onHide = useCallback(() => {
    setAmount('0');
    setVisible(false);
    refresh();
  }, [refresh]);

  return {
    amount,
    _onAddPress,
    _onMinusPress,
    _onQuickPress,
    _onSubmit,
    isPending,
    isVisible,
    _onHide,
    sheba_number,
    set_sheba_number,
    data,
    isLoading,
    isError,
    refresh,
    listProps,
  };
}
