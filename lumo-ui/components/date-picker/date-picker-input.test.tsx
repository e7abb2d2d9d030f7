/*
 * Tests the date input and the field built around it, with the platform picker replaced by a host
 * element that only holds its props. A test opens the picker by a press or through the handle,
 * then calls onConfirm or onCancel from those props in place of the user, and checks the reported
 * calls and the new isVisible. The expected texts depend on the date library's global default
 * locale, which is set to Hungarian before each test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import glyphMap from '../../primitives/icon/remix-glyph-map.json';
import { renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { DatePickerField, type DatePickerFieldProps } from './date-picker-field';
import { type DatePickerHandle, DatePickerInput, type DatePickerInputProps } from './date-picker-input';
import type { DateTimePickerModalProps } from './date-time-picker-modal-props';

// The platform picker is a native dialog; here a host element holds its props, and tests answer for it.
jest.mock('./date-time-picker-modal', () => ({
  // Jest lifts this call above the imports, so the factory has to require React itself. All props
  // go under one picker prop, which lets the tests read them back as a single object.
  DateTimePickerModal: (picker: object) => require('react').createElement('DateTimePickerModal', { picker }),
}));

/**
 * Icons are drawn as characters of an icon font, so the calendar button is found by its glyph's
 * text.
 */
const CALENDAR = String.fromCodePoint(glyphMap['calendar-line']);

/**
 * The props are looked up anew on each call and so belong to the latest render. The element is
 * there while the picker is closed too, since closing only sets isVisible to false.
 */
const picker = () =>
  screen.root!.queryAll((node) => node.type === 'DateTimePickerModal')[0]!.props.picker as DateTimePickerModalProps;
/**
 * The pattern is tied only to the start, so a label that goes on after these words still matches.
 */
const valueArea = () => screen.getByLabelText(/^Kezdő dátum/);
/**
 * The border, height and padding are on the parent of the value area, not on the area itself.
 */
const box = () => StyleSheet.flatten(valueArea().parent!.props.style);
/**
 * The first text in tree order is the value or its placeholder; this relies on it being drawn
 * ahead of the icons.
 */
const shownText = () => screen.root!.queryAll((node) => node.type === 'Text')[0]!;
const clearButton = () => screen.queryByRole('button', { name: 'Törlés' });
const confirm = (date: Date) => act(() => picker().onConfirm(date));
const cancel = () => act(() => picker().onCancel());

/**
 * Both callbacks write to one list, so a test can check their order as well as their arguments.
 */
function handlers() {
  const calls: string[] = [];
  const onChange = jest.fn((value: Date | null) => calls.push(`change ${value?.toISOString() ?? null}`));
  const onBlur = jest.fn(() => calls.push('blur'));
  return { calls, onChange, onBlur };
}

async function renderInput(props: Partial<DatePickerInputProps>, theme: 'light' | 'dark' = 'light') {
  return renderWithKit(<DatePickerInput mode="date" accessibilityLabel="Kezdő dátum" {...props} />, { theme });
}

// The default locale is global to the date library and some tests change it, so it is set again
// each time.
beforeEach(() => setDefaultOptions({ locale: hu }));
// This also puts back properties swapped with replaceProperty, such as Platform.OS.
afterEach(() => jest.restoreAllMocks());

