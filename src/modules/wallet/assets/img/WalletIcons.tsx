/*
 * Draws the wallet's icons as vectors from two base drawings, a receipt and a wallet. Each
 * exported icon binds a drawing to one palette and, for charge and withdrawal, to an arrow
 * direction. None of them reads the theme, so whoever uses them picks the light or the dark one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type IconProps = { size?: number };
/**
 * Both drawings use ink, fill and accent; out and paper serve the wallet drawing alone.
 */
type Tones = { ink: string; fill: string; accent: string; out: string; paper: string };

// One drawing per icon, two palettes: deep strokes on the light page, pale ones on the dark page.
const TONES: Record<'light' | 'dark', Tones> = {
  light: { ink: '#384FA0', fill: '#C8CFE8', accent: '#1F9D60', out: '#BD383E', paper: '#FFFFFF' },
  dark: { ink: '#C0C7E2', fill: '#4E546F', accent: '#71C39A', out: '#E1A4A7', paper: '#1E293B' },
};

/**
 * Coordinates lie on a 48 by 48 grid that viewBox scales to `size`: at the default 40, a stroke of
 * 2.4 comes out as 2.4 × 40 / 48 = 2.
 */
function Transactions({ size = 40, t }: IconProps & { t: Tones }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path d="M11 5h26v38l-4.3-3-4.4 3-4.3-3-4.3 3-4.4-3L11 43z" fill={t.fill} stroke={t.ink} strokeWidth={2.4} strokeLinejoin="round" />
      <Path d="M17 15h14M17 22h14M17 29h8" stroke={t.ink} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={31} cy={29} r={2} fill={t.accent} />
    </Svg>
  );
}

/**
 * Without `arrow` the plain wallet is drawn. "in" has its arrowhead at y = 15, pointing down to
 * the wallet; "out" has it at y = 3, pointing up and away.
 */
function Wallet({ size = 40, t, arrow }: IconProps & { t: Tones; arrow?: 'in' | 'out' }) {
  const tint = arrow === 'out' ? t.out : t.accent;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={5} y={13} width={34} height={27} rx={5} fill={t.fill} stroke={t.ink} strokeWidth={2.4} />
      <Path d="M9 13l20-7 3 7" stroke={t.ink} strokeWidth={2.4} strokeLinejoin="round" />
      <Rect x={27} y={22} width={12} height={9} rx={3} fill={t.paper} stroke={t.ink} strokeWidth={2.4} />
      <Circle cx={32} cy={26.5} r={1.6} fill={t.ink} />
      {arrow === 'in' ? (
        <Path d="M41 3v12M36.5 10.5L41 15l4.5-4.5" stroke={tint} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
      {arrow === 'out' ? (
        <Path d="M41 15V3M36.5 7.5L41 3l4.5 4.5" stroke={tint} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
    </Svg>
  );
}

/**
 * In each export the fixed props follow the spread, so a caller's props cannot replace the palette
 * or the arrow.
 */
export const TransactionsIconLight = (p: IconProps) => <Transactions {...p} t={TONES.light} />;
export const TransactionsIconDark = (p: IconProps) => <Transactions {...p} t={TONES.dark} />;
export const ChargeIconLight = (p: IconProps) => <Wallet {...p} t={TONES.light} arrow="in" />;
export const ChargeIconDark = (p: IconProps) => <Wallet {...p} t={TONES.dark} arrow="in" />;
export const WithdrawIconLight = (p: IconProps) => <Wallet {...p} t={TONES.light} arrow="out" />;
export const WithdrawIconDark = (p: IconProps) => <Wallet {...p} t={TONES.dark} arrow="out" />;
export const CreditIconLight = (p: IconProps) => <Wallet {...p} t={TONES.light} />;
export const CreditIconDark = (p: IconProps) => <Wallet {...p} t={TONES.dark} />;
