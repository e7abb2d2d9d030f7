import type { AnimationObject } from 'lottie-react-native';

import animation from '../../assets/splash-animation.json';

/** A pulse line drawn once, in a 16:9 box. */
export const SPLASH_ANIMATION = animation as unknown as AnimationObject;

export interface SplashAnimationProps {
  width: number;
  height: number;
  /** Called when the animation has played to its end, and also when it cannot play. */
  onFinished: () => void;
}
