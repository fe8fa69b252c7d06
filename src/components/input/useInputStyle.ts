/*
 * Builds the styles shared by the form inputs: headers, field boxes, text, tags and the image
 * picker tile. Colours and mode arrive as arguments of the makeStyles callback, while the platform
 * flags are module constants fixed at load. Sizes go through the helpers res, hs and ws, apart
 * from a few plain numbers. Several entries are small overlays, such as the border, disabled and
 * placeholder styles, which set only what they change and must come after their base style in a
 * style array to take effect.
 */
import { Platform } from 'react-native';
import { BOLD_FONT, MEDIUM_FONT, NORMAL_FONT } from '../../core/fonts';
import { res, hs, ws } from '../../core/sizes';
import { hexToRgbA } from '../../core/theme/colors';
import { makeStyles } from '../../core/theme/theming';

/**
 * The platform cannot change while the app runs, so it is tested once. In React Native
 * textAlignVertical works on Android only, so the iOS and browser branches below centre text with
 * a line height instead.
 */
const ios = Platform.OS === 'ios';
// The browser draws multi-line fields as text areas, which start at the top and ignore
// textAlignVertical: a top inset centres one line in the box there.
const web = Platform.OS === 'web';
// The browser's style knows "none", React Native's types do not.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as { outlineStyle: 'solid' };
/** For a field outside the kit drawn in a rounded box of its own. */
export const FIELD_NO_RING = web ? NO_FOCUS_RING : null;

/** The form kit's style sheet, for the current colours and colour mode. */
export const useInputStyle = makeStyles(({ colors, mode }) => {
  // The box common to the normal and the small input; both spread it, so a change here reaches
  // both. Hiding the overflow clips the content to the rounded corners. Without "as const" the
  // value would widen to string and no longer fit the style type. The height ws(42) is used again
  // in the browser's top inset for "input", so the two must change together.
  const field = {
    height: ws(42),
    borderRadius: hs(7),
    overflow: 'hidden' as const,
    backgroundColor: mode === 'dark' ? colors.backgroundShade : colors.white100,
  };
  // The browser's paddingTop in "input" is half the space left by one line in the box, less the
  // border's width. If the helpers returned their numbers unchanged, that would be (42 - 22) / 2 -
  // 1 = 9. It wins over paddingVertical: 0 because the single-side property is the more specific
  // one. "imageLoading" is pinned to all four edges, so it covers its parent with a faint tint
  // that leaves the picture visible.
  return {
    header: { width: '100%', marginBottom: hs(6) },
    headerRow: {},
    title: { fontFamily: MEDIUM_FONT, fontSize: hs(14), color: colors.text, textAlign: 'left' },
    hint: { fontFamily: NORMAL_FONT, fontSize: hs(12), color: colors.text, textAlign: 'left', marginTop: hs(2) },
    required: { color: colors.text },
    convertor: {
      fontFamily: NORMAL_FONT,
      fontSize: hs(12),
      color: colors.text,
      textAlign: 'left',
      marginTop: hs(4),
    },
    container: { alignSelf: 'center', width: res.width(85), marginVertical: hs(6) },
    containerRow: {
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      width: res.width(85),
      marginVertical: hs(6),
    },
    smallContainer: { width: res.width(18) },
    inputContainer: { ...field, paddingHorizontal: ws(10) },
    smallInputContainer: { ...field },
    inputContainerBorder: { borderWidth: hs(1), borderColor: hexToRgbA(colors.text, 0.4) },
    inputContainerDisabled: { backgroundColor: colors.gray100 },
    input: {
      fontFamily: MEDIUM_FONT,
      fontSize: hs(14),
      color: colors.text,
      height: '100%',
      flex: 1,
      textAlignVertical: 'center',
      paddingVertical: 0,
      paddingHorizontal: ws(4),
      ...(ios ? { lineHeight: hs(25), textAlign: 'left' as const } : {}),
      // The rounded box is the field's frame: no second, square one from the browser on focus.
      ...(web ? { lineHeight: hs(22), paddingTop: (ws(42) - hs(22)) / 2 - hs(1), ...NO_FOCUS_RING } : {}),
    },
    inputRow: { fontFamily: MEDIUM_FONT, fontSize: hs(14), color: colors.text, textAlign: 'right' },
    inputMainColor: { fontFamily: BOLD_FONT, fontSize: hs(14), color: colors.primary500, textAlign: 'right' },
    smallInput: {
      fontFamily: MEDIUM_FONT,
      fontSize: hs(14),
      color: colors.text,
      height: '100%',
      textAlign: 'center',
      textAlignVertical: 'center',
      ...(ios || web ? { lineHeight: 40 } : {}),
      ...(web ? NO_FOCUS_RING : {}),
    },
    inputPlaceholder: { color: hexToRgbA(colors.text, 0.5) },
    rowSpace: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
    tag: {
      height: hs(30),
      backgroundColor: colors.primary50,
      borderWidth: 2,
      borderColor: colors.primary500,
      borderRadius: 50,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: ws(6),
      margin: ws(3),
    },
    multiAddButton: {
      height: hs(30),
      aspectRatio: 1,
      backgroundColor: colors.primary50,
      borderWidth: 2,
      borderColor: colors.primary500,
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
      margin: ws(3),
    },
    constantContainer: { height: '100%', justifyContent: 'center', paddingHorizontal: ws(4) },
    constantTitle: {
      fontFamily: MEDIUM_FONT,
      fontSize: hs(14),
      color: colors.text,
      height: '100%',
      textAlignVertical: 'center',
      ...(ios ? { lineHeight: hs(34) } : web ? { lineHeight: ws(40) } : {}),
    },
    imageInputContainer: {
      width: res.width(20),
      aspectRatio: 1,
      borderRadius: ws(8),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.backgroundShade,
    },
    imageInputImage: {
      width: '100%',
      aspectRatio: 1,
      borderRadius: ws(8),
      backgroundColor: colors.backgroundShade,
    },
    imageLoading: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: hexToRgbA(colors.primary500, 0.1),
    },
    imageModalTitle: { fontFamily: MEDIUM_FONT, fontSize: ws(17), color: colors.text },
    imageModalItem: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      width: '92%',
      alignSelf: 'center',
      paddingVertical: hs(8),
    },
  };
});
