/*
 * Draws a single-tint vector mark that scales to whatever size the caller passes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type LogoProps = { width: number; height: number; color: string };

/** The app's mark: a wrench across a wheel, in one tint. */
export function Logo({ width, height, color }: LogoProps) {
  // Coordinates live in a 120-unit square. Spokes start on the rim's centre line (60 - 50 = 10)
  // and end at 32, short of the hub's outer edge at 43.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" accessibilityRole="image">
      <Circle cx={60} cy={60} r={50} stroke={color} strokeWidth={8} fill="none" />
      <Circle cx={60} cy={60} r={14} stroke={color} strokeWidth={6} fill="none" />
      <Path d="M60 10v22M60 88v22M10 60h22M88 60h22" stroke={color} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M84 22a16 16 0 0 0-20 20L28 78a7 7 0 0 0 10 10l36-36a16 16 0 0 0 20-20l-9 9-8-2-2-8z"
        fill={color}
      />
    </Svg>
  );
}
