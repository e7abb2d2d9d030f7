/*
 * Checks the input with its two Android variants put in place of the shared modules: the label
 * that falls back to text and placeholder, and the overlay that passes presses on to the text
 * input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithKit } from '../../test-utils/render-with-kit';
import { Input, type InputProps } from './input';

// The Android variants, as the bundler picks them on that platform.
jest.mock('./android-focus-hack', () => jest.requireActual('./android-focus-hack.android'));
jest.mock('./input-accessibility-label', () => jest.requireActual('./input-accessibility-label.android'));

const textBox = () => screen.root!.queryAll((node) => node.type === 'TextInput')[0]!;
/**
 * The layer has no text or role to find it by, so it is recognised by the mark that hides it from
 * the screen reader.
 */
const overlays = () =>
  screen.root!.queryAll(
    (node) => node.type === 'View' && node.props.importantForAccessibility === 'no-hide-descendants',
  );

describe('Input on Android', () => {
  // Empty and null both count as missing: with label '' and text '' the search goes on to "minta",
  // and with nothing left it ends at ''.
  it.each([
    ['its own label first', { accessibilityLabel: 'TAJ szám', value: '123', placeholder: 'minta' }, 'TAJ szám'],
    ['the text without a label', { value: '123', placeholder: 'minta' }, '123'],
    ['the placeholder for an empty text', { accessibilityLabel: '', value: '', placeholder: 'minta' }, 'minta'],
    ['the placeholder for a null text', { value: null, placeholder: 'minta' }, 'minta'],
    ['nothing when all are empty', {}, ''],
  ])('names the text input by %s', async (_name, props, label) => {
    await renderWithKit(<Input {...(props as InputProps)} />);
    expect(textBox()).toHaveProp('accessibilityLabel', label);
  });

  it.each([
    ['the small box, touch area extended', undefined, { top: 4, bottom: 4 }],
    ['the large box, no extension', 'large', undefined],
  ] as const)('focuses the text input from a press on the free area of %s', async (_name, size, hitSlop) => {
    // Spying on a method already spied on gives back the same spy, so calls from the case before
    // are cleared.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    await renderWithKit(<Input size={size} />);
    const [overlay, ...others] = overlays();
    expect(others).toHaveLength(0);
    expect(overlay.props.accessible).toBe(false);
    expect(overlay.props.hitSlop).toEqual(hitSlop);
    // Drawn first, so everything else lies over it.
    expect(overlay.parent?.children[0]).toBe(overlay);
    await fireEvent.press(overlay);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
