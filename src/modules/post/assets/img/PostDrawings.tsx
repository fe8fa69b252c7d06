/*
 * Draws two icons, a bin and a sheet with a pen, in a light and a dark variant. They know nothing
 * of the theme: the caller picks the variant and passes the size and two colours. Both variants of
 * an icon share their geometry and `testID`, so swapping them moves nothing on screen and a test
 * finds either one.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * `size` is the side of a square. The shapes are drawn in a box of 48 units and scaled to it, so
 * at size 24 a stroke of 2.5 comes out 1.25 wide.
 */
type DrawingProps = { size: number; color: string; accent: string };

/** A bin: outlined on the light background. */
export function DeleteDrawingLight({ size, color, accent }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" testID="delete-drawing">
      <Path d="M9 13h30M19 13V9h10v4" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 13l2 26a3 3 0 0 0 3 3h14a3 3 0 0 0 3-3l2-26" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M20 20v15M28 20v15" stroke={accent} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The same bin filled, which holds up better on the dark background. */
export function DeleteDrawingDark({ size, color, accent }: DrawingProps) {
  // SVG paints in order, so the accent bars must follow the filled body or it would cover them.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" testID="delete-drawing">
      <Path d="M9 13h30M19 13V9h10v4" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 13l2 26a3 3 0 0 0 3 3h14a3 3 0 0 0 3-3l2-26z" fill={color} />
      <Path d="M20 20v15M28 20v15" stroke={accent} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A sheet with a pen over it: outlined on the light background. */
export function EditDrawingLight({ size, color, accent }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" testID="edit-drawing">
      <Rect x={7} y={6} width={26} height={34} rx={3} stroke={color} strokeWidth={2.5} />
      <Path d="M13 15h14M13 22h10" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M24 38l2-7 13-13 5 5-13 13-7 2z" stroke={accent} strokeWidth={2.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The same sheet filled, for the dark background. */
export function EditDrawingDark({ size, color, accent }: DrawingProps) {
  // With the sheet filled in `color`, its text lines take `accent`; in `color` they would vanish
  // into it.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" testID="edit-drawing">
      <Rect x={7} y={6} width={26} height={34} rx={3} fill={color} />
      <Path d="M13 15h14M13 22h10" stroke={accent} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M24 38l2-7 13-13 5 5-13 13-7 2z" fill={accent} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
