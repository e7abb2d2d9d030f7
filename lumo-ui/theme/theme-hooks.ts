import { useCallback, useContext, useMemo } from 'react';

import type { ColorPair } from '../tokens';
import { LumoUiContext, type ThemeKey, type TranslateFunction } from './lumo-ui-context';

export function useTheme(): ThemeKey {
  return useContext(LumoUiContext).theme;
}

/** The kit's own translation hook, distinct from the app's translation engine. */
export function useTranslation(): TranslateFunction {
  return useContext(LumoUiContext).t;
}

/** `c` is a new function on every theme change, so effects that depend on it run again. */
export function useColor(): { c: (color: ColorPair) => string } {
  const theme = useTheme();
  const c = useCallback((color: ColorPair) => color[theme], [theme]);
  return useMemo(() => ({ c }), [c]);
}
