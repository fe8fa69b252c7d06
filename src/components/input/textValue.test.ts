/*
 * Pins down the path from typed text to stored value and back to shown text, for the three input
 * kinds and several keyboards. Tables feed storedValue and shownText directly, while the
 * acceptTyped cases run the whole decision: store, format the result, then measure it against
 * maxLength. An accepted change comes back wrapped in an object, so a stored empty string stays
 * distinct from undefined, which means refusal. Keyboard and kind together pick the rule, so the
 * same typed text can give different results in different tables.
 */
import { toAsciiDigits } from './digits';
import { acceptTyped, leadingWholeNumber, shownText, storedValue } from './textValue';

describe('toAsciiDigits', () => {
  test.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۹۱۲ 34٥', '0912 345'],
    ['پلاک ۱۲', 'پلاک 12'],
    ['abc,-+', 'abc,-+'],
  ])('%s → %s', (input, expected) => {
    expect(toAsciiDigits(input)).toBe(expected);
  });
});

describe('number-pad fields', () => {
  const pad = { keyboard: 'number-pad' };

  test.each([
    ['plain', 15000, '15,000'],
    ['constant', '1234567', '1,234,567'],
    ['plain', 0, ''],
    ['plain', '', ''],
    ['plain', undefined, ''],
    ['button', '۱۵۰۰۰', '15,000'],
  ] as const)('%s shows %p as %p', (kind, value, shown) => {
    // A held 0 shows as empty text because it counts as blank, which leaves room for the
    // placeholder. Persian digits are turned into ASCII before the commas go in.
    expect(shownText(kind, value, pad)).toBe(shown);
  });

  test.each([
    ['plain', '15,0001', '150001'],
    ['plain', '', ''],
    ['constant', '۱۵,۰۰۰', '15000'],
    ['plain', '٢٥٠', '250'],
    ['button', '012', '12'],
    ['button', '-0012ab', '-12'],
    ['button', '00', '0'],
    ['button', 'ab12', ''],
    ['button', '', ''],
    ['button', '1,234x5', '1234'],
  ] as const)('%s stores typed %p as %p', (kind, typed, stored) => {
    // The button kind reads a number from the start and stops at the first other character:
    // "-0012ab" gives "-12" and "1,234x5" gives "1234" once its comma is gone. "00" keeps one
    // zero, because a zero is only dropped when another digit follows it.
    expect(storedValue(kind, typed, pad)).toBe(stored);
  });

  test('button input groups with the numeric keyboard as well; a plain numeric field holds digits, ungrouped', () => {
    expect(storedValue('button', '0۱,۲00', { keyboard: 'numeric' })).toBe('1200');
    expect(storedValue('plain', '1,200', { keyboard: 'numeric' })).toBe('1200');
    // For the plain kind only "number-pad" groups, so "numeric" shows the stored digits without
    // commas.
    expect(shownText('plain', '1200', { keyboard: 'numeric' })).toBe('1200');
  });

  test('maxLength counts the grouped text: 11 holds nine digits', () => {
    const limits = { ...pad, maxLength: 11 };
    // The misplaced comma in the typed text does not matter: the nine digits are regrouped to
    // 999,999,999, which is exactly 11 characters.
    expect(acceptTyped('plain', '99,999,9999', '99999999', limits)).toEqual({ value: '999999999' });
    // Ten digits would show as 9,999,999,990, 13 characters, which is over the limit and longer
    // than the 11 now shown.
    expect(acceptTyped('plain', '999,999,9990', '999999999', limits)).toBeUndefined();
    // Persian digits count the same
    expect(acceptTyped('constant', '۹۹۹,۹۹۹,۹۹۹۰', '999999999', limits)).toBeUndefined();
    // deleting always passes, also from an over-long value
    expect(acceptTyped('plain', '9,999,999,99', '9999999999', limits)).toEqual({ value: '999999999' });
  });
});

