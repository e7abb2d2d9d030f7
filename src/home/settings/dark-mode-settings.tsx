/*
 * Lets the user pick the app's theme from a row that opens a picker. The stored theme feeds both
 * the row's description and the picker's selected value, and a choice goes straight to the store,
 * from where it comes back as the new description.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { changeTheme, getSettings, type Theme, useAppDispatch, useAppSelector } from '../../app/store';
import { type PickerOption, SettingsPicker } from './settings-picker';
import { SettingsRow } from './settings-row';

/**
 * The picker needs a string for each option, so "no stored theme" travels as 'auto'. With theme
 * undefined the row's key ends in "undefined" while the picker marks 'auto'.
 */
type ThemeChoice = Theme | 'auto';

// No stored theme is the automatic choice, whose key ends in "undefined".
const THEMES: PickerOption<ThemeChoice>[] = [
  { label: 'screen.settings.theme.option.undefined', value: 'auto' },
  { label: 'screen.settings.theme.option.light', value: 'light' },
  { label: 'screen.settings.theme.option.dark', value: 'dark' },
];

/** Light, dark, or the device's colour scheme when nothing is stored. */
export function DarkModeSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { theme } = useAppSelector(getSettings);
  const [open, setOpen] = useState(false);
  const title = t('screen.settings.theme.label');
  return (
    <>
      <SettingsRow
        title={title}
        description={t(`screen.settings.theme.option.${theme ?? 'undefined'}`)}
        onPress={() => setOpen(true)}
      />
      <SettingsPicker
        open={open}
        onClose={() => setOpen(false)}
        title={title}
        options={THEMES}
        value={theme ?? 'auto'}
        onChange={(chosen) => dispatch(changeTheme(chosen))}
      />
    </>
  );
}
