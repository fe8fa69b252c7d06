/*
 * Draws the pin in the theme's error colour with a hole in the background colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../../core/theme/theming';

/**
 * The default size equals the viewBox. Keep the 3:5 ratio for other sizes: a 30 by 100 box would
 * centre the drawing and leave 25 empty below it.
 */
export const PIN_WIDTH = 30;
export const PIN_HEIGHT = 50;

/** The map pin: its lower tip is the point it marks. */
export function LocationPin({ width = PIN_WIDTH, height = PIN_HEIGHT }: { width?: number; height?: number }) {
  const { colors } = useTheme().theme;
  return (
    <Svg testID="location-pin" width={width} height={height} viewBox="0 0 30 50" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M15 1C7.3 1 1 7.2 1 14.9c0 10.4 12.2 31.6 13 33 .4.7 1.6.7 2 0 .8-1.4 13-22.6 13-33C29 7.2 22.7 1 15 1z"
        fill={colors.error500}
        stroke={colors.background}
        strokeWidth={1.5}
      />
      <Circle cx={15} cy={15} r={5.5} fill={colors.background} />
    </Svg>
  );
}

export default LocationPin;
