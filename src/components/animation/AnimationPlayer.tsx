/*
 * Plays a Lottie animation in the native view, driving it by ref when a segment is given.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import type { AnimationPlayerProps } from './AnimationPlayer.types';

export type { AnimationPlayerProps } from './AnimationPlayer.types';

export default function AnimationPlayer({ segment, ...props }: AnimationPlayerProps) {
  const ref = useRef<LottieView>(null);
  // Split into numbers so the effect compares values: a fresh but equal array on a later render
  // does not restart playback.
  const start = segment?.[0];
  const end = segment?.[1];
  useEffect(() => {
    if (start !== undefined && end !== undefined) ref.current?.play(start, end);
  }, [start, end]);
  return <LottieView ref={ref} cacheComposition {...props} />;
}

/** The native player comes with the app: nothing to fetch. */
export const loadPlayer = () => Promise.resolve();
