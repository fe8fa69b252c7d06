import { useEffect } from 'react';
import { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** A turn of `degrees` every 1500 ms, again and again, while `running`; at rest it stands still. */
export function useSpin(degrees: number, running = true) {
  const angle = useSharedValue(0);
  useEffect(() => {
    if (!running) {
      cancelAnimation(angle);
      return undefined;
    }
    angle.set(0);
    angle.set(withRepeat(withTiming(degrees, { duration: 1500, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(angle);
  }, [angle, degrees, running]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
}
