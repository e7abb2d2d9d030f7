/*
 * Exercises the button as users and screen readers meet it: sizes and touch area, colours by state
 * and theme, loading, accessibility on native and web, and the names under which taps are
 * recorded. Most tests render through renderButton and press through the press helper, which finds
 * the button by its accessible name. Sizes and colours are spelled out as numbers and hex values,
 * so they check the style and colour tables against real results. Tests that change the platform
 * or the tap listener touch state shared by the whole module.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { hostsOfType, renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { setUserActionListener } from '../../utils/user-actions';
import { Button, type ButtonProps } from './button';

/**
 * Looks the button up by role and name, so each use also checks that the button can still be found
 * under that name.
 */
const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

/**
 * Finds hidden buttons too, which the screen-reader hiding test needs. The query throws on more
 * than one match, so it suits a single button per render.
 */
async function renderButton(props: ButtonProps, theme: 'light' | 'dark' = 'light') {
  const result = await renderWithKit(<Button {...props} />, { theme });
  return { result, button: screen.getByRole('button', { includeHiddenElements: true }) };
}

/**
 * Flattens the style first, because it may be nested arrays in which a later entry overrides an
 * earlier one. Returning undefined lets a test tell "no background" from a transparent one.
 */
const backgroundOf = (node: { props: Record<string, any> }) => StyleSheet.flatten(node.props.style)?.backgroundColor;

describe('Button sizes', () => {
  // The rows pair labelled and icon-only buttons: without a label the width equals the height and
  // the touch area also grows sideways, while with one the width is only a minimum and the sides
  // stay at 0.
  it.each([
    [
      'an icon-only medium button',
      { size: 'medium', accessibilityLabel: 'Bezár' },
      { height: 40, width: 40, borderRadius: 1000 },
      { top: 4, bottom: 4, left: 4, right: 4 },
    ],
    [
      'a labelled medium button',
      { size: 'medium', children: 'Mentés' },
      { height: 40, minWidth: 80, paddingHorizontal: 12 },
      { top: 4, bottom: 4, left: 0, right: 0 },
    ],
    [
      'a labelled large button',
      { size: 'large', children: 'Mentés' },
      { height: 48, minWidth: 96, borderWidth: 2 },
      undefined,
    ],
    ['an icon-only large button', { size: 'large', accessibilityLabel: 'Bezár' }, { height: 48, width: 48 }, undefined],
    [
      'an icon-only small button',
      { size: 'small', accessibilityLabel: 'Bezár' },
      { height: 32, width: 32, borderWidth: 1 },
      { top: 8, bottom: 8, left: 8, right: 8 },
    ],
    [
      'a labelled full-width button',
      { size: 'full-width', children: 'Mentés' },
      { width: '100%', minWidth: 80, height: 40, borderWidth: 1.5 },
      { top: 4, bottom: 4, left: 0, right: 0 },
    ],
    [
      'a button without a size',
      { children: 'Mentés' },
      { height: 40, minWidth: 80 },
      { top: 4, bottom: 4, left: 0, right: 0 },
    ],
  ] as const)('draws %s', async (_name, props, box, hitSlop) => {
    // The row's props come last, so a row without children stays icon-only, and the row without a
    // size has to match the medium one.
    const { button } = await renderButton({ type: 'primary', icon: 'close-line', ...props } as ButtonProps);
    expect(button).toHaveStyle(box);
    // Compared exactly, so the large rows demand undefined and would fail on an object of zeros.
    expect(button.props.hitSlop).toEqual(hitSlop);
  });

  it.each([
    ['small', 12, 16],
    ['medium', 14, 20],
    ['large', 16, 24],
  ] as const)('sets a %s label at %i with a %i glyph', async (size, fontSize, glyphSize) => {
    // An icon given as a function receives the computed size and colour, so a mock can read both
    // without anything being drawn.
    const icon = jest.fn(() => null);
    await renderButton({ type: 'primary', size, children: 'Mentés', icon });
    expect(screen.getByText('Mentés')).toHaveStyle({ fontSize, fontFamily: 'Inter-Bold' });
    expect(icon).toHaveBeenCalledWith({ size: glyphSize, color: '#FFFFFF' });
  });
});

