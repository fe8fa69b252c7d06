import { toAsciiDigits } from '../../components/input/digits';

/** How long a sent code stays valid, in seconds; a new one can be asked for at 0. */
export const OTP_SECONDS = 180;
export const CODE_LENGTH = 4;
export const MOBILE_LENGTH = 11;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** MM:SS of whole seconds; whole hours are dropped. */
export function remainingTimeMinutes(seconds: number): string {
  const rest = seconds % 3600;
  return `${twoDigits(Math.floor(rest / 60))}:${twoDigits(rest % 60)}`;
}

/** One tick of the countdown: never below 0. */
export function nextTick(timer: number): number {
  return timer > 0 ? timer - 1 : 0;
}

/** What the code boxes hold: ASCII digits only (Persian and Arabic-Indic ones
 * included), at most `length` of them. */
export function normaliseCode(text: string, length = CODE_LENGTH): string {
  return toAsciiDigits(text).replace(/[^0-9]/g, '').slice(0, length);
}

/** The mobile field as typed, with the phone keyboard's Persian digits as ASCII ones. */
export function normaliseMobile(text: string): string {
  return toAsciiDigits(text).slice(0, MOBILE_LENGTH);
}

/** The code-request answer worth an "info" toast: a non-empty text only. */
export function otpInfoText(payload: unknown): string | null {
  return typeof payload === 'string' && payload.trim() !== '' ? payload : null;
}

export type VerifyOutcome =
  | { to: 'Register'; token: string | null }
  | { to: 'Tab'; token: string; profile: Record<string, unknown> }
  | { to: 'none' };

function isEmptyPayload(payload: unknown): boolean {
  if (payload === null || payload === undefined || payload === '') return true;
  return typeof payload === 'object' && Object.keys(payload as object).length === 0;
}

const tokenText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Where a successful verification leads and what it stores: nothing known
 * means registration; a registration token is kept alone; an access token
 * signs the provider in with the whole answer as the held profile. An answer
 * with neither token signs nobody in. */
export function verifyOutcome(payload: unknown): VerifyOutcome {
  if (isEmptyPayload(payload)) return { to: 'Register', token: null };
  const record = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const authToken = tokenText(record.auth_token);
  if (authToken) return { to: 'Register', token: authToken };
  const accessToken = tokenText(record.access_token);
  if (accessToken) return { to: 'Tab', token: accessToken, profile: record };
  return { to: 'none' };
}
