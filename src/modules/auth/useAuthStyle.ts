import { MEDIUM_FONT, SEMI_BOLD } from '../../core/fonts';
import { hs, res, ws } from '../../core/sizes';
import { hexToRgbA } from '../../core/theme/colors';
import { makeStyles } from '../../core/theme/theming';

/** Styles the sign-in screens and the registration's national-card row share. */
export const useAuthStyle = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: res.height(12), paddingBottom: hs(24) },
  logo: { width: res.width(32), height: res.width(32), alignSelf: 'center', marginBottom: res.height(5) },
  mobileBlock: { width: res.width(85), alignSelf: 'center', marginBottom: hs(28) },
  mobileTitle: {
    color: colors.text,
    fontFamily: MEDIUM_FONT,
    fontSize: ws(15),
    textAlign: 'center',
    marginBottom: hs(16),
  },
  mobileField: {
    width: '100%',
    height: hs(50),
    borderRadius: ws(10),
    borderWidth: 1,
    borderColor: hexToRgbA(colors.text, 0.25),
    backgroundColor: colors.backgroundShade,
    color: colors.text,
    fontFamily: SEMI_BOLD,
    fontSize: ws(18),
    textAlign: 'center',
    letterSpacing: 5,
    paddingHorizontal: ws(10),
    outlineWidth: 0,
  },
  placeholder: { color: hexToRgbA(colors.text, 0.4) },
  actionsRow: {
    width: res.width(85),
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
  },
  termsLink: {
    color: colors.primary500,
    fontFamily: MEDIUM_FONT,
    fontSize: ws(14),
    textDecorationLine: 'underline',
  },
  otpTitle: {
    color: colors.text,
    fontFamily: MEDIUM_FONT,
    fontSize: ws(16),
    textAlign: 'center',
    marginBottom: hs(22),
  },
  otpRow: { width: res.width(85), alignSelf: 'center', justifyContent: 'space-between', marginBottom: hs(22) },
  otpBox: {
    width: res.width(17),
    height: res.width(17),
    borderRadius: ws(12),
    borderWidth: 1.5,
    borderColor: hexToRgbA(colors.text, 0.2),
    backgroundColor: colors.backgroundShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otpBoxFilled: { borderColor: colors.primary500 },
  otpDigit: { color: colors.text, fontFamily: SEMI_BOLD, fontSize: ws(24), textAlign: 'center' },
  otpControls: {
    width: res.width(85),
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: hs(30),
  },
  // Icon, label, then time, as a right-to-left reader meets them.
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: hs(6), gap: ws(6) },
  editText: { color: colors.error500, fontFamily: MEDIUM_FONT, fontSize: ws(14) },
  timerLabel: { color: colors.text, fontFamily: MEDIUM_FONT, fontSize: ws(14) },
  // Held wide enough for any time, so the row does not shift each second.
  timerValue: {
    color: colors.primary500,
    fontFamily: SEMI_BOLD,
    fontSize: ws(14),
    minWidth: ws(44),
    textAlign: 'left',
  },
  resendText: { color: colors.primary500, fontFamily: SEMI_BOLD, fontSize: ws(14) },
  disabled: { opacity: 0.5 },
  nationalCardRow: {
    width: res.width(85),
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
  },
}));
