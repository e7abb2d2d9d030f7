/*
 * Builds the light/dark pairs that serve one component each, from the steps of COLOR_THEME. A pair
 * given one colour repeats it in both themes, as the primary button does. The warning banner
 * differs by theme, step 500 in light and 600 in dark, under ink that stays neutral 1700.
 */
import { pair } from './color-pair';
import { COLOR_THEME } from './color-theme';

/**
 * Steps come from the role scales, so this module never names a palette family itself.
 */
const { brand, neutral, informative, positive, warning, negative, white } = COLOR_THEME;

/** Colour pairs that belong to a single component. */
export const COLOR_COMPONENT = {
  buttonPrimary: {
    background: {
      enabled: pair(brand[1000]),
      pressed: pair(brand[1200]),
    },
  },
  banner: {
    background: {
      brand: pair(brand[1000]),
      positive: pair(positive[1000]),
      informative: pair(informative[1000]),
      warning: pair(warning[500], warning[600]),
      negative: pair(negative[1000]),
    },
    icon: {
      brand: pair(white[100]),
      positive: pair(white[100]),
      informative: pair(white[100]),
      warning: pair(neutral[1700]),
      negative: pair(white[100]),
    },
    text: {
      brand: pair(white[100]),
      positive: pair(white[100]),
      informative: pair(white[100]),
      warning: pair(neutral[1700]),
      negative: pair(white[100]),
    },
  },
  field: {
    background: {
      default: pair(white[100], neutral[1700]),
      disabled: pair(neutral[400], neutral[1700]),
      readOnly: pair(neutral[100], neutral[1600]),
    },
  },
} as const;
