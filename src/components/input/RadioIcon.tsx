/*
 * Draws a bordered square with a smaller filled square centred inside it, which grows or shrinks
 * as `isSelected` changes. Colours not given by the caller come from the theme, and both squares
 * take their transition settings from constants shared by all icons.
 */
import { memo } from 'react';
import { ws } from '../../core/sizes';
import { useTheme } from '../../core/theme/theming';
import { TransitionView, transitionOf } from './transitionView';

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

/**
 * Names the one outer property that depends on the selection, with a duration of 300; size and
 * background do not react to it.
 */
const BOX_TRANSITION = transitionOf(['borderColor'], 300);
/**
 * The inner square changes in size and colour together, so all three properties are listed.
 */
const MARK_TRANSITION = transitionOf(['width', 'height', 'backgroundColor'], 300);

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
  // An unselected mark shrinks to 0 instead of being removed. Keeping the view mounted is what
  // gives the transition a start and an end size, 0 and `innerSize`.
  const side = isSelected ? innerSize : 0;
  return (
    <TransitionView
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
        ...BOX_TRANSITION,
      }}
    >
      <TransitionView
        style={{
          width: side,
          height: side,
          borderRadius: radius - 1,
          backgroundColor: isSelected ? (selectedColor ?? colors.primary500) : (unSelectedColor ?? colors.white300),
          ...MARK_TRANSITION,
        }}
      />
    </TransitionView>
  );
});
