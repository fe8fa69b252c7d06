/*
 * Pins the colour tables and the helpers that work on them. The palette tests compare the light
 * and dark tables by token name and by value, relying on the ramps sharing one order of steps. The
 * helper tests then feed good, odd and absent input to the conversions, where one answers with a
 * fallback colour and the other throws.
 */
import {
  colorOf,
  darkColors,
  hexToRgbA,
  invertColor,
  lightColors,
  shadow0,
  shadow1,
  shadow2,
  shadow3,
  shadow5,
} from './colors';

/**
 * In the order of the ramps' values: the reversal test pairs index i with 9 - i.
 */
const STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

describe('palettes', () => {
  // 10 ramps of 10 steps make 100, plus 6 plain and 4 role tokens and the one bare white or black:
  // 111. A new token changes both counts.
  test('111 tokens each, the same names but white (light only) and black (dark only)', () => {
    const light = Object.keys(lightColors);
    const dark = Object.keys(darkColors);
    expect(light).toHaveLength(111);
    expect(dark).toHaveLength(111);
    expect(light.filter((k) => !dark.includes(k))).toEqual(['white']);
    expect(dark.filter((k) => !light.includes(k))).toEqual(['black']);
  });

  // The comparison is exact, letter case included, so rewriting '#fff' as '#FFF' fails.
  test.each([
    [lightColors, 'primary500', '#384FA0'],
    [lightColors, 'gray400', '#c0c0c0'],
    [lightColors, 'white500', '#FFFFFF'],
    [lightColors, 'white900', '#3D3D3D'],
    [lightColors, 'white', '#fff'],
    [lightColors, 'background', '#FFF'],
    [lightColors, 'backgroundShade', '#f3f3f3'],
    [lightColors, 'text', '#141414'],
    [darkColors, 'primary100', '#080A11'],
    [darkColors, 'primary200', '#2B2F40'],
    [darkColors, 'secondary400', '#1d272f'],
    [darkColors, 'blue50', '#2196F3'],
    [darkColors, 'yellow900', '#fffad0'],
    [darkColors, 'black', '#fff'],
    [darkColors, 'background', '#334155'],
    [darkColors, 'backgroundShade', '#1E293B'],
    [darkColors, 'text', '#F3F3F3'],
  ])('%#: %s', (palette, token, value) => {
    expect(colorOf(palette, token as string)).toBe(value);
  });

  test('dark green, gold and error reverse their light ramps; dark black/white reverse light white/black', () => {
    // Dark green50 must equal light green900, dark green100 light green800, and so on to the end.
    const reversed = (dark: string, light: string) =>
      STEPS.forEach((step, i) =>
        expect(colorOf(darkColors, `${dark}${step}`)).toBe(colorOf(lightColors, `${light}${STEPS[9 - i]}`)),
      );
    reversed('green', 'green');
    reversed('gold', 'gold');
    reversed('error', 'error');
    reversed('black', 'white');
    reversed('white', 'black');
    // Only the first five secondary steps mirror the light ramp: dark 50 matches light 900 and
    // dark 400 matches light 500.
    [50, 100, 200, 300, 400].forEach((step, i) =>
      // same colour, in the letter case the table gives
      expect(colorOf(darkColors, `secondary${step}`)?.toUpperCase()).toBe(
        colorOf(lightColors, `secondary${900 - i * 100}`),
      ),
    );
  });

  test('plain tokens: step 500 in light; in dark only green, gold and error follow the dark ramp', () => {
    for (const name of ['gray', 'green', 'gold', 'error', 'blue', 'yellow']) {
      expect(colorOf(lightColors, name)).toBe(colorOf(lightColors, `${name}500`));
    }
    expect([darkColors.green, darkColors.gold, darkColors.error]).toEqual([
      darkColors.green500,
      darkColors.gold500,
      darkColors.error500,
    ]);
    // These three differ from their own step 500: dark gray500 is '#b5b5b5', for instance.
    expect([darkColors.gray, darkColors.blue, darkColors.yellow]).toEqual(['#e6e6e6', '#2196F3', '#FFEB3B']);
  });

  // 'toString' exists on every plain object by inheritance, so it shows that the lookup counts own
  // keys only.
  test.each([
    [lightColors, 'black'],
    [darkColors, 'white'],
    [lightColors, 'primary'],
    [lightColors, 'whiteShadow'],
    [lightColors, 'toString'],
  ])('%#: a token the palette lacks gives no colour (%s)', (palette, token) => {
    expect(colorOf(palette, token)).toBeUndefined();
  });
});

