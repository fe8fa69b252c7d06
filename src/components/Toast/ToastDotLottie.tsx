/*
 * Plays a toast's animation through the dotLottie web player, which gets the animation as text.
 * The player is handed over by a ref callback, and a random start is applied once it reports its
 * load.
 */
import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { useCallback, useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import '../../core/lottie';
import { lottieText } from '../../core/lottieText';
import { toastAnimation } from './animations';
import type { ToastAnimationProps } from './ToastAnimation.types';

/**
 * Just the part of the player that is used here.
 */
type Player = {
  addEventListener(event: 'load', listener: () => void): void;
  removeEventListener(event: 'load', listener?: () => void): void;
  setFrame(frame: number): void;
  totalFrames: number;
};

export default function ToastAnimation({ kind, part, mode, size, randomStart, style, testID }: ToastAnimationProps) {
  const source = toastAnimation(kind, part, mode);
  const [start] = useState(() => Math.random());
  const onPlayer = useCallback(
    (player: Player | null) => {
      if (!player || !randomStart) return;
      // The frame count is read after loading: 61 frames and a start of 0.5 give frame 30.
      // `Math.max` keeps an empty animation at 0 instead of a negative frame.
      const jump = () => player.setFrame(Math.floor(start * Math.max(0, player.totalFrames - 1)));
      player.addEventListener('load', jump);
    },
    [randomStart, start],
  );
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} pointerEvents="none">
      <DotLottieReact
        data={lottieText(source)}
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
