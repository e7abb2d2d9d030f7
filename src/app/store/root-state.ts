/*
 * Derives the state type from the root reducer through a type-only import, which leaves no runtime
 * cycle with the slices.
 */
import type { rootReducer } from './root-reducer';

export type RootState = ReturnType<typeof rootReducer>;
