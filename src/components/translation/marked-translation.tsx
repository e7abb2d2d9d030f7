import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { IN_HUNGARIAN } from 'lumo-ui';
import { WITH_LANGUAGE_MARKS } from '../../app/localization/language-marks';

// A table writes <hu>…</hu> around a Hungarian word it keeps in another language's sentence.
const MARKS = { hu: <Text {...IN_HUNGARIAN} /> };
const MARKED = /<hu>/;

/**
 * A translated text to draw inside the caller's `Text`: the words its table marks are read in their own language on
 * the web, and the visible text is the table's without the marks.
 */
export function MarkedTranslation({ i18nKey }: { i18nKey: string }) {
  // The engine from the hook, so the text follows a change of language as every other text does.
  const { t } = useTranslation();
  const text = t(i18nKey, WITH_LANGUAGE_MARKS);
  // Only a marked text is parsed: an unmarked one is drawn as the table holds it, line breaks and all.
  return MARKED.test(text) ? <Trans t={t} i18nKey={i18nKey} tOptions={WITH_LANGUAGE_MARKS} components={MARKS} /> : text;
}
