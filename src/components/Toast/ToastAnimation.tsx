/*
 * Plays a toast's animation with the native Lottie view. With `randomStart` the effect starts the
 * first run by hand and the finish handler turns it into a loop; otherwise the view starts and
 * loops by itself.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import { toastAnimation } from './animations';
import type { ToastAnimationProps } from './ToastAnimation.types';

const lastFrame = (source: AnimationObject) => source.op;

export default function ToastAnimation({ kind, part, mode, size, randomStart, style, testID }: ToastAnimationProps) {
  const source = toastAnimation(kind, part, mode);
  const ref = useRef<LottieView>(null);
  // A random start plays the tail of the loop once, then loops from frame 0.
  const [looping, setLooping] = useState(!randomStart);
  // Drawn once per mount, so renders do not change it: with 90 frames, a random 0.5 gives frame
  // 45, and the result stays below 90.
  const [start] = useState(() => Math.floor(Math.random() * lastFrame(source)));

  useEffect(() => {
    if (!looping) ref.current?.play(start, lastFrame(source));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LottieView
      ref={ref}
      testID={testID}
      source={source}
      autoPlay={looping}
      loop={looping}
      speed={1}
      resizeMode="contain"
      cacheComposition
      onAnimationFinish={(cancelled) => {
        // A cancelled run did not reach its end, so it must not start the loop.
        if (looping || cancelled) return;
        setLooping(true);
        ref.current?.play(0, lastFrame(source));
      }}
      style={[{ width: size, height: size }, style]}
    />
  );
}
