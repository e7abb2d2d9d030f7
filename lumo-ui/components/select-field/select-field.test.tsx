/*
 * Drives the select input and its labelled field as a user would and checks what the caller hears
 * and what is drawn: the rows the tray lists and checks, the order of change and blur reports, the
 * routes that open the tray, and the resolved colours. The bottom sheet is a fake and the clock is
 * faked too, so opening and closing happen in steps the tests take themselves. Opening means a
 * press followed by the window's show event; closing means letting pending work run and then
 * moving the clock past the sheet's way down.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import glyphMap from '../../primitives/icon/remix-glyph-map.json';
import { CLOSING_MS } from '../../test-utils/fake-bottom-sheet';
import { hostsOfType, renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import type { FocusHandle } from '../input/input';
import { SelectField, type SelectFieldProps } from './select-field';
import { SelectInput, type SelectInputProps } from './select-input';
import type { SelectOption } from './select-option-item';

jest.mock('@gorhom/bottom-sheet', () => require('../../test-utils/fake-bottom-sheet'));

const ARROW = String.fromCodePoint(glyphMap['arrow-down-s-line']);
const TYPES: SelectOption<string>[] = [
  { label: 'Zárójelentés', value: 'ZJ' },
  { label: 'Laborlelet', value: 'LAB' },
];

/**
 * Anchored at the start alone, so the match holds when the label continues after this word. The
 * field's visible label, "Dokumentum típusa", has a space there and does not match.
 */
const valueArea = () => screen.getByLabelText(/^Dokumentumtípus/);
const shownText = () => valueArea().children[0] as ReturnType<typeof screen.getByText>;
/**
 * Hidden elements are included so that the glyph is found even when it is kept from assistive
 * technology; a null then means the arrow is not drawn.
 */
const arrow = () => screen.queryByText(ARROW, { includeHiddenElements: true });
const clearButton = () => screen.queryByRole('button', { name: 'Törlés' });
const row = (label: string) => screen.getByLabelText(label);
/**
 * Unchecked rows carry `selected: false`, while other labelled nodes have no boolean there, so
 * testing the type rather than the truth keeps the whole list of choices in tree order.
 */
const choiceRows = () =>
  screen
    .queryAllByLabelText(/./)
    .filter((node) => typeof node.props.accessibilityState?.selected === 'boolean')
    .map((node) => node.props.accessibilityLabel);
const checked = () =>
  screen
    .queryAllByLabelText(/./)
    .filter((node) => node.props.accessibilityState?.selected === true)
    .map((node) => node.props.accessibilityLabel);

/**
 * `setImmediate` stays real under the fake timers, so this resolves by itself and lets queued work
 * run without moving the fake clock.
 */
const afterInteractions = () => act(() => new Promise(setImmediate));
// The sheet's way down runs on a fake clock, so a busy machine cannot end it outside the test.
const sheetGoesDown = () => act(() => jest.advanceTimersByTime(CLOSING_MS * 3));
/**
 * User events wait between their steps; handing them the fake clock's advance keeps a press from
 * waiting on a timer that would not fire.
 */
const newUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The tray's title stands for the tray, so a test relying on this must render with the title
 * "Típus". The string has to match a whole text, which keeps "Dokumentum típusa" from counting.
 */
const trayShown = () => screen.queryByText('Típus') !== null;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

type Rendered = Awaited<ReturnType<typeof renderWithKit>>;

/** The tray waits for pending interactions, then its window reports that it is up and the sheet rises. */
async function trayComesUp(result: Rendered) {
  await afterInteractions();
  const [modal] = hostsOfType(result, 'Modal');
  // With nothing opened there may be no modal, so the same helper serves the tests that expect the
  // tray to stay shut.
  if (modal) await fireEvent(modal as never, 'show');
}

/** A caller that keeps the value, as forms do. */
function calls() {
  // Both callbacks write to one log, so a test can check their order and number together; a null
  // is logged as "change null".
  const log: string[] = [];
  return {
    log,
    onChange: jest.fn((value: unknown) => log.push(`change ${String(value)}`)),
    onBlur: jest.fn(() => log.push('blur')),
  };
}

/**
 * The given props are spread last and replace the defaults. No value is passed by default, so the
 * field starts with `undefined`, which is not the same as null: the empty entry is then unchecked.
 */
