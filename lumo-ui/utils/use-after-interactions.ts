import { useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import './interaction-deadline';

/**
 * Runs `step` with each value `value` takes (the first one included) once pending interactions, animations and
 * screen transitions have finished. Steps run in the order of the changes; those still waiting when the owner goes
 * are dropped.
 */
export function useAfterInteractions<T>(value: T, step: (value: T) => void): void {
  const stepRef = useRef(step);
  const pending = useRef(new Set<{ cancel: () => void }>());

  useEffect(() => {
    stepRef.current = step;
  });

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      pending.current.delete(task);
      stepRef.current(value);
    });
    pending.current.add(task);
  }, [value]);

  useEffect(() => {
    const tasks = pending.current;
    return () => {
      tasks.forEach((task) => task.cancel());
      tasks.clear();
    };
  }, []);
}
