import { Platform } from 'react-native';
import Svg, { Text } from 'react-native-svg';
import { BOLD_FONT } from '../../../core/fonts';

type Props = { width: number; color: string };

// In the app's own bold face: a text without a family drew in the browser's serif fallback.
// On iOS the one family picks its bold face by the weight.
const WEIGHT = Platform.OS === 'ios' ? 'bold' : undefined;

/** The app's name as a text logo, in one tint. */
export function LogoText({ width, color }: Props) {
  return (
    <Svg width={width} height={width / 4.4} viewBox="0 0 220 50" accessibilityRole="image" accessibilityLabel="Korvessa" testID="logo-text">
      <Text x={110} y={38} textAnchor="middle" fill={color} fontSize={32} fontFamily={BOLD_FONT} fontWeight={WEIGHT} letterSpacing={1.5}>
        KORVESSA
      </Text>
    </Svg>
  );
}

export default LogoText;
