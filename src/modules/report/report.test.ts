/*
 * Checks the helpers of the report with tables of inputs and expected results.
 */
import { humanizeTime, periodEnd, reportDays, totalText } from './report';

test.each([
  [0, '0 دقیقه'],
  [59, '59 دقیقه'],
  [59.5, '59.5 دقیقه'],
  [60, '1 ساعت'],
  [119, '1 ساعت'],
  [150, '2 ساعت'],
])('humanizeTime(%p) is %p', (minutes, text) => {
  expect(humanizeTime(minutes)).toBe(text);
});

// -90 loses its sign, then 90 / 60 is cut to 1 hour.
test.each([
  [-90, '1 ساعت'],
  [115, '1 ساعت'],
  [undefined, ''],
  [Number.NaN, ''],
])('a total of %p shows %p', (minutes, text) => {
  expect(totalText(minutes)).toBe(text);
});

// '01:05' sorts before '23:10', so the next-day words follow; otherwise the two spaces stay at the
// end.
test.each([
  [{ from: '23:10', to: '01:05', is_last_record: false }, 'غیر فعال: 01:05  روز بعد'],
  [{ from: '08:00', to: '12:30', is_last_record: false }, 'غیر فعال: 12:30  '],
  [{ from: '08:00', to: '', is_last_record: true }, null],
])('the end of %j', (period, text) => {
  expect(periodEnd(period)).toBe(text);
});

// Keys are not checked for being dates, so 'x' counts as a day.
test.each([
  ['an empty record', { logs: {} }, 0],
  ['an empty list', { logs: [] }, 0],
  ['no logs', { total_active_in_minutes: 3 }, 0],
  ['before any answer', [], 0],
  ['two days', { logs: { '2024-03-20': { id: 1, total_active_minutes: 1, logs: [] }, x: { id: 2, total_active_minutes: 1, logs: [] } } }, 2],
])('%s gives its days', (_, report, count) => {
  expect(reportDays(report as never)).toHaveLength(count);
});
