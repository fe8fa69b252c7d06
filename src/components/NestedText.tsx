/*
 * Lays out two or three short texts, some with an icon, as label-and-value rows or columns. Each
 * component takes its default text styles from `useGlobalStyle`, lets the caller swap them through
 * `pick`, and draws the texts with `FixedSizeText`. Where a `containerStyle` is accepted it comes
 * last in the style array, so the caller's keys win over the built-in layout and the others stay.
 * Nothing here holds state: the output follows from the props and the current theme.
 */
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { hs, ws } from '../core/sizes';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { useTheme } from '../core/theme/theming';
import { TransparentDivider, VerticalDivider } from './Dividers';
import { FixedSizeText } from './FixedSizeText';

// A text style given by the caller replaces the default whole; only the third
// texts of Third, Fifth and Order are laid over theirs.
type TextStyleProp = StyleProp<TextStyle>;

/**
 * The texts are nodes, so a number or a nested element fits as well as a string. Everything is
 * optional: a style left out brings in the component's default, while a text left out is not
 * replaced by anything.
 */
type TwoTexts = {
  firstText?: ReactNode;
  secondText?: ReactNode;
  firstTextStyle?: TextStyleProp;
  secondTextStyle?: TextStyleProp;
  containerStyle?: StyleProp<ViewStyle>;
};

type ThreeTexts = TwoTexts & {
  thirdText?: ReactNode;
  thirdTextStyle?: TextStyleProp;
};

/**
 * There is no third text in this shape; the icon takes the place before the first text instead.
 */
type WithIcon = TwoTexts & { icon?: ReactNode };

/**
 * Only null and undefined bring in the fallback. Any other value counts as given, including
 * `false` and an empty array, so `active && styles.bold` with `active` false removes the default
 * style rather than keeping it.
 */
const pick = (given: TextStyleProp | undefined, fallback: TextStyleProp) => (given != null ? given : fallback);

/**
 * A plain truthiness test would drop the number 0, which is a real value to show: `hasText(0)` is
 * true, while `hasText('')` and `hasText(null)` are false. A string of blanks still counts as
 * text.
 */
const hasText = (text: ReactNode) => text !== undefined && text !== null && text !== '';

/** Label, value and a third text in one row. */
export function NestedText({
  firstText,
  secondText,
  thirdText,
  firstTextStyle,
  secondTextStyle,
  thirdTextStyle,
  containerStyle,
}: ThreeTexts) {
  const gs = useGlobalStyle();
  // The theme is needed only for the label's default colour, which is set after `gs.h3LeftBold` in
  // the array and so overrides any colour there. A caller's `firstTextStyle` drops this colour
  // together with the rest of the default.
  const { theme } = useTheme();
  // No text is checked for being empty, so the dividers stay in the row, and keep their margins,
  // even without a second or third text.
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' }, containerStyle]}>
      <FixedSizeText style={pick(firstTextStyle, [gs.h3LeftBold, { color: theme.colors.text }])}>
        {firstText}
      </FixedSizeText>
      <VerticalDivider marginHorizontal={5} />
      <View style={gs.rowStartReverse}>
        <FixedSizeText style={pick(secondTextStyle, gs.h3Light)}>{secondText}</FixedSizeText>
        <VerticalDivider marginHorizontal={2} />
        <FixedSizeText style={pick(thirdTextStyle, gs.h3LeftLight)}>{thirdText}</FixedSizeText>
      </View>
    </View>
  );
}

/** Label and value at the two ends of a row. */
export function NestedTextSecond({ firstText, secondText, firstTextStyle, secondTextStyle, containerStyle }: TwoTexts) {
  // `space-between` needs both children to push the texts apart, so both are put in the row even
  // when one has no content. The top margin of 4 can be overridden through `containerStyle`.
  const gs = useGlobalStyle();
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 }, containerStyle]}>
      <FixedSizeText style={pick(firstTextStyle, gs.h3RightLight)}>{firstText}</FixedSizeText>
      <FixedSizeText style={pick(secondTextStyle, gs.h2)}>{secondText}</FixedSizeText>
    </View>
  );
}

