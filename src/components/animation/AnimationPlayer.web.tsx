import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './AnimationPlayer.types';

export type { AnimationPlayerProps } from './AnimationPlayer.types';

// Every animation of the browser build (busy, empty, toasts) plays through this one player,
// loaded when the first animation is drawn, not at start. Until it arrives the animation's box
// stands empty, so nothing moves.
let pending: ReturnType<typeof importPlayer> | undefined;
const importPlayer = () => import('./LottieWebPlayer');

/** Starts fetching the player (a caller that will draw an animation soon). */
export function loadPlayer() {
  pending ??= importPlayer().catch((error: unknown) => {
    // Offline: the next animation drawn tries again.
    pending = undefined;
    throw error;
  });
  return pending;
}

const Player = lazy(loadPlayer);

export default function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} pointerEvents="none" />}>
      <Player {...props} />
    </Suspense>
  );
}
