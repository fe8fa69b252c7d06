import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A turn of `degrees` every 1500 ms, again and again, while `running`; at rest it stands still.
 * React Native's own Animated: Home draws no other use of the animation library.
 */
export function useSpin(degrees: number, running = true) {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    angle.setValue(0);
    const loop = Animated.loop(
      Animated.timing(angle, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [angle, running]);
  return { transform: [{ rotate: angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${degrees}deg`] }) }] };
}
