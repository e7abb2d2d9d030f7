import type { LineDrawing } from './line-drawing';

// The line is measured as 1 long; its dash is shifted back a little further than its length, so a round cap
// shows no dot before anything is drawn, and the gap is longer than the shift, so no second dash comes in.
const OVERSHOOT = 1.01;
export const LINE_DASHES = '1 1.02';

/** The dash offset that shows `drawn` (0 to 1) of the line. */
export const dashOffsetFor = (drawn: number) => String(OVERSHOOT * (1 - drawn));

/** Starts drawing the line in the browser, played once; null where the element cannot be animated. */
export function playDrawing(path: Pick<Element, 'animate'> | null, drawing: LineDrawing): Animation | null {
  if (!path || typeof path.animate !== 'function') return null;
  const keyframes = drawing.keyframes.map(({ offset, drawn, easing }) => ({
    offset,
    easing,
    strokeDashoffset: dashOffsetFor(drawn),
  }));
  return path.animate(keyframes, { duration: drawing.durationMs, fill: 'forwards' });
}
