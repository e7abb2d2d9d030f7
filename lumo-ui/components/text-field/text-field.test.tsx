/*
 * Checks the labelled text field through its rendered tree: the feedback line, the label, the
 * props that reach the input, and what a screen reader is told. Lookups lean on the nesting of the
 * elements, with the frame as the input's direct parent and the column as the frame's parent, so
 * an added wrapper breaks tests even when the look stays the same. Spoken errors are observed by
 * replacing the platform's announce call with a mock.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text, TextInput } from 'react-native';
import { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import glyphMap from '../../primitives/icon/remix-glyph-map.json';
import { renderWithKit, textContent, THEMES } from '../../test-utils/render-with-kit';
import { IN_HUNGARIAN } from '../../utils/in-hungarian';
import { TextField, type TextFieldProps } from './text-field';

// The web's labels, as the app runs here: the input is named after the field.
jest.mock('../input/input-accessibility-label', () => jest.requireActual('../input/input-accessibility-label.web'));

/**
 * Finds the input by its host type rather than by its name, so the naming tests can use it too. It
 * searches anew on every call and therefore sees the tree as it is after a rerender.
 */
const textBox = () => screen.root!.queryAll((node) => node.type === 'TextInput')[0]!;
/**
 * Border and background sit on the input's parent. Flattening merges nested style arrays into one
 * object, with later entries winning, so the assertions see the colour that takes effect.
 */
const frameOf = () => StyleSheet.flatten(textBox().parent?.props.style);
/**
 * Icons are drawn as characters of a font, so the code point from the map becomes the
 * one-character string expected in the rendered text.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

/**
 * The props are spread after the default label, so a case can replace it.
 */
async function renderField(props: TextFieldProps, options: { theme?: 'light' | 'dark'; lang?: 'hu' | 'en' } = {}) {
  return renderWithKit(<TextField label="TAJ szám" {...props} />, options);
}

describe('TextField feedback', () => {
  it.each(THEMES)(
    'shows an error in the frame and a negative line, and drops both when cleared (%s)',
    async (theme) => {
      await renderField({ status: 'error', feedbackMessage: 'Required' }, { theme });
      const message = screen.getByText('Required');
      expect(message).toHaveStyle({ color: theme === 'light' ? '#D40D00' : '#FF8169' });
      // The icon is the first child of the row that also holds the message.
      expect(textContent(message.parent!.children[0] as typeof message)).toBe(glyph('error-warning-fill'));
      expect(frameOf()).toEqual(expect.objectContaining({ borderColor: theme === 'light' ? '#D40D00' : '#F84227' }));

      await screen.rerender(<TextField label="TAJ szám" />);
      expect(screen.queryByText('Required')).toBeNull();
      expect(frameOf()).toEqual(expect.objectContaining({ borderColor: theme === 'light' ? '#606B7A' : '#7e8797' }));
    },
  );

  it('fades the line in and out as it comes and goes', async () => {
    await renderField({ status: 'success', feedbackMessage: 'Rendben' });
    // Two levels up from the text: its parent is the row with icon and message, and the parent of
    // that carries the animations.
    const line = screen.getByText('Rendben').parent!.parent!;
    expect(line.props).toEqual(expect.objectContaining({ entering: FadeInUp, exiting: FadeOutUp }));
    expect(textContent(screen.getByText('Rendben').parent!.children[0] as typeof line)).toBe(
      glyph('checkbox-circle-fill'),
    );
  });

  // A line needs both a status and a message, while the border follows the status alone: success
  // without a message still gives #007B24, and a message without a status leaves the neutral
  // #606B7A.
  it.each([
    ['a status without a message', { status: 'success' }, '#007B24'],
    ['a message without a status', { feedbackMessage: 'Hiba' }, '#606B7A'],
  ] as const)('shows no line for %s, the frame following the status', async (_name, props, borderColor) => {
    await renderField(props);
    expect(screen.queryByText('Hiba')).toBeNull();
    // The first case has no message text to search for, so the absence of an element with an
    // entering animation is what shows that no line was drawn.
    expect(screen.root!.queryAll((node) => node.props.entering !== undefined)).toHaveLength(0);
    expect(frameOf()).toEqual(expect.objectContaining({ borderColor }));
  });

  it('sets label and line large, and both in the medium face when subtle', async () => {
    await renderField({ size: 'large', subtle: true, status: 'error', feedbackMessage: 'Hiba' });
    expect(screen.getByText('TAJ szám')).toHaveStyle({ fontSize: 16, fontFamily: 'Inter-Medium' });
    expect(screen.getByText('Hiba')).toHaveStyle({ fontSize: 14, fontFamily: 'Inter-Medium' });
    expect(textBox()).toHaveStyle({ height: 48, fontSize: 16 });
  });
});

