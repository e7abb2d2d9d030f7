/*
 * Tests the entity input alone and then inside its field, rendering through the kit's theme and
 * language and reading the host tree. The small finders below run their query when called, so each
 * call sees the tree as it is after the latest render. The first group covers who gets called on a
 * press, a clear or a focus through the handle; the second covers the text and colours; the last
 * covers what the surrounding field adds: its label, its inactive mark and its status line.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import glyphMap from '../../primitives/icon/remix-glyph-map.json';
import { hostsOfType, renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import type { FocusHandle } from '../input/input';
import { EntityField, type EntityFieldProps } from './entity-field';
import { EntityInput, type EntityInputProps } from './entity-input';

const ARROW = String.fromCodePoint(glyphMap['arrow-right-s-line']);

/**
 * Matches the start only, because the box appends the shown text to the label: with the value
 * "Fogászat" the name becomes "Szolgáltatás, Fogászat".
 */
const valueArea = () => screen.getByLabelText(/^Szolgáltatás/);
/**
 * The value is drawn before the buttons, so the first Text host is the value and not a glyph.
 */
const shownText = () => screen.root!.queryAll((node) => node.type === 'Text')[0]!;
/**
 * The open button is hidden from accessibility, and without this option the query would skip it
 * and the null check under loading would prove nothing.
 */
const arrow = () => screen.queryByText(ARROW, { includeHiddenElements: true });
const clearButton = () => screen.queryByRole('button', { name: 'Törlés' });
/**
 * The frame's style sits on the value area's parent, as an array of base and themed parts, so it
 * is flattened before comparing.
 */
const box = () => StyleSheet.flatten(valueArea().parent!.props.style);

async function renderInput(
  props: Partial<EntityInputProps>,
  options: { theme?: 'light' | 'dark'; lang?: 'hu' | 'en' } = {},
) {
  return renderWithKit(<EntityInput accessibilityLabel="Szolgáltatás" {...props} />, options);
}

