/**
 * Formats numbers as grouped digits, masked digits or Persian words, working on decimal text
 * rather than on arithmetic. Numbers first pass through `toPlainText`, so exponent notation does
 * not reach the later steps, while strings are used as given. The grouping functions share one
 * regular expression, the mask functions share one parser, and the speller cuts the integer into
 * groups of three and calls itself once more for the fraction. There is no shared mutable state.
 */
export type NumberLike = number | string | null | undefined;

/**
 * Decimal text of a number without exponent notation: String(1e21) is
 * "1e+21", whose digits would otherwise be read as 121.
 */
export function toPlainText(value: number): string {
  // JavaScript switches to an exponent from 1e21 upwards and below 1e-6; other values, NaN and
  // Infinity fail the match and are returned as they are.
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exp] = match;
  const digits = whole + fraction;
  // How many digits stand before the point once the exponent is applied. 1.5e22 has digits "15"
  // and point 1 + 22 = 23, so 21 zeros follow; 1e-7 gives -6, so six zeros go in front.
  const point = whole.length + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * null and undefined become the words "null" and "undefined", so a caller must catch them first or
 * strip the letters afterwards.
 */
function asText(value: NumberLike): string {
  return typeof value === 'number' ? toPlainText(value) : String(value);
}

// Only the whole part is grouped: digits after the point are left as they are.
function groupWholePart(value: NumberLike, size: number, separator: string): string {
  // Catches 0, NaN, null, undefined and ''. The string '0' is truthy and goes on.
  if (!value) return '';
  const text = asText(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  // Matches the gaps that have a multiple of `size` digits to their right: in 1234567 with size 3,
  // after the 1 and after the 4. \B keeps a separator from landing before the first digit or
  // between a minus and the digits.
  const pattern = new RegExp(`\\B(?=(\\d{${size}})+(?!\\d))`, 'g');
  return whole.replace(pattern, separator) + rest;
}

/** 1234567 → "1,234,567"; an absent, zero or empty value gives "". */
export function numberWithCommas(value: NumberLike): string {
  return groupWholePart(value, 3, ',');
}

/**
 * Fours are counted from the right, so a length that is no multiple of four leaves the short group
 * in front: 12345 → "1  2345".
 */
export function numberWithSpace(value: NumberLike): string {
  return groupWholePart(value, 4, '  ');
}

export function numberWithDash(value: NumberLike): string {
  return groupWholePart(value, 4, ' - ');
}

/**
 * With groups of one, each gap between digits gets a dash: 1234 → "1 - 2 - 3 - 4".
 */
export function numberWithDashOne(value: NumberLike): string {
  return groupWholePart(value, 1, ' - ');
}

/**
 * One group of a mask: "(2)" is read as before "(", size 2, after ")".
 */
interface MaskPart {
  before: string;
  size: number;
  after: string;
}

function parseMask(mask: string, separator: string): MaskPart[] {
  return mask.split(separator).map((part) => {
    const match = /^(\D*)(\d+)(.*)$/.exec(part);
    // A part without a digit takes up no digits and keeps its text as a mark.
    if (!match) return { before: part, size: 0, after: '' };
    return { before: match[1], size: Number(match[2]), after: match[3] };
  });
}

/** Characters a mask stands for, its separators left out: "(2) 3 3 2 2" → 14. */
export function findMaskLength(mask: string, separator = ' '): number {
  const decorations = [...mask].filter((ch) => !/\d/.test(ch) && ch !== separator).length;
  const sizes = parseMask(mask, separator).reduce((sum, part) => sum + part.size, 0);
  return decorations + sizes;
}

/** Cuts the digits of a value into the mask's groups; a group gets its marks only once digits run past it. */
export function generateMaskedNumber(value: NumberLike, mask = '(2) 3 3 2 2', separator = ' '): string {
  // Only ASCII digits stay, so a sign or decimal point is lost: 12.5 is masked as 125.
  const digits = (value == null ? '' : asText(value)).replace(/[^0-9]/g, '');
  let out = '';
  let index = 0;
  for (const part of parseMask(mask, separator)) {
    const end = index + part.size;
    // Must be <=, not <: a group that is exactly full still waits for its marks, so "09" stays
    // "09" while "091" becomes "(09)1".
    if (digits.length <= end) break;
    out += part.before + digits.slice(index, end) + part.after;
    index = end;
  }
  // Adds the unfinished group, or the digits left over when the value is longer than the mask, so
  // none are dropped.
  return out + digits.slice(index);
}

const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
/**
 * Indexed by value - 10 and running up to 20, which is why it has eleven entries.
 */
const TEENS = [
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
  'بیست',
];
/**
 * The two empty entries keep the index equal to the tens digit; values up to 20 are answered
 * before this table is read.
 */
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = ['', 'یکصد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
/**
 * Indexed by the number of three-digit groups to the right. Each name brings its own leading
 * space, and the length of the list sets the largest integer that can be spelled.
 */
const PLACES = [
  '',
  ' هزار',
  ' میلیون',
  ' میلیارد',
  ' بیلیون',
  ' بیلیارد',
  ' تریلیون',
  ' تریلیارد',
  ' کوآدریلیون',
  ' کادریلیارد',
  ' کوینتیلیون',
  ' کوانتینیارد',
  ' سکستیلیون',
  ' سکستیلیارد',
  ' سپتیلیون',
  ' سپتیلیارد',
  ' اکتیلیون',
  ' اکتیلیارد',
  ' نانیلیون',
  ' نانیلیارد',
  ' دسیلیون',
  ' دسیلیارد',
];
/**
 * Indexed by the number of fraction digits: one digit reads as tenths, two as hundredths.
 */
const FRACTIONS = [
  '',
  'دهم',
  'صدم',
  'هزارم',
  'دههزارم',
  'صدهزارم',
  'میلیونوم',
  'دهمیلیونوم',
  'صدمیلیونوم',
  'میلیاردم',
  'دهمیلیاردم',
  'صدمیلیاردم',
];

const ZERO = 'صفر';
const OUT_OF_RANGE = 'خارج از محدوده';
const MINUS = 'منفی ';
const AND = ' و ';
const POINT = ' ممیز ';
const MAX_INTEGER_DIGITS = PLACES.length * 3;
const MAX_FRACTION_DIGITS = FRACTIONS.length - 1;

/**
 * Takes 0 to 99 and returns the words unjoined, so the hundreds can be put in front and all joined
 * alike. Zero gives no words, and a round ten such as 30 gives one.
 */
function twoDigits(value: number): string[] {
  if (value === 0) return [];
  if (value < 10) return [ONES[value]];
  if (value <= 20) return [TEENS[value - 10]];
  const units = value % 10;
  return units ? [TENS[Math.floor(value / 10)], ONES[units]] : [TENS[Math.floor(value / 10)]];
}

export function threeNumbersToLetter(group: string): string {
  const value = parseInt(group, 10);
  // A group of zeros gives an empty text, which the caller uses to skip its place name.
  if (!value) return '';
  if (value < 100) return twoDigits(value).join(AND);
  return [HUNDREDS[Math.floor(value / 100)], ...twoDigits(value % 100)].join(AND);
}

export function prepareNumber(digits: string): string[] {
  // Pads on the left so the cuts fall on thousands: "1234" → "001234" → "001", "234". An empty
  // text gives no groups.
  const padded = digits.padStart(Math.ceil(digits.length / 3) * 3, '0');
  return padded.match(/.{3}/g) ?? [];
}

function convertDecimalPart(fraction: string): string {
  // Trailing zeros go first because the length picks the unit: "50" would otherwise read as fifty
  // hundredths instead of five tenths.
  let kept = fraction.replace(/0+$/, '');
  if (kept === '') return '';
  // Digits past the eleventh are cut, not rounded.
  kept = kept.slice(0, MAX_FRACTION_DIGITS);
  // The kept digits are spelled as an integer but counted with their leading zeros: "05" is the
  // word for five with the name for hundredths. They contain no point, so the inner call goes no
  // deeper.
  return `${POINT}${Num2persian(kept)} ${FRACTIONS[kept.length]}`;
}

/** A number in Persian words: 1234 → "یک هزار و دویست و سی و چهار". */
export function Num2persian(value: NumberLike): string {
  // Has to come before the stripping below, which would empty "Infinity" and make it read as zero.
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return Number.isNaN(value) ? ZERO : OUT_OF_RANGE;
  }
  // Drops grouping commas, so "2,000,500" is read whole; null and undefined end up empty and read
  // as zero.
  let text = asText(value).replace(/[^0-9.-]/g, '');
  const number = parseFloat(text);
  if (!number) return ZERO;
  const negative = number < 0;
  if (negative) text = text.replace(/-/g, '');

  const point = text.indexOf('.');
  const integer = point === -1 ? text : text.slice(0, point);
  const fraction = point === -1 ? '' : text.slice(point + 1);
  // Beyond this length the place index would run off the end of `PLACES`.
  if (integer.length > MAX_INTEGER_DIGITS) return OUT_OF_RANGE;

  const groups = prepareNumber(integer);
  const phrases: string[] = [];
  groups.forEach((group, i) => {
    const words = threeNumbersToLetter(group);
    // Places count down from the left: 1234 has two groups, so "001" takes index 1 and "234" index
    // 0. Empty groups add nothing, so 2000500 goes from the millions straight to five hundred.
    if (words) phrases.push(words + PLACES[groups.length - 1 - i]);
  });

  return (negative ? MINUS : '') + phrases.join(AND) + (fraction ? convertDecimalPart(fraction) : '');
}
