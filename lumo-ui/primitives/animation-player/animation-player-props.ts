import type { AnimationObject } from 'lottie-react-native';
import type { Ref } from 'react';

/** Recolours every shape below the layer named by the dot-separated key path. */
export type ColorFilter = { keypath: string; color: string };

/** What an owner may ask of a playing animation. */
export type AnimationPlayerHandle = { play: () => void };

export type AnimationPlayerProps = {
  ref?: Ref<AnimationPlayerHandle>;
  source: AnimationObject;
  width: number;
  height: number;
  autoPlay: boolean;
  loop?: boolean;
  colorFilters: ColorFilter[];
  /** A still frame, from 0 to 1, for an animation that does not play. */
  progress?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
};
