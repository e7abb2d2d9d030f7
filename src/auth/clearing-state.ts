/**
 * Coordination between the local clearing and work that must not outlive it or be wiped by it:
 * a token renewal compares generations before storing its token, and a new login waits for the
 * state resets of a clearing under way before it stores its request id.
 */
let generation = 0;
let stateReset: Promise<void> = Promise.resolve();

export function currentClearingGeneration(): number {
  return generation;
}

/** Marks a clearing as started; the returned function reports that its state resets are done. */
export function beginClearing(): () => void {
  generation += 1;
  let done!: () => void;
  stateReset = new Promise<void>((resolve) => (done = resolve));
  return done;
}

/** Resolves once the state resets of the latest clearing have run (at once when none is under way). */
export function clearingStateReset(): Promise<void> {
  return stateReset;
}
