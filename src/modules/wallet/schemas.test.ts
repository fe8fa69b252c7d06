/*
 * Checks the two wallet schemas through `YupValidator`, the way a request body meets them, and
 * compares the message of the broken rule. `outcome` turns both endings of the validator into a
 * plain value, so a table row needs just an input and an expected text.
 */
import Toast from 'react-native-toast-message';
import type * as Yup from 'yup';
import { strings } from '../../core/strings';
import { YupValidator } from '../../core/validation';
import { ChargeWalletSchema, WithdrawWalletSchema } from './schemas';

// A failing body makes the validator show a toast, so the call is stubbed for each test and
// restored afterwards.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The rejection value is the message itself, so it is returned as it comes.
 */
const outcome = (body: unknown, schema: Yup.AnySchema) =>
  YupValidator(body, schema).then(
    () => 'passes',
    (message: unknown) => message,
  );

const SHEBA = '123456789012345678901234';

// Both limits are inclusive: 10,000 and 100,000,000 pass, one less or one more fails. A missing
// amount and NaN share one message.
test.each<[unknown, string]>([
  [10000, 'passes'],
  [100_000_000, 'passes'],
  [9999, strings.WALLET_CHARGE_AMOUNT_MIN_VALIDATOR],
  [0, strings.WALLET_CHARGE_AMOUNT_MIN_VALIDATOR],
  [100_000_001, strings.WALLET_CHARGE_AMOUNT_MAX_VALIDATOR],
  [undefined, strings.WALLET_CHARGE_AMOUNT_VALIDATOR],
  [Number.NaN, strings.WALLET_CHARGE_AMOUNT_VALIDATOR],
])('a charge of %p: %s', async (amount, expected) => {
  expect(await outcome({ amount, redirect_url: 'korvessa://' }, ChargeWalletSchema)).toBe(expected);
});

// An empty account number breaks the required and the length rule alike; the required message must
// win.
test.each<[string, unknown, unknown, string]>([
  ['10,000 and 24 characters', 10000, SHEBA, 'passes'],
  ['any 24 characters, no digit check', 10000, 'IR-abcdefghijklmnopqrstu', 'passes'],
  ['a very large amount', 10 ** 12, SHEBA, 'passes'],
  ['23 characters', 10000, SHEBA.slice(1), strings.WALLET_WITHDRAW_SHEBA_LENGTH_VALIDATOR],
  ['25 characters', 10000, SHEBA + '5', strings.WALLET_WITHDRAW_SHEBA_LENGTH_VALIDATOR],
  ['an empty account number', 10000, '', strings.WALLET_WITHDRAW_SHEBA_VALIDATOR],
  ['an amount of 0', 0, SHEBA, strings.WALLET_WITHDRAW_AMOUNT_MIN_VALIDATOR],
  ['no amount', undefined, SHEBA, strings.WALLET_WITHDRAW_AMOUNT_VALIDATOR],
])('a withdrawal with %s', async (_name, amount, sheba_number, expected) => {
  expect(await outcome({ amount, sheba_number }, WithdrawWalletSchema)).toBe(expected);
});

// An amount of 0 breaks the minimum.
test('a failing rule is shown as a warning toast', async () => {
  await outcome({ amount: 0, redirect_url: 'korvessa://' }, ChargeWalletSchema);
  expect(Toast.show).toHaveBeenCalledWith({ type: 'warning', text1: strings.WALLET_CHARGE_AMOUNT_MIN_VALIDATOR });
});
