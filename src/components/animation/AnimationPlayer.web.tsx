import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './AnimationPlayer.types';

export type { AnimationPlayerProps } from './AnimationPlayer.types';

// The browser's player (its renderer and WASM) loads when the first animation is drawn, not at
// start. Until it arrives the animation's box stands empty, so nothing moves.
const Player = lazy(() => import('./DotLottiePlayer'));

export default function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Player {...props} />
    </Suspense>
  );
}
