/*
 * Draws the Home screen's icons as stroked SVG shapes on a 24 by 24 grid, which the size prop
 * scales. The six card icons take their stroke colour from the caller and are gathered in one map
 * keyed by name, while the clock and the two colour-mode icons carry their own colours and take
 * only a size. The strokes share one set of attributes, so a change to that object reaches every
 * icon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type HomeIconProps = { color: string; size: number };

/**
 * Props written after the spread win: the clock's strokeWidth of 2 replaces 1.8. The const
 * assertion keeps 'round' a literal type, which the SVG cap and join props need where a plain
 * string would not fit.
 */
const line = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Repair: a wrench. */
export function Service({ color, size }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M14.7 6.3a4 4 0 0 0 5 5l-8.6 8.6a2.1 2.1 0 0 1-3-3l8.6-8.6a4 4 0 0 0-2-2zM17.5 3.5l-2.8 2.8.5 2.5 2.5.5 2.8-2.8"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/** Parts: a cog. */
export function Part({ color, size }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3} stroke={color} {...line} />
      <Path
        d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7"
        stroke={color}
        {...line}
      />
      <Circle cx={12} cy={12} r={6.8} stroke={color} {...line} />
    </Svg>
  );
}

/** Tow truck: a truck with its boom and hook. */
export function TowTruck({ color, size }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 16h19.5v-3.5L18.5 8.5H14V16" stroke={color} {...line} />
      <Path d="M3.5 16l5.5-8v3.2" stroke={color} {...line} />
      <Circle cx={6.5} cy={17.5} r={1.9} stroke={color} {...line} fill="none" />
      <Circle cx={17} cy={17.5} r={1.9} stroke={color} {...line} fill="none" />
    </Svg>
  );
}

/** Advice: two speech bubbles. */
export function Consult({ color, size }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5.5A2.5 2.5 0 0 1 5.5 3h7A2.5 2.5 0 0 1 15 5.5v4a2.5 2.5 0 0 1-2.5 2.5H8l-3.5 3V12A2.5 2.5 0 0 1 3 9.5z" stroke={color} {...line} />
      <Path d="M18 8.5a2.5 2.5 0 0 1 3 2.5v4a2.5 2.5 0 0 1-1.5 2.3V20l-3.2-2.5H13a2.5 2.5 0 0 1-2.4-1.8" stroke={color} {...line} />
    </Svg>
  );
}

/** Ads: a page with a plus. */
export function Post({ color, size }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 3H6.5A2.5 2.5 0 0 0 4 5.5v13A2.5 2.5 0 0 0 6.5 21h11a2.5 2.5 0 0 0 2.5-2.5V9z" stroke={color} {...line} />
      <Path d="M14 3v6h6M12 11.5v6M9 14.5h6" stroke={color} {...line} />
    </Svg>
  );
}

/** Support: a headset. */
export function Support({ color, size }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={color} {...line} />
      <Rect x={3} y={13.5} width={4} height={6} rx={1.5} stroke={color} {...line} />
      <Rect x={17} y={13.5} width={4} height={6} rx={1.5} stroke={color} {...line} />
      <Path d="M19 19.5a3 3 0 0 1-3 2h-3" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The keys match the HomeIconName union in homeItems.ts, so an entry's icon value can index this
 * map; renaming a key means changing both.
 */
export const HOME_ICONS = { Service, Part, TowTruck, Consult, Post, Support };

type Drawing = { size: number };

/**
 * Fixes the two colours in a closure, so both modes share one drawing. It has to run at module
 * level: called during a render, it would return a new component type each time and React would
 * remount the icon.
 */
function pending(face: string, hand: string) {
  return function PendingIcon({ size }: Drawing) {
    // The disc has radius 10, and the second path follows its rim from (12, 2) to (22, 12), the
    // quarter between twelve and three o'clock.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill={face} />
        <Path d="M12 6.5V12l3.5 2.2" stroke={hand} {...line} strokeWidth={2} />
        <Path d="M12 2a10 10 0 0 1 10 10" stroke={hand} {...line} strokeWidth={2} />
      </Svg>
    );
  };
}

/** The pending badge's clock, one drawing per colour mode. */
export const PendingIconLight = pending('#FBF3DF', '#C58B16');
export const PendingIconDark = pending('#3B4A61', '#EBC065');

/** The colour-mode toggle in light mode: the moon leads to dark. */
export function ModeIconLight({ size }: Drawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mode-icon-light">
      <Path d="M20.5 14.5A8.5 8.5 0 1 1 9.5 3.5a7 7 0 0 0 11 11z" stroke="#141414" {...line} />
    </Svg>
  );
}

/** The colour-mode toggle in dark mode: the sun leads to light. */
export function ModeIconDark({ size }: Drawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mode-icon-dark">
      <Circle cx={12} cy={12} r={4.2} stroke="#F3F3F3" {...line} />
      <Path
        d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"
        stroke="#F3F3F3"
        {...line}
      />
    </Svg>
  );
}
