import { Linking } from 'react-native';
import { toAsciiDigits } from '../../components/input/digits';

/** The dialer address of a number as staff typed it: its digits and "+" only; null when none are left. */
export function dialAddress(number: string): string | null {
  const kept = toAsciiDigits(number).replace(/[^0-9+]/g, '');
  return kept === '' ? null : `tel:${kept}`;
}

/** Hands a support number to the phone's dialer; a number it cannot dial does nothing. */
export function dialNumber(number: string): void {
  const address = dialAddress(number);
  if (address) Linking.openURL(address).catch(() => {});
}
