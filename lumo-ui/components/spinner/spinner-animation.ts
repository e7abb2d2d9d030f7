import type { AnimationObject } from 'lottie-react-native';

import animation from './spinner-animation.json';

/** The layer of the spinner animation that takes the colour. */
export const SPINNER_LAYER = 'spin_circle';

/** The kit's looping spinner; its layer `SPINNER_LAYER` takes the colour. */
export const SPINNER_ANIMATION = animation as unknown as AnimationObject;
