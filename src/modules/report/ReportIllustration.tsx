import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Palette = { board: string; bars: [string, string, string]; clock: string; hands: string };

// One drawing, two palettes: pale on the dark page, deep on the light page.
const PALETTES: Record<'dark' | 'light', Palette> = {
  dark: { board: '#1E293B', bars: ['#90CAF9', '#BBDEFB', '#F6EFE5'], clock: '#F3F3F3', hands: '#1E293B' },
  light: { board: '#F3F3F3', bars: ['#253367', '#384FA0', '#BEB7A3'], clock: '#253367', hands: '#FFFFFF' },
};

/** The "all" period's picture: a bar chart and a clock. */
export function ReportIllustration({ mode }: { mode: 'dark' | 'light' }) {
  const p = PALETTES[mode];
  return (
    <Svg width={220} height={160} viewBox="0 0 220 160" testID={`report-illustration-${mode}`}>
      <Rect x={10} y={20} width={200} height={130} rx={14} fill={p.board} />
      <Rect x={40} y={90} width={26} height={44} rx={5} fill={p.bars[0]} />
      <Rect x={80} y={62} width={26} height={72} rx={5} fill={p.bars[1]} />
      <Rect x={120} y={76} width={26} height={58} rx={5} fill={p.bars[2]} />
      <Circle cx={170} cy={52} r={24} fill={p.clock} />
      <Path d="M170 38v15l10 7" stroke={p.hands} strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
