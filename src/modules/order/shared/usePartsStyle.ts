import { BOLD_FONT, MEDIUM_FONT, NORMAL_FONT } from '../../../core/fonts';
import { hs, res, ws } from '../../../core/sizes';
import { makeStyles } from '../../../core/theme/theming';

const BAR = res.width(95);

/** The parts screens' own pieces; cards, details and the map box come from `useRequestStyle`. */
export const usePartsStyle = makeStyles(({ colors }) => ({
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardDate: { color: colors.text, fontFamily: NORMAL_FONT, fontSize: ws(12) },
  suggestion: {
    width: '100%',
    backgroundColor: colors.backgroundShade,
    borderRadius: ws(10),
    padding: ws(12),
    marginVertical: hs(8),
  },
  suggestionTitle: { color: colors.primary500, fontFamily: BOLD_FONT, fontSize: ws(15), textAlign: 'left' },
  suggestionDescription: { color: colors.text, fontFamily: NORMAL_FONT, fontSize: ws(14), textAlign: 'left', lineHeight: ws(24) },
  suggestionImageTitle: { color: colors.text, fontFamily: MEDIUM_FONT, fontSize: ws(13), textAlign: 'left' },
  caption: { color: colors.text, fontFamily: NORMAL_FONT, fontSize: ws(12), width: res.width(85), alignSelf: 'center', textAlign: 'left' },
  sheetStrip: { width: res.width(85), alignSelf: 'center' },
  sheetImage: { width: res.width(30), marginHorizontal: ws(4) },
  tabBarArea: { backgroundColor: colors.background, paddingVertical: hs(8) },
  tabBar: {
    width: BAR,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: colors.backgroundShade,
    borderRadius: ws(10),
    overflow: 'hidden',
  },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: hs(14) },
  // Dimmed to 0.75 when unselected, primary500 fell below 4.5:1: the next step reads in both modes.
  tabLabel: { color: colors.primary600, fontFamily: MEDIUM_FONT, fontSize: 14 },
  tabIndicator: {
    position: 'absolute',
    right: 0,
    bottom: 5,
    height: 2.5,
    width: res.width(95 / 3) - 30,
    borderRadius: 50,
    backgroundColor: colors.primary500,
  },
}));

/** The indicator's distance from the bar's right edge at each route position, in route order. */
export const INDICATOR_OFFSETS = [res.width(190 / 3) + 10, res.width(95 / 3) + 15, 10];
