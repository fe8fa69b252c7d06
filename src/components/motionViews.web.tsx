import { forwardRef, useState, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { FlatList, ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';
import type { MotionLayout, MotionSlide } from './motionNames';

export type { MotionLayout, MotionSlide } from './motionNames';

// In the browser the animation library is a large share of the app's script. It is neither on
// the sign-in road nor before Home: it is fetched once Home is drawn (`loadMotion`), and every
// view drawn after it arrives animates. A view keeps the form it was first drawn in, so nothing
// remounts (no field loses its focus) when the library arrives.

type Library = typeof import('./motionLibrary');

let library: Library | undefined;
let pending: Promise<void> | undefined;

/** Fetches the animation library; views drawn once it is in animate. */
export function loadMotion(): Promise<void> {
  pending ??= import('./motionLibrary').then(
    (loaded) => {
      library = loaded;
    },
    (error: unknown) => {
      // Offline: the next call tries again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

type Motion = { layout?: MotionLayout; entering?: MotionSlide; exiting?: MotionSlide; itemLayout?: MotionLayout };

function upgradable<P extends object>(name: 'View' | 'ScrollView' | 'FlatList', Plain: ComponentType<P>) {
  return forwardRef<unknown, P & Motion>(function Motion({ layout, entering, exiting, itemLayout, ...props }, ref) {
    const [motion] = useState(() => library);
    if (!motion) return <Plain ref={ref} {...(props as P)} />;
    const Animated = motion.Animated[name] as ComponentType<any>;
    const extra =
      name === 'FlatList'
        ? { itemLayoutAnimation: motion.layoutOf(itemLayout) }
        : { layout: motion.layoutOf(layout), entering: motion.enteringOf(entering), exiting: motion.exitingOf(exiting) };
    return <Animated ref={ref} {...extra} {...props} />;
  });
}

/** A view whose layout changes animate, and that slides in and out when asked to. */
export const MotionView = upgradable<ViewProps>('View', View as ComponentType<ViewProps>);

/** A scroll view whose layout changes animate. */
export const MotionScrollView = upgradable<ScrollViewProps>('ScrollView', ScrollView as ComponentType<ScrollViewProps>);

/** A list whose rows' layout changes animate. */
export const MotionFlatList = upgradable('FlatList', FlatList as ComponentType<object>) as <T>(
  props: Omit<ComponentProps<typeof FlatList<T>>, 'ref'> & { itemLayout?: MotionLayout; ref?: unknown },
) => ReactElement;
