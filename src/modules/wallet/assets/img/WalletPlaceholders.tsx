/*
 * Draws the wallet, charge and withdrawal placeholder pictures as SVG, each in a light and a dark
 * version. A scene component holds the shapes of one picture and takes its colours from a set of
 * tones, so both versions share the same geometry. The exported components pass their props on to
 * a scene and fix the tones, which leaves `width` as the one thing a caller chooses. That width
 * goes through `frame`, which derives the height and keeps the 4:3 shape.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

export type PictureProps = { width?: number };
type Tones = { ground: string; body: string; ink: string; pale: string; coin: string; coinEdge: string; plus: string; out: string };

/**
 * The dark set is no darkened copy: `ink` and `coinEdge` turn pale there, so outlines still stand
 * out from the fills.
 */
const TONES: Record<'light' | 'dark', Tones> = {
  light: {
    ground: '#ECEFF8',
    body: '#5C6FB2',
    ink: '#253367',
    pale: '#C8CFE8',
    coin: '#EDE3D0',
    coinEdge: '#938D7C',
    plus: '#1F9D60',
    out: '#BD383E',
  },
  dark: {
    ground: '#2B2F40',
    body: '#71799E',
    ink: '#D7DBED',
    pale: '#4E546F',
    coin: '#BEB7A3',
    coinEdge: '#F0E7D7',
    plus: '#71C39A',
    out: '#E1A4A7',
  },
};

// Drawn on a 200 × 150 grid; `width` scales the whole picture.
const frame = (width: number) => ({ width, height: (width * 150) / 200, viewBox: '0 0 200 150' });

/**
 * `y` is the centre of the top face. The edge ellipse lies 4 units lower and is drawn first, so
 * the face covers all but a rim below it.
 */
function Coin({ x, y, t }: { x: number; y: number; t: Tones }) {
  return (
    <G>
      <Ellipse cx={x} cy={y + 4} rx={16} ry={6} fill={t.coinEdge} />
      <Ellipse cx={x} cy={y} rx={16} ry={6} fill={t.coin} stroke={t.coinEdge} strokeWidth={1.5} />
    </G>
  );
}

/**
 * The pale card turns about its own centre (62 + 70/2 = 97, 22 + 44/2 = 44) and comes before the
 * wallet body, which hides its lower part. The coins run from y 122 up to 102 because later shapes
 * paint over earlier ones, so each coin rests on the one below.
 */
function WalletScene({ width = 200, t }: PictureProps & { t: Tones }) {
  return (
    <Svg {...frame(width)} fill="none">
      <Ellipse cx={100} cy={132} rx={82} ry={10} fill={t.ground} />
      <Rect x={62} y={22} width={70} height={44} rx={6} fill={t.pale} stroke={t.ink} strokeWidth={2} transform="rotate(-12 97 44)" />
      <Rect x={40} y={42} width={112} height={82} rx={12} fill={t.body} stroke={t.ink} strokeWidth={2.5} />
      <Rect x={116} y={66} width={40} height={30} rx={8} fill={t.pale} stroke={t.ink} strokeWidth={2.5} />
      <Circle cx={130} cy={81} r={4.5} fill={t.ink} />
      <Coin x={170} y={122} t={t} />
      <Coin x={170} y={112} t={t} />
      <Coin x={170} y={102} t={t} />
    </Svg>
  );
}

/**
 * The plus shares the coin's centre (150, 46): its strokes run 12 units each way, well inside the
 * radius of 24.
 */
function ChargeScene({ width = 200, t }: PictureProps & { t: Tones }) {
  return (
    <Svg {...frame(width)} fill="none">
      <Ellipse cx={100} cy={134} rx={82} ry={9} fill={t.ground} />
      <Rect x={30} y={48} width={118} height={74} rx={10} fill={t.body} stroke={t.ink} strokeWidth={2.5} />
      <Rect x={30} y={64} width={118} height={14} fill={t.ink} />
      <Rect x={42} y={92} width={34} height={8} rx={4} fill={t.pale} />
      <Rect x={42} y={105} width={22} height={6} rx={3} fill={t.pale} />
      <Circle cx={150} cy={46} r={24} fill={t.coin} stroke={t.coinEdge} strokeWidth={2} />
      <Path d="M150 34v24M138 46h24" stroke={t.plus} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

function WithdrawScene({ width = 200, t }: PictureProps & { t: Tones }) {
  // The columns and the arrow set no fill of their own and inherit "none" from here; without it
  // the open arrow head would be filled as a black triangle.
  return (
    <Svg {...frame(width)} fill="none">
      <Ellipse cx={100} cy={134} rx={82} ry={9} fill={t.ground} />
      <Path d="M40 52l55-28 55 28z" fill={t.pale} stroke={t.ink} strokeWidth={2.5} strokeLinejoin="round" />
      <Rect x={44} y={52} width={102} height={8} fill={t.body} stroke={t.ink} strokeWidth={2} />
      <Path d="M56 64v46M80 64v46M110 64v46M134 64v46" stroke={t.body} strokeWidth={9} strokeLinecap="round" />
      <Rect x={38} y={112} width={114} height={12} rx={3} fill={t.body} stroke={t.ink} strokeWidth={2} />
      <Coin x={168} y={100} t={t} />
      <Path d="M168 86V60M160 68l8-8 8 8" stroke={t.out} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * `t` follows the spread, so nothing in the passed props can replace the tones.
 */
export const WalletPlaceholderLight = (p: PictureProps) => <WalletScene {...p} t={TONES.light} />;
export const WalletPlaceholderDark = (p: PictureProps) => <WalletScene {...p} t={TONES.dark} />;
export const ChargePlaceholderLight = (p: PictureProps) => <ChargeScene {...p} t={TONES.light} />;
export const ChargePlaceholderDark = (p: PictureProps) => <ChargeScene {...p} t={TONES.dark} />;
export const WithdrawPlaceholderLight = (p: PictureProps) => <WithdrawScene {...p} t={TONES.light} />;
export const WithdrawPlaceholderDark = (p: PictureProps) => <WithdrawScene {...p} t={TONES.dark} />;
