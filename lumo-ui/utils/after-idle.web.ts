import { InteractionManager } from 'react-native';

/*
 * A browser's interaction manager runs its queue in idle callbacks, which a browser may hold back for as long as it
 * keeps drawing (headless Chromium does while a date input has the focus), so a dialog or tray could stay open for
 * good. With a deadline it runs the queue from timers instead, still only while no interaction is under way, and
 * yields after this many milliseconds of steps.
 */
InteractionManager.setDeadline(16);

/** Runs `run` once no interaction is under way and returns its cancel. */
export function afterIdle(run: () => void): () => void {
  const task = InteractionManager.runAfterInteractions(run);
  return () => task.cancel();
}
