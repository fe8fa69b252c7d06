/*
 * Checks Jalali formatting and relative ages against fixed Persian texts, including what comes
 * back for values that are no date.
 */
import { formatJalali, relativeAge } from './dates';

describe('formatJalali', () => {
  test.each([
    ['a day key', '2024-03-20', 'EEEE yyyy/MM/dd', 'چهارشنبه 1403/01/01'],
    ['a time stamp, in local time', '2024-03-20T20:45:00', 'yyyy/MM/dd HH:mm', '1403/01/01 20:45'],
    ['the last day of a Jalali year', '2025-03-20', 'yyyy/MM/dd', '1403/12/30'],
    ['a month name', '2024-04-20', 'd MMMM yyyy', '1 اردیبهشت 1403'],
    ['no date: the text as it came', 'not-a-date', 'yyyy/MM/dd', 'not-a-date'],
    ['absent', null, 'yyyy/MM/dd', ''],
  ])('%s', (_, value, pattern, expected) => {
    expect(formatJalali(value, pattern)).toBe(expected);
  });
});

test('relative ages are worded in Persian', () => {
  // A fixed present keeps the result independent of the clock: 07:00 to 12:00 is five hours.
  const now = new Date('2024-03-20T12:00:00');
  expect(relativeAge('2024-03-20T07:00:00', now)).toBe('حدود 5 ساعت قبل');
  expect(relativeAge('', now)).toBe('');
});
