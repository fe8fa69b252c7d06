import { numberWithCommas } from '../../core/utils/numbers';
import { toAsciiDigits } from './digits';

/** The three text inputs that format their value, told apart by their number rules. */
export type FormattedInputKind = 'plain' | 'constant' | 'button';

export type TextFormat = (value: any) => string;

export type TextValueOptions = {
  keyboard?: string;
  textFormat?: TextFormat;
  textFormatClear?: (text: string) => any;
};

const GROUPED_KEYBOARDS: Record<FormattedInputKind, readonly string[]> = {
  plain: ['number-pad'],
  constant: ['number-pad'],
  button: ['number-pad', 'numeric'],
};

// Keyboards that type digits: what they type is stored with ASCII digits.
const DIGIT_KEYBOARDS = ['number-pad', 'numeric', 'phone-pad', 'decimal-pad'];

// Keyboards of an amount: the plain and constant fields hold its digits alone, no leading zero.
const NUMBER_KEYBOARDS = ['number-pad', 'numeric'];

export function isGroupedKeyboard(kind: FormattedInputKind, keyboard?: string): boolean {
  return !!keyboard && GROUPED_KEYBOARDS[kind].includes(keyboard);
}

export function isDigitKeyboard(keyboard?: string): boolean {
  return !!keyboard && DIGIT_KEYBOARDS.includes(keyboard);
}

/**
 * Whether a field holds digits only: the plain and constant fields with a number keyboard (an
 * amount) or the phone keypad (a phone number, a national code, an account number). The button
 * field keeps its own rule: its code may hold any character.
 */
export function holdsDigitsOnly(kind: FormattedInputKind, keyboard?: string): boolean {
  return kind !== 'button' && (keyboard === 'phone-pad' || (!!keyboard && NUMBER_KEYBOARDS.includes(keyboard)));
}

/** The digits of a text as ASCII, every other character dropped (a paste's letters, blanks, signs). */
export function digitsOf(text: string): string {
  return toAsciiDigits(text).replace(/\D/g, '');
}

/** Absent, empty or the number 0: the field shows its placeholder. */
export function isBlankValue(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

/** What a formatted text input shows for the value it holds. */
export function shownText(kind: FormattedInputKind, value: unknown, options: TextValueOptions): string {
  if (isBlankValue(value)) return '';
  if (isGroupedKeyboard(kind, options.keyboard)) {
    return numberWithCommas(toAsciiDigits(String(value)));
  }
  if (options.textFormat) return String(options.textFormat(value) ?? '');
  return String(value);
}

/**
 * The whole number at the start of a text, as text: sign kept, leading zeros dropped,
 * the rest ignored; "" when the text starts with no number.
 */
export function leadingWholeNumber(text: string): string {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return '';
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return match[1] === '-' && digits !== '0' ? `-${digits}` : digits;
}

/** What a formatted text input stores for the text the user typed. */
export function storedValue(kind: FormattedInputKind, typed: string, options: TextValueOptions): any {
  if (holdsDigitsOnly(kind, options.keyboard)) {
    const digits = digitsOf(typed);
    // An amount has no leading zero (a lone 0 is no amount: the placeholder shows); a phone
    // number or a code keeps its own.
    return options.keyboard === 'phone-pad' ? digits : digits.replace(/^0+/, '');
  }
  const text = isDigitKeyboard(options.keyboard) ? toAsciiDigits(typed) : typed;
  if (kind === 'button' && isGroupedKeyboard(kind, options.keyboard)) return leadingWholeNumber(text.replace(/,/g, ''));
  if (options.textFormatClear) return options.textFormatClear(text);
  return text;
}

/**
 * Whether a change may be kept under `maxLength`, which counts the text as the field
 * shows it (grouping commas included). A change that does not lengthen the field always
 * passes, so a field that already holds too much can still be shortened.
 */
export function fitsMaxLength(nextShown: string, currentShown: string, maxLength?: number): boolean {
  if (maxLength === undefined || maxLength === null) return true;
  return nextShown.length <= maxLength || nextShown.length <= currentShown.length;
}

/**
 * The change handler's whole decision: the value to store for a typed text, or
 * `undefined` when the change is refused.
 */
export function acceptTyped(
  kind: FormattedInputKind,
  typed: string,
  value: unknown,
  options: TextValueOptions & { maxLength?: number },
): { value: any } | undefined {
  const next = storedValue(kind, typed, options);
  const current = shownText(kind, value, options);
  // Grouped and digit fields count the text they will show (a paste's other characters
  // dropped); others the typed text, as the field holds it.
  const counted = isGroupedKeyboard(kind, options.keyboard) || holdsDigitsOnly(kind, options.keyboard);
  const nextShown = counted ? shownText(kind, next, options) : typed;
  if (!fitsMaxLength(nextShown, current, options.maxLength)) return undefined;
  return { value: next };
}
