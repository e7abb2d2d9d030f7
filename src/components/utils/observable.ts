/**
 * Holds one value in a closure and calls its listeners on a change, not on subscribing.
 */
export interface Observable<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: (value: T) => void): () => void;
}

export function makeObservable<T>(initial: T): Observable<T> {
  let current = initial;
  let listeners: ((value: T) => void)[] = [];
  return {
    get: () => current,
    set(value) {
      if (Object.is(value, current)) return;
      current = value;
      // Runs over a copy: a listener added or removed meanwhile counts from the next change.
      [...listeners].forEach((listener) => listener(value));
    },
    subscribe(listener) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
  };
}
