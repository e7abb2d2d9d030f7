import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { LumoUiContext, type LumoUiContextValue, type ThemeKey } from 'lumo-ui';

import { getSettings, useAppSelector } from '../store';

/** The settings' theme; else the device's scheme when it names one; else light. */
export function resolveTheme(settingsTheme: string | undefined, deviceScheme: string | null | undefined): ThemeKey {
  if (settingsTheme === 'light' || settingsTheme === 'dark') return settingsTheme;
  return deviceScheme === 'dark' || deviceScheme === 'light' ? deviceScheme : 'light';
}

/** The kit's context; a new value only when the theme, the device scheme, the language or `t` changes. */
export function LumoContextWrapper({ children }: { children: ReactNode }) {
  const { theme, language } = useAppSelector(getSettings);
  const deviceScheme = useColorScheme();
  const { t } = useTranslation();
  const value = useMemo<LumoUiContextValue>(
    () => ({ theme: resolveTheme(theme, deviceScheme), lang: language, t: (key: string) => t(key) }),
    [theme, deviceScheme, language, t],
  );
  return <LumoUiContext.Provider value={value}>{children}</LumoUiContext.Provider>;
}
