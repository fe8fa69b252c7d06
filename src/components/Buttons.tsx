/*
 * Builds the app's buttons as thin presets over `KitButton`, each choosing a face, title style,
 * spinner and touch surface. `useKit` supplies the themed styles and colours, and the spinners and
 * title settings are constants shared by the presets. Caller styles are mostly taken out of the
 * props and merged into arrays, where the later entry wins, while other props are spread in and
 * replace whatever stands before them. Moving a spread or an array entry therefore changes what
 * callers can override. The settings row at the end is the exception, built directly on
 * `Pressable`.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { hs, res, ws } from '../core/sizes';
import { strings } from '../core/strings';
import { accentOf, hexToRgbA, invertColor, lightColors } from '../core/theme/colors';
import { useTheme } from '../core/theme/theming';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { FixedSizeText } from './FixedSizeText';
import { KitButton, type KitButtonProps } from './KitButton';
import { Loading } from './Loading';
import { PressableWithRipple } from './PressableWithRipple';

export type { ButtonIcon, IconDescription, KitButtonProps } from './KitButton';

// Which value wins in a slot follows the order of the settings: a slot set
// after `{...props}` is the member's own and a caller cannot change it.

export type ButtonProps = KitButtonProps & { buttonExtraStyle?: StyleProp<ViewStyle> };

const fixedTitle = { allowFontScaling: false } as const;
/**
 * One element serves every button that uses it; React still mounts a separate spinner in each
 * place. Presets that want a particular colour pass it through `loadingProps`.
 */
const spinner = <Loading noContainer forButton size={ws(25)} />;
const smallSpinner = <Loading noContainer forButton size={ws(15)} />;
/**
 * `||` rather than `??`, so an empty string also falls back to the icon name.
 */
const DEFAULT_ICON = strings.chevronLeft || 'chevron-left';

/**
 * Gathers what the presets share from the theme. It calls hooks, so it must run unconditionally at
 * the top of a component. `faintFace` gives border and background the same faint primary colour
 * for the disabled state.
 */
function useKit() {
  const { theme } = useTheme();
  const gs = useGlobalStyle();
  const { colors } = theme;
  const faint = hexToRgbA(colors.primary500);
  return { gs, colors, mode: theme.mode, faintFace: { backgroundColor: faint, borderWidth: 1, borderColor: faint } };
}

/** The main action of every form, modal and card. */
export function FullWidthButton({ buttonExtraStyle, titleStyle, ...props }: ButtonProps) {
  // Only `layout` and `containerStyle` can be replaced by the caller. `buttonStyle` and
  // `disabledStyle` passed in props are overwritten below, so `buttonExtraStyle` is the way to
  // alter the face. The contrast colour stands after `titleStyle`: a caller's `{ color: 'red',
  // fontSize: 30 }` keeps the size and loses the red.
  const { gs, colors, faintFace } = useKit();
  return (
    <KitButton
      layout="linear"
      containerStyle={{ padding: 0, alignSelf: 'center', borderRadius: ws(5) }}
      {...props}
      titleProps={fixedTitle}
      loadingComponent={spinner}
      loadingProps={{ color: colors.primary500 }}
      buttonStyle={[gs.generalButtonFullWidth, buttonExtraStyle]}
      disabledStyle={faintFace}
      titleStyle={[gs.buttonText, titleStyle, { color: invertColor(colors.text, true) }]}
      disabledTitleStyle={{ color: invertColor(colors.primary50, true) }}
    />
  );
}

/** Pairs and rows of actions. */
export function HalfWidthButton({ buttonExtraStyle, titleStyle, ...props }: ButtonProps) {
  // Here `titleStyle` comes last, so a caller's title colour wins, unlike in `FullWidthButton`.
  // The width is set on both the container and the face, so a caller who replaces `containerStyle`
  // still gets a face of `res.width(43)`.
  const { gs, colors, faintFace } = useKit();
  return (
    <KitButton
      containerStyle={{ borderRadius: ws(5), width: res.width(43) }}
      {...props}
      TouchableComponent={PressableWithRipple}
      titleProps={fixedTitle}
      loadingComponent={spinner}
      loadingProps={{ color: lightColors.white }}
      buttonStyle={[gs.generalButtonFullWidth, { width: res.width(43), marginVertical: 0 }, buttonExtraStyle]}
      disabledStyle={faintFace}
      titleStyle={[gs.buttonText, { color: invertColor(colors.text, true) }, titleStyle]}
      disabledTitleStyle={{ color: colors.text }}
    />
  );
}

export function FullWidthButtonRound({ buttonStyle, titleStyle, ...props }: KitButtonProps) {
  // The spread follows the disabled styles and spinner, so a caller may replace those. The radius
  // of 50 comes after the caller's `buttonStyle` and cannot be changed through it.
  const { gs, colors } = useKit();
  return (
    <KitButton
      TouchableComponent={PressableWithRipple}
      titleProps={fixedTitle}
      loadingComponent={spinner}
      loadingProps={{ color: lightColors.white }}
      disabledStyle={{ backgroundColor: hexToRgbA(colors.primary500) }}
      disabledTitleStyle={{ color: '#787878' }}
      {...props}
      buttonStyle={[gs.generalButtonFullWidth, buttonStyle, { borderRadius: 50 }]}
      titleStyle={[gs.buttonText, titleStyle]}
    />
  );
}

