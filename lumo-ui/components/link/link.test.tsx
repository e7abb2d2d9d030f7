/*
 * Covers the link in its two shapes, inline text and block pressable, through looks, presses and
 * keys. Most cases render it, fire an event and compare either the resolved style or the calls to
 * the press callback. The last group swaps the platform to the web, where an inline link without
 * an address needs a key handler of its own.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LumoUiContext } from '../../theme';
import { kitContext, renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { Link } from './link';

describe('Link', () => {
  it('is by default an inline, underlined, medium brand link in the regular face', async () => {
    const onPress = jest.fn();
    await renderWithKit(<Link onPress={onPress}>Súgó</Link>);
    const link = screen.getByRole('link', { name: 'Súgó' });
    // The host type tells the two shapes apart: inline links are a text, so they flow within a
    // sentence, while block links are a view.
    expect(link.type).toBe('Text');
    expect(link).toHaveStyle({
      textDecorationLine: 'underline',
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      lineHeight: 21,
      color: '#4258ED',
    });
    await fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The line height is one and a half times the font size in each of these rows, such as 18 for
  // 12.
  it.each([
    ['xsmall', 10, 15],
    ['small', 12, 18],
    ['large', 16, 24],
  ] as const)('sets size %s at %i on %i', async (size, fontSize, lineHeight) => {
    await renderWithKit(<Link size={size}>Súgó</Link>);
    expect(screen.getByRole('link')).toHaveStyle({ fontSize, lineHeight });
  });

  it.each([
    ['brand', 'light', '#4258ED', '#2B2695'],
    ['brand', 'dark', '#929EFF', '#C4D3FF'],
    ['inverted', 'light', '#FFFFFF', '#C4D3FF'],
    ['inverted', 'dark', '#FFFFFF', '#C4D3FF'],
    ['neutral', 'light', '#606B7A', '#1C1F26'],
    ['neutral', 'dark', '#A3ABBA', '#EEF2F6'],
  ] as const)('draws a %s link in the %s theme as %s, %s while pressed', async (variant, theme, rest, held) => {
    await renderWithKit(<Link variant={variant}>Súgó</Link>, { theme });
    const link = screen.getByRole('link');
    expect(link).toHaveStyle({ color: rest });
    // Press-in and press-out are fired separately to hold the link in its pressed state while the
    // colour is read.
    await fireEvent(link, 'pressIn');
    expect(link).toHaveStyle({ color: held });
    await fireEvent(link, 'pressOut');
    expect(link).toHaveStyle({ color: rest });
  });

  it('ignores presses when disabled and shows the disabled colour over the pressed one', async () => {
    const onPress = jest.fn();
    const value = kitContext();
    // The element brings its own provider with one shared context value, so the two renders differ
    // only in `disabled`.
    const ui = (disabled: boolean) => (
      <LumoUiContext.Provider value={value}>
        <Link onPress={onPress} disabled={disabled}>
          Súgó
        </Link>
      </LumoUiContext.Provider>
    );
    const { rerender } = await renderWithKit(ui(false));
    // No press-out follows, so the link is still pressed when it becomes disabled. Both colours
    // then apply, and the disabled one must win by coming last in the style list.
    await fireEvent(screen.getByRole('link'), 'pressIn');
    await rerender(ui(true));
    const link = screen.getByRole('link');
    expect(link).toHaveStyle({ color: '#A3ABBA' });
    expect(link).toBeDisabled();
    await userEvent.setup().press(link);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(THEMES)('as a block without underline is a pressable with its own label (%s theme)', async (theme) => {
    const onPress = jest.fn();
    await renderWithKit(
      <Link inline={false} noUnderline bold accessibilityLabel="Telefon: 1830" onPress={onPress}>
        1830
      </Link>,
      { theme },
    );
    const link = screen.getByRole('link', { name: 'Telefon: 1830' });
    expect(link.type).toBe('View');
    // In a block link the style sits on the inner text, not on the pressable that has the role, so
    // the text is queried here.
    expect(screen.getByText('1830')).toHaveStyle({
      textDecorationLine: 'none',
      fontFamily: 'Inter-Bold',
      color: theme === 'light' ? '#4258ED' : '#929EFF',
    });
    await fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('on the web', () => {
    // The link reads the platform while rendering, so the swap must be made before each render.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    const keyDown = (key: string) => ({ key, preventDefault: jest.fn() });

    it('opens an inline link without an address on Enter only, as a browser opens an anchor', async () => {
      const onPress = jest.fn();
      await renderWithKit(<Link onPress={onPress}>Súgó</Link>);
      const link = screen.getByRole('link', { name: 'Súgó' });
      // Space is among the ignored keys because it activates buttons, not anchors.
      for (const key of [' ', 'Tab', 'a']) await fireEvent(link, 'keyDown', keyDown(key));
      expect(onPress).not.toHaveBeenCalled();
      const enter = keyDown('Enter');
      await fireEvent(link, 'keyDown', enter);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(enter.preventDefault).toHaveBeenCalled();
    });

    it.each([
      ['an addressed link, which the browser presses itself', { href: 'tel:1830' }],
      ['a disabled link', { disabled: true }],
    ])('leaves Enter alone on %s', async (_name, props) => {
      await renderWithKit(
        <Link onPress={jest.fn()} {...props}>
          1830
        </Link>,
      );
      // The handler must be absent, not merely idle: on an addressed link the browser already
      // turns Enter into a press, and a second handler would call the callback twice.
      expect(screen.getByRole('link').props.onKeyDown).toBeUndefined();
    });
  });
});
