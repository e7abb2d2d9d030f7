/**
 * Runs `run` once the platform is idle and returns its cancel. Here the platform's own idle queue runs its steps on
 * the next tick, whatever is still moving, so it is of no use; the real wait is for the screen's transition.
 */
export function afterIdle(run: () => void): () => void {
  run();
  return () => undefined;
}
