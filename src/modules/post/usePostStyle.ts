import { CARD_WIDTH, hs, res, ws } from '../../core/sizes';
import { hexToRgbA } from '../../core/theme/colors';
import { makeStyles } from '../../core/theme/theming';

const CARD_HEIGHT = res.width(30);
export const EXPIRED_VEIL = 0.3;

/** The ad screens' own styles: index rows, the card with its picture and overlay, the admin note. */
export const usePostStyle = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  indexList: { paddingTop: hs(15), gap: hs(12) },
  indexRow: {
    width: res.width(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: ws(12),
    borderRadius: ws(10),
    backgroundColor: colors.backgroundShade,
    paddingHorizontal: ws(15),
    paddingVertical: hs(16),
  },
  listContent: { paddingVertical: hs(10) },
  card: {
    width: res.width(CARD_WIDTH),
    height: CARD_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: ws(10),
    overflow: 'hidden',
    backgroundColor: colors.backgroundShade,
  },
  cardColumn: { flex: 1, justifyContent: 'space-between', paddingHorizontal: ws(10), paddingVertical: hs(8) },
  cardImage: { width: CARD_HEIGHT, height: CARD_HEIGHT },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // A light veil over a dark card (or a dark one over a light card) left the card's own texts
    // unreadable: the card fades into its own fill instead, and the expired word says the rest.
    backgroundColor: hexToRgbA(colors.backgroundShade, EXPIRED_VEIL),
  },
  adminBox: {
    width: res.width(90),
    alignSelf: 'center',
    borderRadius: ws(10),
    backgroundColor: colors.backgroundShade,
    padding: ws(12),
    marginTop: hs(10),
  },
  expand: { start: 30, bottom: 10, borderRadius: 7 },
  singleBody: { width: res.width(90), alignSelf: 'center', gap: hs(8), paddingTop: hs(12) },
  block: { gap: hs(4) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: res.width(90),
    alignSelf: 'center',
    paddingVertical: hs(10),
  },
  confirmIcon: { alignSelf: 'center' },
}));