/**
 * `faceWidth` is a finished size, already passed through `res.width`. `fixedTitleColor` decides
 * whether the accent colour is applied after the caller's title style.
 */
type OutlineProps = KitButtonProps & { faceWidth: number; fixedTitleColor: boolean };

// The two outline members differ only in width and in whether a caller's title
// style may change the primary title colour.
function OutlineKit({ faceWidth, fixedTitleColor, buttonStyle, titleStyle, ...props }: OutlineProps) {
  // `titleStyle` is taken out of the props, so the later spread cannot undo the merged array.
  // Given `{ color: 'red' }`, the title turns red when `fixedTitleColor` is false and keeps the
  // accent colour when it is true. Without a title style, `h3MainColor` fills its place in both
  // cases.
  const { gs, colors } = useKit();
  return (
    <KitButton
      type="outline"
      TouchableComponent={PressableWithRipple}
      titleProps={fixedTitle}
      loadingComponent={spinner}
      titleStyle={
        fixedTitleColor
          ? [gs.buttonText, titleStyle ?? gs.h3MainColor, { color: accentOf(colors) }]
          : [gs.buttonText, gs.h3MainColor, titleStyle ?? gs.h3MainColor]
      }
      {...props}
      buttonStyle={[
        gs.generalButtonFullWidth,
        {
          width: faceWidth,
          borderColor: accentOf(colors),
          borderWidth: 1,
          marginVertical: 0,
          backgroundColor: 'transparent',
        },
        buttonStyle,
      ]}
    />
  );
}

/** A secondary action: transparent with a primary border. */
export function OutlineButton(props: KitButtonProps) {
  // Width and colour rule come after the spread, so they hold whatever the caller passes.
  return <OutlineKit {...props} faceWidth={res.width(85)} fixedTitleColor={false} />;
}

export function HalfWidthOutlineButton(props: KitButtonProps) {
  return <OutlineKit {...props} faceWidth={res.width(43)} fixedTitleColor />;
}

export function ClearButton({ buttonStyle, titleStyle, ...props }: KitButtonProps) {
  // The transparent `disabledStyle` stands after the spread, so a disabled button gains no
  // background and a caller cannot give it one that way. The grey title colour is only a default,
  // as `titleStyle` follows it.
  const { gs } = useKit();
  return (
    <KitButton
      TouchableComponent={Pressable}
      titleProps={fixedTitle}
      loadingComponent={spinner}
      {...props}
      buttonStyle={[
        gs.rowSpaceReverse,
        { borderRadius: 12, height: 40, alignSelf: 'center', marginVertical: 0, backgroundColor: 'transparent' },
        buttonStyle,
      ]}
      titleStyle={[gs.buttonText, { color: lightColors.black500 }, titleStyle]}
      disabledStyle={{ backgroundColor: 'transparent' }}
    />
  );
}

export function SmallRoundButton({
  bgColor = lightColors.secondary500,
  buttonStyle,
  titleStyle,
  ...props
}: KitButtonProps & { bgColor?: string }) {
  // `bgColor` paints the 35 by 35 container while the face stays transparent. The spread is last,
  // so a caller's `containerStyle` replaces the whole circle, `bgColor` included. `gs.rowSpace`
  // follows `buttonStyle` and wins on any key they share.
  const { gs } = useKit();
  return (
    <KitButton
      TouchableComponent={Pressable}
      titleProps={fixedTitle}
      loadingComponent={spinner}
      containerStyle={{
        backgroundColor: bgColor,
        borderRadius: 50,
        width: 35,
        height: 35,
        justifyContent: 'center',
        alignItems: 'center',
      }}
      buttonStyle={[
        { backgroundColor: 'transparent', borderRadius: 12, height: 40, alignSelf: 'center', marginVertical: 0 },
        buttonStyle,
        gs.rowSpace,
      ]}
      titleStyle={[gs.buttonText, titleStyle]}
      {...props}
    />
  );
}

/**
 * `iconname` names a Feather icon and `back` is the background colour of the face.
 */
type SpaceProps = KitButtonProps & { iconname?: string; back?: string };

export function FullWidthSpaceButton({
  iconname,
  back = '#FAFAFA',
  textColor = lightColors.gray,
  iconColor,
  buttonStyle,
  titleStyle,
  ...props
}: SpaceProps & { textColor?: string; iconColor?: string }) {
  // The icon takes `textColor` unless `iconColor` is given, so changing the text colour alone
  // recolours both. A caller's own `icon` arrives with the spread and replaces this one, leaving
  // `iconname` and `iconColor` without effect.
  const { gs } = useKit();
  return (
    <KitButton
      TouchableComponent={PressableWithRipple}
      titleProps={fixedTitle}
      loadingComponent={spinner}
      buttonStyle={[gs.generalButtonFullWidth, gs.rowSpace, { backgroundColor: back, marginVertical: 0 }, buttonStyle]}
      titleStyle={[gs.buttonText, { color: textColor }, titleStyle]}
      icon={{ type: 'feather', name: iconname ?? DEFAULT_ICON, size: 15, color: iconColor ?? textColor }}
      {...props}
    />
  );
}