describe('TextField label', () => {
  // The last two columns differ for a required field: it is spoken with the word "Required" but
  // drawn with an asterisk, tied to the label by a no-break space so that the mark can't wrap
  // alone. The optional cases speak and draw the same text.
  it.each([
    ['required', { required: true }, 'en', 'TAJ szám Required', 'TAJ szám\u00A0*'],
    ['optional', { optional: true }, 'hu', 'TAJ szám (Opcionális)', 'TAJ szám (Opcionális)'],
    [
      'optional with its own text',
      { optional: true, optionalText: '(ha van)' },
      'en',
      'TAJ szám (ha van)',
      'TAJ szám (ha van)',
    ],
  ] as const)('marks a %s field', async (_name, props, lang, spoken, shown) => {
    await renderField(props, { lang });
    const label = screen.getByText(/^TAJ szám/);
    expect(label.props.accessibilityLabel).toBe(spoken);
    expect(textContent(label)).toBe(shown);
  });

  it.each([
    ['an editable', {}, true],
    ['a disabled', { disabled: true }, false],
    ['a read-only', { readonly: true }, false],
  ])('moves the focus into %s input when the label is pressed', async (_name, props, editable) => {
    // Spying on the prototype catches the call without a handle on the mounted input. Spying again
    // on a method that is still mocked returns the same mock, so its count is cleared for each
    // case.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    await renderField(props);
    await fireEvent.press(screen.getByText('TAJ szám'));
    // Disabled and read-only inputs get the focus call as well; what differs between the cases is
    // the editable prop.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(textBox()).toHaveProp('editable', editable);
  });

  it.each([
    ['the label', {}, 'TAJ szám'],
    ['its own label', { accessibilityLabel: 'Társadalombiztosítási azonosító' }, 'Társadalombiztosítási azonosító'],
  ])('names the input after %s', async (_name, props, name) => {
    // A placeholder is present in both cases, so the test also shows that it doesn't become the
    // input's name.
    await renderField({ placeholder: '123 456 789', ...props });
    expect(textBox()).toHaveProp('accessibilityLabel', name);
  });

  it('greys the label of a disabled field', async () => {
    await renderField({ disabled: true });
    expect(screen.getByText('TAJ szám')).toHaveStyle({ color: '#707A8A' });
    expect(frameOf()).toEqual(expect.objectContaining({ backgroundColor: '#D1D7DF' }));
  });
});

