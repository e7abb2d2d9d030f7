import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Language } from '../../app/localization/get-default-locale';
import { loadTranslationTable } from '../../app/localization/translation-tables';
import { changeLanguage, getLanguage, useAppDispatch, useAppSelector } from '../../app/store';
import { useToast } from '../../components/toast';
import { type PickerOption, SettingsPicker } from './settings-picker';
import { SettingsRow } from './settings-row';

const LANGUAGES: PickerOption<Language>[] = [
  { label: 'screen.settings.language.hu', value: 'hu' },
  { label: 'screen.settings.language.en', value: 'en' },
];

/** The UI language; the locale follower switches the texts and date formats once it is stored. */
export function LanguageSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector(getLanguage);
  const { show } = useToast();
  const [open, setOpen] = useState(false);
  const title = t('screen.settings.languageLabel');
  // On the web a language's texts come over the network when first chosen; one that cannot come (offline) is not
  // switched to, as its screens would show the texts' keys.
  const choose = (chosen: Language) =>
    loadTranslationTable(chosen).then(
      () => dispatch(changeLanguage(chosen)),
      () => show({ type: 'error', title: 'general.message.unexpectedError' }),
    );
  return (
    <>
      <SettingsRow
        title={title}
        description={t(`screen.settings.language.${language}`)}
        onPress={() => setOpen(true)}
      />
      <SettingsPicker
        open={open}
        onClose={() => setOpen(false)}
        title={title}
        options={LANGUAGES}
        value={language}
        onChange={(chosen) => void choose(chosen)}
      />
    </>
  );
}
