/*
 * Checks how the kit context reaches its consumers and when the values derived from it are
 * rebuilt. The first group reads the theme, translation and colour hooks together, without a
 * provider and then under one whose value changes between renders. The second draws a Button and
 * compares its style object by identity as language, theme and size change. The order of the
 * rerenders matters, since each step is judged against an object kept from an earlier one.
 */
import { renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Button } from '../components/button/button';
import { kitContext, renderWithKit } from '../test-utils/render-with-kit';
import { COLOR_SEMANTIC } from '../tokens';
import { LumoUiContext, type LumoUiContextValue } from './lumo-ui-context';
import { useColor, useTheme, useTranslation } from './theme-hooks';

const provider = (value: LumoUiContextValue) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <LumoUiContext.Provider value={value}>{children}</LumoUiContext.Provider>;
  };

function useKit() {
  return { theme: useTheme(), t: useTranslation(), c: useColor().c };
}

describe('kit context', () => {
  it('falls back to light and to the key itself outside any provider', async () => {
    const { result } = await renderHook(useKit);
    expect(result.current.theme).toBe('light');
    expect(result.current.t('lumo-ui.accordion.collapsed')).toBe('lumo-ui.accordion.collapsed');
    // Step 10 of black, the light half of the divider pair; the dark half is step 30 of white,
    // '#FFFFFF4D'.
    expect(result.current.c(COLOR_SEMANTIC.border.neutral.divider)).toBe('#00000017');
  });

  it('follows the provider value, and hands out a new colour function on a theme change only', async () => {
    let value = kitContext({ theme: 'dark', lang: 'en' });
    // The wrapper reads value again on each render, so reassigning it before rerender changes the
    // context. Wrapper is called as a plain function on purpose: used as an element,
    // provider(value) would be a new component type each time, and React would remount the tree
    // and lose the memoised colour function.
    const { result, rerender } = await renderHook(useKit, { wrapper: ({ children }) => provider(value)({ children }) });
    const darkC = result.current.c;
    expect(result.current.theme).toBe('dark');
    expect(result.current.t('lumo-ui.accordion.expanded')).toBe('Expanded');
    expect(darkC(COLOR_SEMANTIC.border.neutral.divider)).toBe('#FFFFFF4D');

    value = kitContext({ theme: 'dark', lang: 'hu' });
    await rerender({});
    // The context value is a new object, but c is memoised on the theme alone, so a language
    // change keeps it.
    expect(result.current.c).toBe(darkC);
    expect(result.current.t('lumo-ui.accordion.expanded')).toBe('Nyitva');

    value = kitContext({ theme: 'light', lang: 'hu' });
    await rerender({});
    expect(result.current.c).not.toBe(darkC);
    expect(result.current.theme).toBe('light');
  });
});

describe('style records', () => {
  // Picks the second entry of the button's style array; the checks below depend on that position.
  const boxOf = () => (screen.getByRole('button').props.style as object[])[1];

  it('are reused for a language change, rebuilt for a theme or prop change, and keep sizes across themes', async () => {
    const ui = (value: LumoUiContextValue, size: 'medium' | 'large' = 'medium') => (
      <LumoUiContext.Provider value={value}>
        <Button type="primary" size={size}>
          Mentés
        </Button>
      </LumoUiContext.Provider>
    );
    // The provider inside ui is nearer to the Button than the one renderWithKit adds, so its value
    // is the one that counts.
    const { rerender } = await renderWithKit(ui(kitContext({ lang: 'hu' })));
    const first = boxOf();
    await rerender(ui(kitContext({ lang: 'en' })));
    expect(boxOf()).toBe(first);
    await rerender(ui(kitContext({ theme: 'dark', lang: 'en' })));
    expect(boxOf()).not.toBe(first);
    // A new object with equal content: the theme change rebuilds the record but leaves its values
    // alone.
    expect(boxOf()).toEqual(first);
    await rerender(ui(kitContext({ theme: 'dark', lang: 'en' }), 'large'));
    expect(boxOf()).toEqual(expect.objectContaining({ height: 48 }));
  });
});