describe('Button colours', () => {
  it('changes only the background of a pressed primary brand button', async () => {
    const { button } = await renderButton({ type: 'primary', children: 'Mentés' });
    expect(button).toHaveStyle({ backgroundColor: '#4258ED' });
    // Sends only the first half of a press, which holds the button in its pressed state while the
    // styles are checked.
    await fireEvent(button, 'pressIn');
    // The border stays at the base style's transparent, since neither the default nor the pressed
    // state of this variant names one.
    expect(button).toHaveStyle({ backgroundColor: '#2B2695', borderColor: 'transparent' });
    expect(screen.getByText('Mentés')).toHaveStyle({ color: '#FFFFFF' });
    await fireEvent(button, 'pressOut');
    expect(button).toHaveStyle({ backgroundColor: '#4258ED' });
  });

  it.each(THEMES)('draws a disabled secondary brand button in neutral 900 (%s theme)', async (theme) => {
    const icon = jest.fn(() => null);
    const { button } = await renderButton({ type: 'secondary', disabled: true, children: 'Mégse', icon }, theme);
    // One shade is expected in both themes, because the disabled secondary colours are a pair made
    // from a single neutral.
    expect(button).toHaveStyle({ borderColor: '#707A8A' });
    expect(screen.getByText('Mégse')).toHaveStyle({ color: '#707A8A' });
    // The last call is the one that counts, as the icon function may run on more than one render.
    expect(icon).toHaveBeenLastCalledWith({ size: 20, color: '#707A8A' });
  });

  it('draws a pressed secondary button with its border, label and glyph changed', async () => {
    const icon = jest.fn(() => null);
    // In the dark theme a negative outline goes to its lighter pressed shade, and border, label
    // and glyph must all arrive at the same #FF9C86.
    const { button } = await renderButton({ type: 'secondary', variant: 'negative', children: 'Törlés', icon }, 'dark');
    await fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ borderColor: '#FF9C86' });
    expect(screen.getByText('Törlés')).toHaveStyle({ color: '#FF9C86' });
    expect(icon).toHaveBeenLastCalledWith({ size: 20, color: '#FF9C86' });
  });

  it('keeps a quiet subtle button transparent until pressed', async () => {
    const { button } = await renderButton({
      type: 'subtle',
      quiet: true,
      accessibilityLabel: 'Bezár',
      icon: 'close-line',
    });
    // The background key is absent altogether, so checking for a colour value would miss the
    // point.
    expect(backgroundOf(button)).toBeUndefined();
    await fireEvent(button, 'pressIn');
    // The last two digits are the alpha: hex 33 is 51 of 255, or 20 percent, matching the pressed
    // brandAlpha[20]. Quiet must not remove this fill.
    expect(button).toHaveStyle({ backgroundColor: '#4258ED33' });
  });

  // Primary keeps its fill in spite of quiet, and secondary has no background to begin with.
  it.each([
    ['primary', '#4258ED'],
    ['secondary', undefined],
  ] as const)('ignores quiet on a %s button', async (type, backgroundColor) => {
    const { button } = await renderButton({ type, quiet: true, children: 'Mentés' });
    expect(backgroundOf(button)).toBe(backgroundColor);
  });

  // The ending 0D is 13 of 255, about 5 percent. The inverted subtle fill turns from white to
  // black in the dark theme while its label stays white, so both themes are listed.
  it.each([
    ['subtle', 'neutral', 'light', '#606B7A0D', '#282C35'],
    ['subtle', 'neutral', 'dark', '#606B7A0D', '#7e8797'],
    ['subtle', 'inverted', 'light', '#FFFFFF0D', '#FFFFFF'],
    ['subtle', 'inverted', 'dark', '#0000000D', '#FFFFFF'],
    ['primary', 'inverted', 'dark', '#F4F8FF', '#4258ED'],
    ['primary', 'negative', 'light', '#D40D00', '#FFFFFF'],
  ] as const)('draws a %s %s button in the %s theme on %s with a %s label', async (type, variant, theme, fill, ink) => {
    const { button } = await renderButton({ type, variant, children: 'Mentés' }, theme);
    expect(button).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Mentés')).toHaveStyle({ color: ink });
  });
});

