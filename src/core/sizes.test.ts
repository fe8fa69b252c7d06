/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions, PixelRatio } from 'react-native';
import { usableHeight } from './sizes';

// Screen 800 and window 760 stay fixed and differ, so the result tells which one was used: 800 -
// 24 = 776 at a bar of 24, but 760 - 25 = 735 at 25.
describe('usable height', () => {
  test.each([
    ['android, bar of 24: screen minus bar', 'android', 24, 776],
    ['android, bar of 25: window minus bar', 'android', 25, 735],
    ['android, no bar reported: full screen', 'android', undefined, 800],
    ['android, bar 0: full screen', 'android', 0, 800],
    ['ios: window whatever the bar', 'ios', 47, 760],
    ['web: window', 'web', null, 760],
  ])('%s', (_, os, bar, expected) => {
    expect(usableHeight({ os, screenHeight: 800, windowHeight: 760, statusBarHeight: bar })).toBe(expected);
  });
});

describe('res', () => {
  const dimensions = jest.spyOn(Dimensions, 'get');

  // A fresh module, so it measures again; react-native's lazy getters reach
  // the spied modules when the sizes are first used.
  function loadRes(win: { width: number; height: number }, scale: number) {
    // One record answers for both 'window' and 'screen', so the two heights that reach
    // `usableHeight` are equal.
    dimensions.mockImplementation(() => ({ ...win, scale, fontScale: 1 }));
    jest.spyOn(PixelRatio, 'roundToNearestPixel').mockImplementation((n: number) => Math.round(n * scale) / scale);
    let res!: typeof import('./sizes').res;
    // A module registry of its own gives each load a copy whose cached `measures` is still null; a
    // plain require would bring back the sizes the first test measured.
    jest.isolateModules(() => {
      res = require('./sizes').res;
    });
    return res;
  }

  test('percentages of width, height and diagonal rounded to physical pixels', () => {
    const res = loadRes({ width: 393.3, height: 800 }, 3);
    // 393.3 * 3 = 1179.9 physical pixels, rounded to 1180 and divided by 3 again.
    expect(res.width(100)).toBe(393.3333333333333);
    expect(res.width(0)).toBe(0);
    expect(res.width(50)).toBe(Math.round(196.65 * 3) / 3);
    expect(res.height(2.5)).toBe(20);
    expect(res.totalSize(100)).toBe(Math.round(Math.sqrt(800 ** 2 + 393.3 ** 2) * 3) / 3);
  });

  test('measured once: a later change of window size changes nothing', () => {
    const res = loadRes({ width: 400, height: 800 }, 2);
    expect(res.width(10)).toBe(40);
    dimensions.mockImplementation(() => ({ width: 800, height: 400, scale: 2, fontScale: 1 }));
    expect(res.width(10)).toBe(40);
    // The height was not asked for before the change, yet it stays at 80: the first width call
    // measured both.
    expect(res.height(10)).toBe(80);
  });
});
