// Test-only: what a provider types or pastes into an empty amount field, what the field then
// shows, and the number the body carries (0: nothing typed). Every amount field runs it.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Num2persian } from '../core/utils/numbers';

export const AMOUNT_FIELD_CASES: readonly (readonly [typed: string, shown: string, sent: number])[] = [
  ['1e5', '15', 15],
  ['0x10', '10', 10],
  ['Infinity', '', 0],
  ['2.5', '25', 25],
  ['-100', '100', 100],
  ['00012', '12', 12],
  ['0', '', 0],
  ['۱۵۰۰۰۰۰', '1,500,000', 1500000],
  ['٢٥٠٠٠ تومان', '25,000', 25000],
  ['999999999', '999,999,999', 999999999],
  // past the box's nine digits: refused whole, the field stays empty
  ['1234567890123456789012345', '', 0],
];

// The line under an amount field: words, then the currency.
const WORDS_LINE = /^[^\d,]+ تومان$/;

/**
 * Types `typed` into the emptied field and checks what it shows and that the words under it are
 * those of `sent`, the number the body must carry (none for 0).
 */
export function typeAmount(field: ReactTestInstance, [typed, shown, sent]: (typeof AMOUNT_FIELD_CASES)[number]) {
  fireEvent.changeText(field, '');
  fireEvent.changeText(field, typed);
  expect([typed, field.props.value]).toEqual([typed, shown]);
  const words = screen.queryAllByText(WORDS_LINE).map((line) => line.props.children);
  expect([typed, words]).toEqual([typed, sent > 0 ? [`${Num2persian(sent)} تومان`] : []]);
}
