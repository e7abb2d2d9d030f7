import { createContext } from 'react';

export type ThemeKey = 'light' | 'dark';

/** Translates a key of the app's tables; the kit passes only a key. */
export type TranslateFunction = (key: string) => string;

export type LumoUiContextValue = {
  theme: ThemeKey;
  lang: string;
  t: TranslateFunction;
};

const returnKey: TranslateFunction = (key) => key;

/** Without a provider the kit draws light and shows its texts as their keys. */
const DEFAULT_LUMO_UI_CONTEXT: LumoUiContextValue = { theme: 'light', lang: 'hu', t: returnKey };

export const LumoUiContext = createContext<LumoUiContextValue>(DEFAULT_LUMO_UI_CONTEXT);
