/*
 * Builds one style sheet from the theme's colours and mode, through the callback handed to
 * makeStyles. Sizes either go through ws, hs and res or are plain numbers, such as the 40 by 40
 * picture, which those helpers do not touch. The bubble styles are meant to be stacked: bubble
 * gives the shape, and bubbleMine or bubbleSupport adds the side, the fill and the squared corner.
 * Neither half is complete alone, since the base has no fill and the side styles have no padding.
 */
import { BOLD_FONT, MEDIUM_FONT, NORMAL_FONT } from '../../core/fonts';
import { CARD_WIDTH, hs, res, ws } from '../../core/sizes';
import { hexToRgbA, invertColor } from '../../core/theme/colors';
import { makeStyles } from '../../core/theme/theming';

// Widths of the right-to-left layout: "start" is the right edge, "end" the left.
/** The ticket screens' sheet: list card, status chip, bubbles, reply bar and support button. */
export const useTicketStyle = makeStyles(({ colors, mode }) => {
  // Read by just two entries, supportTitle and sendTint, which take primary200 and primary300 in
  // dark mode in place of primary500. The others follow the theme through `colors`, except
  // bubbleTextMine, whose fixed '#141414' stays the same over the gold bubble in both modes.
  const dark = mode === 'dark';
  // A corner radius of 0 overrides the bubble's general borderRadius for that corner alone, so it
  // has to stay on the side the bubble is aligned to: bottom start with flex-start, bottom end
  // with flex-end. bubbleTextSupport inverts colors.background because that is the fill of
  // bubbleSupport; if the fill changes, the text colour must follow. In the reply bar, replyInput
  // takes the width the send button leaves, and its minHeight of ws(40) equals the button's
  // height.
  return {
    card: {
      width: res.width(CARD_WIDTH),
      alignSelf: 'center',
      paddingHorizontal: ws(10),
      paddingVertical: hs(10),
      borderBottomWidth: 1,
      borderBottomColor: hexToRgbA(colors.text, 0.3),
    },
    cardHead: { flexDirection: 'row', alignItems: 'center' },
    picture: {
      width: 40,
      height: 40,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: hexToRgbA(colors.primary500, 0.15),
      marginEnd: ws(10),
    },
    cardTitle: { flex: 1, color: colors.text, fontFamily: BOLD_FONT, fontSize: ws(15), textAlign: 'left' },
    cardMessage: {
      color: colors.gray800,
      fontFamily: NORMAL_FONT,
      fontSize: ws(13),
      textAlign: 'left',
      marginVertical: hs(8),
    },
    cardFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    date: { color: colors.gray800, fontFamily: MEDIUM_FONT, fontSize: ws(12) },
    chip: { borderRadius: 50, paddingHorizontal: ws(12), paddingVertical: hs(3), minHeight: hs(22), minWidth: ws(40) },
    chipText: { fontFamily: MEDIUM_FONT, fontSize: ws(12), textAlign: 'center' },
    list: { flex: 1 },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: res.width(4),
      paddingVertical: hs(12),
    },
    supportTitle: { color: dark ? colors.primary200 : colors.primary500 },
    phoneLine: { paddingVertical: hs(12) },
    phoneText: { color: colors.text, fontFamily: MEDIUM_FONT, fontSize: ws(16), textAlign: 'center' },
    sheetBody: { minHeight: res.height(20), paddingBottom: hs(20) },
    thread: { paddingHorizontal: '5%', paddingVertical: hs(10) },
    bubble: {
      minWidth: res.width(35),
      maxWidth: res.width(60),
      minHeight: 40,
      borderRadius: ws(12),
      paddingHorizontal: ws(12),
      paddingVertical: hs(8),
      marginVertical: hs(5),
      justifyContent: 'center',
    },
    bubbleMine: { alignSelf: 'flex-start', backgroundColor: colors.gold500, borderBottomStartRadius: 0 },
    bubbleSupport: {
      alignSelf: 'flex-end',
      backgroundColor: colors.background,
      borderWidth: 1,
      borderColor: colors.gold500,
      borderBottomEndRadius: 0,
    },
    bubbleText: { fontFamily: NORMAL_FONT, fontSize: ws(14), lineHeight: ws(24), textAlign: 'left' },
    bubbleTextMine: { color: '#141414' },
    bubbleTextSupport: { color: invertColor(colors.background) },
    replyBar: {
      width: res.width(95),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 50,
      backgroundColor: colors.backgroundShade,
      paddingHorizontal: ws(6),
      paddingVertical: hs(6),
      marginVertical: hs(8),
    },
    sendBox: { borderRadius: 10 },
    sendButton: {
      padding: 0,
      width: ws(40),
      height: ws(40),
      borderRadius: 10,
      backgroundColor: colors.gold500,
      alignItems: 'center',
      justifyContent: 'center',
    },
    replyInput: {
      flex: 1,
      color: colors.text,
      fontFamily: MEDIUM_FONT,
      fontSize: ws(14),
      paddingHorizontal: ws(10),
      minHeight: ws(40),
    },
    sendTint: { color: dark ? colors.primary300 : colors.primary500 },
  };
});
