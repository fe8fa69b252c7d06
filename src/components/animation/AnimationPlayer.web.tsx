import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import type { AnimationObject, LottieViewProps } from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { View } from 'react-native';
import '../../core/lottie';

export type AnimationPlayerProps = Omit<LottieViewProps, 'source'> & {
  source: AnimationObject;
  segment?: [number, number];
};

// The player wants the file as text; each file is serialised once.
const serialised = new WeakMap<AnimationObject, string>();
function asText(source: AnimationObject): string {
  let text = serialised.get(source);
  if (text === undefined) {
    text = JSON.stringify(source);
    serialised.set(source, text);
  }
  return text;
}

export default function AnimationPlayer({ source, segment, autoPlay, loop, speed, style, testID }: AnimationPlayerProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={asText(source)}
        autoplay={autoPlay || !!segment}
        loop={!!loop && !segment}
        speed={speed ?? 1}
        segment={segment}
        style={fill}
      />
    </View>
  );
}

const fill: CSSProperties = { width: '100%', height: '100%' };
