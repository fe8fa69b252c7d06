import { View } from 'react-native';

// A view whose listed style properties ease to their new values: in the browser a CSS
// transition does it, with no animation library.
export const TransitionView = View;

const cssName = (property: string) => property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export const transitionOf = (properties: string[], ms: number) =>
  ({
    transitionProperty: properties.map(cssName).join(', '),
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: 'ease-in-out',
  }) as object;