describe('DatePickerInput choice', () => {
  it('gives the start of the confirmed day in local time, then closes and reports the blur', async () => {
    const { calls, onChange, onBlur } = handlers();
    await renderInput({ onChange, onBlur });
    await userEvent.setup().press(valueArea());
    expect(picker().isVisible).toBe(true);
    // On this day Hungarian clocks go forward, so the afternoon is two hours ahead of UTC but
    // midnight only one. The start of 31 March is therefore 23:00 UTC on 30 March, and the
    // expected string holds only when the tests run in such a time zone.
    await confirm(new Date(2024, 2, 31, 15, 42, 17, 250));
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2024, 2, 31, 0, 0, 0, 0));
    expect(calls).toEqual(['change 2024-03-30T23:00:00.000Z', 'blur']);
    expect(picker().isVisible).toBe(false);
  });

  // Only the date mode cuts to the start of the day. The first row is an hour that occurs twice
  // when Hungarian clocks go back, and the second has seconds and milliseconds that must survive.
  it.each([
    ['time', new Date(2025, 9, 26, 2, 30)],
    ['datetime', new Date(2025, 9, 26, 23, 59, 59, 999)],
  ] as const)('passes a confirmed %s on unchanged', async (mode, picked) => {
    const { onChange } = handlers();
    await renderInput({ mode, onChange });
    await userEvent.setup().press(valueArea());
    await confirm(picked);
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it('reports the day already shown again when it is confirmed', async () => {
    const value = new Date(2024, 4, 15);
    const { onChange } = handlers();
    await renderInput({ value, onChange });
    await userEvent.setup().press(valueArea());
    // The picker gets the very same Date object, not a copy.
    expect(picker().date).toBe(value);
    // 9:00 is cut to midnight, which equals the current value; the change is reported all the
    // same, with no comparison against the old one.
    await confirm(new Date(2024, 4, 15, 9, 0));
    expect(onChange).toHaveBeenCalledWith(value);
  });

  it('closes on cancel with a blur and no change', async () => {
    const { calls, onChange, onBlur } = handlers();
    await renderInput({ value: new Date(2024, 4, 15), onChange, onBlur });
    await userEvent.setup().press(valueArea());
    await cancel();
    expect(calls).toEqual(['blur']);
    expect(picker().isVisible).toBe(false);
  });

  it('clears to null without opening the picker or reporting a blur', async () => {
    const { calls, onChange, onBlur } = handlers();
    await renderInput({ value: new Date(2024, 4, 15), clearable: true, onChange, onBlur });
    await userEvent.setup().press(clearButton()!);
    // Clearing calls onChange directly and does not go through close, which is where the blur of a
    // closing picker comes from.
    expect(calls).toEqual(['change null']);
    expect(picker().isVisible).toBe(false);
  });

  it('reaches the latest owner when the handlers change while the picker is open', async () => {
    const first = handlers();
    const second = handlers();
    const { rerender } = await renderInput({ onChange: first.onChange });
    await userEvent.setup().press(valueArea());
    // These props are kept from before the rerender, as a native dialog may keep the handlers it
    // was opened with. Confirming through them must still reach the second owner, because the
    // input reads its handlers from a ref at the time of the call.
    const opened = picker();
    await rerender(<DatePickerInput mode="date" accessibilityLabel="Kezdő dátum" onChange={second.onChange} />);
    await act(() => opened.onConfirm(new Date(2024, 4, 15, 12)));
    expect(first.onChange).not.toHaveBeenCalled();
    expect(second.onChange).toHaveBeenCalledWith(new Date(2024, 4, 15));
  });

  it('hands the picker its limits, step, texts, locale and the brand button colour', async () => {
    const minimumDate = new Date(2024, 0, 1);
    const maximumDate = new Date(2024, 11, 31);
    await renderInput({ minimumDate, maximumDate, minuteInterval: 15, cancelTextIOS: 'Mégse', confirmTextIOS: 'OK' });
    // The locale is the input's default, and a missing value arrives as undefined.
    expect(picker()).toEqual(
      expect.objectContaining({
        minimumDate,
        maximumDate,
        minuteInterval: 15,
        cancelTextIOS: 'Mégse',
        confirmTextIOS: 'OK',
        locale: 'hu-HU',
        date: undefined,
        buttonTextColor: '#4258ED',
      }),
    );
  });
});

