import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from './render-screen';

/**
 * The kit with a tray that shows its title and content exactly while it is open (the kit's own tray is tested with
 * the kit): `jest.mock('lumo-ui', () => require('../../test/booklet-screen').kitWithPlainTray())`.
 */
export function kitWithPlainTray() {
  const { createElement } = require('react');
  const { Text, View } = require('react-native');
  return {
    ...jest.requireActual('lumo-ui'),
    Tray: ({ open = false, title, children }: { open?: boolean; title?: string; children?: unknown }) =>
      open ? createElement(View, { testID: 'tray' }, createElement(Text, null, title), children) : null,
  };
}

export const afterInteractions = () => act(() => new Promise(setImmediate));

type Node = { props?: { testID?: string }; children?: unknown };

/** Every text drawn, in tree order, without the icon font's glyphs; within the tray when asked. */
export function drawnTexts(within?: 'tray'): string[] {
  const found: string[] = [];
  const walk = (node: unknown, inside: boolean) => {
    if (typeof node === 'string') {
      if (inside && !/^[\uE000-\uF8FF\s]*$/.test(node)) found.push(node);
    } else if (Array.isArray(node)) node.forEach((child) => walk(child, inside));
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as Node).children, inside || (node as Node).props?.testID === within);
    }
  };
  walk(screen.toJSON(), within === undefined);
  return found;
}

export const draw = (ui: ReactElement, lang: 'hu' | 'en' = 'en') => renderWithProviders(ui, { lang });

const SECTION_STATE = /^(Collapsed|Expanded|Csukva|Nyitva): /;

/** The titles of the accordion's sections, in order. */
export const sectionTitles = () =>
  screen
    .getAllByRole('button', { name: SECTION_STATE })
    .map((button) => String(button.props.accessibilityLabel).replace(SECTION_STATE, ''));

/** The titles of the sections that are open. */
export const openSectionTitles = () =>
  screen
    .queryAllByRole('button', { name: /^(Expanded|Nyitva): / })
    .map((button) => String(button.props.accessibilityLabel).replace(SECTION_STATE, ''));

/** Opens a closed section, in either UI language. */
export const openSection = async (title: string) => {
  const closed = screen
    .getAllByRole('button', { name: /^(Collapsed|Csukva): / })
    .find((button) => String(button.props.accessibilityLabel).replace(SECTION_STATE, '') === title);
  if (!closed) throw new Error(`No closed section "${title}"`);
  await userEvent.press(closed);
  await afterInteractions();
};