describe('Button loading', () => {
  // Puts back the platform that the web cases replace, so that later tests run on the original
  // one.
  afterEach(() => jest.restoreAllMocks());

  it('shows only a 16 by 16 spinner, white on primary brand, ignores presses and is announced busy and disabled', async () => {
    const onPress = jest.fn();
    const { result, button } = await renderButton({
      type: 'primary',
      size: 'large',
      loading: true,
      children: 'Mentés',
      onPress,
    });
    const [spinner] = hostsOfType(result, 'LottieAnimationView');
    // The spinner has one size for all buttons: this large one would give a glyph 24.
    expect(spinner.props.style).toEqual({ width: 16, height: 16 });
    expect(spinner.props.colorFilters).toEqual([{ keypath: 'spin_circle', color: '#FFFFFF' }]);
    expect(screen.queryByText('Mentés')).toBeNull();
    // Loading keeps the normal brand fill; the button is announced as disabled but not drawn in
    // the disabled colours.
    expect(button).toHaveStyle({ backgroundColor: '#4258ED' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // The text is gone, yet the button is still found as 'Mentés', so its accessible name has to
    // survive loading.
    await press('Mentés');
    expect(onPress).not.toHaveBeenCalled();
  });

  // Primary inverted takes the brand spinner because its own fill is pale. The colour comes from
  // the spinner's variant and not from the label, which is why subtle neutral gives #404753 here
  // and not its label's #282C35.
  it.each([
    ['secondary', 'brand', '#4258ED'],
    ['secondary', 'negative', '#D40D00'],
    ['primary', 'inverted', '#4258ED'],
    ['subtle', 'neutral', '#404753'],
  ] as const)('colours the spinner of a %s %s button %s', async (type, variant, color) => {
    const { result } = await renderButton({ type, variant, loading: true, children: 'Mentés' });
    expect(hostsOfType(result, 'LottieAnimationView')[0].props.colorFilters).toEqual([
      { keypath: 'spin_circle', color },
    ]);
  });

  // A disabled button on the web drops the keyboard focus to the page, so a busy one only ignores presses there.
  it.each([
    ['loading alone', {}],
    ['loading and disabled for the wait', { disabled: true }],
  ])('keeps a web button %s in the focus order, busy, ignoring presses', async (_name, extra) => {
    // Has to be set before the render, so that the button sees the web platform from its first
    // draw.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    // The extra props are spread last; the second row adds an explicit disabled, which must not
    // take the button out of the focus order either while it is loading.
    const { button } = await renderButton({ type: 'primary', loading: true, children: 'Mentés', onPress, ...extra });
    expect(button).not.toBeDisabled();
    expect(button).toBeBusy();
    await press('Mentés');
    expect(onPress).not.toHaveBeenCalled();
  });

  // An explicit false differs from leaving disabled out: left out, loading blocks presses on
  // native, while false keeps them working.
  it('stays pressable while loading when disabled is false', async () => {
    const onPress = jest.fn();
    const { button } = await renderButton({
      type: 'primary',
      loading: true,
      disabled: false,
      children: 'Mentés',
      onPress,
    });
    expect(button).not.toBeDisabled();
    await press('Mentés');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button content and accessibility', () => {
  // The 'middle' row passes a position that the types do not allow, hence the cast below, and
  // expects the label alone with no glyph.
  it.each([
    ['leading', ['glyph', 'Tovább']],
    ['trailing', ['Tovább', 'glyph']],
    ['middle', ['Tovább']],
  ] as const)('places the glyph %s', async (iconPos, order) => {
    const { Text } = jest.requireActual('react-native');
    await renderButton({
      type: 'primary',
      children: 'Tovább',
      iconPos: iconPos as 'leading',
      icon: () => <Text>glyph</Text>,
    });
    // Matches come back in tree order, so the list shows which of the two is drawn first.
    const texts = screen.getAllByText(/glyph|Tovább/).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });

  it('announces an icon-only button by its label and hint, and presses it', async () => {
    const onPress = jest.fn();
    await renderButton({
      type: 'subtle',
      icon: 'close-line',
      accessibilityLabel: 'Bezár',
      accessibilityHint: 'Bezárja az ablakot',
      onPress,
    });
    // An icon-only button has no text to be named by, so this lookup succeeds only through the
    // accessibility label.
    const button = screen.getByRole('button', { name: 'Bezár' });
    expect(button.props.accessibilityHint).toBe('Bezárja az ablakot');
    await press('Bezár');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // react-native-web drops the hint: the web describes the button with a hidden text instead.
  it.each([
    ['the web, with a hint', 'web', 'Bezárja az ablakot', true],
    ['the web, with an empty hint', 'web', '', false],
    ['the web, without a hint', 'web', undefined, false],
    ['Android, with a hint', 'android', 'Bezárja az ablakot', false],
  ] as const)('on %s, describes the button by its hint as needed', async (_name, os, hint, described) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { button } = await renderButton({ type: 'primary', children: 'Tovább', accessibilityHint: hint });
    const id = button.props['aria-describedby'];
    const texts = screen.queryAllByText('Bezárja az ablakot', { includeHiddenElements: true });
    if (!described) {
      // An empty hint counts as none: neither the description id nor the hidden text may be there,
      // since an id alone would point at nothing.
      expect(id).toBeUndefined();
      expect(texts).toHaveLength(0);
      return;
    }
    expect(id).toEqual(expect.any(String));
    expect(texts).toHaveLength(1);
    // The id on the text and the one on the button must be the same, or the description would not
    // be found.
    expect(texts[0].props.nativeID).toBe(id);
    expect(texts[0]).toHaveStyle({ display: 'none' });
    // The hidden text stands beside the button and not in it, so it cannot become part of the
    // button's content.
    expect(button).not.toContainElement(texts[0]);
  });

  it('draws the named kit glyph in the state colour', async () => {
    await renderButton({ type: 'primary', icon: 'close-line', accessibilityLabel: 'Bezár' }, 'dark');
    // A kit icon is drawn as a text character and is hidden from screen readers, so finding it
    // needs hidden elements included.
    const glyph = screen.getByText('\uEB99', { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ fontSize: 20, color: '#FFFFFF' });
  });

  it('passes the screen-reader hiding settings through', async () => {
    // The two settings belong to different platforms, importantForAccessibility to Android and
    // accessibilityElementsHidden to iOS, so a caller gives both.
    const { button } = await renderButton({
      type: 'subtle',
      children: 'Info',
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    // An ordinary query skips hidden elements, so finding nothing here shows that the button is
    // really out of a screen reader's reach.
    expect(screen.queryByRole('button')).toBeNull();
    expect(button.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(button.props.accessibilityElementsHidden).toBe(true);
    // The web's own words for the same: hidden and out of the Tab order.
    expect(button.props['aria-hidden']).toBe(true);
    expect(button.props.focusable).toBe(false);
  });

  it('blocks presses when disabled', async () => {
    const onPress = jest.fn();
    await renderButton({ type: 'primary', disabled: true, children: 'Mentés', onPress });
    await press('Mentés');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button user-action names', () => {
  // The listener is held outside the component; left in place, it would go on receiving the taps
  // of later tests.
  afterEach(() => setUserActionListener(undefined));

  // An action name wins over the text, and the text over nothing. An accessibility label is not
  // used as a name: the last row is still recorded, but with undefined.
  it.each([
    [
      'the caller’s action name',
      { children: 'Tovább', actionName: 'Accept conditions' },
      'Tovább',
      'Accept conditions',
    ],
    ['its text without an action name', { children: 'Tovább' }, 'Tovább', 'Tovább'],
    [
      'an icon-only button’s action name',
      { accessibilityLabel: 'Info', actionName: 'Open info modal' },
      'Info',
      'Open info modal',
    ],
    ['no name for an icon-only button without one', { accessibilityLabel: 'Info' }, 'Info', undefined],
  ] as const)('records a tap under %s', async (_name, props, label, expected) => {
    const listener = jest.fn();
    const onPress = jest.fn();
    setUserActionListener(listener);
    await renderButton({ type: 'primary', icon: 'info-i', onPress, ...props } as ButtonProps);
    await press(label);
    // Comparing the whole list of calls checks the name and also that one press is recorded just
    // once.
    expect(listener.mock.calls).toEqual([[expected]]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('records nothing for a disabled button, and a failing listener does not stop the press', async () => {
    const onPress = jest.fn();
    // The mock notes the call before it throws, so the final check can still see what was
    // recorded.
    const listener = jest.fn(() => {
      throw new Error('agent down');
    });
    setUserActionListener(listener);
    // Both buttons share one onPress, so the disabled one is pressed and checked first, while the
    // count is still zero.
    await renderWithKit(
      <>
        <Button type="primary" disabled onPress={onPress}>
          Mentés
        </Button>
        <Button type="secondary" onPress={onPress}>
          Mégse
        </Button>
      </>,
    );
    await press('Mentés');
    expect(onPress).not.toHaveBeenCalled();
    await press('Mégse');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only the enabled button's text is in the list, so the blocked press was not recorded, and
    // onPress ran although the listener threw.
    expect(listener.mock.calls).toEqual([['Mégse']]);
  });
});