describe('DatePickerInput opening', () => {
  it('opens from the value area, the calendar button and the handle, and closes by the handle with a blur', async () => {
    const ref = createRef<DatePickerHandle>();
    const { onBlur } = handlers();
    await renderInput({ ref, onBlur });
    const user = userEvent.setup();
    // The calendar button is hidden from accessibility, so the query has to include hidden
    // elements. The press on the glyph is handled by the button around it.
    await user.press(screen.getByText(CALENDAR, { includeHiddenElements: true }));
    expect(picker().isVisible).toBe(true);
    // The handle uses the same close as a cancel, so the owner hears one blur here too.
    await act(() => ref.current!.close());
    expect(picker().isVisible).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(1);
    await act(() => ref.current!.open());
    expect(picker().isVisible).toBe(true);
  });

  it('opens nothing while disabled and offers no clearing even with a value', async () => {
    const ref = createRef<DatePickerHandle>();
    await renderInput({ ref, disabled: true, clearable: true, value: new Date(2024, 4, 15) });
    const user = userEvent.setup();
    await user.press(valueArea());
    await user.press(screen.getByText(CALENDAR, { includeHiddenElements: true }));
    // The disabled check sits in open itself, so it covers the handle as well as both presses.
    await act(() => ref.current!.open());
    expect(picker().isVisible).toBe(false);
    expect(clearButton()).toBeNull();
    expect(valueArea().props.accessibilityState).toEqual({ disabled: true });
  });

  // Read-only does not block the picker; only disabled does.
  it('opens and takes a new value while read-only', async () => {
    const { onChange } = handlers();
    await renderInput({ readonly: true, onChange });
    await userEvent.setup().press(valueArea());
    await confirm(new Date(2024, 4, 15, 8));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 15));
  });

  // Whether the picker is shown is the input's own state, so a new value from the owner does not
  // reset it.
  it('keeps the picker open when a new value arrives from outside', async () => {
    const { rerender } = await renderInput({});
    await userEvent.setup().press(valueArea());
    await rerender(<DatePickerInput mode="date" accessibilityLabel="Kezdő dátum" value={new Date(2024, 4, 15)} />);
    expect(picker().isVisible).toBe(true);
  });

  it.each([
    ['android', 'no role', undefined],
    ['web', 'the button role', 'button'],
  ] as const)('on %s gives the value area %s and hides the calendar button', async (os, _name, role) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderInput({});
    expect(valueArea().props.accessibilityRole).toBe(role);
    // From the glyph's text, the button is two levels up.
    const calendarButton = screen.getByText(CALENDAR, { includeHiddenElements: true }).parent!.parent!;
    expect(calendarButton.props).toEqual(
      expect.objectContaining({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }),
    );
  });
});

describe('DatePickerInput text', () => {
  // Months count from 0, so this is 5 May 2024, 9:07.
  const value = new Date(2024, 4, 5, 9, 7);

  it.each([
    ['Hungarian', 'date', hu, '2024. 05. 05.'],
    ['Hungarian', 'time', hu, '9:07'],
    ['Hungarian', 'datetime', hu, '2024. 05. 05. 9:07'],
    ['English', 'date', enUS, '05/05/2024'],
    ['English', 'time', enUS, '9:07 AM'],
  ] as const)('shows a value in %s in the %s mode', async (_language, mode, locale, text) => {
    setDefaultOptions({ locale });
    await renderInput({ mode, value });
    expect(shownText()).toHaveTextContent(text);
    expect(shownText()).toHaveProp('numberOfLines', 1);
    // The picker's locale comes from the language prop and not from the date library, so it stays
    // Hungarian even when the text is English.
    expect(picker().locale).toBe('hu-HU');
  });

  // The disabled state must not recolour the placeholder. The rerenders also show that clearable
  // alone gives no clear button; it takes a value as well.
  it.each(THEMES)('shows the placeholder in its colour in every state (%s theme)', async (theme) => {
    const color = theme === 'light' ? '#677289' : '#808B9D';
    const { rerender } = await renderInput({ placeholder: 'Válasszon napot', clearable: true }, theme);
    expect(screen.getByText('Válasszon napot')).toHaveStyle({ color });
    expect(clearButton()).toBeNull();
    await rerender(
      <DatePickerInput mode="date" accessibilityLabel="Kezdő dátum" placeholder="Válasszon napot" disabled />,
    );
    expect(screen.getByText('Válasszon napot')).toHaveStyle({ color });
    await rerender(<DatePickerInput mode="date" accessibilityLabel="Kezdő dátum" clearable value={value} />);
    expect(clearButton()).toBeOnTheScreen();
  });

  // The text element is still drawn, only empty, so the lookup of the first text finds it.
  it('shows nothing for an empty value without a placeholder', async () => {
    await renderInput({ value: null });
    expect(shownText()).toHaveTextContent('');
  });
});

