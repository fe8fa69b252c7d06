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
    expect(storedValue(kind, typed, pad)).toBe(stored);
  });

  test('button input groups with the numeric keyboard as well', () => {
    expect(storedValue('button', '0۱,۲00', { keyboard: 'numeric' })).toBe('1200');
    expect(storedValue('plain', '1,200', { keyboard: 'numeric' })).toBe('1,200');
  });

  test('maxLength counts the grouped text: 11 holds nine digits', () => {
    const limits = { ...pad, maxLength: 11 };
    expect(acceptTyped('plain', '99,999,9999', '99999999', limits)).toEqual({ value: '999999999' });
    expect(acceptTyped('plain', '999,999,9990', '999999999', limits)).toBeUndefined();
    // Persian digits count the same
    expect(acceptTyped('constant', '۹۹۹,۹۹۹,۹۹۹۰', '999999999', limits)).toBeUndefined();
    // deleting always passes, also from an over-long value
    expect(acceptTyped('plain', '9,999,999,99', '9999999999', limits)).toEqual({ value: '999999999' });
  });
});

describe('other keyboards', () => {
  test('textFormat shapes the shown text, textFormatClear the stored one', () => {
    const options = { textFormat: (v: string) => `#${v}`, textFormatClear: (t: string) => t.replace('#', '') };
    expect(shownText('plain', 'ab', options)).toBe('#ab');
    expect(storedValue('plain', '#abc', options)).toBe('abc');
    expect(storedValue('plain', '12,3', {})).toBe('12,3');
  });

  test('phone-pad stores ASCII digits without grouping', () => {
    expect(storedValue('plain', '۰۹۱۲۳۴۵۶۷۸۹', { keyboard: 'phone-pad' })).toBe('09123456789');
    expect(shownText('plain', '09123456789', { keyboard: 'phone-pad' })).toBe('09123456789');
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
  expect(leadingWholeNumber(text)).toBe(expected);
});
