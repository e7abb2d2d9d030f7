import {
  black,
  coldGrey,
  coldGreyAlpha,
  indigo,
  indigoAlpha,
  semanticBlue,
  semanticGreen,
  semanticOrange,
  semanticRed,
  semanticRedAlpha,
  white,
  whiteAlpha,
} from './palette';

/** Colour scales by role. Step N of a role is step N of its palette family; unlisted steps do not exist. */
export const COLOR_THEME = {
  brand: indigo,
  neutral: coldGrey,
  informative: semanticBlue,
  positive: semanticGreen,
  warning: semanticOrange,
  negative: semanticRed,
  white,
  black,
  brandAlpha: indigoAlpha,
  neutralAlpha: coldGreyAlpha,
  negativeAlpha: semanticRedAlpha,
  whiteAlpha,
} as const;