describe('DatePickerInput looks', () => {
  // Each row lists only the frame properties it is about, followed by the text colour. An unknown
  // status falls back to the plain border, and disabled wins over an error: the border is then
  // #D1D7DF, not #D40D00.
  it.each([
    ['a plain box', 'light', {}, { borderColor: '#606B7A', backgroundColor: '#FFFFFF' }, '#404753'],
    ['a plain box', 'dark', {}, { borderColor: '#7e8797', backgroundColor: '#1C1F26' }, '#BFC6D1'],
    ['an error', 'light', { status: 'error' }, { borderColor: '#D40D00' }, '#404753'],
    ['a success', 'dark', { status: 'success' }, { borderColor: '#009B37' }, '#BFC6D1'],
    ['an unknown status', 'light', { status: 'warning' }, { borderColor: '#606B7A' }, '#404753'],
    ['an error while disabled', 'light', { status: 'error', disabled: true }, { borderColor: '#D1D7DF' }, '#707A8A'],
    [
      'a disabled read-only box',
      'dark',
      { disabled: true, readonly: true },
      { borderColor: '#20242C', backgroundColor: '#20242C' },
      '#A3ABBA',
    ],
  ] as const)('draws %s in the %s theme', async (_name, theme, props, frame, color) => {
    await renderInput({ ...(props as Partial<DatePickerInputProps>), value: new Date(2024, 4, 5) }, theme);
    expect(box()).toEqual(expect.objectContaining({ borderWidth: 1, borderRadius: 8, ...frame }));
    expect(shownText()).toHaveStyle({ color, fontFamily: 'Inter-Medium', paddingHorizontal: 4 });
  });

  // Without a size the box is small. Its hit slop adds 4 above and 4 below, so 40 + 8 gives the
  // same 48 touch height as the large box, which needs none.
  it.each([
    ['small', undefined, 40, 8, 14, { top: 4, bottom: 4 }],
    ['large', 'large', 48, 12, 16, undefined],
  ] as const)('sizes a %s box', async (_name, size, height, padding, fontSize, hitSlop) => {
    await renderInput({ size, value: new Date(2024, 4, 5) });
    expect(box()).toEqual(expect.objectContaining({ height, paddingHorizontal: padding, gap: 8 }));
    expect(shownText()).toHaveStyle({ fontSize });
    expect(valueArea().props.hitSlop).toEqual(hitSlop);
  });

  it('keeps the box as it is while the value area has the focus', async () => {
    const onFocus = jest.fn();
    await renderInput({ onFocus });
    const before = box();
    await fireEvent(valueArea(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Focus is reported to the owner but changes nothing in the box's style.
    expect(box()).toEqual(before);
  });
});

describe('DatePickerField', () => {
  // The label differs from the accessibility label, so a test can press the one and still find the
  // value area by the other.
  async function renderField(props: Partial<DatePickerFieldProps>) {
    return renderWithKit(<DatePickerField mode="date" accessibilityLabel="Kezdő dátum" label="Kezdete" {...props} />);
  }

  // The label press goes through the input's handle, so the same disabled check stops it.
  it.each([
    ['opens', {}, true],
    ['opens nothing while disabled', { disabled: true }, false],
  ])('%s from a press on the label', async (_name, props, opened) => {
    await renderField(props);
    await userEvent.setup().press(screen.getByText('Kezdete'));
    expect(picker().isVisible).toBe(opened);
  });

  // A message shows only together with a status. An unknown status is enough to show it, but then
  // it gets no colour of its own.
  it.each([
    ['an error and its message', { status: 'error', feedbackMessage: 'Kötelező' }, true, '#D40D00'],
    ['a message without a status', { feedbackMessage: 'Kötelező' }, false, undefined],
    ['an unknown status and its message', { status: 'warning', feedbackMessage: 'Kötelező' }, true, undefined],
  ] as const)('shows %s as the field needs', async (_name, props, shown, color) => {
    await renderField(props as Partial<DatePickerFieldProps>);
    const message = screen.queryByText('Kötelező');
    expect(message !== null).toBe(shown);
    // A hidden message has no style to read, so the colour is checked only when the message is
    // there.
    if (message) expect(StyleSheet.flatten(message.props.style).color).toBe(color);
  });

  it('hands the label its marks and the disabled look', async () => {
    await renderField({ required: true, disabled: true, size: 'large', helperText: 'A kezelés napja' });
    // The pattern leaves the end open because a required label goes on after its own text.
    expect(screen.getByText(/^Kezdete/)).toHaveStyle({ color: '#707A8A', fontSize: 16 });
    expect(screen.getByText('A kezelés napja')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kezdete Kötelező mező')).toBeOnTheScreen();
  });
});