describe('the digit rule: what is typed or pasted, what the field holds and shows', () => {
  const NINE = '123456789';
  // An amount (number-pad, the price box's limit of 11 shown characters), from an empty field.
  test.each<[string, string, string]>([
    ['1e5', '15', '15'],
    ['0x10', '10', '10'],
    ['Infinity', '', ''],
    ['2.5', '25', '25'],
    ['-100', '100', '100'],
    ['00012', '12', '12'],
    ['0', '', ''],
    ['۱۵۰۰۰۰۰', '1500000', '1,500,000'],
    ['٢٥٠', '250', '250'],
    ['1,500,000', '1500000', '1,500,000'],
    [' ۱۲ ۰۰۰ تومان\n', '12000', '12,000'],
    ['<b>5</b>😀', '5', '5'],
    [NINE, NINE, '123,456,789'],
  ])('an amount: %p holds %p and shows %p', (typed, held, shown) => {
    // Characters are dropped, not interpreted: "2.5" becomes 25, "1e5" becomes 15 and "-100" loses
    // its sign. A lone "0" is stripped to an empty string, yet the change is still accepted.
    const accepted = acceptTyped('constant', typed, '', { keyboard: 'number-pad', maxLength: 11 });
    expect(accepted).toEqual({ value: held });
    expect(shownText('constant', held, { keyboard: 'number-pad' })).toBe(shown);
  });

  test.each(['1234567890', '1234567890123456789012345', '1,234,567,890'])(
    'an amount past nine digits is refused whole, never cut: %p',
    (typed) => {
      // Ten digits need 13 characters once grouped. Neither the empty field nor the held "12" is
      // that long, so the allowance for changes that do not lengthen the text cannot apply.
      expect(acceptTyped('constant', typed, '', { keyboard: 'number-pad', maxLength: 11 })).toBeUndefined();
      expect(acceptTyped('constant', typed, '12', { keyboard: 'number-pad', maxLength: 11 })).toBeUndefined();
    },
  );

  // A phone number or a code on the phone keypad: digits only, its leading zero kept.
  test.each<[string, string]>([
    ['۰۲۱-۸۸۷۷ ۶۶۵۵', '02188776655'],
    ['IR06 0170 0000', '0601700000'],
    ['abc', ''],
  ])('the phone keypad: %p holds %p', (typed, held) => {
    // The first case is typed with a dash and a blank, but only its 11 digits are counted, so it
    // just fits.
    expect(acceptTyped('plain', typed, '', { keyboard: 'phone-pad', maxLength: 11 })).toEqual({ value: held });
    expect(shownText('plain', held, { keyboard: 'phone-pad' })).toBe(held);
  });

  test('the phone keypad counts the digits it keeps against maxLength', () => {
    // Dashes aside, 12 digits remain, one more than the limit.
    expect(acceptTyped('plain', '021-8877-66550', '', { keyboard: 'phone-pad', maxLength: 11 })).toBeUndefined();
  });
});

describe('other keyboards', () => {
  test('textFormat shapes the shown text, textFormatClear the stored one', () => {
    const options = { textFormat: (v: string) => `#${v}`, textFormatClear: (t: string) => t.replace('#', '') };
    expect(shownText('plain', 'ab', options)).toBe('#ab');
    expect(storedValue('plain', '#abc', options)).toBe('abc');
    expect(storedValue('plain', '12,3', {})).toBe('12,3');
  });

  test('phone-pad stores ASCII digits without grouping; the button field keeps its other characters', () => {
    expect(storedValue('plain', '۰۹۱۲۳۴۵۶۷۸۹', { keyboard: 'phone-pad' })).toBe('09123456789');
    expect(shownText('plain', '09123456789', { keyboard: 'phone-pad' })).toBe('09123456789');
    // The button kind is outside the digits-only rule, so the phone keypad converts the digit and
    // leaves the letters in place.
    expect(storedValue('button', 'a۱b', { keyboard: 'phone-pad' })).toBe('a1b');
  });

  test('the default keyboard keeps Persian digits as typed', () => {
    expect(storedValue('plain', 'پلاک ۱۲', {})).toBe('پلاک ۱۲');
  });

  test('maxLength counts typed characters', () => {
    const limits = { keyboard: 'phone-pad', maxLength: 11 };
    expect(acceptTyped('plain', '۰۹۱۲۳۴۵۶۷۸۹', '0912345678', limits)).toEqual({ value: '09123456789' });
    expect(acceptTyped('plain', '091234567890', '09123456789', limits)).toBeUndefined();
  });
});

test.each([
  ['012', '12'],
  ['+5', '5'],
  ['-0', '0'],
  [' 7x', '7'],
  ['x7', ''],
])('leadingWholeNumber(%p) = %p', (text, expected) => {
  // A minus sign survives only before a non-zero number, a plus sign is dropped, and leading
  // blanks are skipped; a letter in front means no number at all.
  expect(leadingWholeNumber(text)).toBe(expected);
});
