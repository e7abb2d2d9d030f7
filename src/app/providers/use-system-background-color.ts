import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { COLOR_SEMANTIC, useColor } from 'lumo-ui';

/** The colour behind every view follows the theme, without a restart. */
export function useSystemBackgroundColor() {
  const { c } = useColor();
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(c(COLOR_SEMANTIC.background.neutral.medium)).catch((error: unknown) =>
      console.warn('System background colour could not be set', error),
    );
  }, [c]);
}
