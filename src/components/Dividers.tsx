/*
 * Draws horizontal and vertical lines, some visible and some serving only as gaps. Divider,
 * TransparentDivider and DashedDivider lay a caller's containerStyle under the values they work
 * out themselves, so a size or margin has to come in through its own prop to take effect.
 * DeepDivider goes through Divider and inherits its margins; the others build their own views. The
 * line colours that follow the colour mode come from the theme, the rest from the light palette or
 * a literal.
 */
import { View, type DimensionValue, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';
import { hs, res, ws } from '../core/sizes';
import { colorOf, hexToRgbA, lightColors } from '../core/theme/colors';
import { useTheme } from '../core/theme/theming';
import { MotionView } from './motionViews';

/**
 * Shared by Divider and TransparentDivider: marginHorizontal takes effect in the former,
 * marginRight in the latter.
 */
type LineProps = {
  lineColor?: string;
  height?: DimensionValue;
  width?: DimensionValue;
  marginVertical?: number;
  marginTop?: number;
  marginHorizontal?: number;
  marginRight?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const centred: ViewStyle = { alignSelf: 'center' };

/** A horizontal line, 15 above by default even when a vertical margin is given. */
export function Divider({
  lineColor,
  height,
  width,
  marginVertical,
  marginTop,
  marginHorizontal,
  containerStyle,
}: LineProps) {
  // The colour, height and width use ||, so a height of 0 becomes 1, while the margins use ?? and
  // keep a given 0. The marginTop key outranks marginVertical, which therefore decides only the
  // space below.
  const { theme } = useTheme();
  return (
    <View
      style={[
        centred,
        containerStyle,
        {
          backgroundColor: lineColor || hexToRgbA(theme.colors.text, 0.3),
          height: height || 1,
          width: width || '100%',
          marginVertical: marginVertical ?? 15,
          marginTop: marginTop ?? 15,
          marginHorizontal: marginHorizontal ?? 0,
        },
      ]}
    />
  );
}

/** The standard vertical gap: an invisible line, 10 above and below. */
export function TransparentDivider({
  lineColor,
  height,
  width,
  marginVertical,
  marginTop,
  marginRight,
  containerStyle,
}: LineProps) {
  // An omitted colour is transparent, but an empty string gives #F0F0F0. A marginVertical of 20
  // puts 20 above and below; adding a marginTop of 5 makes that 5 above and 20 below. A marginTop
  // of 0 counts as not given.
  return (
    <MotionView
      layout="general"
      style={[
        centred,
        containerStyle,
        {
          backgroundColor: lineColor === undefined ? lightColors.transparent : lineColor || '#F0F0F0',
          height: height || 1,
          width: width || '100%',
          marginVertical: marginVertical || 10,
          marginRight: marginRight || 0,
        },
        // Without its own top margin it takes the given vertical margin as is.
        marginTop ? { marginTop } : marginVertical !== undefined ? { marginTop: marginVertical } : null,
      ]}
    />
  );
}

type VerticalProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  lineColor?: string;
  marginHorizontal?: number;
  align?: 'auto' | FlexAlignType;
};

/** The standard horizontal gap: an invisible vertical line, 5 on each side. */
export function VerticalDivider({ width, height, lineColor, marginHorizontal, align }: VerticalProps) {
  // The 80% height is a share of the parent's, so the parent needs a height of its own.
  return (
    <View
      style={{
        width: width || 1,
        height: height || '80%',
        backgroundColor: lineColor || lightColors.transparent,
        marginHorizontal: marginHorizontal || 5,
        alignSelf: align ?? 'center',
      }}
    />
  );
}

/**
 * The height is a plain number because hs scales it here, before Divider takes it as it is; 0 or
 * nothing becomes hs(10).
 */
export function DeepDivider({ height, color }: { height?: number; color?: string }) {
  return <Divider height={hs(height || 10)} lineColor={color || colorOf(lightColors, 'whiteShadow')} />;
}

export function PrimaryDivider({ width }: { width?: DimensionValue }) {
  // No height is set: the padding makes the thickness, hs(1.5) above plus hs(1.5) below.
  return (
    <View
      style={{
        width: width ?? res.width(20),
        paddingVertical: hs(1.5),
        marginVertical: 20,
        borderRadius: ws(15),
        backgroundColor: lightColors.primary400,
        alignSelf: 'center',
      }}
    />
  );
}

export function ShadowDivider({ rotate = false, marginVertical = 0 }: { rotate?: boolean; marginVertical?: number }) {
  // The line is 1 high and the padding adds 3 below it, so the clipping box is 4 high and lets the
  // shadow show on that side only. Without the padding the shadow would be cut off. The half turn
  // moves it above the line.
  return (
    <View
      style={{
        overflow: 'hidden',
        paddingBottom: 3,
        width: res.width(100),
        marginVertical,
        alignSelf: 'center',
        transform: [{ rotate: rotate ? '180deg' : '0deg' }],
      }}
    >
      <View
        style={{
          backgroundColor: '#fff',
          width: res.width(100),
          height: 1,
          shadowColor: '#000',
          shadowOffset: { width: 1, height: 1 },
          shadowOpacity: 0.4,
          shadowRadius: 3,
          elevation: 3,
        }}
      />
    </View>
  );
}

export function DashedDivider({
  containerStyle,
  width,
  marginVertical,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  marginVertical?: number;
}) {
  const { theme } = useTheme();
  // The view has neither content nor height, so its bottom border is the whole line.
  return (
    <View
      style={[
        centred,
        containerStyle,
        {
          width: width ?? '100%',
          marginVertical: marginVertical ?? 10,
          borderBottomWidth: 1,
          borderStyle: 'dashed',
          borderColor: hexToRgbA(theme.colors.text, 0.3),
        },
      ]}
    />
  );
}
