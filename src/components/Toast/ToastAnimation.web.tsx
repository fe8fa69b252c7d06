import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { ToastAnimationProps } from './ToastAnimation.types';

// The browser's player and the toasts' animation files load with the first toast shown.
const Player = lazy(() => import('./ToastDotLottie'));

export default function ToastAnimation(props: ToastAnimationProps) {
  return (
    <Suspense fallback={<View style={[{ width: props.size, height: props.size }, props.style]} pointerEvents="none" />}>
      <Player {...props} />
    </Suspense>
  );
}
