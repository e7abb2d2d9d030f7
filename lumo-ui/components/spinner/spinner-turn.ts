export const TURN_MS = 1000;
const TURN = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

/**
 * Turns the element once a second at an even pace until the returned stop; a transform the browser animates off
 * the main thread. Nothing turns where the element cannot be animated.
 */
export function startTurning(element: Pick<Element, 'animate'> | null): () => void {
  if (!element || typeof element.animate !== 'function') return () => undefined;
  const turning = element.animate(TURN, { duration: TURN_MS, iterations: Infinity, easing: 'linear' });
  return () => turning.cancel();
}
