/*
 * Builds the Home styles from the theme and two optional props, through makeStyles. The props
 * touch only the cards: one tints the title, the other switches a card between lying and standing
 * form. Cards sit in a wrapping row: two boxes of 42.5 and side paddings of 5 make 95 units of
 * res.width, and what is left of the row falls between the two boxes.
 */
import { MEDIUM_FONT } from '../../core/fonts';
import { hs, res, ws } from '../../core/sizes';
import { shadow5 } from '../../core/theme/colors';
import { makeStyles } from '../../core/theme/theming';

/**
 * Both are optional, and the whole props object may be missing, hence the `?.` reads below.
 */
type HomeStyleProps = { color?: string; isRow?: boolean };

/** The Home tab's sheet: header, cards, pending notice and the plate input (the activity switch has its own). */
export const useHomeStyle = makeStyles((theme, props: HomeStyleProps | undefined) => {
  // The mode is needed beside the colours because the card shadow and the plate input's background
  // are chosen by it.
  const { colors, mode } = theme;
  // Tints the card title only; the strip and the request button keep their theme colours.
  const color = props?.color ?? colors.primary500;
  // A missing isRow means a standing card: hs(120) high with its content in a column, against
  // hs(64) and a row.
  const isRow = props?.isRow === true;
  // One ws value serves as width and height, and its half as radius, so the button stays a circle;
  // scaling the height with hs could make it an oval.
  const badgeSize = ws(25);
  return {
    // header
    header: { backgroundColor: colors.background },
    headerRow: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: '5%',
      paddingVertical: hs(12),
    },

    // cards
    cards: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: res.width(5),
      rowGap: res.width(5),
    },
    cardBox: { width: res.width(42.5) },
    card: {
      width: '100%',
      height: isRow ? hs(64) : hs(120),
      backgroundColor: colors.background,
      borderRadius: ws(12),
      flexDirection: isRow ? 'row' : 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: isRow ? ws(10) : hs(12),
      ...shadow5(mode),
    },
    cardTitle: { fontFamily: MEDIUM_FONT, fontSize: ws(18), color, textAlign: 'center' },
    cardStrip: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      width: '80%',
      height: hs(4),
      borderTopLeftRadius: ws(4),
      borderTopRightRadius: ws(4),
      backgroundColor: colors.gold200,
    },
    badge: { position: 'absolute', top: 5, start: 5 },
    requestButton: {
      width: badgeSize,
      height: badgeSize,
      borderRadius: badgeSize / 2,
      backgroundColor: colors.primary500,
      alignItems: 'center',
      justifyContent: 'center',
    },

    // pending notice
    pendingBody: { alignItems: 'center', paddingHorizontal: '4%', paddingBottom: hs(30) },
    pendingTitle: { fontFamily: MEDIUM_FONT, fontSize: ws(16), color: colors.primary500, textAlign: 'center' },
    pendingDescription: {
      fontFamily: MEDIUM_FONT,
      fontSize: ws(15),
      lineHeight: ws(25),
      color: colors.text,
      textAlign: 'center',
    },

    // a text box of the tow-truck plate
    plateInput: {
      height: hs(42),
      borderRadius: ws(7),
      fontFamily: MEDIUM_FONT,
      fontSize: ws(20),
      color: colors.text,
      textAlign: 'center',
      backgroundColor: mode === 'dark' ? colors.backgroundShade : colors.white100,
    },
    plateHint: { fontSize: ws(13) },
  };
});
