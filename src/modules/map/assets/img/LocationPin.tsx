import Svg, { Circle, Path } from 'react-native-svg';

type PinProps = { width: number; height: number; color: string; hole: string };

/** The map pin; its lower tip is the point it marks. */
export function LocationPin({ width, height, color, hole }: PinProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30.56 44">
      <Path
        d="M15.28 0C6.84 0 0 6.84 0 15.28 0 26.74 15.28 44 15.28 44S30.56 26.74 30.56 15.28C30.56 6.84 23.72 0 15.28 0z"
        fill={color}
      />
      <Circle cx={15.28} cy={15.28} r={6} fill={hole} />
    </Svg>
  );
}
