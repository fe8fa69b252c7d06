/*
 * Draws a fixed 160 by 120 success picture: a check mark on a disc, a dashed ring around it and
 * confetti at the sides. One private component holds the shapes and takes its colours from a
 * palette, and the two exported wrappers each bind it to one palette and test ID.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type Palette = { disc: string; ring: string; check: string; confetti: [string, string, string] };

// Same drawing, two palettes: pale strokes on the dark page, deep ones on the light page.
const PALETTES: Record<'dark' | 'light', Palette> = {
  dark: { disc: '#1F9D60', ring: '#C3E9D4', check: '#F3F3F3', confetti: ['#BBDEFB', '#F6EFE5', '#90CAF9'] },
  light: { disc: '#1F9D60', ring: '#136640', check: '#FFFFFF', confetti: ['#253367', '#BEB7A3', '#384FA0'] },
};

function SuccessDrawing({ palette, testID }: { palette: Palette; testID: string }) {
  // Order matters in the tuple: the first colour fills the dots, the second the squares, the third
  // strokes the plus signs. Each square turns about its own centre, e.g. x 130 + 8 / 2 = 134.
  const [a, b, c] = palette.confetti;
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" testID={testID}>
      <Circle cx={80} cy={60} r={44} fill="none" stroke={palette.ring} strokeWidth={2} strokeDasharray="4 6" />
      <Circle cx={80} cy={60} r={34} fill={palette.disc} />
      <Path d="M64 61l11 11 21-23" stroke={palette.check} strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <G>
        <Circle cx={22} cy={30} r={4} fill={a} />
        <Circle cx={140} cy={92} r={4} fill={a} />
        <Rect x={130} y={20} width={8} height={8} rx={2} fill={b} transform="rotate(20 134 24)" />
        <Rect x={18} y={86} width={8} height={8} rx={2} fill={b} transform="rotate(-25 22 90)" />
        <Path d="M40 12v10M35 17h10" stroke={c} strokeWidth={2.5} strokeLinecap="round" />
        <Path d="M120 102v10M115 107h10" stroke={c} strokeWidth={2.5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

export function SuccessDark() {
  return <SuccessDrawing palette={PALETTES.dark} testID="success-drawing-dark" />;
}

export function SuccessLight() {
  return <SuccessDrawing palette={PALETTES.light} testID="success-drawing-light" />;
}
