/**
 * The scenarios that walk the screens, the kit's controls and the overlays: run again in the dark theme, and their
 * last screen checked again in Hungarian after the English run.
 */
export const SCREEN_WALKS = [
  'keyboard',
  'keyboard-flows',
  'keyboard-trays',
  'kit-choices',
  'kit-fields',
  'kit-overlays',
  'markdown-texts',
  'home',
  'others-menu-signed-in',
  'messages',
  'notifications',
  'document-details',
  'prescription-details',
  'covid-certificates',
  'booking',
  'health-calendar',
  'family-doctor',
  'questionnaire',
  'error-card',
];
