import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { lottieText } from '../../core/lottieText';
import type { AnimationPlayerProps } from './AnimationPlayer.types';

// Every animation the app ships is plain Lottie JSON (no expressions, no images): the light SVG
// player draws it with no engine to fetch. The player changes the data it is handed, so each
// one gets its own copy.
const copyOf = (source: object) => JSON.parse(lottieText(source)) as object;

export default function LottieWebPlayer({ source, segment, autoPlay, loop, speed, randomStart, style, testID }: AnimationPlayerProps) {
  const box = useRef<View>(null);
  const start = segment?.[0];
  const end = segment?.[1];
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    const once = start !== undefined && end !== undefined;
    const player: AnimationItem = lottie.loadAnimation({
      container,
      renderer: 'svg',
      animationData: copyOf(source),
      loop: !!loop && !once,
      autoplay: false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    player.setSpeed(speed ?? 1);
    const begin = () => {
      if (once) player.playSegments([start, end], true);
      else if (randomStart) player.goToAndPlay(Math.floor(Math.random() * Math.max(0, player.totalFrames - 1)), true);
      else if (autoPlay) player.play();
    };
    if (player.isLoaded) begin();
    else player.addEventListener('DOMLoaded', begin);
    return () => player.destroy();
  }, [source, start, end, autoPlay, loop, speed, randomStart]);
  return <View ref={box} style={style} testID={testID} pointerEvents="none" />;
}
