import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type ToastAnimationProps = {
  source: AnimationObject;
  size: number;
  /** Start the loop at a random frame, so toasts shown together do not move in step. */
  randomStart?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
