import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { LumoUiContext, type LumoUiContextValue, type ThemeKey } from '../theme';
import { KIT_TEXTS } from './kit-texts';

export type KitOptions = {
  theme?: ThemeKey;
  lang?: 'hu' | 'en';
  /** The screen drawn around the tree, e.g. one inside a navigator. */
  screen?: ComponentType<{ children: ReactNode }>;
};

/** A translation function over a fixed table: a missing key shows as the key, as in the app. */
function tableTranslator(table: Record<string, string>) {
  return (key: string) => table[key] ?? key;
}

export function kitContext({ theme = 'light', lang = 'hu' }: KitOptions = {}): LumoUiContextValue {
  return { theme, lang, t: tableTranslator(KIT_TEXTS[lang]) };
}

export function renderWithKit(ui: ReactElement, options: KitOptions = {}) {
  const value = kitContext(options);
  // A wrapper, not a wrapped element, so that rerender keeps the same tree.
  const Screen = options.screen ?? Bare;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LumoUiContext.Provider value={value}>
      <Screen>{children}</Screen>
    </LumoUiContext.Provider>
  );
  return render(ui, { wrapper });
}

function Bare({ children }: { children: ReactNode }) {
  return children;
}

export const THEMES: ThemeKey[] = ['light', 'dark'];

/** Host elements of a native view type, e.g. the animation player. */
export function hostsOfType(
  result: { container: { queryAll: (p: (i: HostNode) => boolean) => HostNode[] } },
  type: string,
) {
  return result.container.queryAll((node) => node.type === type);
}

type HostNode = { type: string; props: Record<string, any> };

/** The text a host element draws, nested runs included. */
export function textContent(node: { children: unknown[] }): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textContent(child as never))).join('');
}
