/*
 * Hands the bundled animation to the native Lottie player for a single play, and reports a finish
 * and a failure alike through `onFinished`.
 */
import LottieView from 'lottie-react-native';

import { SPLASH_ANIMATION, type SplashAnimationProps } from './splash-animation-props';

export function SplashAnimation({ width, height, onFinished }: SplashAnimationProps) {
  return (
    <LottieView
      source={SPLASH_ANIMATION}
      style={{ width, height }}
      resizeMode="cover"
      autoPlay
      loop={false}
      onAnimationFinish={() => onFinished()}
      onAnimationFailure={() => onFinished()}
    />
  );
}
