/*
 * Holds the user's language, privacy choices, environment, theme and feature overrides, with
 * actions to change them. For `theme`, `privacySettings` and a single feature, a missing key means
 * that no choice is stored, so clearing one deletes it. The initial state comes from a function,
 * which reads the default locale when the reducer is called without a state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_ENVIRONMENT } from '../config/constants';
import { getDefaultLocale, type Language } from '../localization/get-default-locale';
import type { RootState } from './root-state';

export type Environment = 'DEV' | 'UAT' | 'TST' | 'TST2' | 'PROD';
export type Theme = 'light' | 'dark';

export interface PrivacySettings {
  necessary: boolean;
  functional: boolean;
  statistical: boolean;
}

/** What holds while no privacy choice is stored: only what is necessary. */
export const DEFAULT_PRIVACY_SETTINGS: PrivacySettings = { necessary: true, functional: false, statistical: false };

interface SettingsState {
  language: Language;
  privacyPolicyAccepted: boolean;
  privacyPolicyLastAcceptDate?: string;
  privacySettings?: PrivacySettings;
  environment: Environment;
  features: Record<string, boolean>;
  theme?: Theme;
}

function initialSettings(): SettingsState {
  return { language: getDefaultLocale(), privacyPolicyAccepted: false, environment: DEFAULT_ENVIRONMENT, features: {} };
}

/** Local time with its UTC offset, e.g. 2026-12-26T08:15:00.000+01:00. */
function localIsoWithOffset(date = new Date()): string {
  // Drops the sign, because the offset's sign is written separately.
  const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');
  // `getTimezoneOffset` is positive west of UTC, hence the negation: -120 becomes 120 and prints
  // as `+02:00`. An offset of -210 prints as `-03:30`, since `Math.trunc` gives -3 where rounding
  // down would give -4.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettings,
  reducers: {
    changeLanguage(state, action: PayloadAction<Language | '' | undefined>) {
      // An empty or missing language leaves the current one in place.
      if (action.payload) state.language = action.payload;
    },
    acceptPrivacyPolicy(state, action: PayloadAction<string | undefined>) {
      state.privacyPolicyAccepted = true;
      // Only a missing payload falls back to the clock; a given date is stored as it came, without
      // any check of its format.
      state.privacyPolicyLastAcceptDate = action.payload ?? localIsoWithOffset();
    },
    updatePrivacySettings(state, action: PayloadAction<PrivacySettings>) {
      state.privacySettings = action.payload;
    },
    // Withdraws the consent only: the last acceptance date, language, environment, theme and
    // features stay.
    logout(state) {
      state.privacyPolicyAccepted = false;
      delete state.privacySettings;
    },
    changeEnvironment(state, action: PayloadAction<Environment>) {
      state.environment = action.payload;
    },
    changeTheme(state, action: PayloadAction<Theme | 'auto'>) {
      // `auto` is never stored; a missing theme stands for it.
      if (action.payload === 'auto') delete state.theme;
      else state.theme = action.payload;
    },
    updateFeature(state, action: PayloadAction<{ feature: string; value?: boolean }>) {
      // A state can arrive without `features` in spite of the type, and both branches below would
      // throw on undefined.
      state.features ??= {};
      const { feature, value } = action.payload;
      // `false` is a real override and is stored; only undefined removes the entry.
      if (value === undefined) delete state.features[feature];
      else state.features[feature] = value;
    },
  },
});

/**
 * `logout` is not among these exports and is reached through `settingsSlice.actions`; the auth
 * slice has an action of the same name.
 */
export const {
  changeLanguage,
  acceptPrivacyPolicy,
  updatePrivacySettings,
  changeEnvironment,
  changeTheme,
  updateFeature,
} = settingsSlice.actions;

export const getSettings = (state: RootState) => state.settings;
export const getLanguage = (state: RootState) => state.settings.language;
