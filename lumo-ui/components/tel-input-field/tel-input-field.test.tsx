/*
 * Tests the phone number field together with its region picker, from the prefix button through the
 * tray to the value handed to the caller. `Form` holds the value as a caller would, so a choice or
 * typed text comes back as props and the next step sees it. Opening the picker runs on the real
 * clock and closing it on a fake one, so tests use `openPicker` and `pressAndCloseTray` around a
 * choice instead of pressing directly. The bottom sheet is a fake with a known closing time.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { FadeOutUp } from 'react-native-reanimated';
import type { TestInstance } from 'test-renderer';

import glyphMap from '../../primitives/icon/remix-glyph-map.json';
import { LumoUiContext } from '../../theme';
import { CLOSING_MS } from '../../test-utils/fake-bottom-sheet';
import { kitContext, renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { TelInputField, type TelInputFieldProps } from './tel-input-field';
import type { TelValue } from './tel-value';

// Jest moves this above the imports, so the field already gets the fake sheet when it loads. The
// factory has to `require` it for the same reason.
jest.mock('@gorhom/bottom-sheet', () => require('../../test-utils/fake-bottom-sheet'));
// The web's labels, as the app runs here: the input is named after the field.
jest.mock('../input/input-accessibility-label', () => jest.requireActual('../input/input-accessibility-label.web'));

type Node = TestInstance;

/**
 * The code may be empty after the plus sign, because a region unknown to the phone data shows a
 * bare "+".
 */
const PREFIX = /^\+\S*, Körzetszám választó megnyitása$/;
const ARROW = String.fromCodePoint(glyphMap['arrow-down-s-line']);

const root = () => screen.root!;
/**
 * Searched by host type, since its accessible name differs between tests.
 */
const textBox = () => root().queryAll((node) => node.type === 'TextInput')[0]!;
const prefix = () => screen.getByRole('button', { name: PREFIX });
const imagesOf = (node: Node) => node.queryAll((child) => child.type === 'Image');
/** The flags drawn inside a node, by the file name of their image. */
const flagOf = (node: Node) =>
  imagesOf(node).map((image) => String(image.props.source.testUri).match(/(\w+)\.png$/)?.[1]);
/**
 * Anchored at the start, so the picker's rows do not match: their labels begin with the country
 * name and hold the code in brackets.
 */
const prefixText = () => screen.getByText(/^\+/);
/**
 * Undefined while no tray is mounted, which tests use to tell that the picker is closed.
 */
const modal = () => root().queryAll((node) => node.type === 'Modal')[0];
/**
 * A press that closes the tray, and the closing, on a fake clock: the tray dismisses its sheet once pending
 * interactions are done and the sheet goes after its closing time, each step drawn before the next starts, so no
 * step lands outside act() however slow the machine.
 */
