import type { LayoutAnimationConfig } from 'react-native-reanimated';

// Motions by name, so a kit file asks for one without loading the animation library.

/** A layout transition: the app's own, the library's linear one, or one of the library's. */
export type MotionLayout = 'general' | 'linear' | LayoutAnimationConfig | object;

/** The app's slide: in from the start side, out to the end side; `ms` shortens it. */
export type MotionSlide = { ms?: number };
