import { useTranslation } from 'react-i18next';

import { WITH_LANGUAGE_MARKS } from '../../app/localization/language-marks';
import { languageMarkedText } from './language-marked-text';

/**
 * A translated text to draw inside the caller's `Text`: the words its table marks are read in their own language on
 * the web, and the visible text is the table's without the marks.
 */
export function MarkedTranslation({ i18nKey }: { i18nKey: string }) {
  // The engine from the hook, so the text follows a change of language as every other text does.
  const { t } = useTranslation();
  return languageMarkedText(t(i18nKey, WITH_LANGUAGE_MARKS));
}
