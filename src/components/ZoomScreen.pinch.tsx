/*
 * Scales its children with a pinch. Each gesture starts from the scale the last one left, and the
 * product is clamped before the animated style draws it, so zoom carries over between pinches.
 */
import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;

/** A pinch never shrinks below the fitted size nor enlarges past the maximum. */
export function clampScale(value: number, min = MIN_SCALE, max = MAX_SCALE): number {
  'worklet';
  // `Math.min` and `Math.max` pass NaN through, so it has to be caught first; Infinity also gives
  // `min` here, not `max`.
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, value));
}

type Props = { children: ReactNode; minScale?: number; maxScale?: number };

/** A pinch-to-zoom container; single-finger swipes stay with the pager around it. */
export function PinchZoom({ children, minScale = MIN_SCALE, maxScale = MAX_SCALE }: Props) {
  const scale = useSharedValue(minScale);
  const startScale = useSharedValue(minScale);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.set(scale.get());
    })
    .onUpdate((e) => {
      // `e.scale` is relative to the gesture's start: from 2, a factor of 1.8 gives 3.6, held at 3
      // by default.
      scale.set(clampScale(startScale.get() * e.scale, minScale, maxScale));
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View collapsable={false} style={zoomed}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