async function pressAndCloseTray(press: (user: ReturnType<typeof userEvent.setup>) => Promise<unknown>) {
  jest.useFakeTimers();
  try {
    // User events wait between their steps. On a fake clock those waits end only if the library is
    // given a way to advance it.
    await press(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    for (const ms of [0, CLOSING_MS, 0]) await act(() => jest.advanceTimersByTimeAsync(ms));
  } finally {
    // Restored even when the press throws. `openPicker` waits on a real `setImmediate`, which
    // would never fire if the fake clock were left in place.
    jest.useRealTimers();
  }
}
/**
 * Picks out the picker's rows by their role and selected state. The state is tested for being a
 * boolean rather than true, because the unselected rows count too.
 */
const rows = () =>
  root().queryAll(
    (node) => node.props.accessibilityRole === 'none' && typeof node.props.accessibilityState?.selected === 'boolean',
  );
const rowLabels = () => rows().map((row) => row.props.accessibilityLabel as string);
const selectedRows = () =>
  rows()
    .filter((row) => row.props.accessibilityState.selected)
    .map((row) => row.props.accessibilityLabel);
const flat = (node: Node) => StyleSheet.flatten(node.props.style);

/** A form as the app binds the field: the value lives in the caller's state. */
function Form({ initial, changes, ...props }: TelInputFieldProps & { initial?: TelValue; changes: jest.Mock }) {
  // `initial` is read at the first render only.
  const [value, setValue] = useState(initial);
  return (
    <TelInputField
      label="Telefonszám"
      {...props}
      value={value}
      onChange={(next) => {
        changes(next);
        setValue(next);
      }}
    />
  );
}

type Options = { lang?: 'hu' | 'en'; theme?: 'light' | 'dark' };

/**
 * Returns the mock that records each new value, so a test can look at the latest one or check that
 * there was none.
 */
async function renderField(props: Partial<TelInputFieldProps> & { initial?: TelValue } = {}, options: Options = {}) {
  const changes = jest.fn();
  await renderWithKit(<Form changes={changes} {...props} />, options);
  return changes;
}

async function openPicker() {
  // Pressed through user events, which respect `disabled`, so the same helper can show that a
  // disabled field opens nothing.
  await userEvent.setup().press(screen.getByRole('button', { name: PREFIX }));
  // The tray waits for pending interactions, then its window reports that it is up.
  await act(() => new Promise(setImmediate));
  // A field that refuses the press mounts no window, and then there is nothing to report as shown.
  if (modal()) await fireEvent(modal()!, 'show');
}

/**
 * The label must match in full, calling code included. A label that is not in the list makes the
 * press fail rather than pass unnoticed.
 */
const chooseRow = (label: string) => fireEvent.press(rows().find((row) => row.props.accessibilityLabel === label)!);
/**
 * Replaces the whole text at once, as a change event does; it does not add to what is there.
 */
const typeNumber = (text: string) => fireEvent.changeText(textBox(), text);

// Keeps the spy on `TextInput.prototype` from reaching later tests.
afterEach(() => jest.restoreAllMocks());

describe('TelInputField without a value', () => {
  it('shows no flag and "+36", marks Hungary in the picker, and types into region HU', async () => {
    const changes = await renderField();
    // Without a value the calling code falls back to Hungary's, but the flag is drawn from the
    // given region code alone, so there is none.
    expect(flagOf(prefix())).toEqual([]);
    expect(prefixText()).toHaveTextContent('+36');
    expect(textBox().props.value).toBe('');

    // Its Hungarian words are the same in both interface languages, and said in Hungarian.
    expect(prefix().props.lang).toBe('hu');
    await openPicker();
    expect(screen.getByText('Körzetszám')).toBeOnTheScreen();
    expect(screen.getByText('Körzetszám').props.lang).toBe('hu');
    expect(rowLabels()[0]).toBe('Magyarország (+36)');
    // The picker marks the fallback region although the caller has not received any value yet.
    expect(selectedRows()).toEqual(['Magyarország (+36)']);

    // The tray has to be gone before typing goes on, and closing it must not count as a choice.
    await pressAndCloseTray((user) => user.press(screen.getByRole('button', { name: 'Bezár' })));
    await typeNumber('3');
    // The fallback becomes part of the value with the first typed character.
    expect(changes).toHaveBeenLastCalledWith({ regionCode: 'HU', number: '3' });
  });

  it('gives that region and an empty number when a region is chosen before any number', async () => {
    const changes = await renderField();
    await openPicker();
    await pressAndCloseTray(() => chooseRow('Ausztria (+43)'));
    // The number is an empty string and not missing, so the caller gets a complete value even when
    // the region comes first.
    expect(changes).toHaveBeenLastCalledWith({ regionCode: 'AT', number: '' });
    expect(prefixText()).toHaveTextContent('+43');
    // Now that the region is a real code from the table, its flag appears next to the calling
    // code.
    expect(flagOf(prefix())).toEqual(['at']);
  });
});

describe('TelInputField value', () => {
  it('keeps the number when the region changes, and the region when typing', async () => {
    const changes = await renderField({ initial: { regionCode: 'HU', number: '301234567' } });
    await openPicker();
    await pressAndCloseTray(() => chooseRow('Németország (+49)'));
    // Only the region is replaced; the digits stay as typed, even though they were entered for
    // another country.
    expect(changes).toHaveBeenLastCalledWith({ regionCode: 'DE', number: '301234567' });
    expect(modal()).toBeUndefined();

    await typeNumber('30 123-45x');
    // Spaces, the hyphen and the letter arrive unchanged: the field neither formats nor filters
    // the text.
    expect(changes).toHaveBeenLastCalledWith({ regionCode: 'DE', number: '30 123-45x' });
  });

  // The columns are the initial value, the prefix text, the flag and the marked row. XK has a
  // calling code in the phone data but no entry in the country table, so it shows "+383" with no
  // flag and no marked row. An empty code shows "+36" but marks nothing, unlike a missing value,
  // which marks Hungary.
  it.each([
    ['an empty region code', { regionCode: '', number: '1' }, '+36', [], []],
    ['a code outside the table', { regionCode: 'XK', number: '1' }, '+383', [], []],
    ['a code the phone data does not know', { regionCode: 'ZZ', number: '1' }, '+', [], []],
    ['a table code', { regionCode: 'AT', number: '1' }, '+43', ['at'], ['Ausztria (+43)']],
  ] as const)('with %s shows its prefix and marks its row', async (_name, initial, shown, flag, selected) => {
    await renderField({ initial });
    expect(prefixText()).toHaveTextContent(shown);
    expect(flagOf(prefix())).toEqual(flag);
    await openPicker();
    expect(selectedRows()).toEqual(selected);
  });

  // Typing replaces an empty region with HU but keeps an unlisted one, so a stored XK is not
  // silently turned into another country.
  it.each([
    ['an empty region code', '', 'HU'],
    ['a code outside the table', 'XK', 'XK'],
  ])('types with %s into region %s', async (_name, regionCode, typedRegion) => {
    const changes = await renderField({ initial: { regionCode, number: '' } });
    await typeNumber('2');
    expect(changes).toHaveBeenLastCalledWith({ regionCode: typedRegion, number: '2' });
  });

  // A region without a row of its own can still be left by choosing one from the list, and the
  // number is kept.
  it('replaces a code outside the table with the chosen row', async () => {
    const changes = await renderField({ initial: { regionCode: 'XK', number: '44123456' } });
    await openPicker();
    await pressAndCloseTray(() => chooseRow('Szerbia (+381)'));
    expect(changes).toHaveBeenLastCalledWith({ regionCode: 'RS', number: '44123456' });
  });

  it('hands over region and number intact, so the form can send the number in E.164', async () => {
    const changes = await renderField();
    await typeNumber('06 30 123 4567');
    const { regionCode, number } = changes.mock.lastCall[0] as TelValue;
    // Parsed with HU, the leading 06 is read as the national prefix and dropped: "06 30 123 4567"
    // becomes +36301234567. This works only if the field passes on both the region and the text
    // untouched.
    expect(parsePhoneNumberFromString(number, regionCode as 'HU')?.number).toBe('+36301234567');
  });

  it('closes the picker without a change by its close button', async () => {
    const changes = await renderField({ initial: { regionCode: 'AT', number: '1' } });
    await openPicker();
    await pressAndCloseTray((user) => user.press(screen.getByRole('button', { name: 'Bezár' })));
    expect(modal()).toBeUndefined();
    expect(changes).not.toHaveBeenCalled();
    expect(prefixText()).toHaveTextContent('+43');

    // Opened again to show that closing left the marked row as it was, not just the prefix.
    await openPicker();
    expect(selectedRows()).toEqual(['Ausztria (+43)']);
  });
});

describe('TelInputField region list', () => {
  // The columns are the language, the first row, the three after it and the last one. "Åland"
  // stands between "Af..." and "Alb...", so the accented letter is sorted among the A's and not
  // after Z.
  it.each([
    [
      'hu',
      'Magyarország (+36)',
      ['Afganisztán (+93)', 'Åland (+358)', 'Albánia (+355)'],
      'Zöld-foki Köztársaság (+238)',
    ],
    ['en', 'Hungary (+36)', ['Afghanistan (+93)', 'Åland Islands (+358)', 'Albania (+355)'], 'Zimbabwe (+263)'],
  ] as const)(
    'in the %s interface lists every region, Hungary first, the rest by name',
    async (lang, first, next, last) => {
      await renderField({}, { lang });
      await openPicker();
      const labels = rowLabels();
      // The count takes in Hungary, so the last row has index 234. A region listed twice or left
      // out would change it.
      expect(labels).toHaveLength(235);
      expect(labels.slice(0, 4)).toEqual([first, ...next]);
      expect(labels[234]).toBe(last);
      expect(labels).toContain(lang === 'en' ? 'United States of America (+1)' : 'Amerikai Egyesült Államok (+1)');
      // The fixed texts stay Hungarian.
      expect(screen.getByText('Körzetszám')).toBeOnTheScreen();
      expect(prefix()).toBeTruthy();
    },
  );

  it('draws each row with its flag after the check column', async () => {
    await renderField({ initial: { regionCode: 'AT', number: '' } });
    await openPicker();
    const austria = rows().find((row) => row.props.accessibilityLabel === 'Ausztria (+43)')!;
    expect(flagOf(austria)).toEqual(['at']);
    // Hungary's row comes first, so a flag that followed the selected region instead of its own
    // row would fail here.
    expect(flagOf(rows()[0])).toEqual(['hu']);
  });

  it('names the rows anew when the language changes while the picker shows', async () => {
    // Puts its own context inside the one from `renderWithKit`, so the language can change while
    // the field stays mounted.
    function Switchable() {
      const [lang, setLang] = useState<'hu' | 'en'>('hu');
      return (
        <LumoUiContext.Provider value={kitContext({ lang })}>
          <View>
            <Pressable accessibilityRole="button" accessibilityLabel="English" onPress={() => setLang('en')} />
            <TelInputField label="Telefonszám" />
          </View>
        </LumoUiContext.Provider>
      );
    }
    await renderWithKit(<Switchable />);
    await openPicker();
    expect(rowLabels().slice(0, 2)).toEqual(['Magyarország (+36)', 'Afganisztán (+93)']);
    // The picker stays open during this press; the rows have to be rebuilt in place, without
    // closing and opening it again.
    await fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(rowLabels().slice(0, 2)).toEqual(['Hungary (+36)', 'Afghanistan (+93)']);
  });
});

describe('TelInputField prefix', () => {
  // The last two columns are whether the picker opens and whether the prefix reports itself
  // disabled. A read-only field still opens the picker and reports the chosen region; only
  // `disabled` stops it.
  it.each([
    ['a disabled field', { disabled: true }, false, true],
    ['a read-only field', { readonly: true }, true, false],
    ['an editable field', {}, true, false],
  ])('on %s opens the picker: %s', async (_name, props, opens, disabled) => {
    const changes = await renderField(props);
    expect(prefix().props.accessibilityState).toEqual({ disabled });
    await openPicker();
    expect(rows().length > 0).toBe(opens);
    // With the picker closed there are no rows to choose from, so the choice is tried only where
    // it opened.
    if (opens) {
      await pressAndCloseTray(() => chooseRow('Ausztria (+43)'));
      expect(changes).toHaveBeenLastCalledWith({ regionCode: 'AT', number: '' });
    }
  });

  // The small prefix adds 4 of touch area above and below, while the large one needs none. The
  // font size is the input's own, so the code and the number read as one line.
  it.each([
    ['small', undefined, { top: 4, bottom: 4 }, 14],
    ['large', 'large', undefined, 16],
  ] as const)('of the %s field matches the text and frame of the input', async (_name, size, hitSlop, fontSize) => {
    await renderField({ size, initial: { regionCode: 'AT', number: '' } });
    expect(prefix().props.hitSlop).toEqual(hitSlop);
    expect(prefixText()).toHaveStyle({ fontFamily: 'Inter-Medium', fontSize, color: '#404753' });
    expect(flat(prefix())).toEqual(
      expect.objectContaining({
        flexDirection: 'row',
        alignSelf: 'stretch',
        gap: 4,
        paddingRight: 4,
        borderRightWidth: 1,
      }),
    );
    // The height follows from the ratio: 32 wide at 4 to 3 gives 24.
    expect(flat(imagesOf(prefix())[0])).toEqual(
      expect.objectContaining({ width: 32, aspectRatio: 4 / 3, borderRadius: 3 }),
    );
    // The arrow takes the colour of the text, but its size stays 20 in both field sizes.
    expect(screen.getByText(ARROW, { includeHiddenElements: true })).toHaveStyle({ fontSize: 20, color: '#404753' });
  });

  it.each([
    ['the neutral frame', {}, 'light', '#606B7A'],
    ['an error', { status: 'error' }, 'light', '#D40D00'],
    ['an error', { status: 'error' }, 'dark', '#F84227'],
    ['a success', { status: 'success' }, 'light', '#007B24'],
    ['a disabled field', { disabled: true }, 'light', '#D1D7DF'],
    ['a read-only field', { readonly: true }, 'light', '#F5F7FA'],
  ] as const)('draws its right border in the colour of %s (%s)', async (_name, props, theme, color) => {
    await renderField(props, { theme });
    expect(flat(prefix()).borderRightColor).toBe(color);
    // The prefix's right border and the frame around the input must agree, so both are compared
    // with the same colour. A change to the frame's colours alone would show up here.
    expect(flat(textBox().parent!).borderColor).toBe(color);
  });
});

describe('TelInputField input', () => {
  // The number pad is a default and not a fixed choice: a keyboard type from the caller takes its
  // place.
  it.each([
    ['the number pad by default', {}, 'number-pad'],
    ['the keyboard it is given', { keyboardType: 'phone-pad' }, 'phone-pad'],
  ] as const)('uses %s', async (_name, props, keyboardType) => {
    await renderField(props);
    expect(textBox().props.keyboardType).toBe(keyboardType);
  });

  // The field's label names the number input unless an `accessibilityLabel` is given. This relies
  // on the web labelling set up by the mock at the top.
  it.each([
    ['the label', {}, 'Telefonszám'],
    ['its own label', { accessibilityLabel: 'Mobilszám' }, 'Mobilszám'],
  ])('names the number input after %s', async (_name, props, name) => {
    await renderField(props);
    expect(textBox().props.accessibilityLabel).toBe(name);
  });

  it('moves the focus into the number, not the picker, when the label is pressed', async () => {
    // Replaced by an empty function, so the call is counted without a real focus change.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    await renderField();
    await fireEvent.press(screen.getByText('Telefonszám'));
    // Gives deferred work a turn before the checks, so a picker that opened late would be noticed.
    await act(() => new Promise(setImmediate));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(modal()).toBeUndefined();
  });

  it('hands the input its events', async () => {
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    // The handlers and the text settings go in through the field's own props, which shows that it
    // passes them on to the input.
    await renderField({ onBlur, onSubmitEditing, placeholder: '30 123 4567', returnKeyType: 'done' });
    expect(textBox().props).toEqual(expect.objectContaining({ placeholder: '30 123 4567', returnKeyType: 'done' }));
    await fireEvent(textBox(), 'blur');
    await fireEvent(textBox(), 'submitEditing');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('TelInputField feedback line', () => {
  it.each(THEMES)('shows an error message under the input, fading (%s theme)', async (theme) => {
    await renderField({ status: 'error', feedbackMessage: 'Érvénytelen formátum' }, { theme });
    const message = screen.getByText('Érvénytelen formátum');
    expect(message).toHaveStyle({ color: theme === 'light' ? '#D40D00' : '#FF8169' });
    // The exit animation is on the line's container, two levels above the text. `toBe` asks for
    // the very same animation object.
    expect(message.parent!.parent!.props.exiting).toBe(FadeOutUp);
  });

  // A line needs both a status and a message. The search for the exit animation makes sure that no
  // empty container is left behind either.
  it.each([
    ['a status without a message', { status: 'error' }],
    ['a message without a status', { feedbackMessage: 'Érvénytelen formátum' }],
  ] as const)('shows no line for %s', async (_name, props) => {
    await renderField(props);
    expect(screen.queryByText('Érvénytelen formátum')).toBeNull();
    expect(root().queryAll((node) => node.props.exiting === FadeOutUp)).toHaveLength(0);
  });

  it('marks a required field in its label', async () => {
    await renderField({ required: true });
    // The spoken name adds the words for a required field to the label, whatever mark is drawn
    // beside it.
    expect(screen.getByText(/^Telefonszám/).props.accessibilityLabel).toBe('Telefonszám Kötelező mező');
  });
});
