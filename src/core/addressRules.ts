import { toAsciiDigits } from '../components/input/digits';

/** The two map-application address forms: iOS's and Android's (the browser uses Android's). */
export type MapForm = 'ios' | 'android';

/** The dialer address forms: "tel://" calls a customer, "tel:" calls support. */
export type DialerScheme = 'tel:' | 'tel://';

/**
 * A coordinate as the backend sends it (a number or a numeric text) as a finite number;
 * null for anything else. Blank texts and null are no position, although Number() gives 0.
 */
export function toCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

// A query component: on top of encodeURIComponent, the marks it leaves alone, so a label
// holding ")" cannot close the Android form's brackets.
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The map-application address of a point with a label; null unless both coordinates are finite. */
export function mapAddress(form: MapForm, lat: unknown, lng: unknown, label: unknown): string | null {
  const latitude = toCoordinate(lat);
  const longitude = toCoordinate(lng);
  if (latitude === null || longitude === null) return null;
  const q = encodeQueryComponent(label == null ? '' : String(label));
  return form === 'ios'
    ? `maps:0,0?q=${q}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${q})`;
}

/** The dialer address of a number, keeping only its digits and "+"; null when none is left. */
export function dialerAddress(number: unknown, scheme: DialerScheme): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const kept = toAsciiDigits(String(number)).replace(/[^0-9+]/g, '');
  return kept ? scheme + kept : null;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * A web page address: https only; plain http only to a loopback host, and only in a
 * development build (the stand-in backend). Null for anything else.
 */
export function webPageAddress(url: unknown, development: boolean): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  const match = /^(https?):\/\/([^\s/?#]+)([/?#]\S*)?$/i.exec(text);
  if (!match) return null;
  const [, scheme, authority] = match;
  if (scheme.toLowerCase() === 'https') return text;
  if (!development || authority.includes('@')) return null;
  const host = authority.replace(/:\d*$/, '');
  return LOOPBACK.test(host) ? text : null;
}

/** What an address would have read without the rules: the entry of a refusal. */
export function rawMapAddress(lat: unknown, lng: unknown, label: unknown): string {
  return `geo:0,0?q=${String(lat)},${String(lng)}(${label == null ? '' : String(label)})`;
}
