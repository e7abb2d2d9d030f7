/*
 * Renders the radio button and checks its circle, its glides between states, its spoken text, its
 * presses and its layout. The animations run on a faked clock, so a test must move the time on
 * before it reads a changed circle, while a freshly rendered one already stands at its values.
 * Measured and expected colours both pass through processColor before they are compared.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet } from 'react-native';

import { LumoUiContext } from '../../theme';
import { kitContext, renderWithKit } from '../../test-utils/render-with-kit';
import { RadioButton, type RadioButtonProps } from './radio-button';

// The real animation library (jest hoists this above the imports), on jest's timers, so that the
// transitions themselves are seen.
jest.unmock('react-native-reanimated');

const { getAnimatedStyle, setUpTests } = require('react-native-reanimated');

type Node = { props: Record<string, any> };
type Circle = { backgroundColor: unknown; borderColor: unknown; borderWidth: number };

const radio = () => screen.getByRole('radio', { includeHiddenElements: true });
/**
 * Finds the circle by its width of 20, the one set in baseStyle. The style has to be flattened
 * first because the component passes an array. If that size changes, the search yields undefined
 * and the colour checks fail on reading it.
 */
const circleNode = (): Node => radio().queryAll((node) => StyleSheet.flatten(node.props.style)?.width === 20)[0];

// Colours come back from a transition as rgba texts: compare them as the platform reads them.
function circle(): { backgroundColor: unknown; borderColor: unknown; borderWidth: number } {
  // Reads the style as the animation has it at this moment, so in the middle of a glide the values
  // lie between two states.
  const { backgroundColor, borderColor, borderWidth } = getAnimatedStyle(circleNode()) as Circle;
  return {
    backgroundColor: processColor(backgroundColor as string),
    borderColor: processColor(borderColor as string),
    borderWidth,
  };
}

/**
 * Gives the same shape as circle(), so toEqual can compare them whole: '#4258ED' and 'rgba(66, 88,
 * 237, 1)' become the same number.
 */
const expected = (backgroundColor: string, borderColor: string, borderWidth: number) => ({
  backgroundColor: processColor(backgroundColor),
  borderColor: processColor(borderColor),
  borderWidth,
});

