/*
 * Builds one sheet of named layout, text and widget styles from the palette in force and hands it
 * out through a hook. makeStyles supplies the theme, keeps the sheet until the theme or the
 * properties change, and passes it through mapTextAlign. Inside the builder small helpers make the
 * text and row entries, and colours come either straight from the palette or by token name.
 * dropUnset then strips what came out undefined, so it has to run on the finished sheet.
 */
import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';
import { BOLD_FONT, LIGHT_FONT, MEDIUM_FONT, NORMAL_FONT, SEMI_BOLD } from '../fonts';
import { hs, res, ws } from '../sizes';
import { accentOf, colorOf, hexToRgbA, lightColors, shadow3 } from './colors';
import { makeStyles } from './theming';

/** The window width at load, unrounded. */
export const deviceWidth = Dimensions.get('window').width;

/**
 * isTop affects collapseIcon alone: true pins it to the top, while false or no properties at all
 * pin it to the bottom. makeStyles compares properties by their JSON, so a field added here must
 * survive JSON.stringify; a function, for example, would be left out of the key and a change to it
 * would go unnoticed.
 */
type GlobalStyleProps = { isTop?: boolean };
/**
 * Entries are written with left and right on purpose: mapTextAlign runs over the finished sheet
 * and turns them into start and end in the browser.
 */
type Align = 'center' | 'left' | 'right';

/** The smallest size of a text anyone must read. */
export const LABEL_MIN = 12;

// A centred text also centres its element.
function text(
  color: string | undefined,
  fontFamily: string,
  fontSize: number,
  textAlign: Align,
  extra: TextStyle = {},
): TextStyle {
  // extra is spread last, so it wins over the rest, including the alignSelf of a centred text.
  // Spreading null adds nothing, so a left or right text gets no alignSelf key. A color of
  // undefined stays as a key here and is removed later by dropUnset.
  return {
    color,
    fontFamily,
    fontSize,
    textAlign,
    ...(textAlign === 'center' ? { alignSelf: 'center' } : null),
    ...extra,
  };
}

/**
 * With centred false the alignItems key is left out altogether, as for rowEnd and rowEndReverse,
 * and the children keep the default stretch. In row-reverse the main axis starts at the opposite
 * side: in a left-to-right layout rowStart, which is row-reverse with flex-start, packs its
 * children at the right edge. rowCenter is a plain row, unlike rowSpace, rowStart and rowEnd.
 */
const row = (
  flexDirection: 'row' | 'row-reverse',
  justifyContent: ViewStyle['justifyContent'],
  centred = true,
): ViewStyle => ({ flexDirection, justifyContent, ...(centred ? { alignItems: 'center' } : null) });

// A token the palette lacks leaves its property unset: a key holding undefined
// would still clear a value that an earlier style in the list set, on native.
function dropUnset<T extends Record<string, object>>(sheet: T): T {
  // Changes the styles in place. The builder makes new objects on each run, so no other sheet is
  // touched. The direct properties of a style are checked; an object nested in one is left as it
  // is.
  for (const style of Object.values(sheet)) {
    const record = style as Record<string, unknown>;
    // Object.keys lists the names before the loop starts, so deleting on the way skips none. The
    // test is for undefined alone: a 0 stays, such as the borderWidth of the light tabBar.
    for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  }
  return sheet;
}

/**
 * useMemo belongs to the component instance, so each component that calls the hook builds and
 * holds its own sheet. The builder reruns when the theme or the JSON of the properties changes;
 * anything else it reads must stay constant while the app runs, as Platform.OS does.
 */
