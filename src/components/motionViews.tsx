import { forwardRef, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import type { FlatList, ScrollView, View } from 'react-native';
import { Animated, enteringOf, exitingOf, layoutOf } from './motionLibrary';
import type { MotionLayout, MotionSlide } from './motionNames';

export type { MotionLayout, MotionSlide } from './motionNames';

type Motion = { layout?: MotionLayout; entering?: MotionSlide; exiting?: MotionSlide };
type ViewProps = Omit<ComponentProps<typeof Animated.View>, keyof Motion> & Motion;
type ScrollProps = Omit<ComponentProps<typeof Animated.ScrollView>, 'layout'> & { layout?: MotionLayout };
type ListProps = Omit<ComponentProps<typeof Animated.FlatList>, 'itemLayoutAnimation'> & { itemLayout?: MotionLayout };

/** A view whose layout changes animate, and that slides in and out when asked to. */
export const MotionView = forwardRef<View, ViewProps>(function MotionView({ layout, entering, exiting, ...props }, ref) {
  return (
    <Animated.View
      ref={ref as never}
      layout={layoutOf(layout) as never}
      entering={enteringOf(entering)}
      exiting={exitingOf(exiting)}
      {...props}
    />
  );
});

/** A scroll view whose layout changes animate. */
export const MotionScrollView = forwardRef<ScrollView, ScrollProps>(function MotionScrollView({ layout, ...props }, ref) {
  return <Animated.ScrollView ref={ref as never} layout={layoutOf(layout) as never} {...props} />;
});

/** A list whose rows' layout changes animate. */
export const MotionFlatList = forwardRef<FlatList, ListProps>(function MotionFlatList({ itemLayout, ...props }, ref) {
  const List = Animated.FlatList as ComponentType<any>;
  return <List ref={ref} itemLayoutAnimation={layoutOf(itemLayout)} {...props} />;
}) as <T>(props: Omit<ComponentProps<typeof FlatList<T>>, 'ref'> & { itemLayout?: MotionLayout; ref?: unknown }) => ReactElement;

/** The phone's library comes with the app: nothing to fetch. */
export const loadMotion = () => Promise.resolve();
