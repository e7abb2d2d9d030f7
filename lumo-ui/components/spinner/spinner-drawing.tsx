/*
 * Passes the bundled spinner animation to the player as a square, recoloured on request.
 */
import { useMemo } from 'react';

import { AnimationPlayer } from '../../primitives/animation-player/animation-player';
import { SPINNER_ANIMATION, SPINNER_LAYER } from './spinner-animation';
import type { SpinnerDrawingProps } from './spinner-drawing-props';

/** The spinner's turning arc, played by the native animation player. */
export function SpinnerDrawing({ side, color, autoPlay }: SpinnerDrawingProps) {
  // Memoised so the player gets the same array until the colour changes; an empty list leaves the
  // animation's own colour.
  const colorFilters = useMemo(() => (color ? [{ keypath: SPINNER_LAYER, color }] : []), [color]);
  return (
    <AnimationPlayer
      source={SPINNER_ANIMATION}
      width={side}
      height={side}
      autoPlay={autoPlay}
      colorFilters={colorFilters}
    />
  );
}