describe('EntityInput press', () => {
  // Read-only and loading change the look but let the press through; disabled blocks it, also when
  // combined with read-only.
  it.each([
    ['a plain field', {}, 1],
    ['a read-only field', { readonly: true }, 1],
    ['a loading field', { loading: true }, 1],
    ['a disabled field', { disabled: true }, 0],
    ['a read-only and disabled field', { readonly: true, disabled: true }, 0],
  ])('asks its owner to open the selector from the value area of %s', async (_name, props, presses) => {
    const onPress = jest.fn();
    await renderInput({ value: 'Fogászat', onPress, ...props });
    await userEvent.setup().press(valueArea());
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('opens from the arrow and from the handle, and the arrow is hidden from the screen reader', async () => {
    const onPress = jest.fn();
    const ref = createRef<FocusHandle>();
    await renderInput({ onPress, ref });
    await userEvent.setup().press(arrow()!);
    // The handle's focus runs the same function as a press, so the arrow and the handle add up to
    // two calls.
    await act(() => ref.current!.focus());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(arrow()!.parent!.parent!.props).toEqual(
      expect.objectContaining({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }),
    );
  });

  // Passes when neither path throws: the press function calls the owner's action only if there is
  // one.
  it('does nothing without an action', async () => {
    const ref = createRef<FocusHandle>();
    await renderInput({ ref });
    await userEvent.setup().press(valueArea());
    await act(() => ref.current!.focus());
  });

  it('clears through its owner only, without a blur or a press', async () => {
    const onClear = jest.fn();
    const onPress = jest.fn();
    const onBlur = jest.fn();
    await renderInput({ value: 'Fogászat', clearable: true, onClear, onPress, onBlur });
    await userEvent.setup().press(clearButton()!);
    // The clear button is a sibling of the value area, not its child, so pressing it does not also
    // open the selector.
    expect([onClear.mock.calls.length, onPress.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 0, 0]);
  });

  // Disabling does not remove the clear button, since it depends only on clearable and a non-empty
  // value; the box passes its disabled state on to both buttons.
  it('keeps the clear button in sight but inert while disabled, and the arrow too', async () => {
    const onClear = jest.fn();
    await renderInput({ value: 'Fogászat', clearable: true, onClear, disabled: true });
    expect(clearButton()).toBeDisabled();
    await userEvent.setup().press(clearButton()!);
    expect(onClear).not.toHaveBeenCalled();
    expect(arrow()!.parent!.parent!).toBeDisabled();
  });

  // An empty text counts as a value for the display but not for clearing, which needs a truthy
  // value.
  it.each([
    ['a name', 'Fogászat', true],
    ['an empty text', '', false],
    ['null', null, false],
  ])('offers clearing for %s only when there is one', async (_name, value, offered) => {
    await renderInput({ value, clearable: true });
    expect(clearButton() !== null).toBe(offered);
  });

  it('puts a 24 neutral spinner in place of the arrow while loading', async () => {
    const result = await renderInput({ loading: true });
    // The spinner replaces the open button; the value area stays pressable.
    expect(arrow()).toBeNull();
    const [spinner] = hostsOfType(result, 'LottieAnimationView');
    expect(spinner.props.style).toEqual({ width: 24, height: 24 });
    expect(spinner.props.colorFilters).toEqual([{ keypath: 'spin_circle', color: '#404753' }]);
  });
});

describe('EntityInput text', () => {
  // Only null and undefined bring up the empty title. An empty string is a chosen value, so the
  // box stays blank instead of falling back to the default title.
  it.each([
    ['the chosen name', { value: 'Fogászat' }, 'hu', 'Fogászat'],
    ['an empty box for an empty text', { value: '' }, 'hu', ''],
    ['the default empty title', { value: null }, 'hu', 'Válasszon egy opciót'],
    ['the default empty title in English', {}, 'en', 'Select an option'],
    ['its own empty title', { emptyTitle: 'Válasszon szakrendelést' }, 'hu', 'Válasszon szakrendelést'],
  ] as const)('shows %s', async (_name, props, lang, text) => {
    await renderInput(props, { lang });
    expect(shownText()).toHaveTextContent(text);
    expect(shownText()).toHaveProp('numberOfLines', 1);
  });

  it.each(THEMES)('draws the empty title by its variant (%s theme)', async (theme) => {
    const light = theme === 'light';
    // The placeholder colour needs both the placeholder variant and an empty value. The two
    // rerenders take away one condition each: first the variant, then the emptiness, and both
    // return to the normal text colour.
    const { rerender } = await renderInput({ value: null, emptyTitleVariant: 'placeholder' }, { theme });
    expect(shownText()).toHaveStyle({ color: light ? '#677289' : '#808B9D' });
    await rerender(<EntityInput accessibilityLabel="Szolgáltatás" value={null} />);
    expect(shownText()).toHaveStyle({ color: light ? '#404753' : '#BFC6D1' });
    await rerender(<EntityInput accessibilityLabel="Szolgáltatás" value="Fogászat" emptyTitleVariant="placeholder" />);
    expect(shownText()).toHaveStyle({ color: light ? '#404753' : '#BFC6D1' });
  });

  // Read-only and disabled paint border and background alike, so the frame seems to vanish; an
  // error changes the border and leaves the text colour as it was.
  it.each([
    ['a read-only box', { readonly: true }, { borderColor: '#F5F7FA', backgroundColor: '#F5F7FA' }, '#606B7A'],
    ['a disabled box', { disabled: true }, { borderColor: '#D1D7DF', backgroundColor: '#D1D7DF' }, '#707A8A'],
    ['an error', { status: 'error' }, { borderColor: '#D40D00' }, '#404753'],
  ] as const)('draws %s like the other field boxes', async (_name, props, frame, color) => {
    await renderInput({ value: 'Fogászat', size: 'large', ...props });
    expect(box()).toEqual(expect.objectContaining({ height: 48, paddingHorizontal: 12, gap: 8, ...frame }));
    expect(shownText()).toHaveStyle({ color, fontSize: 16 });
  });
});

describe('EntityField', () => {
  async function renderField(props: Partial<EntityFieldProps>) {
    return renderWithKit(<EntityField accessibilityLabel="Szolgáltatás" label="Szakrendelés" {...props} />);
  }

  // The label press reaches the input through its focus handle, so the input's own disabled check
  // applies to it as well.
  it.each([
    ['opens the selector', {}, 1],
    ['does nothing while disabled', { disabled: true }, 0],
  ])('%s from a press on the label', async (_name, props, presses) => {
    const onPress = jest.fn();
    await renderField({ onPress, ...props });
    await userEvent.setup().press(screen.getByText('Szakrendelés'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each([
    [{ disabled: true }, true],
    [{}, undefined],
  ])('marks the whole field, label included, as inactive only while disabled: %p', async (props, inactive) => {
    await renderField(props);
    let node = screen.getByText('Szakrendelés').parent;
    // Climbs from the label to the nearest ancestor that sets aria-disabled. When none does, the
    // walk ends at null and the result is undefined; an explicit false would stop the climb and
    // fail the second row.
    while (node && node.props['aria-disabled'] === undefined) node = node.parent;
    expect(node?.props['aria-disabled']).toBe(inactive);
  });

  // A message without a status stays hidden, because the status decides the tone of the line.
  it.each([
    ['both a status and a message', { status: 'error', feedbackMessage: 'Kötelező' }, true],
    ['a message alone', { feedbackMessage: 'Kötelező' }, false],
  ] as const)('shows the status line with %s', async (_name, props, shown) => {
    await renderField(props);
    expect(screen.queryByText('Kötelező') !== null).toBe(shown);
  });
});
