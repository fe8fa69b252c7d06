import { format, formatDistance, isValid, parseISO, setDefaultOptions } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale/fa-IR';

// Persian weekday and month names for every date the app shows, set once before the first one.
setDefaultOptions({ locale: faIR });

export type DateInput = Date | string | number | null | undefined;

function toDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? date : undefined;
}

/**
 * A date in the Jalali calendar, in the phone's time zone, with date-fns tokens
 * ("EEEE yyyy/MM/dd" is the weekday and the four-digit year, two-digit month and day).
 * A text that is no date comes back as it was; any other value that is no date gives "".
 */
export function formatJalali(value: DateInput, pattern: string): string {
  const date = toDate(value);
  if (!date) return typeof value === 'string' ? value : '';
  return format(date, pattern);
}

/** How long ago, in Persian words ("حدود ۵ ساعت قبل"); "" for a value that is no date. */
export function relativeAge(value: DateInput, now: Date = new Date()): string {
  const date = toDate(value);
  if (!date) return '';
  return formatDistance(date, now, { addSuffix: true });
}
