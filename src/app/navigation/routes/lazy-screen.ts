import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

// Screens read their own typed route and navigation props.
type Screen = ComponentType<any>;

/** A screen of a route table: a chunk of its own, fetched when it is first drawn or asked for by `load`. */
export type LazyScreen = LazyExoticComponent<Screen> & { load: () => Promise<Screen> };

type ScreenExport<Module> = { [Name in keyof Module]: Module[Name] extends Screen ? Name : never }[keyof Module];

/**
 * The one way a route table names its screen: `lazyScreen(() => import('…/x-screen'), 'XScreen')`.
 * The `import()` is what makes the screen a chunk of its own; a static import would pull it into the shell.
 */
export function lazyScreen<Module>(importModule: () => Promise<Module>, exportName: ScreenExport<Module>): LazyScreen {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const load = () =>
    (loading ??= importModule().then(
      (module) => (loaded = module[exportName] as Screen),
      (error: unknown) => {
        // A failed fetch may be tried again the next time the screen is asked for.
        loading = undefined;
        throw error;
      },
    ));
  // A screen loaded beforehand resolves at once, so it is drawn in the same frame without its fallback.
  const component = lazy(() =>
    loaded
      ? (resolvedAtOnce({ default: loaded }) as Promise<{ default: Screen }>)
      : load().then((c) => ({ default: c })),
  );
  return Object.assign(component, { load });
}

const resolvedAtOnce = <T>(value: T) => ({ then: (resolve: (value: T) => void) => resolve(value) });
