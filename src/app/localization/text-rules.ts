import type { InitOptions } from 'i18next';

import { LANGUAGE_MARK_OPTIONS } from './language-marks';
import { TEXT_VARIABLES } from './text-variables';

/** How the app's engine reads its tables; the tests' engine reads them the same way. */
export const TEXT_RULES = {
  ...LANGUAGE_MARK_OPTIONS,
  fallbackLng: false,
  // Keys hold ":" and "/" (identifier systems such as "urn:ietf:rfc:3986"): only "." splits them.
  nsSeparator: false,
  keySeparator: '.',
  interpolation: { escapeValue: false, defaultVariables: TEXT_VARIABLES },
  returnNull: false,
} satisfies InitOptions;
