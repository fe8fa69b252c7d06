import LottieView, { type AnimationObject, type LottieViewProps } from 'lottie-react-native';
import { useEffect, useRef } from 'react';

export type AnimationPlayerProps = Omit<LottieViewProps, 'source'> & {
  source: AnimationObject;
  /** Frames played once when first shown; the player then rests on the last one. */
  segment?: [number, number];
};

export default function AnimationPlayer({ segment, ...props }: AnimationPlayerProps) {
  const ref = useRef<LottieView>(null);
  const start = segment?.[0];
  const end = segment?.[1];
  useEffect(() => {
    if (start !== undefined && end !== undefined) ref.current?.play(start, end);
  }, [start, end]);
  return <LottieView ref={ref} cacheComposition {...props} />;
}
