import type { AnimationObject } from 'lottie-react-native';

/** Recolours every shape below the layer named by the dot-separated key path. */
export type ColorFilter = { keypath: string; color: string };

export type AnimationPlayerProps = {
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
