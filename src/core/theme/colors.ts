// The two palettes are name-to-colour tables: other modules hold token names
// as plain text ("green500") and look them up at run time.

const STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
/**
 * Each name here needs all ten steps in both palettes. Black and white are ramps in both, though
 * their bare names belong to one palette each.
 */
type Ramp =
  | 'primary'
  | 'secondary'
  | 'black'
  | 'white'
  | 'gray'
  | 'green'
  | 'gold'
  | 'error'
  | 'blue'
  | 'yellow';
type Step = (typeof STEPS)[number];
/**
 * The product of both unions, 100 names such as 'green500'.
 */
export type RampToken = `${Ramp}${Step}`;
/**
 * Names without a step. Their values are written out apart from the ramps and need not equal step
 * 500: dark `gray` is '#e6e6e6' while dark gray500 is '#b5b5b5'.
 */
export type PlainToken = 'gray' | 'green' | 'gold' | 'error' | 'blue' | 'yellow';
export type RoleToken = 'transparent' | 'text' | 'background' | 'backgroundShade';

/** A palette: every ramp, plain and role token; `white` exists only in the
 * light palette and `black` only in the dark one. */
export type Palette = Readonly<
  Record<RampToken | PlainToken | RoleToken, string> & { white?: string; black?: string }
>;
/**
 * Includes the optional `white` and `black`, so a valid token can still have no colour in one of
 * the palettes.
 */
export type ColorToken = keyof Palette;

/**
 * A tuple of ten, so a ramp with a colour too few or too many does not compile.
 */
type RampValues = readonly [string, string, string, string, string, string, string, string, string, string];

/**
 * Spreads ten values into named tokens: 'green' with its sixth value gives green500. The result is
 * typed by plain text keys, which is why both palettes are cast to `Palette`; the exact list of
 * names is held by the tests.
 */
function ramp(name: Ramp, values: RampValues): Record<string, string> {
  const out: Record<string, string> = {};
  STEPS.forEach((step, i) => {
    // Pairs by position alone, so the values must follow the order of `STEPS`.
    out[`${name}${step}`] = values[i];
  });
  return out;
}

/**
 * Frozen because every reader shares this one object. Ramps such as primary and green run from
 * pale at 50 to dark at 900.
 */
export const lightColors: Palette = Object.freeze({
  ...ramp('primary', ['#ECEFF8', '#C8CFE8', '#A4AFD6', '#808FC4', '#5C6FB2', '#384FA0', '#2F4183', '#253367', '#1B254B', '#11172F']),
  ...ramp('secondary', ['#E4E5E6', '#BBBEC1', '#8E9397', '#61686D', '#3F474E', '#1D272F', '#1A232A', '#151D23', '#11171D', '#0A0E12']),
  ...ramp('black', ['#F2F2F2', '#C6C6C6', '#999999', '#6C6C6C', '#3F3F3F', '#121212', '#111111', '#101010', '#0F0F0F', '#0E0E0E']),
  white: '#fff',
  ...ramp('white', ['#F2F2F2', '#F3F3F3', '#F6F6F6', '#F9F9F9', '#FCFCFC', '#FFFFFF', '#CDCDCD', '#9D9D9D', '#6D6D6D', '#3D3D3D']),
  gray: '#e6e6e6',
  ...ramp('gray', ['#fdfdfd', '#f7f7f7', '#f4f4f4', '#eeeeee', '#c0c0c0', '#e6e6e6', '#d1d1d1', '#a3a3a3', '#7f7f7f', '#616161']),
  green: '#1F9D60',
  ...ramp('green', ['#EAFBF3', '#C3E9D4', '#9AD6B7', '#71C39A', '#48B07D', '#1F9D60', '#188151', '#136640', '#0E4B2F', '#09301E']),
  gold: '#EADFC9',
  ...ramp('gold', ['#F8F4ED', '#F6EFE5', '#F3EBDE', '#F0E7D7', '#EDE3D0', '#EADFC9', '#BEB7A3', '#938D7C', '#686355', '#3D392E']),
  error: '#BD383E',
  ...ramp('error', ['#F9EBEC', '#EDC8CA', '#E1A4A7', '#D58084', '#C95C61', '#BD383E', '#9C2E33', '#7A2428', '#581A1D', '#361012']),
  blue: '#2196F3',
  ...ramp('blue', ['#E3F2FD', '#BBDEFB', '#90CAF9', '#64B5F6', '#42A5F5', '#2196F3', '#1E88E5', '#1976D2', '#1565C0', '#0D47A1']),
  yellow: '#FFEB3B',
  ...ramp('yellow', ['#FFFDE7', '#FFF9C4', '#FFF59D', '#FFF176', '#FFEE58', '#FFEB3B', '#FDD835', '#FBC02D', '#F9A825', '#F57F17']),
  transparent: 'transparent',
  text: '#141414',
  background: '#FFF',
  backgroundShade: '#f3f3f3',
} as Palette);

