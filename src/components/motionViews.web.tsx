import { forwardRef, useEffect, useState, type ComponentType } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';
import type { LayoutAnimationConfig } from 'react-native-reanimated';
import { runAfterTransitions } from '../navigation/afterTransitions';

// In the browser the animation library is a large share of the app's script. The kit's views of
// the first screen draw without it; it is fetched once that screen is out, and every view drawn
// after it arrives animates its layout. A view keeps the form it was first drawn in, so nothing
// remounts (no field loses its focus) when the library arrives.

export type MotionLayout = 'general' | 'linear' | LayoutAnimationConfig | object;

type Library = {
  View: ComponentType<any>;
  ScrollView: ComponentType<any>;
  layout: (layout?: MotionLayout) => unknown;
};

let library: Library | undefined;
let pending: Promise<void> | undefined;

function loadLibrary(): Promise<void> {
  pending ??= import('./motionLibrary').then(
    ({ Animated, LinearTransition, GeneralLayout }) => {
      library = {
        View: Animated.View,
        ScrollView: Animated.ScrollView,
        layout: (layout) => (layout === 'general' ? GeneralLayout : layout === 'linear' ? LinearTransition : layout),
      };
    },
    (error: unknown) => {
      // Offline: the next view drawn tries again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

function upgradable<P extends object>(name: 'View' | 'ScrollView', Plain: ComponentType<P>) {
  return forwardRef<unknown, P & { layout?: MotionLayout }>(function Motion({ layout, ...props }, ref) {
    const [Animated] = useState(() => library?.[name]);
    useEffect(() => {
      if (!Animated) runAfterTransitions(() => void loadLibrary().catch(() => undefined));
    }, [Animated]);
    if (!Animated || !library) return <Plain ref={ref} {...(props as P)} />;
    return <Animated ref={ref} layout={library.layout(layout)} {...props} />;
  });
}

/** A view whose layout changes animate. */
export const MotionView = upgradable<ViewProps>('View', View as ComponentType<ViewProps>);

/** A scroll view whose layout changes animate. */
export const MotionScrollView = upgradable<ScrollViewProps>('ScrollView', ScrollView as ComponentType<ScrollViewProps>);
