/*
 * Runs the choice of colour mode through a table; "sepia" with a dark system gives light, as
 * unknown stored text still beats the system.
 */
import { pickColorMode } from './colorMode';

test.each([
  ['dark', 'light', 'dark'],
  ['light', 'dark', 'light'],
  [undefined, 'dark', 'dark'],
  ['', 'dark', 'dark'],
  [undefined, null, 'light'],
  ['', undefined, 'light'],
  ['sepia', 'dark', 'light'],
] as const)('stored %p with system %p gives %p', (stored, system, mode) => {
  expect(pickColorMode(stored, system)).toBe(mode);
});
