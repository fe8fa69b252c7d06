import { BOLD_FONT, MEDIUM_FONT, NORMAL_FONT } from '../../core/fonts';
import { hs, res, ws } from '../../core/sizes';
import { hexToRgbA } from '../../core/theme/colors';
import { makeStyles } from '../../core/theme/theming';

/** The report's looks; `selected` picks the look of one tab button. */
export const useReportStyle = makeStyles(({ colors, mode }, selected: boolean) => ({
  tabRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  tab: {
    width: res.width(28),
    height: hs(40),
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: selected ? colors.primary500 : colors.gold500,
  },
  tabTitle: {
    fontFamily: NORMAL_FONT,
    fontSize: ws(14),
    textAlign: 'center',
    color: mode === 'dark' ? colors.primary100 : selected ? colors.background : colors.primary500,
  },
  totalBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    padding: ws(14),
    borderRadius: 7,
    backgroundColor: colors.backgroundShade,
  },
  totalTitle: { fontFamily: MEDIUM_FONT, fontSize: ws(16), color: colors.text, textAlign: 'left' },
  totalValue: { fontFamily: MEDIUM_FONT, fontSize: ws(16), color: colors.primary500, textAlign: 'right' },
  sectionTitle: { fontFamily: BOLD_FONT, fontSize: ws(16), color: colors.text, textAlign: 'left' },
  day: { borderBottomWidth: 1, borderBottomColor: colors.gray300, paddingVertical: hs(8) },
  dayHeading: {
    fontFamily: MEDIUM_FONT,
    fontSize: ws(14),
    color: hexToRgbA(colors.text, 0.5),
    textAlign: 'left',
    marginBottom: hs(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: hs(4) },
  rowStart: { fontFamily: MEDIUM_FONT, fontSize: ws(15), color: colors.primary500, textAlign: 'left' },
  rowEnd: { fontFamily: MEDIUM_FONT, fontSize: ws(15), color: colors.error500, textAlign: 'right' },
  dash: { flex: 1, marginHorizontal: ws(8) },
  dayTotal: { fontFamily: MEDIUM_FONT, fontSize: ws(14), color: colors.primary500, textAlign: 'left', marginTop: hs(4) },
  illustration: { alignSelf: 'center', marginTop: hs(30) },
}));
