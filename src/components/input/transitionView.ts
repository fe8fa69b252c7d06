import Animated from 'react-native-reanimated';

// A view whose listed style properties ease to their new values: on the phone through the
// animation library's style transitions.
export const TransitionView = Animated.View;

export const transitionOf = (properties: string[], ms: number) =>
  ({ transitionProperty: properties, transitionDuration: ms, transitionTimingFunction: 'ease-in-out' }) as const;
