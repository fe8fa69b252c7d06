import { BOLD_FONT, LIGHT_FONT, MEDIUM_FONT } from '../../core/fonts';
import { hs, res, ws } from '../../core/sizes';
import { shadow5 } from '../../core/theme/colors';
import { makeStyles } from '../../core/theme/theming';

/** The activity switch's ring, 45% of the screen width across. */
export const SWITCH_WIDTH = res.width(45);
/** How far the shrunk switch travels. */
export const SWITCH_TRANSLATE = res.width(60);

type HomeStyleProps = { color?: string; isRow?: boolean };

/** The Home tab's sheet: header, cards, pending notice, the activity switch and the plate input. */
export const useHomeStyle = makeStyles((theme, props: HomeStyleProps | undefined) => {
  const { colors, mode } = theme;
  const color = props?.color ?? colors.primary500;
  const isRow = props?.isRow === true;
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
    badge: { position: 'absolute', top: 5, left: 5 },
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

    // activity switch
    switchBox: { alignItems: 'center', justifyContent: 'center' },
    switchDescription: { fontFamily: MEDIUM_FONT, fontSize: ws(14), color: colors.error500, textAlign: 'center' },
    switchName: { fontFamily: BOLD_FONT, fontSize: ws(20), color: colors.text, textAlign: 'center' },
    switchCode: { fontFamily: LIGHT_FONT, fontSize: ws(15), color: colors.text, textAlign: 'center' },
    switchRing: {
      width: SWITCH_WIDTH,
      height: SWITCH_WIDTH,
      borderRadius: SWITCH_WIDTH / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    switchDisc: {
      width: SWITCH_WIDTH - ws(2),
      height: SWITCH_WIDTH - ws(2),
      borderRadius: SWITCH_WIDTH / 2,
      backgroundColor: colors.backgroundShade,
      alignItems: 'center',
      justifyContent: 'center',
    },
    switchButton: {
      width: res.width(25),
      height: res.width(25),
      borderRadius: res.width(12.5),
      alignItems: 'center',
      justifyContent: 'center',
    },
    switchIcon: { width: res.width(14), height: res.width(14) },
    switchWord: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      fontFamily: BOLD_FONT,
      fontSize: ws(22),
      color,
      textAlign: 'center',
    },
    mapPanel: { alignSelf: 'center', borderRadius: ws(15), overflow: 'hidden' },

    // the activity modal's drawing, in its upper corner
    activeModalIcon: { position: 'absolute', top: -res.width(10), left: ws(10), width: res.width(25), height: res.width(25) },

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
  };
});
