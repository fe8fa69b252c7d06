import { memo } from 'react';
import Animated from 'react-native-reanimated';
import { ws } from '../../core/sizes';
import { useTheme } from '../../core/theme/theming';

export type RadioIconProps = {
  isSelected?: boolean;
  radius?: number;
  borderColor?: string;
  selectedBorderColor?: string;
  unSelectedColor?: string;
  selectedColor?: string;
  containerColor?: string;
  outerSize?: number;
  innerSize?: number;
  borderWidth?: number;
};

const TRANSITION = {
  transitionDuration: 300,
  transitionTimingFunction: 'ease-in-out',
} as const;

/** The square mark of the select sheet's rows. */
export const RadioIcon = memo(function RadioIcon({
  isSelected,
  radius = 5,
  borderColor,
  selectedBorderColor,
  unSelectedColor,
  selectedColor,
  containerColor,
  outerSize = ws(20),
  innerSize = ws(16),
  borderWidth = 1,
}: RadioIconProps) {
  const { colors } = useTheme().theme;
  const side = isSelected ? innerSize : 0;
  return (
    <Animated.View
      testID={isSelected ? 'radio-on' : 'radio-off'}
      style={{
        width: outerSize,
        height: outerSize,
        borderRadius: radius,
        borderWidth,
        backgroundColor: containerColor ?? colors.white300,
        borderColor: isSelected ? (selectedBorderColor ?? colors.text) : (borderColor ?? colors.text),
        alignItems: 'center',
        justifyContent: 'center',
        transitionProperty: 'borderColor',
        ...TRANSITION,
      }}
    >
      <Animated.View
        style={{
          width: side,
          height: side,
          borderRadius: radius - 1,
          backgroundColor: isSelected ? (selectedColor ?? colors.primary500) : (unSelectedColor ?? colors.white300),
          transitionProperty: ['width', 'height', 'backgroundColor'],
          ...TRANSITION,
        }}
      />
    </Animated.View>
  );
});