async function renderInput<V = string>(props: Partial<SelectInputProps<V>>, theme: 'light' | 'dark' = 'light') {
  return renderWithKit(
    <SelectInput<V>
      options={TYPES as SelectOption<V>[]}
      title="Típus"
      accessibilityLabel="Dokumentumtípus"
      {...props}
    />,
    { theme },
  );
}

async function openTray(result: Rendered) {
  await newUser().press(valueArea());
  await trayComesUp(result);
}

describe('SelectInput tray', () => {
  it('lists the empty entry and every option with the chosen one checked, under its own title', async () => {
    const result = await renderInput({ value: 'LAB' });
    await openTray(result);
    expect(screen.getByText('Típus')).toBeOnTheScreen();
    expect(choiceRows()).toEqual(['Válasszon egy opciót', 'Zárójelentés', 'Laborlelet']);
    expect(checked()).toEqual(['Laborlelet']);
    expect(row('Zárójelentés').props.accessibilityRole).toBe('none');
  });

  // Choosing reports the change and the blur at once and marks the tray closed. When the sheet
  // later reports its own going, `closeTray` finds it already closed and stays silent. The log is
  // therefore read after the sheet is down, when a second blur would have shown.
  it('reports a choice with its value, then one blur once the tray has gone', async () => {
    const { log, onChange, onBlur } = calls();
    const result = await renderInput({ onChange, onBlur });
    await openTray(result);
    await newUser().press(row('Zárójelentés'));
    await afterInteractions();
    await sheetGoesDown();
    expect(log).toEqual(['change ZJ', 'blur']);
    expect(trayShown()).toBe(false);
  });

  // Two paths lead to null: the empty entry passes null in place of an option, and an option
  // without a value has `undefined`, which `option?.value ?? null` turns into null.
  it.each([
    ['the empty entry', 'Válasszon egy opciót'],
    ['an option without a value', 'Bármelyik'],
  ])('reports null for %s', async (_name, label) => {
    const { onChange } = calls();
    const result = await renderInput<string>({ onChange, options: [...TYPES, { label: 'Bármelyik' }] });
    await openTray(result);
    await newUser().press(row(label));
    // The choice closes the tray; it goes down within the test, not after it.
    await afterInteractions();
    await sheetGoesDown();
    expect(onChange).toHaveBeenCalledWith(null);
    expect(trayShown()).toBe(false);
  });

  // `choose` does not compare the option with the current value, so a caller must expect
  // `onChange` with the value it already holds.
  it('reports the chosen option again when it is pressed, and closes', async () => {
    const { onChange } = calls();
    const result = await renderInput({ value: 'ZJ', onChange });
    await openTray(result);
    await newUser().press(row('Zárójelentés'));
    await afterInteractions();
    await sheetGoesDown();
    expect(onChange).toHaveBeenCalledWith('ZJ');
    expect(trayShown()).toBe(false);
  });

  // Here no choice has been made, so the tray is still marked open when it asks to close, and
  // `closeTray` itself sends the blur.
  it.each([
    ['the close button', () => newUser().press(screen.getByRole('button', { name: 'Bezár' }))],
    [
      'dragging the sheet down',
      (result: Rendered) => act(() => (hostsOfType(result, 'BottomSheetModal')[0].props.dragDown as () => void)()),
    ],
  ])('closed by %s reports one blur and no change', async (_name, close) => {
    const { log, onChange, onBlur } = calls();
    const result = await renderInput({ value: 'ZJ', onChange, onBlur });
    await openTray(result);
    await close(result);
    await afterInteractions();
    await sheetGoesDown();
    expect(log).toEqual(['blur']);
    // Opening again shows that the closing reached the input's own state, not just the sheet.
    await openTray(result);
    expect(trayShown()).toBe(true);
  });

  it('offers only the empty entry for an empty list', async () => {
    const { onChange } = calls();
    const result = await renderInput({ options: [], onChange });
    await openTray(result);
    expect(choiceRows()).toEqual(['Válasszon egy opciót']);
    // The entry can be pressed because the field is not required. The report is made during the
    // press itself, so there is no need to wait for the sheet before checking it.
    await newUser().press(row('Válasszon egy opciót'));
    expect(onChange).toHaveBeenCalledWith(null);
  });

  // The language goes from the option to its row unchanged; the empty entry is not an option and
  // gets none, even with a custom title.
  it('names the language of an option row whose label is not in the interface language, and only that one', async () => {
    const options = [{ label: 'C-Cs', value: 'c', lang: 'hu' }, { label: 'Other' }];
    const result = await renderInput({ options, emptyTitle: 'Any' });
    await openTray(result);
    expect(['Any', 'C-Cs', 'Other'].map((label) => row(label).props.lang)).toEqual([undefined, 'hu', undefined]);
  });
});