/**
 * Carries the same token names, so a screen switches mode by switching the table. Green, gold and
 * error run the other way here: green50 is the darkest and green900 the palest, which keeps a
 * step's distance from the page similar in both modes.
 */
export const darkColors: Palette = Object.freeze({
  ...ramp('primary', ['#11172F', '#080A11', '#2B2F40', '#4E546F', '#71799E', '#929FCC', '#A9B3D7', '#C0C7E2', '#D7DBED', '#EEF0F7']),
  ...ramp('secondary', ['#0A0E12', '#11171D', '#151D23', '#1A232A', '#1d272f', '#323b43', '#495158', '#60676e', '#797f84', '#92979c']),
  black: '#fff',
  ...ramp('black', ['#3D3D3D', '#6D6D6D', '#9D9D9D', '#CDCDCD', '#FFFFFF', '#FCFCFC', '#F9F9F9', '#F6F6F6', '#F3F3F3', '#F2F2F2']),
  ...ramp('white', ['#0E0E0E', '#0F0F0F', '#101010', '#111111', '#121212', '#3F3F3F', '#6C6C6C', '#999999', '#C6C6C6', '#F2F2F2']),
  gray: '#e6e6e6',
  ...ramp('gray', ['#616161', '#717171', '#828282', '#939393', '#a4a4a4', '#b5b5b5', '#bdbdbd', '#c5c5c5', '#cdcdcd', '#d5d5d5']),
  green: '#48B07D',
  ...ramp('green', ['#09301E', '#0E4B2F', '#136640', '#188151', '#1F9D60', '#48B07D', '#71C39A', '#9AD6B7', '#C3E9D4', '#EAFBF3']),
  gold: '#EDE3D0',
  ...ramp('gold', ['#3D392E', '#686355', '#938D7C', '#BEB7A3', '#EADFC9', '#EDE3D0', '#F0E7D7', '#F3EBDE', '#F6EFE5', '#F8F4ED']),
  error: '#C95C61',
  ...ramp('error', ['#361012', '#581A1D', '#7A2428', '#9C2E33', '#BD383E', '#C95C61', '#D58084', '#E1A4A7', '#EDC8CA', '#F9EBEC']),
  blue: '#2196F3',
  ...ramp('blue', ['#2196F3', '#50a1f5', '#6babf6', '#81b5f8', '#96bff9', '#a9cafa', '#bbd4fb', '#c3d9fc', '#cbddfc', '#d2e2fc']),
  yellow: '#FFEB3B',
  ...ramp('yellow', ['#FFEB3B', '#ffed58', '#ffef6d', '#fff181', '#fff394', '#fff5a6', '#fff7b8', '#fff8c0', '#fff9c8', '#fffad0']),
  transparent: 'transparent',
  text: '#F3F3F3',
  background: '#334155',
  backgroundShade: '#1E293B',
} as Palette);

/** The primary colour as a text or an outline on the page. The dark palette's primary500 reads at
 * only 4:1 on its background, so there the next, lighter step stands in. */
export function accentOf(palette: Palette): string {
  // Compares by identity: a copy of the dark palette would be treated as light and get primary500.
  return palette === darkColors ? palette.primary600 : palette.primary500;
}

