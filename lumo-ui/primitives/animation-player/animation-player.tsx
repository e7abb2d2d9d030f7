/*
 * Draws a Lottie animation with the native view and gives the caller's ref a play method. That
 * method looks the view up when it is called, so before mounting it does nothing.
 */
import LottieView from 'lottie-react-native';
import { useRef } from 'react';

import type { AnimationPlayerProps } from './animation-player-props';
import { usePlayerHandle } from './use-player-handle';

export function AnimationPlayer({
  ref,
  source,
  width,
  height,
  autoPlay,
  loop = true,
  colorFilters,
  progress,
  resizeMode,
}: AnimationPlayerProps) {
  const player = useRef<LottieView>(null);
  usePlayerHandle(ref, player);
  return (
    <LottieView
      ref={player}
      source={source}
      style={{ width, height }}
      autoPlay={autoPlay}
      loop={loop}
      colorFilters={colorFilters}
      progress={progress}
      resizeMode={resizeMode}
    />
  );
}