describe('SelectInput required and clearing', () => {
  // Being disabled follows from `required` and being checked follows from the null value,
  // independently, so the row can be both at once.
  it('disables the empty entry of a required field, drawn with its check while the value is null', async () => {
    const { onChange } = calls();
    const result = await renderInput({ required: true, value: null, onChange });
    await openTray(result);
    const empty = row('Válasszon egy opciót');
    expect(empty).toBeDisabled();
    expect(checked()).toEqual(['Válasszon egy opciót']);
    expect(within(empty).getByText('Válasszon egy opciót')).toHaveStyle({ color: '#707A8A' });
    await newUser().press(empty);
    expect(onChange).not.toHaveBeenCalled();
  });

  // `required` blocks the empty entry in the tray but not the clear button. Clearing does not go
  // through the tray, so the blur comes straight from `clear`.
  it('clears to null, then one blur, without opening the tray; the empty entry is checked once null comes back', async () => {
    const { log, onChange, onBlur } = calls();
    const result = await renderInput({ value: 'ZJ', clearable: true, required: true, onChange, onBlur });
    await newUser().press(clearButton()!);
    await afterInteractions();
    expect(log).toEqual(['change null', 'blur']);
    expect(trayShown()).toBe(false);

    // The input keeps no value of its own, so the test plays the caller and passes the null back.
    // No option has the value null, so the empty title returns and the clear button goes, while
    // `value === null` checks the empty entry.
    await result.rerender(
      <SelectInput
        options={TYPES}
        title="Típus"
        accessibilityLabel="Dokumentumtípus"
        value={null}
        clearable
        required
      />,
    );
    expect(shownText()).toHaveTextContent('Válasszon egy opciót');
    expect(clearButton()).toBeNull();
    await openTray(result);
    expect(checked()).toEqual(['Válasszon egy opciót']);
  });

  // The box looks for an option equal to the value, and the empty entry looks for null itself. So
  // "XX" shows the empty title but leaves all rows unchecked, exactly as `undefined` does.
  it.each([
    ['a value of no option', 'XX', []],
    ['null', null, ['Válasszon egy opciót']],
    ['no value', undefined, []],
  ])('shows the empty title for %s, offers no clearing and checks only a null', async (_name, value, marks) => {
    const result = await renderInput({ value, clearable: true, emptyTitleVariant: 'placeholder' });
    expect(shownText()).toHaveTextContent('Válasszon egy opciót');
    expect(shownText()).toHaveStyle({ color: '#677289' });
    expect(clearButton()).toBeNull();
    await openTray(result);
    expect(checked()).toEqual(marks);
  });
});