/** The one member whose title follows the system font size. */
export function SmallSpaceButton({ iconname, back = lightColors.primary400, buttonStyle, titleStyle, ...props }: SpaceProps) {
  // `titleProps` is left out deliberately: adding `fixedTitle` as in the other presets would stop
  // the title from scaling. The face height stays at 30 unless `buttonStyle` changes it, so larger
  // text does not make the button taller.
  const { gs } = useKit();
  return (
    <KitButton
      TouchableComponent={PressableWithRipple}
      loadingComponent={spinner}
      buttonStyle={[
        gs.generalButtonFullWidth,
        gs.rowSpace,
        { backgroundColor: back, marginVertical: 0, width: res.width(25), borderRadius: 50, height: 30 },
        buttonStyle,
      ]}
      titleStyle={[gs.buttonText, { color: lightColors.white }, gs.h3White, titleStyle]}
      icon={{ type: 'feather', name: iconname ?? DEFAULT_ICON, size: 15, color: lightColors.white }}
      {...props}
    />
  );
}

/** The button inside a text field. */
export function SmallButton({ buttonStyle, titleStyle, ...props }: KitButtonProps) {
  // The `auto` sizes undo the full-width face, letting the button shrink to its title plus
  // padding. The contrast colour follows `titleStyle`, so a caller can change the font size of 13
  // but not the colour.
  const { gs, colors, faintFace } = useKit();
  return (
    <KitButton
      TouchableComponent={PressableWithRipple}
      titleProps={fixedTitle}
      loadingComponent={smallSpinner}
      disabledStyle={faintFace}
      buttonStyle={[
        gs.generalButtonFullWidth,
        gs.rowCenter,
        { marginVertical: 0, width: 'auto', height: 'auto', paddingHorizontal: ws(20), borderRadius: hs(5) },
        buttonStyle,
      ]}
      titleStyle={[gs.buttonText, gs.h4White, { fontSize: ws(13) }, titleStyle, { color: invertColor(colors.text, true) }]}
      {...props}
    />
  );
}

export function FullWidthOpacityButton({ buttonStyle, titleStyle, ...props }: KitButtonProps) {
  const { gs, colors, mode } = useKit();
  // Face and border share this tone, so the border does not show as a line unless a caller's
  // `buttonStyle` recolours one of them.
  const tone = mode === 'dark' ? colors.gray200 : colors.primary200;
  return (
    <KitButton
      TouchableComponent={Pressable}
      titleProps={fixedTitle}
      loadingComponent={spinner}
      {...props}
      buttonStyle={[
        gs.generalButtonFullWidth,
        gs.rowCenter,
        {
          backgroundColor: tone,
          borderWidth: 1,
          borderColor: tone,
          marginVertical: 0,
          width: res.width(85),
          borderRadius: 7.5,
        },
        buttonStyle,
      ]}
      titleStyle={[gs.buttonText, { color: colors.text }, titleStyle ?? gs.h3MainColor]}
    />
  );
}

export function HalfWidthOpacityButton({
  buttonStyle,
  titleStyle,
  textColor,
  ...props
}: KitButtonProps & { textColor?: string }) {
  // Face and border use the light palette directly, so they look the same in both theme modes.
  // `textColor` is applied last and beats `titleStyle`; an empty string counts as not given.
  const { gs } = useKit();
  return (
    <KitButton
      TouchableComponent={Pressable}
      titleProps={fixedTitle}
      loadingComponent={spinner}
      {...props}
      buttonStyle={[
        gs.generalButtonFullWidth,
        gs.rowCenter,
        {
          backgroundColor: lightColors.primary200,
          borderWidth: 1,
          borderColor: lightColors.white,
          marginVertical: 0,
          width: res.width(43),
          borderRadius: 7.5,
        },
        buttonStyle,
      ]}
      titleStyle={[gs.buttonText, titleStyle ?? gs.h2MainColor, textColor ? { color: textColor } : null]}
    />
  );
}

/** A settings row: its title and a chevron. */
export function SettingsButton({ onPress, title }: { onPress?: () => void; title?: ReactNode }) {
  // Built without `KitButton`, so it has no loading or disabled state, and its row and chevron
  // colours come from the light palette in either mode.
  const { gs } = useKit();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        gs.rowSpace,
        {
          alignItems: 'center',
          backgroundColor: lightColors.white,
          paddingHorizontal: '4%',
          paddingVertical: res.height(2.5),
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: lightColors.gray400,
        },
      ]}
    >
      <FixedSizeText style={gs.h2Left}>{title}</FixedSizeText>
      <Feather name="chevron-right" size={15} color={lightColors.gray} />
    </Pressable>
  );
}
