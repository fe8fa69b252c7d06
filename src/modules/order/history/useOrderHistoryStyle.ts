import { BOLD_FONT, NORMAL_FONT } from '../../../core/fonts';
import { CARD_WIDTH, hs, res, ws } from '../../../core/sizes';
import { hexToRgbA } from '../../../core/theme/colors';
import { makeStyles } from '../../../core/theme/theming';

/** The history cards and the status line of their details; the tab row of the status tabs. */
export const useOrderHistoryStyle = makeStyles(({ colors, mode }) => ({
  card: {
    width: res.width(CARD_WIDTH),
    alignSelf: 'center',
    backgroundColor: mode === 'dark' ? colors.backgroundShade : colors.gray300,
    borderRadius: ws(10),
    padding: ws(12),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { fontFamily: BOLD_FONT, fontSize: ws(16), textAlign: 'left' },
  date: { color: colors.text, fontFamily: NORMAL_FONT, fontSize: ws(13) },
  title: { color: colors.text, fontFamily: BOLD_FONT, fontSize: ws(14), textAlign: 'left', marginTop: hs(6) },
  line: { color: colors.text, fontFamily: NORMAL_FONT, fontSize: ws(14), textAlign: 'left', lineHeight: ws(24) },
  tabs: { width: res.width(90), alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  tab: {
    width: '27.5%',
    alignItems: 'center',
    paddingVertical: hs(8),
    borderBottomWidth: 1,
    borderBottomColor: hexToRgbA(colors.text, 0.5),
  },
  tabChosen: { borderBottomWidth: 3 },
  tabTitle: { color: colors.text, fontFamily: NORMAL_FONT, fontSize: ws(14) },
  tabTitleChosen: { fontFamily: BOLD_FONT },
}));
