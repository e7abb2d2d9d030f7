import { useCallback, useEffect, useRef } from 'react';

/** A one-shot timer that always calls the latest callback; a new callback does not restart it. */
export function useTimeout(callback: () => void, delay: number) {
  const callbackRef = useRef(callback);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  const clear = useCallback(() => {
    if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    timerRef.current = undefined;
  }, []);

  const reset = useCallback(() => {
    clear();
    timerRef.current = setTimeout(() => {
      timerRef.current = undefined;
      callbackRef.current();
    }, delay);
  }, [clear, delay]);

  useEffect(() => {
    reset();
    return clear;
  }, [reset, clear]);

  return { reset, clear };
}
