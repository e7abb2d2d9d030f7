import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { COLOR_SEMANTIC, useColor } from 'lumo-ui';

/** The navigation's light theme with the kit's brand and page colours of the current theme. */
export function useNavigationTheme(): Theme {
  const { c } = useColor();
  return useMemo(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: c(COLOR_SEMANTIC.text.brand.subtle),
        background: c(COLOR_SEMANTIC.background.neutral.medium),
      },
    }),
    [c],
  );
}