/** Label above its value; the small third text is always drawn. */
export function NestedTextThird({
  firstText,
  secondText,
  thirdText,
  firstTextStyle,
  secondTextStyle,
  thirdTextStyle,
  containerStyle,
}: ThreeTexts) {
  const gs = useGlobalStyle();
  // Passing `{ color: 'red' }` as `thirdTextStyle` keeps the line height of 30 and the end margin
  // of 2; the same object as `secondTextStyle` would leave the value with the colour alone.
  return (
    <View
      style={[{ flexDirection: 'column', justifyContent: 'space-between', alignItems: 'flex-start' }, containerStyle]}
    >
      <FixedSizeText style={pick(firstTextStyle, gs.h2LeftBold)}>{firstText}</FixedSizeText>
      <View style={[gs.rowStartReverse, { alignItems: 'center', marginTop: hs(5) }]}>
        <FixedSizeText style={pick(secondTextStyle, gs.h3LeftLight)}>{secondText}</FixedSizeText>
        <FixedSizeText style={[gs.h4, { lineHeight: 30, marginEnd: 2 }, thirdTextStyle]}>{thirdText}</FixedSizeText>
      </View>
    </View>
  );
}

/**
 * Label above a row of two texts, with the label at the end edge. That position comes from the
 * default text style, so a caller who passes `firstTextStyle` must repeat `textAlign` and
 * `alignSelf` to keep it. Unlike in `NestedTextThird`, the third style also replaces its default
 * whole.
 */
export function NestedTextFourth({
  firstText,
  secondText,
  thirdText,
  firstTextStyle,
  secondTextStyle,
  thirdTextStyle,
  containerStyle,
}: ThreeTexts) {
  const gs = useGlobalStyle();
  // No divider stands between the second and third text, so any gap between them has to come from
  // their styles or from the row style.
  return (
    <View style={[{ flexDirection: 'column', justifyContent: 'space-between', paddingHorizontal: 20 }, containerStyle]}>
      <FixedSizeText
        style={pick(firstTextStyle, [gs.h2LightRight, { textAlign: 'right', alignSelf: 'flex-end' }])}
      >
        {firstText}
      </FixedSizeText>
      <TransparentDivider marginVertical={5} />
      <View style={gs.rowStartReverse}>
        <FixedSizeText style={pick(secondTextStyle, gs.h3RightBold)}>{secondText}</FixedSizeText>
        <FixedSizeText style={pick(thirdTextStyle, gs.h2LightRight)}>{thirdText}</FixedSizeText>
      </View>
    </View>
  );
}

/**
 * Icon and label on one side of a row, the value on the other. The outer `row-reverse` puts the
 * first child, the icon group, at the end side, so swapping the children in the markup swaps the
 * sides on screen. Without an icon the small divider before the label remains.
 */
export function NestedTextFourthWithIcon({
  icon,
  firstText,
  secondText,
  firstTextStyle,
  secondTextStyle,
  containerStyle,
}: WithIcon) {
  const gs = useGlobalStyle();
  return (
    <View
      style={[
        { flexDirection: 'row-reverse', justifyContent: 'space-between', paddingHorizontal: 0 },
        containerStyle,
      ]}
    >
      <View style={[gs.rowStartReverse, { alignItems: 'center' }]}>
        {icon}
        <VerticalDivider marginHorizontal={2.5} />
        <FixedSizeText style={pick(firstTextStyle, gs.h2LeftLight)}>{firstText}</FixedSizeText>
      </View>
      <VerticalDivider marginHorizontal={1.5} />
      <FixedSizeText style={pick(secondTextStyle, [gs.h3Left, { textAlign: 'right', alignSelf: 'flex-end' }])}>
        {secondText}
      </FixedSizeText>
    </View>
  );
}

/**
 * Kept at module level so that its identity is the same on every render; a component created
 * inside the function would be a new type each time, and React would remount it.
 */