describe('SelectInput opening', () => {
  // The press and the handle share `openTray`, where the disabled check sits. The value "ZJ" is
  // needed for the clear button to be drawn at all, so that its disabled state can be checked.
  it('opens nothing while disabled, from the box, the arrow or the handle, and disables its buttons', async () => {
    const ref = createRef<FocusHandle>();
    const result = await renderInput({ ref, disabled: true, clearable: true, value: 'ZJ' });
    const user = newUser();
    await user.press(valueArea());
    await user.press(arrow()!);
    await act(() => ref.current!.focus());
    // Gives a wrongly opened tray the time to appear; without the wait the next check could pass
    // too early.
    await trayComesUp(result);
    expect(trayShown()).toBe(false);
    expect(clearButton()).toBeDisabled();
  });

  // `openTray` refuses a disabled field alone, so read-only and loading leave the options open to
  // view and to choose from.
  it.each([
    ['a read-only field', { readonly: true }],
    ['a loading field', { loading: true }],
  ])('opens %s', async (_name, props) => {
    const result = await renderInput(props);
    await openTray(result);
    expect(trayShown()).toBe(true);
  });

  it('opens from the arrow and from the handle', async () => {
    const ref = createRef<FocusHandle>();
    const result = await renderInput({ ref });
    await newUser().press(arrow()!);
    await trayComesUp(result);
    expect(trayShown()).toBe(true);
    // The tray must be gone before the handle is tried, or the last check would pass on the tray
    // the arrow opened.
    await newUser().press(screen.getByRole('button', { name: 'Bezár' }));
    await afterInteractions();
    await sheetGoesDown();
    await act(() => ref.current!.focus());
    await trayComesUp(result);
    expect(trayShown()).toBe(true);
  });

  it('puts a 24 neutral spinner in place of the arrow while loading', async () => {
    const result = await renderInput({ loading: true });
    expect(arrow()).toBeNull();
    expect(hostsOfType(result, 'LottieAnimationView')[0].props.style).toEqual({ width: 24, height: 24 });
  });
});

describe('SelectInput looks', () => {
  // The placeholder look needs both the variant and no chosen option. The second render drops
  // `disabled` for `readonly`, so the two states are tested apart.
  it.each(THEMES)('keeps the placeholder colour over the disabled and read-only colours (%s theme)', async (theme) => {
    const color = theme === 'light' ? '#677289' : '#808B9D';
    const { rerender } = await renderInput({ emptyTitleVariant: 'placeholder', disabled: true }, theme);
    expect(shownText()).toHaveStyle({ color });
    await rerender(
      <SelectInput options={TYPES} accessibilityLabel="Dokumentumtípus" emptyTitleVariant="placeholder" readonly />,
    );
    expect(shownText()).toHaveStyle({ color });
  });

  // None of these is a placeholder: the first two have a chosen option and the last keeps the
  // default variant. The colour therefore follows the state of the box.
  it.each([
    ['a chosen option while disabled', { value: 'ZJ', disabled: true }, '#707A8A'],
    ['a chosen option while read-only', { value: 'ZJ', readonly: true }, '#606B7A'],
    ['the default empty title', {}, '#404753'],
  ])('draws %s in the box text colour', async (_name, props, color) => {
    await renderInput(props);
    expect(shownText()).toHaveStyle({ color });
  });

  // No size is passed, so these are the default measures. The border and height belong to the box
  // around the value area, hence the parent, whose style is flattened before comparing.
  it('draws a success box of the small size', async () => {
    await renderInput({ status: 'success' });
    expect(StyleSheet.flatten(valueArea().parent!.props.style)).toEqual(
      expect.objectContaining({ borderColor: '#007B24', height: 40, paddingHorizontal: 8 }),
    );
    expect(valueArea().props.hitSlop).toEqual({ top: 4, bottom: 4 });
  });
});

describe('SelectField', () => {
  async function renderField(props: Partial<SelectFieldProps<string>>) {
    return renderWithKit(
      <SelectField
        options={TYPES}
        title="Típus"
        accessibilityLabel="Dokumentumtípus"
        label="Dokumentum típusa"
        {...props}
      />,
    );
  }

  // The label press travels through the input's handle to `openTray`, so the disabled check holds
  // here too. The input also receives `label`, but uses it as a fallback for the accessible name
  // and does not draw it in the tray, hence a single match.
  it.each([
    ['opens the tray', {}, true],
    ['opens nothing while disabled', { disabled: true }, false],
  ])('%s from a press on the label, whose text stays out of the tray', async (_name, props, opened) => {
    const result = await renderField(props);
    await newUser().press(screen.getByText(/^Dokumentum típusa/));
    await trayComesUp(result);
    expect(trayShown()).toBe(opened);
    expect(screen.getAllByText(/^Dokumentum típusa/)).toHaveLength(1);
  });

  it('hands the label its required mark and shows the status line with a status and a message', async () => {
    await renderField({ required: true, status: 'error', feedbackMessage: 'Válasszon típust' });
    expect(screen.getByLabelText('Dokumentum típusa Kötelező mező')).toBeOnTheScreen();
    expect(screen.getByText('Válasszon típust')).toHaveStyle({ color: '#D40D00' });
  });
});
