import type { AnimationObject, LottieViewProps } from 'lottie-react-native';

export type AnimationPlayerProps = Omit<LottieViewProps, 'source'> & {
  source: AnimationObject;
  /** Frames played once when first shown; the player then rests on the last one. */
  segment?: [number, number];
  /** Start the loop at a random frame, so animations shown together do not move in step. */
  randomStart?: boolean;
};