const DefaultDivider = () => <TransparentDivider marginVertical={1.5} />;

/**
 * Icon and label on top, then a divider, then the value at the end edge. The divider may be given
 * either as a component or as a ready element; leaving it undefined selects `DefaultDivider`.
 */
export function NestedTextWithIcon({
  icon,
  DividerComponent = DefaultDivider,
  firstText,
  secondText,
  firstTextStyle,
  secondTextStyle,
  containerStyle,
}: WithIcon & { DividerComponent?: ComponentType | ReactElement }) {
  const gs = useGlobalStyle();
  // An element is used as it is, with the props its creator set. A component is rendered with no
  // props at all, so it must manage without any.
  const divider = isValidElement(DividerComponent) ? DividerComponent : <DividerComponent />;
  return (
    <View
      style={[{ flexDirection: 'column', justifyContent: 'flex-start', paddingHorizontal: 0 }, containerStyle]}
    >
      <View style={[gs.rowStartReverse, { alignItems: 'center' }]}>
        {icon}
        <VerticalDivider marginHorizontal={2.5} />
        <FixedSizeText style={pick(firstTextStyle, gs.h2Left)}>{firstText}</FixedSizeText>
      </View>
      {divider}
      <FixedSizeText style={pick(secondTextStyle, [gs.h3Left, { alignSelf: 'flex-end' }])}>{secondText}</FixedSizeText>
    </View>
  );
}

/**
 * A full-width row with the label on one side and the value, with an optional third text, on the
 * other; `row-reverse` puts the value group at the end side although it comes first in the markup.
 */
export function NestedTextFifth({
  firstText,
  secondText,
  thirdText,
  firstTextStyle,
  secondTextStyle,
  thirdTextStyle,
  containerStyle,
}: ThreeTexts) {
  const gs = useGlobalStyle();
  // The third text is left out when empty because its end margin of 5 would otherwise still take
  // room. The divider before it is outside that check and is drawn either way.
  return (
    <View
      style={[
        {
          flexDirection: 'row-reverse',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
          alignSelf: 'center',
        },
        containerStyle,
      ]}
    >
      <View style={gs.rowStartReverse}>
        <FixedSizeText style={pick(secondTextStyle, gs.h3LeftLight)}>{secondText}</FixedSizeText>
        <VerticalDivider marginHorizontal={2.5} />
        {hasText(thirdText) ? (
          <FixedSizeText style={[gs.h3Light, { marginEnd: 5 }, thirdTextStyle]}>{thirdText}</FixedSizeText>
        ) : null}
      </View>
      <VerticalDivider />
      <FixedSizeText style={pick(firstTextStyle, gs.h3RightLight)}>{firstText}</FixedSizeText>
    </View>
  );
}

/** An order row: the label takes a third of the width, value and note the rest. */
export function NestedTextOrder({
  firstText,
  secondText,
  thirdText,
  secondTextStyle,
  thirdTextStyle,
}: Omit<ThreeTexts, 'firstTextStyle' | 'containerStyle'>) {
  // The flex values 1.5 and 3 share the width left after the divider: 300 units give 100 to the
  // label and 200 to the rest. The label's font size comes after `gs.h3LeftLight` so that it wins.
  const gs = useGlobalStyle();
  return (
    <View style={gs.rowStartReverse}>
      <FixedSizeText style={[gs.h3LeftLight, { flex: 1.5, fontSize: ws(13) }]}>{firstText}</FixedSizeText>
      <VerticalDivider />
      <View style={[gs.rowStartReverse, { flex: 3 }]}>
        <FixedSizeText style={pick(secondTextStyle, gs.h3LeftBold)}>{secondText}</FixedSizeText>
        <VerticalDivider marginHorizontal={5} />
        {hasText(thirdText) ? <FixedSizeText style={[gs.h3Light, thirdTextStyle]}>{thirdText}</FixedSizeText> : null}
      </View>
    </View>
  );
}
