/*
 * Draws two vector icons for the activity switch and its duration modal. The power sign takes size
 * and colour from its caller, while the clock has a fixed size and picks its colours by mode.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The switch's drawn icon: a power sign. */
export function PowerIcon({ size, color }: { size: number; color: string }) {
  // Coordinates refer to the 48-unit view box, so the stroke width scales with size.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="activity-icon">
      <Path d="M24 6v18" stroke={color} strokeWidth={4.5} strokeLinecap="round" />
      <Path d="M14.5 12.5a15 15 0 1 0 19 0" stroke={color} strokeWidth={4.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

const PALETTES = {
  dark: { face: '#F3F3F3', hands: '#1E293B', spark: '#90CAF9' },
  light: { face: '#253367', hands: '#FFFFFF', spark: '#BEB7A3' },
};

/** The duration modal's corner drawing, a clock, in the colours of the mode. */
export function ActiveModalDrawing({ mode }: { mode: 'dark' | 'light' }) {
  const p = PALETTES[mode];
  // The square turns about its own centre: 50 + 8/2 = 54 and 6 + 8/2 = 10.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" testID={`active-modal-drawing-${mode}`}>
      <Circle cx={30} cy={34} r={22} fill={p.face} />
      <Path d="M30 20v15l10 6" stroke={p.hands} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Rect x={50} y={6} width={8} height={8} rx={2} fill={p.spark} transform="rotate(20 54 10)" />
    </Svg>
  );
}
