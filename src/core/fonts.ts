import { useEffect, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fontFiles } from './fontFiles';
import { faceLoaded, loadFaces } from './fontLoader';
import { storage } from './storage';

/** The entry of `table` for the stored language ("fa" when none is stored);
 * undefined when the table is absent or lacks that language. */
export function languageSelect<T>(table?: Partial<Record<string, T>> | null): T | undefined {
  const language = storage.getString('language') ?? 'fa';
  if (!table || !Object.prototype.hasOwnProperty.call(table, language)) return undefined;
  return table[language];
}

const IOS_FAMILY = 'Yekan Bakh FaNum';
const persian = (androidFace: string) => (Platform.OS === 'ios' ? IOS_FAMILY : androidFace);
const pick = (fa: string, en: string) => languageSelect({ fa: persian(fa), en }) as string;

// On iOS the one family carries every weight and styles add a fontWeight;
// elsewhere each constant names its own face.
export const MEDIUM_FONT = pick('Yekan_Bakh_Medium', 'Urbanist-Medium');
export const BOLD_FONT = pick('Yekan_Bakh_Bold', 'Urbanist-Bold');
export const EXTRA_BOLD_FONT = pick('Yekan_Bakh_Heavy', 'Urbanist-ExtraBold');
export const SEMI_BOLD = pick('Yekan_Bakh_Bold', 'Urbanist-SemiBold');
export const LIGHT_FONT = pick('Yekan_Bakh_Light', 'Urbanist-Light');
export const NORMAL_FONT = pick('Yekan_Bakh_Regular', 'Urbanist-Regular');

// iOS cannot pick a weight from one alias (it resolves to a single face), so
// the family plus a weight is turned into the face of that weight.
const IOS_FACES: Record<string, string> = {
  '100': 'Yekan_Bakh_Light',
  '200': 'Yekan_Bakh_Light',
  '300': 'Yekan_Bakh_Light',
  '500': 'Yekan_Bakh_Medium',
  '600': 'Yekan_Bakh_Bold',
  '700': 'Yekan_Bakh_Bold',
  bold: 'Yekan_Bakh_Bold',
  '800': 'Yekan_Bakh_Heavy',
  '900': 'Yekan_Bakh_Heavy',
};

/** On iOS, the Persian family with a font weight becomes the face of that
 * weight; anything else is returned as given. */
export function withWeightedFace<S extends StyleProp<TextStyle>>(style: S): S {
  if (Platform.OS !== 'ios' || !style) return style;
  const flat = StyleSheet.flatten(style);
  if (flat?.fontFamily !== IOS_FAMILY || flat.fontWeight === undefined) return style;
  const face = IOS_FACES[String(flat.fontWeight)];
  return (face ? [style, { fontFamily: face }] : style) as S;
}

const files = fontFiles;

/** Every family name a style may name, mapped to the shipped file. The English
 * faces have no files of their own and use the same Persian-digit faces, so no
 * text ever falls back to a system font. */
export const fontMap: Record<string, number> = {
  [IOS_FAMILY]: files.regular,
  Yekan_Bakh_Regular: files.regular,
  Yekan_Bakh_Medium: files.medium,
  Yekan_Bakh_Bold: files.bold,
  Yekan_Bakh_Heavy: files.extraBold,
  Yekan_Bakh_Light: files.light,
  'IRANSansMobileFaNum-Medium': files.medium,
  'Urbanist-Regular': files.regular,
  'Urbanist-Medium': files.medium,
  'Urbanist-SemiBold': files.semiBold,
  'Urbanist-Bold': files.bold,
  'Urbanist-ExtraBold': files.extraBold,
  'Urbanist-Light': files.light,
};

const ALL_FACES = Object.keys(fontMap);

/** The faces the sign-in screen draws, and those Home with its tab bar draws: a start waits
 * for its own only. A face added to either screen belongs here too. */
export const START_FACES = {
  signIn: [MEDIUM_FONT, BOLD_FONT],
  // The name and cards, the status word, the user code line.
  home: [MEDIUM_FONT, BOLD_FONT, LIGHT_FONT],
} as const;

const facesOf = (families: readonly string[]) =>
  Object.fromEntries(families.filter((f) => f in fontMap).map((f) => [f, fontMap[f]]));

/** Loads the given faces (every face when none are named); resolves once they are ready. */
export function loadFonts(families: readonly string[] = ALL_FACES): Promise<void> {
  return loadFaces(facesOf(families));
}

// The faces the start does not draw follow once it has settled, so they never compete with
// what it draws; a later screen still finds them ready.
const REST_DELAY_MS = 3000;

/** [loaded, error] for `families` (default: every face): the root shows nothing until
 * `loaded` or `error`. The other faces load afterwards in the background. */
export function useAppFonts(families: readonly string[] = ALL_FACES): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [families.every(faceLoaded), null]);
  useEffect(() => {
    let live = true;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      const others = ALL_FACES.filter((f) => !families.includes(f));
      if (others.length) rest = setTimeout(() => loadFonts(others).catch(() => undefined), REST_DELAY_MS);
    };
    if (state[0]) later();
    else
      loadFonts(families).then(
        () => {
          if (!live) return;
          setState([true, null]);
          later();
        },
        (error: Error) => live && setState([false, error]),
      );
    return () => {
      live = false;
      clearTimeout(rest);
    };
    // The faces are decided once, at launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
