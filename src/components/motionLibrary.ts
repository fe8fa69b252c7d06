import Animated, {
  LinearTransition,
  SlideInLeft,
  SlideOutRight,
  type EntryExitAnimationFunction,
} from 'react-native-reanimated';
import { GeneralLayout } from './GeneralLayout';
import type { MotionLayout, MotionSlide } from './motionNames';

// The app's one way into the animation library: on the phone the kit's motion views take it
// from here; the browser fetches this module on demand.

export { Animated };

export const layoutOf = (layout?: MotionLayout) =>
  layout === 'general' ? GeneralLayout : layout === 'linear' ? LinearTransition : layout;

type Slide = typeof SlideInLeft | typeof SlideOutRight;

const slide = (base: Slide, motion?: MotionSlide): EntryExitAnimationFunction | Slide | undefined =>
  motion ? (motion.ms === undefined ? base : (base.duration(motion.ms) as never)) : undefined;

export const enteringOf = (motion?: MotionSlide) => slide(SlideInLeft, motion);
export const exitingOf = (motion?: MotionSlide) => slide(SlideOutRight, motion);
