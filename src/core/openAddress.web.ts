import { dialerAddress, mapAddress, rawMapAddress, webPageAddress, type DialerScheme } from './addressRules';

export type { DialerScheme } from './addressRules';

/** What the browser twin handed over and what its rules refused, in order. */
export type AddressLog = { opened: string[]; refused: string[] };

// Kept on the page so the browser tests can read what would have reached the phone.
const log: AddressLog = { opened: [], refused: [] };
if (typeof window !== 'undefined') (window as unknown as { __addresses: AddressLog }).__addresses = log;

function open(address: string | null, raw: string, newTab: boolean): Promise<boolean> {
  if (!address) {
    log.refused.push(raw);
    return Promise.resolve(false);
  }
  log.opened.push(address);
  try {
    // A new tab gets no handle on this page; other schemes are the browser's to hand on.
    if (newTab) window.open(address, '_blank', 'noopener,noreferrer');
    else window.location.assign(address);
  } catch {
    return Promise.resolve(false);
  }
  return Promise.resolve(true);
}

/** Directions to a point (the Android address form); only with finite coordinates. */
export function openMapAddress(lat: unknown, lng: unknown, label = ''): Promise<boolean> {
  return open(mapAddress('android', lat, lng, label), rawMapAddress(lat, lng, label), false);
}

/** The dialer with a number ("tel://" for a customer, "tel:" for support); digits and "+" only. */
export function openDialer(number: unknown, scheme: DialerScheme = 'tel:'): Promise<boolean> {
  return open(dialerAddress(number, scheme), scheme + String(number), false);
}

/** A web page in a new tab: https only (http to a loopback host in development). */
export function openWebPage(url: unknown): Promise<boolean> {
  return open(webPageAddress(url, __DEV__), String(url), true);
}