describe('TextField input', () => {
  it('hands the input its text, options and events, and reports the new text', async () => {
    const onChange = jest.fn();
    const onSubmitEditing = jest.fn();
    await renderField({
      value: '20471935',
      onChange,
      onSubmitEditing,
      placeholder: '123 456 789',
      keyboardType: 'number-pad',
      returnKeyType: 'done',
      multiline: true,
    });
    expect(textBox().props).toEqual(
      expect.objectContaining({
        value: '20471935',
        placeholder: '123 456 789',
        keyboardType: 'number-pad',
        returnKeyType: 'done',
        multiline: true,
      }),
    );
    // Typing appends to the current value: "20471935" followed by "7" is reported as "204719357".
    await userEvent.setup().type(textBox(), '7');
    expect(onChange).toHaveBeenLastCalledWith('204719357');
    await fireEvent(textBox(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('stacks label, input and line 8 apart', async () => {
    await renderField({ status: 'error', feedbackMessage: 'Hiba' });
    const column = textBox().parent!.parent!;
    expect(column).toHaveStyle({ flexDirection: 'column', gap: 8 });
    expect(column.children).toHaveLength(3);
  });
});

describe('TextField status tied to its input', () => {
  // The last two columns are the expected aria-invalid and whether a description is expected. An
  // error without a message is invalid yet has no description, as there is no line to point to;
  // without an error the prop is undefined, not false.
  it.each([
    ['an error', 'error', 'Hibás TAJ-szám', true, true],
    ['a success', 'success', 'Rendben', undefined, true],
    ['a status without a message', 'error', undefined, true, false],
    ['no status', undefined, undefined, undefined, false],
  ] as const)('with %s', async (_case, status, message, invalid, described) => {
    await renderField({ value: '', status, feedbackMessage: message });
    const input = textBox();
    expect(input.props['aria-invalid']).toBe(invalid);
    const line = message ? screen.getByText(message) : null;
    if (described) {
      // The description names the very line that shows the message.
      const id = input.props['aria-describedby'];
      expect(id).toEqual(expect.any(String));
      expect(screen.root!.queryAll((node) => node.props.nativeID === id)[0]).toContainElement(line);
    } else {
      expect(input.props['aria-describedby']).toBeUndefined();
    }
  });
});

describe('TextField error said as it appears', () => {
  it('announces an error once when it comes and again when it changes, never a success', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    said.mockClear();
    const field = (props: TextFieldProps) => <TextField label="TAJ szám" value="" {...props} />;
    const { rerender } = await renderWithKit(field({}));
    // Walks one mounted field through five states. The third changes just the label, so the
    // unchanged "Required" must not be said again; the fourth brings a new message and is said;
    // the last clears the field silently. That leaves two calls.
    for (const props of [
      { status: 'success', feedbackMessage: 'Rendben' },
      { status: 'error', feedbackMessage: 'Required' },
      { status: 'error', feedbackMessage: 'Required', label: 'TAJ' },
      { status: 'error', feedbackMessage: 'Hibás TAJ-szám' },
      {},
    ] as const) {
      await rerender(field(props));
    }
    expect(said.mock.calls).toEqual([['Required'], ['Hibás TAJ-szám']]);
    said.mockRestore();
  });
});

describe('TextField error drawn with a word in another language', () => {
  it('draws the content in the line, says the plain message, and ties that line to the input', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    said.mockClear();
    const message = 'TAJ-szám must be exactly 9 characters';
    const content = (
      <>
        <Text {...IN_HUNGARIAN}>TAJ-szám</Text> must be exactly 9 characters
      </>
    );
    // The message goes in twice: as a plain string, which is announced, and as content with a
    // nested Hungarian word, which is drawn.
    await renderField({ value: '', status: 'error', feedbackMessage: message, feedbackContent: content });
    // Gives already queued promise callbacks a turn before the results are read.
    await Promise.resolve();
    const word = screen.getByText('TAJ-szám');
    expect(word.props.lang).toBe('hu');
    // The parent of the nested word is the text of the whole line, so its joined content must
    // equal the plain message.
    const line = word.parent!;
    expect(textContent(line)).toBe(message);
    // The line keeps the message's look: the word is nested in its text, not drawn beside it.
    expect(line).toHaveStyle({ color: '#D40D00' });
    const id = textBox().props['aria-describedby'];
    expect(screen.root!.queryAll((node) => node.props.nativeID === id)[0]).toContainElement(line);
    expect(said.mock.calls).toEqual([[message]]);
    said.mockRestore();
  });
});
