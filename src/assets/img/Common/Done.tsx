/*
 * Draws a ring with a check mark inside it as an SVG; the 48-unit view box scales both to `size`,
 * and `color` tints both strokes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color: string; size: number };

/** The shared "done" picture, drawn in one tint. */
export function Done({ color, size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="done-picture">
      <Circle cx={24} cy={24} r={21} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M14 24.5l7 7 13-14" stroke={color} strokeWidth={3.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default Done;
