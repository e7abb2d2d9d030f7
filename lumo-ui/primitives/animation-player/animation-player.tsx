import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './animation-player-props';

export function AnimationPlayer({
  source,
  width,
  height,
  autoPlay,
  loop = true,
  colorFilters,
  progress,
  resizeMode,
}: AnimationPlayerProps) {
  return (
    <LottieView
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
