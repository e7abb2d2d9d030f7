import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { afterIdle } from './after-idle';
import { useLatest } from './use-latest';

/** The events a stack or tab navigator sends to its screen around the screen's transition. */
type TransitionEvents = {
  addListener: (type: 'transitionStart' | 'transitionEnd', listener: () => void) => () => void;
};

/**
 * Runs `step` with each value `value` takes (the first one included) once the transition of the screen around it
 * has ended and the platform is idle. Outside a navigator there is no transition to wait for. Steps run in the order
 * of the changes; those still waiting when the owner goes are dropped.
 */
export function useAfterInteractions<T>(value: T, step: (value: T) => void): void {
  const navigation = useContext(NavigationContext) as unknown as TransitionEvents | undefined;
  const stepRef = useLatest(step);
  const waiting = useRef<T[]>([]);
  const moving = useRef(false);
  const cancelIdle = useRef<(() => void) | undefined>(undefined);

  const release = useCallback(() => {
    if (moving.current || cancelIdle.current) return;
    let ran = false;
    const cancel = afterIdle(() => {
      ran = true;
      cancelIdle.current = undefined;
      // A transition that began meanwhile releases the steps when it ends.
      if (!moving.current) waiting.current.splice(0).forEach((next) => stepRef.current(next));
    });
    if (!ran) cancelIdle.current = cancel;
  }, [stepRef]);

  useEffect(() => {
    if (!navigation) return undefined;
    const unsubscribe = [
      navigation.addListener('transitionStart', () => {
        moving.current = true;
      }),
      navigation.addListener('transitionEnd', () => {
        moving.current = false;
        release();
      }),
    ];
    return () => unsubscribe.forEach((off) => off());
  }, [navigation, release]);

  useEffect(() => {
    waiting.current.push(value);
    release();
  }, [value, release]);

  useEffect(
    () => () => {
      cancelIdle.current?.();
      cancelIdle.current = undefined;
      waiting.current = [];
    },
    [],
  );
}
