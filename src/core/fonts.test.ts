/* eslint-disable @typescript-eslint/no-require-imports */
import type { KeyValueStore } from './storage';

/**
 * A type-level import is erased, so './fonts' is not evaluated before loadFonts has prepared the
 * platform and language.
 */
type Fonts = typeof import('./fonts');

/**
 * Loads a fresh copy of './fonts' for one platform and stored language, and returns its exports
 * with the store from the same registry. Leaving the language out means none is stored.
 */
function loadFonts(os: 'ios' | 'android', language?: string): Fonts & { storage: KeyValueStore } {
  // The callback below runs synchronously, so both variables are set before the return; the
  // compiler cannot see that, hence the "!".
  let fonts!: Fonts;
  let store!: KeyValueStore;
  // Both registries: react-native's lazy getters reach the outer one after loading.
  jest.requireActual('react-native').Platform.OS = os;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Platform.OS = os;
    const { storage } = require('./storage');
    store = storage;
    // Clearing comes before writing the language, and both come before './fonts' is required, so
    // its load-time values see just this case's settings.
    storage.clearAll();
    if (language !== undefined) storage.set('language', language);
    fonts = require('./fonts');
  });
  return { ...fonts, storage: store };
}

const { Platform } = jest.requireActual('react-native');
const realOS = Platform.OS;
// loadFonts changes the outer Platform object, which outlives the isolated registry, so the
// platform is put back after each test.
afterEach(() => {
  Platform.OS = realOS;
});

/**
 * The order matters: the expected arrays below list their faces by these positions.
 */
const NAMES = ['BOLD_FONT', 'MEDIUM_FONT', 'NORMAL_FONT', 'LIGHT_FONT', 'SEMI_BOLD', 'EXTRA_BOLD_FONT'] as const;

test.each([
  ['android', undefined, ['Yekan_Bakh_Bold', 'Yekan_Bakh_Medium', 'Yekan_Bakh_Regular', 'Yekan_Bakh_Light', 'Yekan_Bakh_Bold', 'Yekan_Bakh_Heavy']],
  ['android', 'fa', ['Yekan_Bakh_Bold', 'Yekan_Bakh_Medium', 'Yekan_Bakh_Regular', 'Yekan_Bakh_Light', 'Yekan_Bakh_Bold', 'Yekan_Bakh_Heavy']],
  ['ios', undefined, Array(6).fill('Yekan Bakh FaNum')],
  ['ios', 'en', ['Urbanist-Bold', 'Urbanist-Medium', 'Urbanist-Regular', 'Urbanist-Light', 'Urbanist-SemiBold', 'Urbanist-ExtraBold']],
  ['android', 'en', ['Urbanist-Bold', 'Urbanist-Medium', 'Urbanist-Regular', 'Urbanist-Light', 'Urbanist-SemiBold', 'Urbanist-ExtraBold']],
  ['android', 'de', Array(6).fill(undefined)],
] as const)('%s with language %p', (os, language, expected) => {
  const fonts = loadFonts(os, language);
  expect(NAMES.map((name) => fonts[name])).toEqual(expected);
});

test('every face a style can name has a shipped file', () => {
  // One map, taken from the Android load, has to cover the families of all three sets, including
  // the iOS and English ones.
  const { fontMap, ...fonts } = loadFonts('android');

  const ios = loadFonts('ios');
  const en = loadFonts('android', 'en');
  for (const set of [fonts, ios, en]) {
    NAMES.forEach((name) => expect(fontMap[set[name]]).toBeDefined());
  }
  expect(fontMap['IRANSansMobileFaNum-Medium']).toBeDefined();
});

test('languageSelect reads the stored language at every call', () => {
  const { storage, ...fonts } = loadFonts('android');
  const table = { fa: 'فارسی', en: 'English' };
  expect(fonts.languageSelect(table)).toBe('فارسی');
  // Written after './fonts' was loaded, so a language remembered from loading would still answer
  // in Persian.
  storage.set('language', 'en');
  expect(fonts.languageSelect(table)).toBe('English');
  // The stored language is now "en", and a table without that entry gives undefined, with no fall
  // back to "fa".
  expect(fonts.languageSelect({ fa: 1 })).toBeUndefined();
  expect(fonts.languageSelect(undefined)).toBeUndefined();
  storage.remove('language');
});

describe('weighted faces on iOS', () => {
  test.each([
    [{ fontFamily: 'Yekan Bakh FaNum', fontWeight: 'bold' }, 'Yekan_Bakh_Bold'],
    [{ fontFamily: 'Yekan Bakh FaNum', fontWeight: '300' }, 'Yekan_Bakh_Light'],
    [{ fontFamily: 'Yekan Bakh FaNum', fontWeight: '800' }, 'Yekan_Bakh_Heavy'],
    [{ fontFamily: 'Yekan Bakh FaNum', fontWeight: 'normal' }, 'Yekan Bakh FaNum'],
    [{ fontFamily: 'Yekan Bakh FaNum' }, 'Yekan Bakh FaNum'],
    [{ fontFamily: 'Urbanist-Bold', fontWeight: 'bold' }, 'Urbanist-Bold'],
  ] as const)('%#: %p', (style, face) => {
    // The style is passed inside an array and the result flattened, so the check is on the family
    // that finally applies, whatever shape comes back.
    const { withWeightedFace } = loadFonts('ios');
    const { StyleSheet } = jest.requireActual('react-native');
    expect(StyleSheet.flatten(withWeightedFace([{ color: 'red' }, style])).fontFamily).toBe(face);
  });

  test('other platforms keep the style as given', () => {
    const { withWeightedFace } = loadFonts('android');
    const style = { fontFamily: 'Yekan Bakh FaNum', fontWeight: 'bold' as const };
    // Compares identity: the same object must come back, not an equal copy.
    expect(withWeightedFace(style)).toBe(style);
  });
});
