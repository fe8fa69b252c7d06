import { BOLD_FONT, MEDIUM_FONT, NORMAL_FONT } from '../../../core/fonts';
import { CARD_WIDTH, hs, res, ws } from '../../../core/sizes';
import { hexToRgbA, invertColor } from '../../../core/theme/colors';
import { makeStyles } from '../../../core/theme/theming';

/** The incoming-request cards and details; the order-history details share it. */
export const useRequestStyle = makeStyles(({ colors, mode }) => ({
  card: {
    width: res.width(CARD_WIDTH),
    alignSelf: 'center',
    backgroundColor: colors.backgroundShade,
    borderRadius: ws(10),
    padding: ws(12),
    overflow: 'hidden',
  },
  activeCard: { backgroundColor: mode === 'dark' ? hexToRgbA(colors.green50, 0.5) : colors.primary50 },
  badge: {
    position: 'absolute',
    top: 0,
    start: 0,
    backgroundColor: colors.primary500,
    paddingHorizontal: ws(10),
    paddingVertical: ws(3),
    borderBottomEndRadius: ws(10),
    zIndex: 1,
  },
  badgeText: { color: invertColor(colors.text), fontFamily: MEDIUM_FONT, fontSize: ws(12) },
  cardTitle: { color: colors.text, fontFamily: BOLD_FONT, fontSize: ws(15), textAlign: 'left' },
  cardLine: { color: colors.text, fontFamily: NORMAL_FONT, fontSize: ws(14), textAlign: 'left', lineHeight: ws(24) },
  accepted: { color: colors.primary500, fontFamily: BOLD_FONT, fontSize: ws(14), textAlign: 'center' },
  codeTitle: { color: colors.primary500, fontFamily: BOLD_FONT },
  detail: { width: res.width(90), alignSelf: 'center' },
  line: { color: colors.text, fontFamily: MEDIUM_FONT, fontSize: ws(14), textAlign: 'left', lineHeight: ws(25) },
  map: {
    width: '100%',
    height: res.width(40),
    borderRadius: ws(10),
    overflow: 'hidden',
    marginTop: hs(10),
  },
  fixedBottom: { backgroundColor: colors.background, alignItems: 'center' },
}));
