import type { ComponentType } from 'react';

import { type PreloadableLazy, preloadableLazy } from 'lumo-ui/first-frame';

// Screens read their own typed route and navigation props.
type Screen = ComponentType<any>;

/** A screen of a route table: a chunk of its own, fetched when it is first drawn or asked for by `load`. */
export type LazyScreen = PreloadableLazy<Screen>;

type ScreenExport<Module> = { [Name in keyof Module]: Module[Name] extends Screen ? Name : never }[keyof Module];

/**
 * The one way a route table names its screen: `lazyScreen(() => import('…/x-screen'), 'XScreen')`.
 * The `import()` is what makes the screen a chunk of its own; a static import would pull it into the shell.
 */
export function lazyScreen<Module>(importModule: () => Promise<Module>, exportName: ScreenExport<Module>): LazyScreen {
  return preloadableLazy(() => importModule().then((module) => module[exportName] as Screen));
}
