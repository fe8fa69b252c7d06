/*
 * Pins the pure rules behind the wallet screens: the steppers, the reading of amounts, the bank's
 * return link, the transaction labels and the money text. The stepper tables play a row of presses
 * through a small helper and compare the amount after each press, so a wrong step in the middle
 * shows as well as a wrong end. The other tables map one input to one result.
 */
import {
  amountMinus,
  chargePlus,
  chargeQuick,
  moneyText,
  paymentOutcome,
  toToman,
  transitionLabel,
  withdrawPlus,
  withdrawQuick,
} from './walletRules';

/**
 * A number stands for a quick button of that value.
 */
type Press = 'plus' | 'minus' | number;

/**
 * Each press works on the amount the press before it left, and a quick amount ignores that amount.
 */
function charge(start: string, presses: Press[]): string[] {
  let amount = start;
  return presses.map((press) => {
    amount = press === 'plus' ? chargePlus(amount) : press === 'minus' ? amountMinus(amount) : chargeQuick(press);
    return amount;
  });
}

/**
 * Starts from "0", as the screen does. `balance` is unknown so that rows can pass a text, a
 * negative number or nothing; minus needs no balance, as it can only go down.
 */
function withdraw(balance: unknown, presses: Press[]): string[] {
  let amount = '0';
  return presses.map((press) => {
    amount =
      press === 'plus' ? withdrawPlus(amount, balance) : press === 'minus' ? amountMinus(amount) : withdrawQuick(press, balance);
    return amount;
  });
}

describe('charge stepper', () => {
  // At 99,950,000 one step lands exactly on the maximum, and the next press returns the amount
  // unchanged. Below a full step, minus gives 0 rather than a negative amount: 30,000 does not
  // become -20,000.
  test.each<[string, string, Press[], string[]]>([
    ['from 0, two plus presses reach 100,000', '0', ['plus', 'plus'], ['50000', '100000']],
    ['minus at 50,000 gives 0, and at 0 changes nothing', '50000', ['minus', 'minus'], ['0', '0']],
    ['minus below a step gives 0', '30000', ['minus'], ['0']],
    ['a quick amount replaces the amount, minus then takes a step', '150000', [250000, 'minus'], ['250000', '200000']],
    ['plus stops at exactly 100,000,000', '99950000', ['plus', 'plus'], ['100000000', '100000000']],
  ])('%s', (_name, start, presses, expected) => {
    expect(charge(start, presses)).toEqual(expected);
  });
});

describe('withdrawal stepper, capped by the balance', () => {
  // The top need not be a multiple of the step. With 130,000, plus at 100,000 would reach 150,000
  // and so gives the balance; minus then counts down from there, through 80,000 and 30,000, and
  // does not return to 100,000.
  test.each<[string, unknown, Press[], string[]]>([
    ['balance 130,000: plus to the balance, then nothing', 130000, ['plus', 'plus', 'plus', 'plus'], ['50000', '100000', '130000', '130000']],
    ['balance 130,000: minus from the top', 130000, [120000, 'plus', 'minus', 'minus', 'minus'], ['120000', '130000', '80000', '30000', '0']],
    ['balance 120,000: quick 150,000 gives the balance, quick 100,000 itself', 120000, [150000, 100000], ['120000', '100000']],
    ['a balance held as a text', '120000', ['plus', 'plus', 'plus'], ['50000', '100000', '120000']],
    ['balance 0: nothing moves', 0, ['plus', 100000], ['0', '0']],
    ['no balance held: the amount stays a number', undefined, ['plus', 250000, 'minus'], ['0', '0', '0']],
    ['a balance that is no number counts as 0', '1,250,000', ['plus', 100000], ['0', '0']],
    ['a negative balance never makes a negative amount', -50000, ['plus', 100000], ['0', '0']],
    ['a balance below 10,000 can be chosen', 8000, ['plus'], ['8000']],
  ])('%s', (_name, balance, presses, expected) => {
    expect(withdraw(balance, presses)).toEqual(expected);
  });
});

