import { useCallback, useRef } from 'react';

/**
 * Wraps a press that sends a command to the back end so that it is sent once per press: the first press marks
 * the command as under way at once, in the same turn, and every further press does nothing until its answer is
 * in. A re-rendered `disabled` comes a render too late for a double click, and a flag read from the render's
 * closure is stale behind an awaited form check.
 *
 * `send` returns the answer's promise (a mutation's `mutateAsync`, or a form check that ends in one); its failure
 * is the caller's to show (the mutation's error state), so here it only clears the mark.
 */
export function useSingleFlight<A extends unknown[]>(send: (...args: A) => Promise<unknown> | void) {
  const underWay = useRef(false);
  return useCallback(
    (...args: A) => {
      if (underWay.current) return;
      underWay.current = true;
      const done = () => {
        underWay.current = false;
      };
      let answer: Promise<unknown> | void;
      try {
        answer = send(...args);
      } catch (error) {
        done();
        throw error;
      }
      Promise.resolve(answer).then(done, done);
    },
    [send],
  );
}
