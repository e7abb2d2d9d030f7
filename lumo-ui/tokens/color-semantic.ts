/*
 * Maps uses such as background, border, icon and text to light/dark colour pairs taken from the
 * role scales. A consumer passes a whole pair around and picks its half by theme at the last
 * moment, as the c function of useColor does with color[theme]. The pairs are created once, when
 * the module loads, so a token keeps the same identity between renders; the text hooks list the
 * pair among their memo dependencies and rely on that to reuse their styles. A pair built inside a
 * render would defeat it.
 */
import { pair } from './color-pair';
import { COLOR_THEME } from './color-theme';

/**
 * The tinted backgrounds follow one pattern: base, medium and strong take steps 100, 200 and 300
 * in light and 1800, 1900 and 2000 in dark, so strong is the darkest of the three in both themes.
 * Inks mostly run the other way, dark on light and light on dark: text.neutral.strong is step
 * 1700, '#1C1F26', in light and step 200, '#EEF2F6', in dark. Scales differ in the steps they
 * have, so check the palette before copying a row to another role: an absent dark step would reach
 * pair as undefined and its default would repeat the light colour.
 */
const { brand, neutral, informative, positive, warning, negative, white, black } = COLOR_THEME;

/** What a colour is for, as light/dark pairs. Only the paths listed exist. */
export const COLOR_SEMANTIC = {
  background: {
    brand: {
      subtle: pair(white[100], brand[1700]),
      base: pair(brand[100], brand[1800]),
      baseInverted: pair(brand[1000]),
      medium: pair(brand[200], brand[1900]),
      strong: pair(brand[300], brand[2000]),
      strongInverted: pair(brand[1200], brand[800]),
    },
    informative: {
      subtle: pair(white[100], informative[1700]),
      base: pair(informative[100], informative[1800]),
      medium: pair(informative[200], informative[1900]),
      strong: pair(informative[300], informative[2000]),
    },
    negative: {
      subtle: pair(white[100], negative[1700]),
      base: pair(negative[100], negative[1800]),
      baseInverted: pair(negative[1000]),
      medium: pair(negative[200], negative[1900]),
      strong: pair(negative[300], negative[2000]),
      strongInverted: pair(negative[1200], negative[800]),
    },
    neutral: {
      base: pair(neutral[100], neutral[1800]),
      baseInverted: pair(neutral[1000]),
      disabled: pair(neutral[600], neutral[1600]),
      medium: pair(neutral[200], neutral[1900]),
      stronger: pair(neutral[400], black[100]),
      strong: pair(neutral[300], neutral[2000]),
      strongInverted: pair(neutral[1200], neutral[800]),
      subtle: pair(white[100], neutral[1700]),
    },
    positive: {
      subtle: pair(white[100], positive[1700]),
      base: pair(positive[100], positive[1800]),
      medium: pair(positive[200], positive[1900]),
      strong: pair(positive[300], positive[2000]),
    },
    warning: {
      subtle: pair(white[100], warning[1700]),
      base: pair(warning[100], warning[1800]),
      medium: pair(warning[200], warning[1900]),
      strong: pair(warning[300], warning[2000]),
    },
  },
  border: {
    brand: {
      base: pair(brand[1000], brand[800]),
      subtle: pair(brand[700], brand[1100]),
    },
    informative: {
      subtle: pair(informative[700], informative[1100]),
      base: pair(informative[1000], informative[800]),
    },
    negative: {
      subtle: pair(negative[700], negative[1100]),
      base: pair(negative[1000], negative[800]),
      strong: pair(negative[1600], negative[500]),
    },
    neutral: {
      base: pair(neutral[1000], neutral[800]),
      divider: pair(black[10], white[30]),
      strong: pair(neutral[1600], neutral[500]),
    },
    positive: {
      subtle: pair(positive[700], positive[1100]),
      base: pair(positive[1000], positive[800]),
    },
    warning: {
      subtle: pair(warning[700], warning[1100]),
      base: pair(warning[1000], warning[800]),
    },
  },
  icon: {
    brand: {
      subtle: pair(brand[1000], brand[700]),
      baseInverted: pair(brand[1000]),
    },
    informative: {
      subtle: pair(informative[1000], informative[700]),
    },
    negative: {
      subtle: pair(negative[1000], negative[700]),
      base: pair(negative[1100], negative[500]),
      strong: pair(negative[1200], negative[200]),
    },
    neutral: {
      base: pair(neutral[1100], neutral[500]),
      disabled: pair(neutral[900]),
      onInverted: pair(white[100]),
      strong: pair(neutral[1700], neutral[200]),
    },
    positive: {
      subtle: pair(positive[1000], positive[700]),
      base: pair(positive[1100], positive[500]),
      strong: pair(positive[1200], positive[200]),
    },
    warning: {
      subtle: pair(warning[700]),
      base: pair(warning[800], warning[500]),
      strong: pair(warning[900], warning[200]),
    },
  },
  text: {
    brand: {
      subtle: pair(brand[1000], brand[700]),
    },
    informative: {
      subtle: pair(informative[1000], informative[700]),
    },
    negative: {
      subtle: pair(negative[1000], negative[700]),
    },
    neutral: {
      base: pair(neutral[1100], neutral[500]),
      disabled: pair(neutral[900]),
      onInverted: pair(white[100]),
      strong: pair(neutral[1700], neutral[200]),
      subtle: pair(neutral[1000], neutral[700]),
      placeholder: pair(neutral[950], neutral[750]),
    },
    positive: {
      subtle: pair(positive[1000], positive[700]),
    },
    warning: {
      subtle: pair(warning[1000], warning[700]),
    },
  },
  // Darkening overlays lighten in the dark theme; the "Static" whites stay white in both.
  transparent: {
    black: {
      base: pair(black[10], white[10]),
      medium: pair(black[20], white[20]),
      subtle: pair(black[5], white[5]),
    },
    white: {
      medium: pair(white[20], black[20]),
      mediumStatic: pair(white[20]),
      strongStatic: pair(white[100]),
      subtle: pair(white[5], black[5]),
    },
  },
} as const;