const build = makeStyles((theme, props: GlobalStyleProps | undefined) => {
  const { colors, mode } = theme;
  // For entries where the modes need different tokens, not just different values of one token:
  // h2Gray, h3Gray, tabBar and collapseIcon.
  const dark = mode === 'dark';
  // Some entries name tokens that neither palette defines; they draw nothing.
  const token = (name: string) => colorOf(colors, name);
  const T = colors.text;
  // Text entries with Gray in their name take this colour, with two exceptions: h2Gray uses
  // gray900 in light mode, and h3Gray uses gray800 in dark and the plain text colour in light.
  const gray = colors.gray600;
  // Colours h2MainColor, h3MainColor and h4MainColor. h1MainColor asks for the token primary
  // instead, so changing the accent does not change it.
  const accent = accentOf(colors);
  // Goes into h2Bold alone; the other bold entries rely on their font family. The empty object
  // lets it be spread on the other platforms without adding a key.
  const iosBold: TextStyle = Platform.OS === 'ios' ? { fontWeight: 'bold' } : {};

  // Base of the three form inputs. textInputViewForm is this very object; the other two spread it
  // first and override afterwards, since a later key wins. The half one narrows the width to 48%,
  // and the multi-line one raises minHeight to hs(100) and aligns its content to the flex-start
  // edge, where centring would leave a short text floating in the middle.
  const inputBox: ViewStyle = {
    backgroundColor: colors.background,
    width: '100%',
    minHeight: hs(42),
    borderRadius: ws(10),
    borderWidth: 1,
    borderColor: token('border'),
    paddingHorizontal: 10,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  };
  // Base of generalButtonFullWidth, disabledButton and outlineButton, so a change of size or
  // radius here reaches all three. The last two replace backgroundColor after the spread, and
  // outlineButton adds a border. generalButton does not share it: it has no fixed width and brings
  // its own padding and centring.
  const fullWidthButton: ViewStyle = {
    width: res.width(85),
    backgroundColor: colors.primary500,
    borderRadius: ws(10),
    height: ws(44),
    alignSelf: 'center',
  };

  // satisfies checks the entries against the style types yet keeps their exact names, which
  // GlobalStyles is derived from; a Record annotation would widen them to string. A test counts 97
  // entries, so adding or removing one means changing that number too. Where a spread closes an
  // entry, as shadow3 does in tabBar, its keys win over the ones above it.
  return dropUnset({
    // layout
    safeAreaView: { flex: 1, backgroundColor: colors.background },
    container: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', backgroundColor: colors.background },
    containerShade: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'flex-start',
      backgroundColor: colors.backgroundShade,
    },
    wrap: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
    wrapStart: { flexDirection: 'row', justifyContent: 'flex-start', flexWrap: 'wrap' },
    // Row directions are fixed by name, whatever the layout direction.
    rowCenter: row('row', 'center'),
    rowCenterReverse: row('row-reverse', 'center'),
    rowSpace: row('row-reverse', 'space-between'),
    rowSpaceReverse: row('row', 'space-between'),
    rowStart: row('row-reverse', 'flex-start'),
    rowStartReverse: row('row', 'flex-start'),
    rowEnd: row('row-reverse', 'flex-end', false),
    rowEndReverse: row('row', 'flex-end', false),
    columnStart: { flexDirection: 'column', justifyContent: 'flex-start' },
    columnEnd: { flexDirection: 'column', justifyContent: 'flex-end' },
    columnSpace: { flexDirection: 'column', justifyContent: 'space-between' },
    columnCenter: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
    modalContainer: {
      width: res.width(100),
      backgroundColor: colors.backgroundShade,
      borderTopLeftRadius: ws(25),
      borderTopRightRadius: ws(25),
      paddingHorizontal: '4%',
    },
    list: { paddingHorizontal: '5%' },
    inputContainer: { width: res.width(92), alignSelf: 'center', marginVertical: 10 },
    grayView: { backgroundColor: lightColors.gray300 },

    // texts
    h1: text(T, MEDIUM_FONT, ws(19), 'center'),
    h1Bold: text(T, SEMI_BOLD, ws(20), 'center'),
    h1Light: text(T, LIGHT_FONT, ws(19), 'center'),
    h1LightRight: text(T, LIGHT_FONT, ws(19), 'right'),
    h1White: text(token('white'), MEDIUM_FONT, ws(19), 'center'),
    h1Right: text(T, MEDIUM_FONT, ws(19), 'right'),
    h1Left: text(T, MEDIUM_FONT, ws(19), 'left'),
    h1LeftBold: text(T, BOLD_FONT, ws(19), 'left'),
    h1LeftLight: text(T, LIGHT_FONT, ws(19), 'left'),
    h1MainColor: text(token('primary'), MEDIUM_FONT, ws(19), 'center'),
    h1SecondColor: text(token('secondary'), MEDIUM_FONT, ws(19), 'center'),

    h2: text(T, MEDIUM_FONT, ws(15), 'center'),
    h2Light: { color: T, fontFamily: LIGHT_FONT, fontSize: ws(15), textAlign: 'center' },
    h2LightRight: text(T, LIGHT_FONT, ws(15), 'right'),
    h2LightLeft: text(T, LIGHT_FONT, ws(15), 'left'),
    // The sentence of the empty and failed states: gray600 is near white on the light page.
    h2Gray: text(dark ? gray : colors.gray900, MEDIUM_FONT, ws(15), 'center'),
    h2Left: text(T, MEDIUM_FONT, ws(15), 'left'),
    h2LeftLight: text(T, LIGHT_FONT, ws(15), 'left'),
    h2LeftGray: text(gray, MEDIUM_FONT, ws(15), 'left'),
    h2Right: text(T, MEDIUM_FONT, ws(15), 'right'),
    h2RightGray: text(gray, MEDIUM_FONT, ws(15), 'right'),
    h2White: text(token('white'), MEDIUM_FONT, ws(15), 'center'),
    h2Bold: text(T, BOLD_FONT, ws(17), 'center', iosBold),
    h2LeftBold: text(T, BOLD_FONT, ws(17), 'left'),
    h2RightBold: text(T, BOLD_FONT, ws(17), 'right'),
    h2MainColor: text(accent, MEDIUM_FONT, ws(15), 'center'),

    h3: text(T, MEDIUM_FONT, ws(14), 'center'),
    h3Light: text(T, LIGHT_FONT, ws(14), 'center'),
    h3White: text(token('white'), MEDIUM_FONT, ws(14), 'center'),
    h3Left: text(T, MEDIUM_FONT, ws(14), 'left', { lineHeight: ws(25) }),
    h3Right: text(T, MEDIUM_FONT, ws(14), 'right'),
    h3RightBold: text(T, BOLD_FONT, ws(14), 'right'),
    h3LeftBold: text(T, BOLD_FONT, ws(14), 'left', { lineHeight: hs(25) }),
    h3RightLight: text(T, LIGHT_FONT, ws(14), 'right'),
    h3LeftLight: text(T, LIGHT_FONT, ws(14), 'left'),
    h3RightGray: text(gray, MEDIUM_FONT, ws(14), 'right'),
    h3Gray: text(dark ? colors.gray800 : T, MEDIUM_FONT, ws(14), 'center'),
    h3MainColor: text(accent, MEDIUM_FONT, ws(14), 'center'),
    h3SecondColor: text(token('secondary'), MEDIUM_FONT, ws(14), 'center'),
    h3Link: text(token('primary'), MEDIUM_FONT, ws(14), 'center', { textDecorationLine: 'underline' }),
    h3Error: text(colors.error500, MEDIUM_FONT, ws(14), 'center'),
    h3En: text(token('black'), NORMAL_FONT, ws(14), 'left'),
    h3Linethrought: text(T, 'IRANSansMobileFaNum-Medium', ws(14), 'center', {
      textDecorationLine: 'line-through',
    }),

    // No label is drawn under 12: the h4 sizes were 10 (and 11), too small to read on a phone.
    h4: text(T, MEDIUM_FONT, ws(LABEL_MIN), 'center'),
    h4White: text(token('white'), MEDIUM_FONT, ws(LABEL_MIN), 'center'),
    h4MainColor: text(accent, MEDIUM_FONT, LABEL_MIN, 'center'),
    h4Light: text(T, LIGHT_FONT, ws(LABEL_MIN), 'center'),
    h4LightWhite: text(token('white'), LIGHT_FONT, ws(LABEL_MIN), 'center'),
    h4LightLeft: text(T, LIGHT_FONT, ws(LABEL_MIN), 'left'),
    h4Gray: text(gray, MEDIUM_FONT, ws(LABEL_MIN), 'center'),
    h4Right: text(T, MEDIUM_FONT, ws(LABEL_MIN), 'right'),
    h4Left: text(T, MEDIUM_FONT, ws(LABEL_MIN), 'left'),
    h4LeftGray: text(gray, MEDIUM_FONT, ws(LABEL_MIN), 'left'),
    h4RightGray: text(gray, MEDIUM_FONT, ws(LABEL_MIN), 'right'),
    h4Linethrought: text(T, 'IRANSansMobileFaNum-Medium', ws(LABEL_MIN), 'center', {
      textDecorationLine: 'line-through',
      textDecorationColor: token('red'),
    }),

    h5: text(token('black'), MEDIUM_FONT, ws(8), 'center'),
    h5Right: text(token('black'), MEDIUM_FONT, ws(8), 'right'),
    h5White: text(token('white'), MEDIUM_FONT, ws(8), 'center'),
    h5Gray: text(gray, MEDIUM_FONT, ws(8), 'center'),

    textInputleft: { color: T, fontFamily: MEDIUM_FONT, fontSize: ws(14), textAlign: 'left', flex: 1 },
    lineThroughText: {
      color: token('black'),
      fontFamily: MEDIUM_FONT,
      fontSize: ws(12),
      textDecorationLine: 'line-through',
      textDecorationColor: token('red'),
    },

    // widgets
    textInputView: {
      backgroundColor: colors.background,
      width: res.width(92),
      alignSelf: 'center',
      marginVertical: 10,
      paddingHorizontal: 10,
      minHeight: hs(42),
      borderRadius: ws(10),
      justifyContent: 'space-between',
      flexDirection: 'row-reverse',
    },
    textInputViewForm: inputBox,
    textInputViewFormHalf: { ...inputBox, width: '48%' },
    textInputViewMultiLine: { ...inputBox, minHeight: hs(100), alignItems: 'flex-start' },
    textInputBottomBorder: { width: '100%', borderBottomWidth: 1, borderBottomColor: token('primary') },
    buttonText: {
      color: lightColors.white,
      fontFamily: BOLD_FONT,
      fontSize: ws(14),
      textAlign: 'center',
      alignSelf: 'center',
    },
    generalButtonFullWidth: fullWidthButton,
    generalButton: {
      backgroundColor: colors.primary500,
      borderRadius: ws(10),
      height: ws(44),
      paddingHorizontal: 15,
      justifyContent: 'center',
      alignItems: 'center',
    },
    disabledButton: { ...fullWidthButton, backgroundColor: hexToRgbA(colors.primary500) },
    outlineButton: {
      ...fullWidthButton,
      backgroundColor: colors.transparent,
      borderWidth: 1,
      borderColor: token('primary'),
    },
    backButton: {
      width: hs(35),
      aspectRatio: 1,
      backgroundColor: colors.transparent,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: ws(5),
    },
    tabBar: {
      flexDirection: 'row',
      backgroundColor: dark ? colors.backgroundShade : colors.background,
      paddingHorizontal: '6%',
      overflow: 'hidden',
      borderRadius: hs(100),
      borderWidth: dark ? 1 : 0,
      borderColor: hexToRgbA(colors.primary500, 0.5),
      position: 'absolute',
      bottom: Platform.OS === 'ios' ? res.width(4) : res.width(2.5),
      alignSelf: 'center',
      width: res.width(95),
      ...shadow3(mode),
    },
    tabBarButton: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
      width: '100%',
      paddingVertical: hs(8),
      paddingBottom: 0,
      borderRadius: 7.5,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    centerModal: {
      width: res.width(85),
      backgroundColor: colors.background,
      padding: hs(15),
      borderRadius: hs(10),
      alignSelf: 'center',
    },
    collapseIcon: {
      position: 'absolute',
      width: hs(35),
      aspectRatio: 1,
      borderRadius: hs(100),
      borderWidth: 3,
      borderColor: dark ? colors.white100 : colors.white50,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
      ...(props?.isTop ? { top: 0 } : { bottom: 0 }),
    },
  } satisfies Record<string, ViewStyle | TextStyle>);
});

/**
 * build is the hook that makeStyles returned, so its return type is the sheet itself. An entry
 * added to the builder appears here without a second edit.
 */
export type GlobalStyles = ReturnType<typeof build>;

/** The shared style dictionary for the theme in force. A name it lacks gives
 * no style. */
export function useGlobalStyle(
  props?: GlobalStyleProps,
): GlobalStyles & { readonly [name: string]: (ViewStyle & TextStyle) | undefined } {
  // build calls useContext and useMemo, so the rules of hooks apply to callers. The same sheet
  // object comes back on each render until the theme or the properties change, so a caller must
  // not modify it; to vary an entry, put a second style after it in the element's list. An unknown
  // name gives undefined, which React Native ignores in a style list.
  return build(props);
}
