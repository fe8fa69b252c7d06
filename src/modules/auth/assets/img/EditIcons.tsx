import Svg, { Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

/** Pencil outline, for the light mode. */
export function EditIconLight({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4z M13.5 6.5l4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Filled pencil, which holds up better on the dark background. */
export function EditIconDark({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4z" fill={color} />
      <Path d="M3 22h18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
