import Svg, { Text } from 'react-native-svg';

type Props = { width: number; color: string };

/** The app's name as a text logo, in one tint. */
export function LogoText({ width, color }: Props) {
  return (
    <Svg width={width} height={width / 4.4} viewBox="0 0 220 50" accessibilityRole="image" accessibilityLabel="Korvessa" testID="logo-text">
      <Text x={110} y={38} textAnchor="middle" fill={color} fontSize={32} fontWeight="bold" letterSpacing={1.5}>
        KORVESSA
      </Text>
    </Svg>
  );
}

export default LogoText;
