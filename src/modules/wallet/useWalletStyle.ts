/*
 * Builds the wallet screens' style sheet from the theme and a few optional props. The props change
 * colours alone; sizes and layout are the same for every caller. The values that several styles
 * share, or that need a check, are worked out first, and the returned object then reads them. A
 * component that passes no props gets the plain variant: the card that is not red, the green
 * transaction tint and a chip text in the normal text colour.
 */
import { BOLD_FONT, MEDIUM_FONT } from '../../core/fonts';
import { hs, res, ws } from '../../core/sizes';
import { hexToRgbA } from '../../core/theme/colors';
import { makeStyles } from '../../core/theme/theming';

/**
 * Each prop reaches few styles: `is_red` sets `card` and `tileTitle`, `is_minus` sets
 * `transaction`, and `color` sets `chip` and `chipText`. A transaction without `is_minus` is
 * tinted green, so money that left must be marked by the caller.
 */
export type WalletStyleProps = {
  /** The red balance card and tile title. */
  is_red?: boolean;
  /** The red tint of a transaction of money that left the wallet. */
  is_minus?: boolean;
  /** The status colour of a withdrawal row. */
  color?: string;
};

/**
 * Accepts "#" with exactly three or six hex digits: "#1a2" and "#11aa22" match, while "red",
 * "#12345" and the eight-digit form with alpha do not.
 */
const HEX = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** The style sheet of the wallet screens. */
export const useWalletStyle = makeStyles((theme, props: WalletStyleProps | undefined) => {
  const { colors, mode } = theme;
  // Any mode other than "dark" is styled as light.
  const dark = mode === 'dark';
  const red = !!props?.is_red;
  // A colour that is not plain hex is not used for the chip's text, which falls back to the
  // theme's text colour. The chip's background falls back to the raw `color` instead and leaves it
  // to `hexToRgbA`.
  const chip = props?.color && HEX.test(props.color) ? props.color : undefined;
  // The fill of the tiles and the step buttons. In dark mode the page takes `backgroundShade`, so
  // these take `background` to stand out from it.
  const grey = dark ? colors.background : colors.gray100;

  // Some sizes depend on each other. The four quick buttons take 4 × 21.5 = 86 of the row's 92,
  // which leaves 6 to share between them as three gaps of 2; wider buttons soon use that up.
  // `amountBox` has the height of the step buttons and, by its flex, fills the width between them.
  // `page` and `footer` pick the same background in each mode, so a change to one needs the other,
  // and `row` picks the opposite one.
  return {
    page: { flex: 1, backgroundColor: dark ? colors.backgroundShade : colors.background },
    shadePage: { flex: 1, backgroundColor: colors.backgroundShade },
    content: { paddingTop: hs(15), alignItems: 'center' },

    card: {
      width: res.width(90),
      alignSelf: 'center',
      borderRadius: ws(16),
      paddingVertical: hs(16),
      paddingHorizontal: ws(16),
      // The dark palette's error500 is too pale for the card's light texts: the next, darker step.
      backgroundColor: red ? (dark ? colors.error400 : colors.error100) : dark ? '#64748B' : colors.gold500,
    },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: ws(8) },
    cardTitle: { color: colors.text, fontFamily: MEDIUM_FONT, fontSize: ws(14), textAlign: 'right' },
    balance: {
      color: colors.text,
      fontFamily: BOLD_FONT,
      fontSize: ws(22),
      textAlign: 'center',
      alignSelf: 'center',
      marginTop: hs(14),
    },

    tiles: { width: res.width(100), flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hs(20) },
    tile: {
      width: res.width(28),
      height: res.width(28),
      borderRadius: ws(14),
      backgroundColor: grey,
      alignItems: 'center',
      justifyContent: 'center',
      gap: hs(8),
    },
    tileTitle: {
      color: red ? (dark ? colors.error600 : colors.error500) : dark ? colors.text : colors.primary500,
      fontFamily: MEDIUM_FONT,
      fontSize: ws(13),
      textAlign: 'center',
    },
    placeholder: { alignSelf: 'center', alignItems: 'center', gap: hs(12), marginTop: hs(30) },

    stepper: {
      width: res.width(92),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: hs(20),
      gap: ws(10),
    },
    stepButton: {
      width: ws(48),
      height: ws(48),
      borderRadius: ws(12),
      backgroundColor: grey,
      alignItems: 'center',
      justifyContent: 'center',
    },
    amountBox: {
      flex: 1,
      height: ws(48),
      borderRadius: ws(12),
      borderWidth: 1,
      borderColor: hexToRgbA(colors.text, 0.2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    amountText: { color: colors.text, fontFamily: BOLD_FONT, fontSize: ws(16), textAlign: 'center' },
    amountPlaceholder: {
      color: hexToRgbA(colors.text, 0.5),
      fontFamily: MEDIUM_FONT,
      fontSize: ws(14),
      textAlign: 'center',
    },
    quickRow: {
      width: res.width(92),
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: hs(12),
    },
    quickButton: {
      width: res.width(21.5),
      height: hs(36),
      borderRadius: ws(10),
      borderWidth: 1,
      borderColor: colors.primary500,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: ws(4),
    },
    quickText: { color: dark ? colors.text : colors.primary500, fontFamily: MEDIUM_FONT, fontSize: ws(12), textAlign: 'center' },
    footer: { paddingVertical: hs(12), backgroundColor: dark ? colors.backgroundShade : colors.background },

    caption: {
      width: res.width(90),
      alignSelf: 'center',
      color: colors.text,
      fontFamily: BOLD_FONT,
      fontSize: ws(15),
      textAlign: 'left',
      marginTop: hs(20),
      marginBottom: hs(4),
    },
    row: {
      width: res.width(90),
      alignSelf: 'center',
      borderRadius: ws(14),
      paddingVertical: hs(12),
      paddingHorizontal: ws(14),
      backgroundColor: dark ? colors.background : colors.backgroundShade,
    },
    transaction: {
      width: res.width(90),
      alignSelf: 'center',
      borderRadius: ws(14),
      paddingVertical: hs(12),
      paddingHorizontal: ws(12),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: ws(10),
      backgroundColor: hexToRgbA(props?.is_minus ? colors.error500 : colors.green500, 0.1),
    },
    rowSides: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    side: { gap: hs(6) },
    sideStart: { flexDirection: 'row', alignItems: 'center', gap: ws(10), flex: 1 },
    sideEnd: { alignItems: 'flex-end', gap: hs(4) },
    rowTitle: { color: colors.text, fontFamily: BOLD_FONT, fontSize: ws(14), textAlign: 'left' },
    rowText: { color: colors.text, fontFamily: MEDIUM_FONT, fontSize: ws(13), textAlign: 'left' },
    rowFaint: { color: hexToRgbA(colors.text, 0.7), fontFamily: MEDIUM_FONT, fontSize: ws(12), textAlign: 'left' },
    chip: {
      alignSelf: 'flex-start',
      borderRadius: ws(8),
      paddingHorizontal: ws(10),
      paddingVertical: hs(3),
      backgroundColor: hexToRgbA(chip ?? props?.color, 0.1),
    },
    chipText: { color: chip ?? colors.text, fontFamily: MEDIUM_FONT, fontSize: ws(12), textAlign: 'center' },
    view: { flexDirection: 'row', alignItems: 'center', gap: ws(4) },
    viewText: { color: colors.primary500, fontFamily: MEDIUM_FONT, fontSize: ws(12) },
  };
});
