import { finiteOf } from '../../core/records';
import { strings } from '../../core/strings';
import { numberWithCommas } from '../../core/utils/numbers';

/** What one press of plus or minus adds or takes away, in toman. */
export const STEP = 50000;
/** The four quick-amount buttons of the charge and withdrawal screens. */
export const QUICK_AMOUNTS = [100000, 150000, 200000, 250000] as const;
/** The largest charge the rules allow; the stepper stops there. */
export const MAX_CHARGE = 100_000_000;

/** The display label of a transaction `type` code; any other code has none. */
export const TransitionTypes: Readonly<Record<string, string>> = Object.freeze({
  COMMISSION: strings.TRANSITION_TYPES_COMMISSION,
  CHARGE_CREDIT: strings.TRANSITION_TYPES_CHARGE_CREDIT,
});

export function transitionLabel(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TransitionTypes, type) ? TransitionTypes[type] : '';
}

/**
 * The whole toman of a held amount or balance: a number, or a text of ASCII digits (a sign and a
 * fraction allowed). Anything else (no balance held, "1,000", Persian digits) counts as 0, so the
 * steppers never make a non-number and the body never carries a text.
 */
export function toToman(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value.trim())) return 0;
  return Math.trunc(Number(value.trim()));
}

/**
 * A balance as a profile reports it, in whole toman: a finite number, or a text of ASCII digits
 * as `toToman` reads it; null when it reports none (absent, not a number, not finite).
 */
export function reportedBalance(value: unknown): number | null {
  const number = finiteOf(value);
  return number === undefined ? null : Math.trunc(number);
}

/** Money as the wallet shows it: "150,000 تومان"; none, zero or no finite number ("abc", "1e400") shows "0 تومان". */
export function moneyText(value: unknown): string {
  // A text of digits is grouped as it reads, never through a rounded number.
  const grouped = finiteOf(value) === undefined ? '' : numberWithCommas(typeof value === 'string' ? value.trim() : (value as number));
  return `${grouped || '0'} ${strings.CURRENCY}`;
}

// The screens hold the amount as a text of digits.
const held = (amount: number) => String(Math.max(0, amount));

export function chargePlus(amount: string): string {
  const value = toToman(amount);
  return value < MAX_CHARGE ? held(Math.min(value + STEP, MAX_CHARGE)) : amount;
}

export function amountMinus(amount: string): string {
  const value = toToman(amount);
  if (value <= 0) return amount;
  return held(value >= STEP ? value - STEP : 0);
}

/** A quick amount replaces the amount on the charge screen. */
export const chargeQuick = (value: number): string => held(value);

// The withdrawal never goes above the balance, nor below 0 with a balance that is.
const ceiling = (balance: unknown) => Math.max(0, toToman(balance));

export function withdrawPlus(amount: string, balance: unknown): string {
  const value = toToman(amount);
  const top = ceiling(balance);
  if (value >= top) return amount;
  return held(value + STEP <= top ? value + STEP : top);
}

export function withdrawQuick(value: number, balance: unknown): string {
  const top = ceiling(balance);
  return held(value < top ? value : top);
}

export type PaymentOutcome = 'success' | 'failed' | 'ignored';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

function decoded(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * What a link that reaches the charge screen says. A link of another scheme (or no link) is no
 * answer of the bank and is ignored; a link of the app's scheme is a success only when its query
 * holds exactly one `status`, equal to "success".
 */
export function paymentOutcome(link: unknown, scheme: string): PaymentOutcome {
  if (typeof link !== 'string' || scheme === '') return 'ignored';
  const match = SCHEME.exec(link.trim());
  if (!match || match[1].toLowerCase() !== scheme.toLowerCase()) return 'ignored';
  const rest = link.trim().slice(match[0].length).split('#')[0];
  const queryStart = rest.indexOf('?');
  if (queryStart < 0) return 'failed';
  const query = rest.slice(queryStart + 1);
  const statuses: (string | undefined)[] = [];
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decoded(equals < 0 ? pair : pair.slice(0, equals));
    if (key === 'status') statuses.push(equals < 0 ? '' : decoded(pair.slice(equals + 1)));
  }
  return statuses.length === 1 && statuses[0] === 'success' ? 'success' : 'failed';
}
