/*
 * Pins the number formatters and the Persian speller with tables of inputs and exact outputs, down
 * to the spaces. The cases gather at the edges: falsy values, exponent notation, non-ASCII digits,
 * half-filled mask groups and the limits of the word tables.
 */
import {
  Num2persian,
  findMaskLength,
  generateMaskedNumber,
  numberWithCommas,
  numberWithDash,
  numberWithDashOne,
  numberWithSpace,
  toPlainText,
} from './numbers';

/**
 * Joins with the same word and spaces as the speller, so an expectation lists its parts in order.
 */
const and = (...parts: string[]) => parts.join(' و ');

describe('numberWithCommas', () => {
  // Number 0 is falsy and gives an empty text, while the string '0' is truthy and stays. Persian
  // digits come back ungrouped because \d matches ASCII digits only.
  test.each<[Parameters<typeof numberWithCommas>[0], string]>([
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['0', '0'],
    [999, '999'],
    [1000, '1,000'],
    [10000, '10,000'],
    [100000000, '100,000,000'],
    [-1234567, '-1,234,567'],
    ['1234567', '1,234,567'],
    [1234.5678, '1,234.5678'],
    ['1234.5678', '1,234.5678'],
    ['۱۲۳۴۵', '۱۲۳۴۵'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%p → %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('other grouping formatters', () => {
  // Groups are counted from the right, so 12345 in fours splits after the 1.
  test.each([
    [numberWithSpace, '1234567890123456', '1234  5678  9012  3456'],
    [numberWithSpace, 12345, '1  2345'],
    [numberWithDash, '1234567890123456', '1234 - 5678 - 9012 - 3456'],
    [numberWithDashOne, 1234, '1 - 2 - 3 - 4'],
    [numberWithDash, 0, ''],
  ])('%p(%p) → %p', (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

describe('masks', () => {
  // The first mask has two brackets and 2+3+3+2+2 = 12 digits, hence 14. In the second the dashes
  // are separators and do not count, leaving 16.
  test.each([
    ['(2) 3 3 2 2', ' ', 14],
    ['4-4-4-4', '-', 16],
    ['(3) 3', ' ', 8],
  ])('findMaskLength(%p, %p) = %p', (mask, sep, expected) => {
    expect(findMaskLength(mask, sep)).toBe(expected);
  });

  // Other characters are removed before cutting, so the first two rows agree. '09' just fills its
  // group and stays bare; a third digit brings the brackets.
  test.each([
    ['09123456789', '(09)123456789'],
    ['0912-345 6789', '(09)123456789'],
    ['091', '(09)1'],
    ['09', '09'],
    ['', ''],
  ])('generateMaskedNumber(%p) = %p', (value, expected) => {
    expect(generateMaskedNumber(value)).toBe(expected);
  });

  test('a group gets its marks only when digits run past it', () => {
    // Groups end at 2, 5 and 7. Seven digits run past the first two, and the last two are added as
    // the tail.
    expect(generateMaskedNumber('1234567', '[2] (3) 2')).toBe('[12](345)67');
    // Five digits end exactly where the second group does, so its round brackets are held back.
    expect(generateMaskedNumber('12345', '[2] (3) 2')).toBe('[12]345');
  });
});

describe('toPlainText', () => {
  // For 1.25e-7 the point falls at 1 - 7 = -6, which puts six zeros before 125.
  test.each([
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [-2e21, '-2000000000000000000000'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
    [123.45, '123.45'],
  ])('%p → %p', (value, expected) => {
    expect(toPlainText(value)).toBe(expected);
  });
});

describe('Num2persian', () => {
  // Input with no ASCII digits left reads as zero. Fractions below one begin with a space, since
  // the point word carries its own and no integer words precede it. Fifteen fraction digits are
  // cut to eleven.
  test.each<[Parameters<typeof Num2persian>[0], string]>([
    [0, 'صفر'],
    ['-0', 'صفر'],
    ['abc', 'صفر'],
    ['۱۲۳', 'صفر'],
    ['', 'صفر'],
    [NaN, 'صفر'],
    [5, 'پنج'],
    [10, 'ده'],
    [15, 'پانزده'],
    [20, 'بیست'],
    [21, and('بیست', 'یک')],
    [99, and('نود', 'نه')],
    [100, 'یکصد'],
    [115, and('یکصد', 'پانزده')],
    [120, and('یکصد', 'بیست')],
    [905, and('نهصد', 'پنج')],
    [999, and('نهصد', 'نود', 'نه')],
    [1234, and('یک هزار', 'دویست', 'سی', 'چهار')],
    [15000, 'پانزده هزار'],
    [1000000, 'یک میلیون'],
    [2000500, and('دو میلیون', 'پانصد')],
    ['2,000,500', and('دو میلیون', 'پانصد')],
    [-5, 'منفی پنج'],
    [-1015, 'منفی ' + and('یک هزار', 'پانزده')],
    [3.25, 'سه ممیز ' + and('بیست', 'پنج') + ' صدم'],
    ['12.000', 'دوازده'],
    [0.5, ' ممیز پنج دهم'],
    ['.5', ' ممیز پنج دهم'],
    ['0.05', ' ممیز پنج صدم'],
    ['1.00000001', 'یک ممیز یک صدمیلیونوم'],
    ['1.00000000001', 'یک ممیز یک صدمیلیاردم'],
    ['1.0000001', 'یک ممیز یک دهمیلیونوم'],
    ['1.000000001', 'یک ممیز یک میلیاردم'],
    ['0.123456789012345', ' ممیز ' + Num2persian('12345678901') + ' صدمیلیاردم'],
    [1e21, 'یک تریلیارد'],
    [2.5e21, 'دو تریلیارد و پانصد تریلیون'],
  ])('%p', (value, expected) => {
    expect(Num2persian(value)).toBe(expected);
  });

  test('numbers below one millionth are spelled from plain digits', () => {
    // 1.5e-7 = 0.00000015: eight fraction digits
    expect(Num2persian(1.5e-7)).toBe(' ممیز پانزده صدمیلیونوم');
    expect(Num2persian(1e-7)).toBe(' ممیز یک دهمیلیونوم');
  });

  // 22 place names of three digits each give 66. The length is taken from the text, so a leading
  // zero counts as well, as in the row with 66 ones behind a 0.
  test('range ends at 66 integer digits', () => {
    expect(Num2persian('1' + '0'.repeat(65))).toBe('یکصد دسیلیارد');
    expect(Num2persian('1' + '0'.repeat(66))).toBe('خارج از محدوده');
    expect(Num2persian('0' + '1'.repeat(66))).toBe('خارج از محدوده');
    expect(Num2persian(1e66)).toBe('خارج از محدوده');
    expect(Num2persian(Infinity)).toBe('خارج از محدوده');
    expect(Num2persian(1e65)).toBe('یکصد دسیلیارد');
  });
});
