import { type CardHeaderSpec, COLOR_SEMANTIC, SPACING, useColor } from 'lumo-ui';

/** The warning glyph over the failure and no-data cards. */
export function useFailureCardHeader(): CardHeaderSpec {
  const { c } = useColor();
  return {
    type: 'icon',
    name: 'error-warning-line',
    size: SPACING[800],
    color: c(COLOR_SEMANTIC.icon.negative.subtle),
  };
}
