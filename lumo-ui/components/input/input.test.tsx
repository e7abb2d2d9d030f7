/*
 * Checks the input as the test run resolves it, without the Android or web variants: how text and
 * events pass through, how state and size change its look, and what its slots receive. The tests
 * find the platform text input first and reach the box around it as its direct parent, so an extra
 * wrapper between the two would break most of the look checks. Expected colours and sizes are
 * written out as numbers, so a changed token shows up here.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { hostsOfType, renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { type FocusHandle, Input, type InputProps, type InputSlot } from './input';
import type { InputStyles } from './input-styles';

// The platform text input is the one host of its type.
const textBox = () => screen.root!.queryAll((node) => node.type === 'TextInput')[0]!;
/**
 * The frame is the parent view of the text input; its style is flattened so that an array and a
 * plain object compare alike.
 */
const frameOf = () => StyleSheet.flatten(textBox().parent?.props.style);

async function renderInput(props: InputProps, theme: 'light' | 'dark' = 'light') {
  return renderWithKit(<Input {...props} />, { theme });
}

describe('Input text', () => {
  it('shows the placeholder for a null value and reports the whole new text', async () => {
    const onChange = jest.fn();
    await renderInput({ value: null, placeholder: '123 456 789', onChange });
    // A null value must arrive as '', which keeps the platform input controlled and lets the
    // placeholder show.
    expect(textBox().props.value).toBe('');
    expect(textBox()).toHaveProp('placeholder', '123 456 789');
    expect(textBox()).toHaveProp('placeholderTextColor', '#677289');
    await screen.rerender(<Input value="20471" onChange={onChange} />);
    // Typing adds to the value already there, so "20471" and a typed "9" are reported as "204719",
    // not as the single new character.
    await userEvent.setup().type(textBox(), '9');
    expect(onChange).toHaveBeenLastCalledWith('204719');
  });

  it.each([
    ['read-only', { readonly: true }],
    ['disabled', { disabled: true }],
  ])('takes no typing when %s', async (_name, props) => {
    const onChange = jest.fn();
    await renderInput({ value: 'abc', onChange, ...props });
    await userEvent.setup().type(textBox(), 'd');
    // Typing acts as a user would, while this fires the change event at the input directly;
    // neither way may reach onChange.
    await fireEvent.changeText(textBox(), 'abcd');
    expect(onChange).not.toHaveBeenCalled();
    expect(textBox()).toHaveProp('editable', false);
  });

  it('passes the keyboard and submit options to the platform input', async () => {
    const onSubmitEditing = jest.fn();
    const onBlur = jest.fn();
    await renderInput({
      keyboardType: 'number-pad',
      returnKeyType: 'done',
      autoCapitalize: 'none',
      onSubmitEditing,
      onBlur,
    });
    // The whole props object is matched in part, as the input sets further props of its own.
    expect(textBox().props).toEqual(
      expect.objectContaining({ keyboardType: 'number-pad', returnKeyType: 'done', autoCapitalize: 'none' }),
    );
    await fireEvent(textBox(), 'submitEditing');
    await fireEvent(textBox(), 'blur');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('moves the focus into the text input through its handle', async () => {
    // The handle ends in the platform input's own focus method, so the spy sits on the prototype.
    // Clearing it drops calls that an earlier test may have left.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    const ref = createRef<FocusHandle>();
    // Read-only blocks typing but not the handle: focus still has to reach the text input.
    await renderWithKit(<Input ref={ref} readonly />);
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('leaves the label to the platform, and presses on the box to the input, outside Android and the web', async () => {
    await renderInput({ accessibilityLabel: 'TAJ szám', value: '123', placeholder: 'minta' });
    // The shared label function returns '' even though label, text and placeholder are all given.
    expect(textBox()).toHaveProp('accessibilityLabel', '');
    // The text input comes first in the box because the shared overlay draws nothing; on Android
    // the overlay would take this place.
    expect(textBox().parent?.children[0]).toBe(textBox());
  });
});

describe('Input looks', () => {
  // The order of precedence shows in the combined rows: an error while disabled keeps the disabled
  // border #D1D7DF, and a success while read-only keeps the read-only #F5F7FA. An unknown status
  // such as "warning" looks like a plain box.
  it.each([
    ['a plain box', 'light', {}, { borderColor: '#606B7A', backgroundColor: '#FFFFFF' }, '#404753'],
    ['a plain box', 'dark', {}, { borderColor: '#7e8797', backgroundColor: '#1C1F26' }, '#BFC6D1'],
    ['an error', 'light', { status: 'error' }, { borderColor: '#D40D00', backgroundColor: '#FFFFFF' }, '#404753'],
    ['an error', 'dark', { status: 'error' }, { borderColor: '#F84227' }, '#BFC6D1'],
    ['a success', 'light', { status: 'success' }, { borderColor: '#007B24' }, '#404753'],
    ['an unknown status', 'light', { status: 'warning' }, { borderColor: '#606B7A' }, '#404753'],
    ['a disabled box', 'light', { disabled: true }, { borderColor: '#D1D7DF', backgroundColor: '#D1D7DF' }, '#707A8A'],
    [
      'an error while disabled',
      'light',
      { status: 'error', disabled: true },
      { borderColor: '#D1D7DF', backgroundColor: '#D1D7DF' },
      '#707A8A',
    ],
    ['a read-only box', 'light', { readonly: true }, { borderColor: '#F5F7FA', backgroundColor: '#F5F7FA' }, '#606B7A'],
    ['a read-only box', 'dark', { readonly: true }, { borderColor: '#20242C', backgroundColor: '#20242C' }, '#A3ABBA'],
    [
      'a success while read-only',
      'light',
      { status: 'success', readonly: true },
      { borderColor: '#F5F7FA' },
      '#606B7A',
    ],
  ] as const)('draws %s in the %s theme', async (_name, theme, props, frame, color) => {
    await renderInput(props as InputProps, theme);
    // The match is partial, so a row that lists just a border colour says nothing about the
    // background.
    expect(frameOf()).toEqual(expect.objectContaining({ borderWidth: 1, borderRadius: 8, ...frame }));
    expect(textBox()).toHaveStyle({ color, fontFamily: 'Inter-Medium' });
  });

  // The columns are size, height, font size, box padding and touch extension. Anything but "large"
  // takes the small look, so "medium" gives 40 and not a size in between. The small box gets 4
  // above and below to touch, which makes 48, the large box's own height.
  it.each([
    ['small', undefined, 40, 14, 8, { top: 4, bottom: 4 }],
    ['an unknown size', 'medium', 40, 14, 8, { top: 4, bottom: 4 }],
    ['large', 'large', 48, 16, 12, undefined],
  ] as const)('sizes %s', async (_name, size, height, fontSize, padding, hitSlop) => {
    await renderInput({ size: size as InputProps['size'] });
    expect(textBox()).toHaveStyle({ height, fontSize, paddingHorizontal: 4 });
    expect(textBox().props.hitSlop).toEqual(hitSlop);
    expect(frameOf()).toEqual(expect.objectContaining({ paddingHorizontal: padding, gap: 8 }));
  });

  it('keeps a multiline text at least 160 high, from the top, with 8 above and below inside the box', async () => {
    await renderInput({ multiline: true });
    // The height of 40 stays in the style, but a minimum height wins over a smaller height, so the
    // text area is laid out 160 high.
    expect(textBox()).toHaveStyle({ height: 40, minHeight: 160, paddingTop: 0, textAlignVertical: 'top' });
    expect(textBox()).toHaveProp('multiline', true);
    // With 8 of padding and a border of 1 on both sides, the box comes to 160 + 16 + 2 = 178.
    expect(frameOf()).toEqual(expect.objectContaining({ paddingVertical: 8 }));
  });

  it('keeps the frame while the text input has the focus', async () => {
    await renderInput({});
    // Taken before the focus event, so a border or background that reacted to focus would show as
    // a difference.
    const before = frameOf();
    await fireEvent(textBox(), 'focus');
    expect(frameOf()).toEqual(before);
  });
});

describe('Input slots', () => {
  it.each(THEMES)('hands the slots the properties and the frame colour of the state (%s theme)', async (theme) => {
    // Collects the styles of every call, since the slot is called again on each render; the last
    // entry belongs to the latest one.
    const seen: InputStyles[] = [];
    const slot: InputSlot = (props, styles) => {
      seen.push(styles);
      // The slot reads the value from the properties it is handed, so the drawn number proves that
      // they are passed on.
      return <Text>{`+36 ${props.value}`}</Text>;
    };
    await renderInput({ value: '301234567', status: 'error', inputLeft: slot }, theme);
    expect(screen.getByText('+36 301234567')).toBeTruthy();
    const styles = seen[seen.length - 1];
    expect(styles.wrapper.borderColor).toBe(theme === 'light' ? '#D40D00' : '#F84227');
    // No size is given, so the slot sees the small text size of 14; the error colours the frame
    // but leaves the text colour as it was.
    expect(styles.input).toEqual(
      expect.objectContaining({
        fontFamily: 'Inter-Medium',
        fontSize: 14,
        color: theme === 'light' ? '#404753' : '#BFC6D1',
      }),
    );
    expect(styles.placeholderColor).toBe(theme === 'light' ? '#677289' : '#808B9D');
  });

  it('draws the left slot, the text, the spinner and the right slot in that order', async () => {
    const result = await renderInput({
      loading: true,
      inputLeft: () => <Text testID="left">bal</Text>,
      inputRight: () => <Text testID="right">jobb</Text>,
    });
    // Children are named by test id where they have one and by host type otherwise, which turns
    // the row into a list of plain names.
    const order = textBox().parent!.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.type),
    );
    // The 'View' between the text and the right slot is the spinner's container; the animation
    // itself lies inside it and is counted separately.
    expect(order).toEqual(['left', 'TextInput', 'View', 'right']);
    expect(hostsOfType(result, 'LottieAnimationView')).toHaveLength(1);
    expect(hostsOfType(result, 'LottieAnimationView')[0].props).toEqual(expect.objectContaining({ autoPlay: true }));
  });

  it('shows no spinner unless loading', async () => {
    // A right slot is filled here, so content beside the text does not by itself bring up the
    // spinner.
    const result = await renderInput({ inputRight: () => <Text>jobb</Text> });
    expect(hostsOfType(result, 'LottieAnimationView')).toHaveLength(0);
  });
});
