import { type ComponentType, createElement } from 'react';

import { type PreloadableLazy, preloadableLazy } from 'lumo-ui/first-frame';

// Screens read their own typed route and navigation props.
type Screen = ComponentType<any>;

/** A screen of a route table: a chunk of its own, fetched when it is first drawn or asked for by `load`. */
export type LazyScreen = Screen & { load: () => Promise<Screen>; isLoaded: () => boolean };

/** A screen whose chunk could not be fetched (no network, a server error): its frame offers to try again. */
export class ScreenChunkError extends Error {
  constructor(
    cause: unknown,
    /** Makes the next drawing of the screen fetch its chunk again. */
    readonly fetchAgain: () => void,
  ) {
    super(`The screen's code could not be loaded: ${(cause as Error)?.message ?? String(cause)}`);
    this.name = 'ScreenChunkError';
  }
}

type ScreenExport<Module> = { [Name in keyof Module]: Module[Name] extends Screen ? Name : never }[keyof Module];

/**
 * The one way a route table names its screen: `lazyScreen(() => import('…/x-screen'), 'XScreen')`.
 * The `import()` is what makes the screen a chunk of its own; a static import would pull it into the shell.
 * A lazy component keeps a failed fetch for good, so the retry of the screen's frame puts a new one in its place.
 */
export function lazyScreen<Module>(importModule: () => Promise<Module>, exportName: ScreenExport<Module>): LazyScreen {
  const attempt = (): PreloadableLazy<Screen> => {
    const lazy = preloadableLazy(() =>
      importModule().then(
        (module) => module[exportName] as Screen,
        (error: unknown) => {
          throw new ScreenChunkError(error, () => {
            if (current === lazy) current = attempt();
          });
        },
      ),
    );
    return lazy;
  };
  let current = attempt();
  // A component, named as one, for the navigator (and the React tools) to take it as such.
  function LazyRouteScreen(props: object) {
    return createElement(current, props);
  }
  LazyRouteScreen.displayName = String(exportName);
  return Object.assign(LazyRouteScreen, { load: () => current.load(), isLoaded: () => current.isLoaded() });
}