// Spaces around the digits are dropped and a fraction is cut, not rounded: "1500.75" gives 1500.
// Grouping commas and Persian digits do not match the ASCII pattern, so the whole text counts as
// 0.
test.each<[unknown, number]>([
  [150000, 150000],
  ['250000', 250000],
  [' 250000 ', 250000],
  ['-50000', -50000],
  ['1500.75', 1500],
  ['100,000', 0],
  ['۱۰۰۰۰۰', 0],
  ['', 0],
  [null, 0],
  [undefined, 0],
  [Number.NaN, 0],
])('toToman(%p) = %p', (value, expected) => {
  expect(toToman(value)).toBe(expected);
});

describe('return link of the bank page', () => {
  // "failed" needs the app's own scheme; any other link is "ignored". The fragment is cut before
  // the query is looked for, so a status behind "#" is not seen. Keys and values are compared
  // after decoding, which turns "%73uccess" into "success". A value that cannot be decoded still
  // counts as a status, but never as a success.
  test.each<[string, unknown, string]>([
    ['success', 'korvessa://payment?status=success', 'success'],
    ['success among other keys', 'korvessa://payment?ref=12&status=success#top', 'success'],
    ['the scheme in capitals', 'KORVESSA://payment?status=success', 'success'],
    ['an encoded value', 'korvessa://?status=%73uccess', 'success'],
    ['failed', 'korvessa://payment?status=failed', 'failed'],
    ['unsuccessful', 'korvessa://payment?status=unsuccessful', 'failed'],
    ['not_success', 'korvessa://payment?status=not_success', 'failed'],
    ['status inside another key', 'korvessa://payment?x_status=success&status=failed', 'failed'],
    ['only inside another key', 'korvessa://payment?x_status=success', 'failed'],
    ['two status keys', 'korvessa://payment?status=success&status=success', 'failed'],
    ['status in the path, not the query', 'korvessa://status=success', 'failed'],
    ['status after the fragment mark', 'korvessa://payment#?status=success', 'failed'],
    ['no query', 'korvessa://payment', 'failed'],
    ['a broken encoding', 'korvessa://payment?status=%E0%A4%A', 'failed'],
    ['another scheme', 'other://x?status=success', 'ignored'],
    ['a web address', 'https://bank.test/?status=success', 'ignored'],
    ['a scheme that only starts like the app', 'korvessax://?status=success', 'ignored'],
    ['not a URL', 'status=success', 'ignored'],
    ['empty', '', 'ignored'],
    ['no text', undefined, 'ignored'],
  ])('%s', (_name, link, expected) => {
    expect(paymentOutcome(link, 'korvessa')).toBe(expected);
  });

  // An empty scheme is turned away before the link is read, so a link that starts with "://"
  // cannot match it.
  test('with no scheme configured every link is ignored', () => {
    expect(paymentOutcome('korvessa://payment?status=success', '')).toBe('ignored');
    expect(paymentOutcome('://payment?status=success', '')).toBe('ignored');
  });
});

// "toString" is inherited by every plain object; without the own-property check the lookup would
// return a function instead of an empty label.
test('transaction labels: known codes only', () => {
  expect(transitionLabel('COMMISSION')).toBe('کمیسیون');
  expect(transitionLabel('CHARGE_CREDIT')).toBe('افزایش موجودی');
  expect(transitionLabel('WITHDRAW')).toBe('');
  expect(transitionLabel('toString')).toBe('');
  expect(transitionLabel(undefined)).toBe('');
});

// The expected texts are written out, so a change of the currency word or the grouping fails here.
// A missing value shows as zero, and the sign stays in front of the grouped digits.
test.each<[unknown, string]>([
  [150000, '150,000 تومان'],
  ['250000', '250,000 تومان'],
  [-50000, '-50,000 تومان'],
  [0, '0 تومان'],
  ['0', '0 تومان'],
  [undefined, '0 تومان'],
  [null, '0 تومان'],
])('money %p shows as %p', (value, expected) => {
  expect(moneyText(value)).toBe(expected);
});
