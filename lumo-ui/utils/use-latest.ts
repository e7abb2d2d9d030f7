import { type RefObject, useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the last drawing, for callbacks that run later and must not go stale. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
