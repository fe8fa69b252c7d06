import { forwardRef, type ComponentProps } from 'react';
import type { ScrollView, View } from 'react-native';
import Animated, { LinearTransition, type LayoutAnimationConfig } from 'react-native-reanimated';
import { GeneralLayout } from './GeneralLayout';

/** A layout transition by name (so a file asks for one without loading the library), or one of
 * the library's own. */
export type MotionLayout = 'general' | 'linear' | LayoutAnimationConfig | object;

const byName = (layout?: MotionLayout) =>
  layout === 'general' ? GeneralLayout : layout === 'linear' ? LinearTransition : layout;

type ViewProps = Omit<ComponentProps<typeof Animated.View>, 'layout'> & { layout?: MotionLayout };
type ScrollProps = Omit<ComponentProps<typeof Animated.ScrollView>, 'layout'> & { layout?: MotionLayout };

/** A view whose layout changes animate. */
export const MotionView = forwardRef<View, ViewProps>(function MotionView({ layout, ...props }, ref) {
  return <Animated.View ref={ref as never} layout={byName(layout) as never} {...props} />;
});

/** A scroll view whose layout changes animate. */
export const MotionScrollView = forwardRef<ScrollView, ScrollProps>(function MotionScrollView({ layout, ...props }, ref) {
  return <Animated.ScrollView ref={ref as never} layout={byName(layout) as never} {...props} />;
});
