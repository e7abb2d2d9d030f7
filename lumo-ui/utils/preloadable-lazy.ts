import { type ComponentType, lazy, type LazyExoticComponent, useEffect, useState } from 'react';

// Components of every kind, each with its own props.
type Component = ComponentType<any>;

/** Something `useLoaded` waits for: `isLoaded` tells whether it is already in. */
export interface Loadable {
  load: () => Promise<unknown>;
  isLoaded?: () => boolean;
}

/** A lazily loaded component whose chunk `load` fetches beforehand; a failed fetch is tried again next time. */
export type PreloadableLazy<C extends Component> = LazyExoticComponent<C> & {
  load: () => Promise<C>;
  isLoaded: () => boolean;
};

/**
 * A lazily loaded component that, once `load` has brought it, is drawn in the same frame without its
 * fallback. A boundary that did show its fallback reveals the content only 300 ms after it (React's
 * throttle of suspended content), so what start-up waits for is loaded first and drawn only then.
 */
export function preloadableLazy<C extends Component>(importComponent: () => Promise<C>): PreloadableLazy<C> {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;
  const load = () =>
    (loading ??= importComponent().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const component = lazy(() =>
    loaded
      ? (resolvedAtOnce({ default: loaded }) as Promise<{ default: C }>)
      : load().then((done) => ({ default: done })),
  );
  return Object.assign(component, { load, isLoaded: () => loaded !== undefined });
}

// React reads a lazy component at once when its thenable calls back before returning.
const resolvedAtOnce = <T>(value: T) => ({ then: (resolve: (value: T) => void) => resolve(value) });

/** Applies a state update: at once (e.g. `flushSync`), or when React schedules it. */
export type Draw = (update: () => void) => void;

const drawWhenReactSchedules: Draw = (update) => update();

/**
 * False until `component` has loaded or failed to (a failure is the boundary's to report when it is
 * drawn); then true for good, from the first render on when it was in already. Nothing is loaded while
 * `component` is undefined. `draw` applies the update that draws it, as React schedules it by default.
 */
export function useLoaded(component: Loadable | undefined, draw: Draw = drawWhenReactSchedules): boolean {
  const [loaded, setLoaded] = useState(() => component?.isLoaded?.() ?? false);
  useEffect(() => {
    if (loaded || !component) return undefined;
    let current = true;
    component
      .load()
      .catch(() => undefined)
      .then(() => current && draw(() => setLoaded(true)));
    return () => {
      current = false;
    };
  }, [loaded, component, draw]);
  return loaded;
}
