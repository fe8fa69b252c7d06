/*
 * Checks the pure helpers behind the activity switch: status look, word contrast, option duration,
 * open state and coordinate rounding. Inputs include the odd values a server answer may hold.
 */
import { colorOf, darkColors, lightColors } from '../../core/theme/colors';
import { contrast, requiredContrast } from '../../core/theme/contrast';
import { durationFromTitle, findStatus, isOpenAfterSwitchOff, isOpenFor, roundCoordinate, statusWordToken } from './activity';

test.each([
  [0, 'غیر فعال', 'error500'],
  [false, 'غیر فعال', 'error500'],
  [undefined, 'غیر فعال', 'error500'],
  [1, 'فعال', 'green500'],
  [true, 'فعال', 'green500'],
  [2, 'غیر فعال', 'gray500'],
  [3, undefined, undefined],
])('findStatus(%p)', (isActive, title, color) => {
  expect(findStatus(isActive)).toMatchObject(title ? { title, color } : {});
  // An empty object matches anything in toMatchObject, so the unknown code 3 needs this exact
  // check.
  if (!title) expect(findStatus(isActive)).toEqual({});
});

// The word under the switch (bold, 22) stands on the page itself.
test.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('every status word reads on the %s page', (mode, palette) => {
  for (const code of [0, 1, 2]) {
    const token = statusWordToken(findStatus(code), mode)!;
    // The code sits in the compared object so that a failure names it.
    expect({ code, ratio: contrast(colorOf(palette, token)!, palette.background) >= requiredContrast(22, true) }).toEqual({ code, ratio: true });
  }
});

// Only ASCII digits count: '1 تا 30' joins to 130, while the Persian digit in '۴ ساعت' is dropped
// and gives 1.
test.each([
  ['2 ساعت', 2],
  ['۴ ساعت', 1],
  ['1 تا 30', 130],
  ['', 1],
  ['0', 1],
  [undefined, 1],
])('the duration of %p is %p', (title, duration) => {
  expect(durationFromTitle(title)).toBe(duration);
});

test('the switch is full size unless held active; after a switch-off only an exact false keeps it so', () => {
  // Code 2 shows the disabled word yet is truthy, so it counts as held active.
  expect([0, false, undefined, 1, 2].map(isOpenFor)).toEqual([true, true, true, false, false]);
  expect(isOpenAfterSwitchOff({ is_active: false })).toBe(true);
  expect([{ is_active: 0 }, {}, undefined, null].map(isOpenAfterSwitchOff)).toEqual([false, false, false, false]);
});

test.each([
  [35.76950373412572, 35.7695],
  [51.374131087213755, 51.37413],
  [51.4, 51.4],
])('%p to five decimals is %p', (value, rounded) => {
  // 35.76950 reads back as 35.7695.
  expect(roundCoordinate(value)).toBe(rounded);
});
