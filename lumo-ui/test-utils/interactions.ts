import { act } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

/**
 * Holds back every step scheduled after interactions, as a running animation or screen transition would, until
 * `finish` lets them run in the order they were scheduled. Restore with `jest.restoreAllMocks`.
 */
export function holdInteractions() {
  type Step = { run: () => void; cancelled: boolean };
  const queue: Step[] = [];
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    const step: Step = { run: () => typeof task === 'function' && task(), cancelled: false };
    queue.push(step);
    return {
      then: () => Promise.resolve(),
      done: () => undefined,
      cancel: () => {
        step.cancelled = true;
      },
    };
  });
  return {
    /** Steps still due to run. */
    get waiting() {
      return queue.filter((step) => !step.cancelled).length;
    },
    finish: () =>
      act(() => {
        queue.splice(0).forEach((step) => step.cancelled || step.run());
      }),
  };
}