/**
 * Moves the faked clock, and with it the transitions. The act around it lets React finish the
 * updates this causes before the next read. It needs the fake timers to be in force.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => setUpTests());
// The clock has to be faked before a test renders, so that the animation frames are scheduled on
// it from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RadioButton colours', () => {
  // props, held, then background and border per theme, and the border width.
  it.each([
    ['valid unselected', {}, false, ['#F5F7FA', '#606B7A'], ['#181B22', '#7e8797'], 2],
    ['valid unselected disabled', { disabled: true }, false, ['#B2B9C6', '#B2B9C6'], ['#20242C', '#20242C'], 2],
    ['valid unselected pressed', {}, true, ['#E9EDF2', '#20242C'], ['#0F1115', '#BFC6D1'], 2],
    ['valid selected', { checked: true }, false, ['#FFFFFF', '#4258ED'], ['#FFFFFF', '#4258ED'], 5],
    [
      'valid selected disabled',
      { checked: true, disabled: true },
      false,
      ['#FFFFFF33', '#B2B9C6'],
      ['#FFFFFF33', '#20242C'],
      5,
    ],
    ['valid selected pressed', { checked: true }, true, ['#FFFFFF', '#2B2695'], ['#FFFFFF', '#647AFF'], 5],
    ['invalid unselected', { invalid: true }, false, ['#FFF5F2', '#D40D00'], ['#440000', '#F84227'], 2],
    [
      'invalid unselected disabled',
      { invalid: true, disabled: true },
      false,
      ['#B2B9C6', '#B2B9C6'],
      ['#20242C', '#20242C'],
      2,
    ],
    ['invalid unselected pressed', { invalid: true }, true, ['#FFE6DF', '#550000'], ['#340000', '#FFAD99'], 2],
    ['invalid selected', { invalid: true, checked: true }, false, ['#FFFFFF', '#D40D00'], ['#FFFFFF', '#D40D00'], 5],
    [
      'invalid selected disabled',
      { invalid: true, checked: true, disabled: true },
      false,
      ['#FFFFFF33', '#B2B9C6'],
      ['#FFFFFF33', '#20242C'],
      5,
    ],
    [
      'invalid selected pressed',
      { invalid: true, checked: true },
      true,
      ['#FFFFFF', '#790000'],
      ['#FFFFFF', '#F84227'],
      5,
    ],
  ] as const)('draws a %s circle', async (_name, props, held, light, dark, width) => {
    // One table row is checked under both themes. Each pair is background first, then border,
    // while the width is shared because it does not depend on the theme.
    for (const [theme, [background, border]] of [
      ['light', light],
      ['dark', dark],
    ] as const) {
      // A new mount per theme draws its own values at once, so an unpressed circle can be read
      // without moving the clock.
      const { unmount } = await renderWithKit(<RadioButton label="Igen" {...props} />, { theme });
      if (held) {
        await fireEvent(radio(), 'pressIn');
        // Pressing in changes the state after the first draw, so the circle glides. 100 ms is the
        // whole duration; a shorter wait would read a colour on its way.
        await advance(100);
      }
      // The theme stands in both arrays only so that a failure tells which of the two rounds it
      // came from.
      expect([theme, circle()]).toEqual([theme, expected(background, border, width)]);
      await unmount();
    }
  });

  it('is a 20 wide circle', async () => {
    await renderWithKit(<RadioButton />);
    // A radius of 1000 is far above half of the width, 10, so the square is drawn as a full
    // circle.
    expect(StyleSheet.flatten(circleNode().props.style)).toEqual(
      expect.objectContaining({ width: 20, height: 20, borderRadius: 1000 }),
    );
  });
});

describe('RadioButton transitions', () => {
  // The theme provider is part of the element, so a rerender can change the theme as well as the
  // props while the same button stays mounted. A new mount would start at its final values and
  // show no glide.
  const ui = (props: RadioButtonProps, theme: 'light' | 'dark' = 'light') => (
    <LumoUiContext.Provider value={kitContext({ theme })}>
      <RadioButton label="Igen" {...props} />
    </LumoUiContext.Provider>
  );

  it('starts at its own values and glides to the checked ring within 100 ms', async () => {
    const { rerender } = await renderWithKit(ui({}));
    // Read with no time passed: the first draw must not glide in from other values.
    expect(circle()).toEqual(expected('#F5F7FA', '#606B7A', 2));

    await rerender(ui({ checked: true }));
    await advance(50);
    const halfway = circle();
    // Halfway through the 100 ms the width has left 2 and not reached 5. Only the bounds are
    // checked, as the exact value depends on the easing curve.
    expect(halfway.borderWidth).toBeGreaterThan(2);
    expect(halfway.borderWidth).toBeLessThan(5);
    expect(halfway.borderColor).not.toEqual(processColor('#606B7A'));
    expect(halfway.borderColor).not.toEqual(processColor('#4258ED'));

    // 50 and 50 make up the full 100 ms, so the end values must now be exact.
    await advance(50);
    expect(circle()).toEqual(expected('#FFFFFF', '#4258ED', 5));
  });

  it('glides to the dark values on a theme change', async () => {
    const { rerender } = await renderWithKit(ui({ invalid: true }));
    await rerender(ui({ invalid: true }, 'dark'));
    // After 40 ms the background is still short of its dark value, and the next 60 ms complete the
    // glide. The width stays 2, since the theme changes colours only.
    await advance(40);
    expect(circle().backgroundColor).not.toEqual(processColor('#440000'));
    await advance(60);
    expect(circle()).toEqual(expected('#440000', '#F84227', 2));
  });

  it('returns to rest colours when released', async () => {
    await renderWithKit(ui({ checked: true }));
    await fireEvent(radio(), 'pressIn');
    await advance(100);
    await fireEvent(radio(), 'pressOut');
    // Release starts a second glide, from '#2B2695' back to '#4258ED', which needs its own 100 ms.
    await advance(100);
    expect(circle()).toEqual(expected('#FFFFFF', '#4258ED', 5));
  });
});

describe('RadioButton accessibility and presses', () => {
  // The text is name, required word, dot and kind of control. Parts that are missing leave their
  // spaces behind: 'Igen' alone reads 'Igen  . ' with two spaces, and a button with no name at all
  // starts with them. Only the iOS rows expect the kind at the end. The last iOS row shows
  // accessibilityLabel taking the place of the label.
  it.each([
    ['android', 'hu', { label: 'Igen', required: true }, 'Igen Kötelező mező . '],
    ['android', 'hu', { label: 'Igen' }, 'Igen  . '],
    ['ios', 'en', { label: 'Yes', required: true }, 'Yes Required . Radio'],
    ['ios', 'hu', { label: 'Igen', accessibilityLabel: 'Igen, elfogadom' }, 'Igen, elfogadom  . Választógomb'],
    ['web', 'hu', {}, '  . '],
  ] as const)('on %s in %s reads %o as %j', async (os, lang, props, spoken) => {
    // Has to come before the render, because the spoken text is put together while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithKit(<RadioButton {...props} />, { lang });
    expect(radio().props.accessibilityLabel).toBe(spoken);
  });

  it.each(['android', 'ios', 'web'] as const)('is a radio with its checked and disabled state on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { rerender } = await renderWithKit(<RadioButton label="Igen" />);
    // A pattern rather than the plain word, as the accessible name also holds the dot and, on iOS,
    // the kind of control.
    expect(screen.getByRole('radio', { name: /Igen/ })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: /Igen/ })).not.toBeDisabled();
    await rerender(<RadioButton label="Igen" checked disabled />);
    expect(screen.getByRole('radio', { name: /Igen/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Igen/ })).toBeDisabled();
  });

  it('calls onPress, and ignores presses while disabled', async () => {
    // No transition is read here, so the presses run on the real clock in place of the faked one.
    jest.useRealTimers();
    const onPress = jest.fn();
    // The button is checked already and must still report the press: it leaves it to the caller to
    // decide what a repeated choice means.
    const { rerender } = await renderWithKit(<RadioButton label="Igen" checked onPress={onPress} />);
    await userEvent.setup().press(radio());
    expect(onPress).toHaveBeenCalledTimes(1);
    await rerender(<RadioButton label="Igen" checked onPress={onPress} disabled />);
    await userEvent.setup().press(radio());
    // The handler is still passed in, so a count that stays at 1 shows that disabled alone stopped
    // the second press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButton layout', () => {
  // The margin of 12 goes away as soon as there is a helper text, so undefined is the expected
  // value here and not a gap in the table.
  it.each([
    ['without a helper text', {}, 12],
    ['with a helper text', { helperText: 'Egy évnél régebbi' }, undefined],
  ] as const)('%s has a touch margin of %s', async (_name, props, slop) => {
    await renderWithKit(<RadioButton label="Igen" {...props} />);
    expect(radio().props.hitSlop).toBe(slop);
  });

  // Only 'left' changes the row; 'right' and no placement share the plain one. The flattened style
  // is compared whole, so an extra style on the row fails this test too.
  it.each([
    ['left', { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: 16 }],
    ['right', { flexDirection: 'row', gap: 8 }],
    [undefined, { flexDirection: 'row', gap: 8 }],
  ] as const)('with label placement %s lays the row out as %o', async (labelPlacement, layout) => {
    await renderWithKit(<RadioButton label="Igen" labelPlacement={labelPlacement} />);
    expect(StyleSheet.flatten(radio().props.style)).toEqual(layout);
  });

  it('shows the label with its helper text and required mark, and no label when it is empty', async () => {
    const { rerender } = await renderWithKit(<RadioButton label="Igen" helperText="Egy évnél régebbi" required />);
    expect(screen.getByText('Egy évnél régebbi')).toBeOnTheScreen();
    expect(screen.getByText(/\*/, { includeHiddenElements: true })).toBeOnTheScreen();
    await rerender(<RadioButton label="" />);
    // The pattern matches any text of at least one character, so an empty label must leave no text
    // node with content, hidden ones included.
    expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toEqual([]);
  });
});
