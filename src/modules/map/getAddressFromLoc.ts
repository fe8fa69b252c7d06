import { NESHAN, NESHAN_URL } from '../../core/config';

export type GeoPoint = { latitude?: number | string | null; longitude?: number | string | null };

/** The service's answer; the screens read only `formatted_address`. */
export type ReverseAnswer = { formatted_address?: string; [field: string]: unknown };

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Shortest round-trip decimal text, never in exponent form. */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const [mantissa, exp] = text.split(/e/i);
  const power = Number(exp);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + power;
  let out: string;
  if (point <= 0) out = '0.' + '0'.repeat(-point) + digits;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = digits.slice(0, point) + '.' + digits.slice(point);
  return (negative ? '-' : '') + out;
}

export function reverseUrl(position: GeoPoint): string {
  const lat = encodeURIComponent(decimalText(toNumber(position.latitude)));
  const lng = encodeURIComponent(decimalText(toNumber(position.longitude)));
  return `${NESHAN_URL.replace(/\/+$/, '')}/v5/reverse?&lat=${lat}&lng=${lng}`;
}

let latestRequest = 0;

/**
 * Asks the reverse-geocoding service for the address of a point. The callback
 * runs once: with the parsed answer, or "" on failure. An answer overtaken by
 * a later request also gives "", so a slow old answer never replaces a newer
 * address (callers keep what they hold on "").
 */
export function getAddressFromLoc(
  position: GeoPoint,
  callback: (answer: ReverseAnswer | '') => void,
): void {
  const request = ++latestRequest;
  const url = reverseUrl(position);
  (async () => {
    let answer: ReverseAnswer | '';
    try {
      const reply = await fetch(url, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json', 'Api-Key': NESHAN },
      });
      answer = (await reply.json()) as ReverseAnswer;
    } catch {
      answer = '';
    }
    callback(request === latestRequest ? answer : '');
  })();
}
