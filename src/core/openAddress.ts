import { Linking, Platform } from 'react-native';

import { dialerAddress, mapAddress, webPageAddress, type DialerScheme } from './addressRules';

export type { DialerScheme } from './addressRules';

// A phone without an application for the address: nothing happens and nothing is shown.
function open(address: string | null): Promise<boolean> {
  if (!address) return Promise.resolve(false);
  return Linking.openURL(address).then(
    () => true,
    () => false,
  );
}

/**
 * Every address the app hands to the phone goes through these three. Each resolves to
 * whether the address was handed over, never rejects, and opens nothing its rules refuse.
 */

/** Directions to a point in the phone's map application; only with finite coordinates. */
export function openMapAddress(lat: unknown, lng: unknown, label = ''): Promise<boolean> {
  return open(mapAddress(Platform.OS === 'ios' ? 'ios' : 'android', lat, lng, label));
}

/** The dialer with a number ("tel://" for a customer, "tel:" for support); digits and "+" only. */
export function openDialer(number: unknown, scheme: DialerScheme = 'tel:'): Promise<boolean> {
  return open(dialerAddress(number, scheme));
}

/** A web page in the phone's browser: https only (http to a loopback host in development). */
export function openWebPage(url: unknown): Promise<boolean> {
  return open(webPageAddress(url, __DEV__));
}
