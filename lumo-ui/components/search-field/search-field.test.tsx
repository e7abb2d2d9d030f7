/*
 * Drives the search field as a user would: typing, clearing, submitting, searching, and the
 * loading and disabled states. The finders query the tree anew at each call, so they can be used
 * again after a press or a rerender. Most tests pass fixed props and watch the callbacks; the
 * typing test needs a wrapper that holds the text. Button names follow the language, which is
 * Hungarian unless a test asks for English.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { hostsOfType, renderWithKit } from '../../test-utils/render-with-kit';
import { SearchField, type SearchFieldProps } from './search-field';

// The web's labels, as the app runs here: the input is named after the field.
jest.mock('../input/input-accessibility-label', () => jest.requireActual('../input/input-accessibility-label.web'));

/**
 * Goes by the host type and not by a name, so it finds the input whatever label a test gives it.
 */
const textBox = () => screen.root!.queryAll((node) => node.type === 'TextInput')[0]!;
/**
 * Hidden elements are included because a button without an action is kept from the screen reader
 * yet still drawn.
 */
const searchButton = () => screen.getByRole('button', { name: 'Keresés', includeHiddenElements: true });
/**
 * Returns null when there is no such button, so that a test can assert its absence; a getBy query
 * would throw.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Törlés' });

async function renderField(props: SearchFieldProps, lang: 'hu' | 'en' = 'hu') {
  return renderWithKit(<SearchField {...props} />, { lang });
}

/**
 * Holds the text as a caller would: typing goes through onChange into the state and back as value,
 * and onClear sets it to ''. These three come after the spread, so the same props given by a test
 * are overridden.
 */
function ControlledField(props: SearchFieldProps) {
  const [text, setText] = useState('');
  return <SearchField {...props} value={text} onChange={setText} onClear={() => setText('')} />;
}

describe('SearchField text', () => {
  it('shows the clear button with the first character and empties the text with it', async () => {
    await renderWithKit(<ControlledField placeholder="Keresés" accessibilityLabel="Keresés a településekben" />);
    expect(textBox()).toHaveProp('placeholder', 'Keresés');
    expect(clearButton()).toBeNull();
    const user = userEvent.setup();
    await user.type(textBox(), 'Pécs');
    expect(textBox().props.value).toBe('Pécs');
    await user.press(clearButton()!);
    expect(textBox().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('submits by the search key without searching', async () => {
    const onSubmitEditing = jest.fn();
    const onSearch = jest.fn();
    await renderField({ value: 'Győr', onSubmitEditing, onSearch });
    expect(textBox()).toHaveProp('returnKeyType', 'search');
    await fireEvent(textBox(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The keyboard's search key and the search button are separate paths: a caller who wants both
    // to search has to handle both callbacks.
    expect(onSearch).not.toHaveBeenCalled();
  });

  // accessibilityLabel goes before the label, and the label steps in when there is none. The last
  // row has an empty label, which must not hide the name given beside it.
  it.each([
    [
      'its own label first',
      { label: 'Település', accessibilityLabel: 'Keresés a településekben' },
      'Keresés a településekben',
    ],
    ['the label without one', { label: 'Település' }, 'Település'],
    ['its own label under an empty label', { label: '', accessibilityLabel: 'Keresés' }, 'Keresés'],
  ])('names the input by %s', async (_name, props, name) => {
    await renderField(props);
    expect(textBox()).toHaveProp('accessibilityLabel', name);
  });
});

describe('SearchField label', () => {
  // The helper text belongs to the label, so without a label it is not drawn either. Its absence
  // is what the test can look for, since there is no label text to search.
  it.each([
    ['an empty label', ''],
    ['no label', undefined],
  ])('draws no label for %s', async (_name, label) => {
    await renderField({ label, helperText: 'Írja be a nevét', accessibilityLabel: 'Keresés' });
    expect(screen.queryByText('Írja be a nevét')).toBeNull();
  });

  it('moves the focus into the input when the label is pressed, and shows the description', async () => {
    // The spy sits on the prototype, so it sees the focus call of whichever input is rendered.
    // mockClear drops calls counted earlier if the method was already spied on.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    await renderField({ label: 'Település', helperText: 'Írja be a nevét', size: 'large' });
    expect(screen.getByText('Írja be a nevét')).toBeOnTheScreen();
    expect(screen.getByText('Település')).toHaveStyle({ fontSize: 16 });
    await userEvent.setup().press(screen.getByText('Település'));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('SearchField buttons', () => {
  it('searches by the search button and clears by the clear button, in English too', async () => {
    const onSearch = jest.fn();
    const onClear = jest.fn();
    // The names change with the language, so the Hungarian finders above would not match here.
    await renderField({ value: 'Pécs', onSearch, onClear }, 'en');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Search' }));
    await user.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  // The subtle colour has eight digits: the last two, 0D, are the opacity, 13 of 255 or about 5
  // percent.
  it.each([
    ['a filled brand button', false, '#4258ED'],
    ['a subtle neutral button, background kept', true, '#606B7A0D'],
  ])('draws %s', async (_name, subtle, backgroundColor) => {
    await renderField({ subtle, onSearch: jest.fn() });
    expect(searchButton()).toHaveStyle({ backgroundColor, width: 32, height: 32 });
  });

  it('keeps a search button without an action drawn, inert and away from the screen reader', async () => {
    await renderField({ value: 'Pécs' });
    // This query leaves hidden elements out and finds nothing, while searchButton() includes them
    // and finds the button.
    expect(screen.queryByRole('button', { name: 'Keresés' })).toBeNull();
    expect(searchButton().props.importantForAccessibility).toBe('no-hide-descendants');
    // There is no handler to count, so the check is that the press goes through without an error.
    await userEvent.setup().press(searchButton());
  });

  it('shows two spinners while loading, and the search button rests unless told otherwise', async () => {
    const onSearch = jest.fn();
    const result = await renderField({ loading: true, onSearch });
    expect(hostsOfType(result, 'LottieAnimationView')).toHaveLength(2);
    // No disabled prop is given here, and loading alone makes the button rest.
    expect(searchButton()).toBeDisabled();
    // An explicit false keeps the button active during loading. Leaving disabled out and passing
    // false are therefore two different cases, and a default of false would merge them.
    await screen.rerender(<SearchField loading disabled={false} onSearch={onSearch} />);
    await userEvent.setup().press(searchButton());
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('hides the clear button and disables the search button and the label while disabled', async () => {
    // The value and onSearch are both given, so the missing clear button and the resting search
    // button can come only from disabled.
    await renderField({ label: 'Település', value: 'Pécs', disabled: true, onSearch: jest.fn() });
    expect(clearButton()).toBeNull();
    expect(searchButton()).toBeDisabled();
    expect(screen.getByText('Település')).toHaveStyle({ color: '#707A8A' });
    expect(textBox()).toHaveProp('editable', false);
  });
});
