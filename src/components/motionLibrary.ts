// The animation library as the browser's kit views take it on demand: one module, so it arrives
// in one chunk.
export { default as Animated, LinearTransition } from 'react-native-reanimated';
export { GeneralLayout } from './GeneralLayout';