/** Looks a token up by its name as text; a name the palette lacks gives undefined. */
export function colorOf(palette: Palette, token: string): string | undefined {
  // The own-key check keeps inherited names such as 'toString' from returning a function in place
  // of a colour.
  return Object.prototype.hasOwnProperty.call(palette, token)
    ? (palette as Record<string, string>)[token]
    : undefined;
}

/**
 * Carries its own alpha; the one passed to `hexToRgbA` plays no part when the colour is rejected.
 */
const FALLBACK_RGBA = 'rgba(255,255,255,0.1)';

/** A colour with transparency. Anything but "#rgb"/"#rrggbb" gives a faint white. */
export function hexToRgbA(hex: string | null | undefined, alpha: number = 0.1): string {
  // The pattern is anchored at both ends, so token names, blanks around the value and hex with an
  // alpha part all take the fallback. The type check comes first because `test` would turn null
  // into the text "null".
  if (typeof hex !== 'string' || !/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.test(hex)) {
    return FALLBACK_RGBA;
  }
  let digits = hex.slice(1);
  if (digits.length === 3) {
    // Doubles each digit: 'ddd' becomes 'dddddd', so the shifts below can count on 24 bits.
    digits = digits
      .split('')
      .map((c) => c + c)
      .join('');
  }
  const n = parseInt(digits, 16);
  // Takes one byte per channel: 384FA0 gives 56, 79 and 160.
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

/**
 * Keeps each channel two digits wide; without it a channel of 5 would shorten the colour to five
 * digits.
 */
function padZero(part: string): string {
  return part.length < 2 ? `0${part}` : part;
}

/** The inverse of a colour, or with `blackWhite` the black or white that reads on it. */
export function invertColor(hex: string, blackWhite?: boolean): string {
  // Gives an absent value the same error as a malformed one; `startsWith` below would otherwise
  // fail with a TypeError.
  if (typeof hex !== 'string') throw new Error('Invalid HEX color.');
  // The '#' is optional here, unlike in `hexToRgbA`.
  let digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (digits.length === 3) {
    digits = digits[0] + digits[0] + digits[1] + digits[1] + digits[2] + digits[2];
  }
  // Tested after the short form is expanded, so 'abc' passes while '#1234' and 'transparent' fail.
  if (digits.length !== 6) throw new Error('Invalid HEX color.');
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  if (blackWhite) {
    // Brightness from 0 to 255, weighted by how strongly the eye sees each channel. The limit
    // itself still gives white: 186 is white, 187 is black.
    return r * 0.299 + g * 0.587 + b * 0.114 > 186 ? '#000000' : '#FFFFFF';
  }
  // Mirrors each channel: '#334155' is 51, 65, 85, which turn into 204, 190, 170, or '#ccbeaa'.
  return (
    '#' +
    padZero((255 - r).toString(16)) +
    padZero((255 - g).toString(16)) +
    padZero((255 - b).toString(16))
  );
}

/**
 * Every field is optional so that the empty record of dark mode fits.
 */
export type ShadowStyle = {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
};

/**
 * Returns a function, so the mode is chosen where the style is built. Android draws from
 * `elevation` and iOS from the other fields, so a preset sets both.
 */
function shadowPreset(height: number, opacity: number, radius: number, elevation: number) {
  // Dark mode draws no shadows.
  return (mode: string): ShadowStyle =>
    mode === 'light'
      ? {
          shadowColor: '#000',
          shadowOffset: { width: 0, height },
          shadowOpacity: opacity,
          shadowRadius: radius,
          elevation,
        }
      : {};
}

/**
 * In light mode this still returns every field, as zeros, so spread after another shadow it
 * cancels that one.
 */
export const shadow0 = shadowPreset(0, 0, 0, 0);
export const shadow1 = shadowPreset(1, 0.18, 1, 1);
export const shadow2 = shadowPreset(1, 0.2, 1.41, 2);
export const shadow3 = shadowPreset(1, 0.22, 2.22, 3);
export const shadow5 = shadowPreset(2, 0.25, 3.84, 5);
