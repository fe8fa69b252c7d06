import { BOLD_FONT, MEDIUM_FONT, NORMAL_FONT } from '../../core/fonts';
import { CARD_WIDTH, hs, res, ws } from '../../core/sizes';
import { hexToRgbA } from '../../core/theme/colors';
import { makeStyles } from '../../core/theme/theming';

/** The menu rows, the user card and the sign-out sheet; `big_image` enlarges the sheet's icon. */
export const useProfileStyle = makeStyles(({ colors, mode }, options?: { big_image?: boolean }) => ({
  row: {
    width: res.width(CARD_WIDTH),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: ws(12),
    paddingVertical: hs(16),
    borderBottomWidth: 1,
    borderBottomColor: hexToRgbA(colors.text, 0.2),
  },
  icon: options?.big_image
    ? { width: ws(64), height: ws(64), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }
    : { width: ws(24), height: ws(24), alignItems: 'center', justifyContent: 'center' },
  iconSize: { width: options?.big_image ? ws(56) : ws(20) },
  title: { flex: 1, color: colors.text, fontFamily: MEDIUM_FONT, fontSize: ws(15), textAlign: 'left' },
  card: {
    width: res.width(90),
    alignSelf: 'center',
    paddingVertical: hs(20),
    borderBottomWidth: 1,
    borderBottomColor: hexToRgbA(colors.text, 0.2),
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: ws(14) },
  photo: {
    width: res.width(18),
    height: res.width(18),
    borderRadius: res.width(9),
    backgroundColor: colors.backgroundShade,
  },
  name: { flex: 1, color: colors.text, fontFamily: BOLD_FONT, fontSize: ws(17), textAlign: 'left' },
  cardLine: {
    color: hexToRgbA(colors.text, 0.7),
    fontFamily: NORMAL_FONT,
    fontSize: ws(14),
    textAlign: 'left',
    marginTop: hs(6),
  },
  sheetQuestion: { color: colors.text, fontFamily: MEDIUM_FONT, fontSize: ws(16), textAlign: 'center' },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', width: res.width(90), alignSelf: 'center' },
  yesButton: { backgroundColor: colors.gold500 },
  yesTitle: { color: mode === 'dark' ? colors.primary100 : colors.primary500 },
}));
