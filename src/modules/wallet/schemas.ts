import * as Yup from 'yup';
import { strings } from '../../core/strings';

const amount = (present: string) => Yup.number().typeError(present).required(present);

export const ChargeWalletSchema = Yup.object({
  amount: amount(strings.WALLET_CHARGE_AMOUNT_VALIDATOR)
    .min(10000, strings.WALLET_CHARGE_AMOUNT_MIN_VALIDATOR)
    .max(100_000_000, strings.WALLET_CHARGE_AMOUNT_MAX_VALIDATOR),
  redirect_url: Yup.string(),
});

// No upper rule: the screen keeps the amount within the balance and the backend decides the rest.
// The account number is checked for its length alone: its field holds digits only and never
// cuts a paste, so a wrong number is told here, never sent.
export const WithdrawWalletSchema = Yup.object({
  amount: amount(strings.WALLET_WITHDRAW_AMOUNT_VALIDATOR).min(10000, strings.WALLET_WITHDRAW_AMOUNT_MIN_VALIDATOR),
  sheba_number: Yup.string()
    .required(strings.WALLET_WITHDRAW_SHEBA_VALIDATOR)
    .length(24, strings.WALLET_WITHDRAW_SHEBA_LENGTH_VALIDATOR),
});
