/*
 * Draws a Lottie animation with the DotLottie web player, which gets the source as text.
 */
import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import type { CSSProperties } from 'react';
import { View } from 'react-native';
import '../../core/lottie';
import { lottieText } from '../../core/lottieText';
import type { AnimationPlayerProps } from './AnimationPlayer.types';

/**
 * A segment overrides the playback props: it starts even without `autoPlay` and does not loop.
 */
export default function AnimationPlayer({ source, segment, autoPlay, loop, speed, style, testID }: AnimationPlayerProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={lottieText(source)}
        autoplay={autoPlay || !!segment}
        loop={!!loop && !segment}
        speed={speed ?? 1}
        segment={segment}
        style={fill}
      />
    </View>
  );
}

/**
 * Declared below its use, which works because the component reads it only when rendering.
 */
const fill: CSSProperties = { width: '100%', height: '100%' };
