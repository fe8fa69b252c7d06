import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import type { AnimationObject } from 'lottie-react-native';
import { useCallback, useState, type CSSProperties } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import '../../core/lottie';

export type ToastAnimationProps = {
  source: AnimationObject;
  size: number;
  randomStart?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The player takes the file as text; each file is serialised once.
const serialised = new WeakMap<AnimationObject, string>();
function asText(source: AnimationObject): string {
  let text = serialised.get(source);
  if (text === undefined) {
    text = JSON.stringify(source);
    serialised.set(source, text);
  }
  return text;
}

type Player = {
  addEventListener(event: 'load', listener: () => void): void;
  removeEventListener(event: 'load', listener?: () => void): void;
  setFrame(frame: number): void;
  totalFrames: number;
};

export function ToastAnimation({ source, size, randomStart, style, testID }: ToastAnimationProps) {
  const [start] = useState(() => Math.random());
  const onPlayer = useCallback(
    (player: Player | null) => {
      if (!player || !randomStart) return;
      const jump = () => player.setFrame(Math.floor(start * Math.max(0, player.totalFrames - 1)));
      player.addEventListener('load', jump);
    },
    [randomStart, start],
  );
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} pointerEvents="none">
      <DotLottieReact
        data={asText(source)}
        autoplay
        loop
        speed={1}
        dotLottieRefCallback={onPlayer as never}
        style={fill}
      />
    </View>
  );
}

const fill: CSSProperties = { width: '100%', height: '100%' };