describe('hexToRgbA', () => {
  // Rejected input loses its alpha too: 'transparent' with 0.5 still gives 0.1. A hex with eight
  // digits, a missing '#' and a leading blank are all rejected.
  test.each<[unknown, number | undefined, string]>([
    ['#ddd', undefined, 'rgba(221,221,221,0.1)'],
    ['#384FA0', 0.5, 'rgba(56,79,160,0.5)'],
    ['#FFF', undefined, 'rgba(255,255,255,0.1)'],
    ['#abcdef', 1, 'rgba(171,205,239,1)'],
    ['#000', 0.75, 'rgba(0,0,0,0.75)'],
    ['transparent', 0.5, 'rgba(255,255,255,0.1)'],
    ['green500', 0.8, 'rgba(255,255,255,0.1)'],
    ['#384FA080', 0.5, 'rgba(255,255,255,0.1)'],
    ['384FA0', 0.5, 'rgba(255,255,255,0.1)'],
    [' #384FA0', 0.5, 'rgba(255,255,255,0.1)'],
    ['#ggg', 0.5, 'rgba(255,255,255,0.1)'],
    ['', 0.5, 'rgba(255,255,255,0.1)'],
    [undefined, 0.5, 'rgba(255,255,255,0.1)'],
  ])('%#: %p alpha %p', (hex, alpha, expected) => {
    expect(hexToRgbA(hex as string, alpha)).toBe(expected);
  });
});

describe('invertColor', () => {
  // For a grey the weighted brightness equals its channel, so '#bababa' (186) and '#bbbbbb' (187)
  // sit on the two sides of the limit. '#fafafa' shows the padding: 255 - 250 = 5 must be written
  // as 05.
  test.each([
    ['#141414', true, '#FFFFFF'],
    ['#F3F3F3', true, '#000000'],
    ['#bababa', true, '#FFFFFF'], // 186: not greater than 186
    ['#bbbbbb', true, '#000000'], // 187
    ['#FFF', false, '#000000'],
    ['#334155', false, '#ccbeaa'],
    ['334155', false, '#ccbeaa'],
    ['#fafafa', false, '#050505'],
    ['abc', undefined, '#554433'],
  ])('%#: %s flag %p', (hex, flag, expected) => {
    expect(invertColor(hex, flag)).toBe(expected);
  });

  // Only one '#' is dropped, so '##123456' keeps seven characters and fails on length.
  test.each(['transparent', '#1234', '', '##123456'])('%#: %p fails', (hex) => {
    expect(() => invertColor(hex)).toThrow('Invalid HEX color.');
  });

  test('an absent value fails', () => {
    expect(() => invertColor(undefined as unknown as string)).toThrow('Invalid HEX color.');
  });
});

describe('shadows', () => {
  test.each([
    [shadow0, 0, 0, 0, 0],
    [shadow1, 1, 0.18, 1, 1],
    [shadow2, 1, 0.2, 1.41, 2],
    [shadow3, 1, 0.22, 2.22, 3],
    [shadow5, 2, 0.25, 3.84, 5],
  ])('%#: light record, nothing in dark', (preset, height, opacity, radius, elevation) => {
    expect(preset('light')).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation,
    });
    expect(preset('dark')).toEqual({});
    // Any mode but 'light' counts as dark, the empty text included.
    expect(preset('')).toEqual({});
  });
});
