import { Platform, Pressable, View } from 'react-native';
import { BOLD_FONT, LIGHT_FONT } from '../../core/fonts';
import { res, ws } from '../../core/sizes';
import { invertColor, lightColors, type Palette } from '../../core/theme/colors';
import { makeStyles, useTheme, type ThemeMode } from '../../core/theme/theming';
import { VerticalDivider } from '../Dividers';
import { FixedSizeText } from '../FixedSizeText';
import { SafeFrame } from './SafeFrame';
import ToastAnimation from './ToastAnimation';
import { ToastIcon } from './ToastIcon';
import type { ToastKind } from './toastKind';

export type AppToastProps = {
  kind: ToastKind;
  text1?: string;
  text2?: string;
  onPress?: () => void;
  /** False while the host holds the toast out of sight: no animation is drawn then. */
  animate?: boolean;
};

type Look = { fill: string; tint: string };

// The fills are the ones white text reads on (4.5:1) in either mode: the dark palette's own steps
// of green, red and blue are too pale for it, so every toast takes the light palette's fill; the
// icon keeps its mode's tint.
export function toastLook(kind: ToastKind, colors: Palette, mode: ThemeMode): Look {
  switch (kind) {
    case 'success':
      return { fill: lightColors.green600, tint: colors.green400 };
    case 'error':
      return { fill: lightColors.error500, tint: colors.error400 };
    case 'warning':
      return { fill: colors.yellow500, tint: mode === 'dark' ? colors.yellow50 : colors.yellow400 };
    case 'info':
    case 'chat':
      return { fill: lightColors.blue700, tint: colors.blue400 };
  }
}

const ICON = ws(50);

const useStyles = makeStyles((_theme, look: Look) => ({
  box: {
    width: res.width(82.5),
    paddingTop: 20,
    borderRadius: 20,
    overflow: 'hidden',
  },
  iconHolder: {
    position: 'absolute',
    start: 5,
    top: Platform.OS === 'ios' ? 10 : 0,
    width: ICON,
    height: ICON,
    zIndex: 2,
    elevation: 6,
  },
  iconAnimation: { position: 'absolute', top: 0, start: 0 },
  body: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    minHeight: 80,
    width: res.width(82.5),
    alignSelf: 'center',
    paddingVertical: 8,
    // The icon stands at the reading start, so the room for it is there; the text runs to the
    // other edge rather than wrapping short messages in a half-empty box.
    paddingStart: 50,
    paddingEnd: 16,
    marginTop: Platform.OS === 'ios' ? 25 : 10,
    borderRadius: 17.5,
    borderBottomStartRadius: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 5,
    backgroundColor: look.fill,
  },
  decoration: { position: 'absolute', start: -25, bottom: -14 },
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  title: {
    textAlign: 'left',
    width: '100%',
    fontSize: 14,
    fontFamily: BOLD_FONT,
    color: invertColor(look.fill, true),
  },
  message: {
    textAlign: 'left',
    width: '100%',
    fontSize: 14,
    fontFamily: LIGHT_FONT,
    color: lightColors.white,
  },
}));

/** One toast in the app's look; the five types differ only in colours and pictures. */
export function AppToast({ kind, text1, text2, onPress, animate = true }: AppToastProps) {
  const { theme } = useTheme();
  const look = toastLook(kind, theme.colors, theme.mode);
  const styles = useStyles(look);
  return (
    <SafeFrame testID={`toast-${kind}`}>
      <View style={styles.box}>
        <View style={styles.iconHolder} pointerEvents="none">
          <ToastIcon kind={kind} tint={look.tint} size={ICON} />
          {animate && <ToastAnimation kind={kind} part="icon" mode={theme.mode} size={50} style={styles.iconAnimation} />}
        </View>
        <Pressable style={styles.body} onPress={onPress} testID="toast-body">
          {animate && (
            <ToastAnimation kind={kind} part="decoration" mode={theme.mode} size={100} randomStart style={styles.decoration} />
          )}
          <VerticalDivider />
          <View style={styles.column}>
            {text1 ? <FixedSizeText style={styles.title}>{text1}</FixedSizeText> : null}
            {text2 ? <FixedSizeText style={styles.message}>{text2}</FixedSizeText> : null}
          </View>
        </Pressable>
      </View>
    </SafeFrame>
  );
}
