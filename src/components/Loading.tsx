/*
 * Plays a looping animation in a centred square, choosing the dark or light drawing by the theme's
 * mode. Callers may pass other player props, but the source, looping, speed and style are set
 * after them and win.
 */
import type { AnimationObject } from 'lottie-react-native';
import { memo } from 'react';
import loadingDark from '../assets/lottie/loading-dark.json';
import loadingLight from '../assets/lottie/loading-light.json';
import { res, ws } from '../core/sizes';
import { useTheme } from '../core/theme/theming';
import AnimationPlayer, { type AnimationPlayerProps } from './animation/AnimationPlayer';

export type LoadingProps = Partial<Omit<AnimationPlayerProps, 'source'>> & {
  /** Side of the square before width scaling. */
  size?: number;
  /**
   * This flag and the two below are taken out of the props before the rest is spread, so they do
   * not reach the player.
   */
  noContainer?: boolean;
  rotate?: boolean;
  forButton?: boolean;
};

const SOURCES: Record<'dark' | 'light', AnimationObject> = {
  dark: loadingDark as unknown as AnimationObject,
  light: loadingLight as unknown as AnimationObject,
};

function LoadingView({ size = res.width(45), noContainer: _n, rotate: _r, forButton: _f, ...rest }: LoadingProps) {
  const { theme } = useTheme();
  // The default size has already been through res.width and is scaled by ws as well, just like a
  // caller's number.
  const side = ws(size);
  return (
    <AnimationPlayer
      testID="loading"
      {...rest}
      source={SOURCES[theme.mode === 'dark' ? 'dark' : 'light']}
      autoPlay
      loop
      speed={1}
      style={{ width: side, height: side, alignSelf: 'center' }}
    />
  );
}

/** The busy animation of the current colour mode. */
export const Loading = memo(LoadingView);
export default Loading;
