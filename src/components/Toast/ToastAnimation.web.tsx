/*
 * Draws a toast's animation in the browser, fetching the animation data on first use. Until it
 * arrives, the `Suspense` fallback holds a box of the same size and style, so nothing shifts.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import AnimationPlayer, { loadPlayer } from '../animation/AnimationPlayer';
import type { ToastAnimationProps } from './ToastAnimation.types';

// The toasts' animation files load with the first toast shown, beside the app's one browser
// player that plays them.
const Animation = lazy(() => {
  // Starts the player's download alongside the data instead of after it. The catch only keeps a
  // failure of this early call from becoming an unhandled rejection.
  void loadPlayer().catch(() => undefined);
  return import('./animations').then(({ toastAnimation }) => ({
    default: function ToastAnimationFile({ kind, part, mode, size, randomStart, style, testID }: ToastAnimationProps) {
      return (
        <AnimationPlayer
          testID={testID}
          source={toastAnimation(kind, part, mode)}
          autoPlay
          loop
          speed={1}
          randomStart={randomStart}
          style={[{ width: size, height: size }, style]}
        />
      );
    },
  }));
});

export default function ToastAnimation(props: ToastAnimationProps) {
  return (
    <Suspense fallback={<View style={[{ width: props.size, height: props.size }, props.style]} pointerEvents="none" />}>
      <Animation {...props} />
    </Suspense>
  );
}
