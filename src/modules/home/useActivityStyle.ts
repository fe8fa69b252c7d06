/*
 * Holds the sizes and styles of the round activity switch, the map panel beneath it and the texts
 * and modal around them. The exported numbers describe the switch's shrunk state and are derived
 * from the same width as the styles, so changing WIDTH moves both together. Colours come from the
 * theme passed to makeStyles.
 */
import { BOLD_FONT, LIGHT_FONT, MEDIUM_FONT, NORMAL_FONT } from '../../core/fonts';
import { hs, res, ws } from '../../core/sizes';
import { invertColor } from '../../core/theme/colors';
import { makeStyles } from '../../core/theme/theming';

/** The switch circle's side. */
export const WIDTH = res.width(45);
/** The shrunk switch's scale, and its move from the centre into the panel's upper left corner
 * (the panel, twice as wide, rises to the switch's top). */
export const SHRUNK = 0.3;
/**
 * The gap kept between the shrunk switch and the panel's left and top edges.
 */
const INSET = ws(8);
/**
 * Moves the switch's centre, as scaling keeps the centre in place. With a WIDTH of 100 and an
 * inset of 8, the panel's left edge lies 100 from the centre and the shrunk half-width is 15, so x
 * is -100 + 15 + 8 = -77 and y is -50 + 15 + 8 = -27.
 */
export const SHRUNK_SHIFT = {
  x: -WIDTH + (WIDTH * SHRUNK) / 2 + INSET,
  y: -WIDTH / 2 + (WIDTH * SHRUNK) / 2 + INSET,
};
/** The status word's own scale inside the shrunk switch: 22 × 0.3 would draw it at under 7. */
export const WORD_KEPT = 13 / (22 * SHRUNK);

/**
 * The switch box's zIndex of 2 keeps it above the panel's 1 where they overlap. The word's size of
 * 22 is also the divisor in WORD_KEPT, so the two must change together.
 */
export const useActivityStyle = makeStyles(({ colors }) => ({
  container: { alignItems: 'center', width: '100%' },
  note: { fontFamily: NORMAL_FONT, fontSize: ws(13), color: colors.error500, textAlign: 'center', marginBottom: hs(6) },
  name: { fontFamily: MEDIUM_FONT, fontSize: ws(19), color: colors.text, textAlign: 'center' },
  code: { fontFamily: LIGHT_FONT, fontSize: ws(14), color: colors.text, textAlign: 'center', marginTop: hs(4) },
  switchBox: { width: WIDTH, height: WIDTH, marginTop: hs(16), zIndex: 2 },
  ring: { width: WIDTH, height: WIDTH, borderRadius: WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: WIDTH - ws(2),
    height: WIDTH - ws(2),
    borderRadius: WIDTH / 2,
    backgroundColor: colors.backgroundShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: res.width(25),
    height: res.width(25),
    borderRadius: res.width(12.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordBox: { position: 'absolute', bottom: hs(6), alignSelf: 'center' },
  word: {
    fontFamily: BOLD_FONT,
    fontSize: ws(22),
    textAlign: 'center',
  },
  panel: { alignSelf: 'center', borderRadius: ws(16), overflow: 'hidden', zIndex: 1 },
  map: { width: '100%', height: '100%' },
  updateButton: {
    position: 'absolute',
    bottom: hs(10),
    start: ws(10),
    paddingHorizontal: ws(12),
    paddingVertical: hs(8),
    borderRadius: ws(10),
    backgroundColor: colors.primary500,
    minWidth: res.width(30),
    alignItems: 'center',
  },
  updateTitle: { fontFamily: MEDIUM_FONT, fontSize: ws(12), color: invertColor(colors.text) },
  modalDrawing: { alignSelf: 'flex-start' },
  modalTitle: { fontFamily: BOLD_FONT, fontSize: ws(16), color: colors.primary500, textAlign: 'center', marginTop: hs(6) },
  modalDescription: {
    fontFamily: NORMAL_FONT,
    fontSize: ws(13),
    color: colors.text,
    textAlign: 'center',
    lineHeight: ws(22),
    marginVertical: hs(10),
  },
}));
