/*
 * Draws a toast's still icon as vector shapes, selected by the toast's kind. Coordinates belong to
 * a 50 by 50 view box, so `size` scales everything together; the disc of radius 20 leaves 5 units
 * free on each side.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { invertColor } from '../../core/theme/colors';
import type { ToastKind } from './toastKind';

type Props = { kind: ToastKind; tint: string; size: number };

/** The toast's picture: the type's symbol on a disc (a bubble for chat) in the tint. */
export function ToastIcon({ kind, tint, size }: Props) {
  // The symbol's colour is derived from the tint, so a new tint needs no matching mark colour.
  // Chat has no symbol and uses only the tint.
  const mark = invertColor(tint, true);
  // Later shapes paint over earlier ones, so the disc has to come before the symbols.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={`toast-icon-${kind}`}>
      {kind === 'chat' ? (
        <Path d="M10 9h30a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H21l-9 8v-8h-2a6 6 0 0 1-6-6V15a6 6 0 0 1 6-6z" fill={tint} />
      ) : (
        <Circle cx={25} cy={25} r={20} fill={tint} />
      )}
      {kind === 'success' && (
        <Path d="M16 25.5l6 6 12-13" stroke={mark} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      )}
      {kind === 'error' && (
        <Path d="M18 18l14 14M32 18L18 32" stroke={mark} strokeWidth={4} strokeLinecap="round" fill="none" />
      )}
      {kind === 'info' && (
        <>
          <Circle cx={25} cy={16.5} r={2.8} fill={mark} />
          <Rect x={22.7} y={22} width={4.6} height={14} rx={2.3} fill={mark} />
        </>
      )}
      {kind === 'warning' && (
        <>
          <Rect x={22.7} y={13} width={4.6} height={15} rx={2.3} fill={mark} />
          <Circle cx={25} cy={34} r={2.8} fill={mark} />
        </>
      )}
    </Svg>
  );
}
