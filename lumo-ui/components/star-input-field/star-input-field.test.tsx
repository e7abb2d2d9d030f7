/*
 * Tests the star rating field through the host elements it renders. The helpers read the drawn
 * state back from the tree: which glyph a star shows, which star is checked and how the row is
 * styled. The field keeps no rating of its own, so a test passes `value` in and reads the new
 * rating from `onChange`. `renderField` mounts the field with two mocks that write to one shared
 * log, which lets a test check the order of change and blur as well as their arguments.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import glyphMap from '../../primitives/icon/remix-glyph-map.json';
import { renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { StarInputField, type StarInputFieldProps } from './star-input-field';

/**
 * The glyph map holds code points, while the rendered text holds characters, so they are converted
 * once here.
 */
const FILL = String.fromCodePoint(glyphMap['star-fill']);
const LINE = String.fromCodePoint(glyphMap['star-line']);

type Node = { props: Record<string, any>; parent: Node | null };

/**
 * Stars in drawing order, so index 0 is star 1. Hidden elements are included so that a star's
 * visibility to assistive technology does not affect the count.
 */
const stars = () => screen.getAllByRole('radio', { includeHiddenElements: true });
/**
 * The character class matches either glyph, and each match is then compared with the filled one.
 * Children may be a single string or an array, hence the flattening and joining before the
 * comparison.
 */
const glyphs = () =>
  screen
    .queryAllByText(new RegExp(`[${FILL}${LINE}]`), { includeHiddenElements: true })
    .map((node) => ([node.props.children].flat().join('') === FILL ? 'fill' : 'line'));
const row = () => screen.root!.queryAll((node) => node.props.accessibilityRole === 'radiogroup')[0] as Node;
const flat = (node: Node) => StyleSheet.flatten(node.props.style);

/**
 * `props` is spread after the defaults, so a test can replace the star count, the label or a
 * handler. A handler replaced this way no longer writes to `calls`.
 */
async function renderField(
  props: Partial<StarInputFieldProps> = {},
  options: { lang?: 'hu' | 'en'; theme?: 'light' | 'dark' } = {},
) {
  // One array for both handlers: separate mocks would show that each ran, but not which ran first.
  const calls: string[] = [];
  const onChange = jest.fn((rating) => calls.push(`change ${rating}`));
  const onBlur = jest.fn(() => calls.push('blur'));
  await renderWithKit(
    <StarInputField label="Mennyire elégedett?" starCount={5} onChange={onChange} onBlur={onBlur} {...props} />,
    options,
  );
  return { onChange, onBlur, calls };
}

describe('StarInputField stars', () => {
  it.each([
    ['no value', undefined, ['line', 'line', 'line', 'line', 'line']],
    ['0', 0, ['line', 'line', 'line', 'line', 'line']],
    ['3 of 5', 3, ['fill', 'fill', 'fill', 'line', 'line']],
    ['5 of 5', 5, ['fill', 'fill', 'fill', 'fill', 'fill']],
  ] as const)('shows %s, only the chosen star checked', async (_name, value, shown) => {
    await renderField({ value });
    expect(glyphs()).toEqual(shown);
    // Position `at` counts from 0 and stars from 1, so value 3 expects `checked` at index 2 alone.
    // With 0 or no value nothing matches, because the lowest star number is 1.
    expect(stars().map((star) => star.props.accessibilityState?.checked)).toEqual(
      shown.map((_glyph, at) => at + 1 === (value ?? 0)),
    );
  });

  it.each([3, 7, 10])('draws %s stars numbered from the left', async (starCount) => {
    await renderField({ starCount });
    expect(stars().map((star) => star.props.accessibilityLabel)).toEqual(
      Array.from({ length: starCount }, (_, index) => `${index + 1} csillag`),
    );
    // The word stays Hungarian in the English interface too, and is said so.
    expect(stars().map((star) => star.props.lang)).toEqual(Array.from({ length: starCount }, () => 'hu'));
  });

  // A small star is 32 wide with 8 of extra touch area on both sides, 32 + 8 + 8 = 48, which
  // equals the drawn size of a large one. The large star therefore expects no `hitSlop`.
  it.each([
    ['small', undefined, { width: 32, height: 32 }, { top: 8, bottom: 8, left: 8, right: 8 }, 16],
    ['large', 'large', { width: 48, height: 48 }, undefined, 24],
  ] as const)('draws %s quiet brand star buttons', async (_name, size, box, hitSlop, glyphSize) => {
    // Value 1 gives one filled star, whose glyph is measured below, and leaves the second unfilled
    // for the background check.
    await renderField({ size, value: 1 });
    const [first, second] = stars();
    expect(first).toHaveStyle(box);
    expect(first.props.hitSlop).toEqual(hitSlop);
    // Quiet: no background at rest.
    expect(flat(second).backgroundColor).toBeUndefined();
    expect(screen.getAllByText(FILL, { includeHiddenElements: true })[0]).toHaveStyle({
      fontSize: glyphSize,
      color: '#4258ED',
    });
  });

  it('spreads the stars evenly over a row that grows and shrinks', async () => {
    await renderField();
    expect(flat(row())).toEqual(
      expect.objectContaining({ flexDirection: 'row', flexGrow: 1, flexShrink: 1, justifyContent: 'space-evenly' }),
    );
    // The row's parent belongs to the field frame, which stacks its parts in a column.
    expect(flat(row().parent!)).toEqual(expect.objectContaining({ flexDirection: 'column', gap: 8 }));
  });
});

describe('StarInputField presses', () => {
  // The columns are the case name, the props, the star pressed and the rating expected. Pressing
  // the chosen star 3 gives `undefined` in an optional field and 3 again in a required one.
  it.each([
    ['an optional field, another star', { value: 3 }, 5, 5],
    ['an optional field, its chosen star', { value: 3 }, 3, undefined],
    ['an optional field without a rating', {}, 1, 1],
    ['a required field, its chosen star', { value: 3, required: true }, 3, 3],
    ['a required field, another star', { value: 3, required: true }, 2, 2],
  ] as const)('on %s reports the new rating, then the blur', async (_name, props, star, rating) => {
    const { calls } = await renderField(props);
    await userEvent.setup().press(screen.getByRole('radio', { name: `${star} csillag` }));
    // The whole log is compared, so an extra call or a blur before the change fails too. A cleared
    // rating appears as the text "change undefined".
    expect(calls).toEqual([`change ${rating}`, 'blur']);
  });

  // `value` stays 3 after the press because nothing here feeds the reported rating back. The stars
  // must follow the prop, so they change only with the rerender.
  it('shows the value it is given, not the press, until the caller hands the new rating back', async () => {
    const { onChange } = await renderField({ value: 3 });
    await userEvent.setup().press(screen.getByRole('radio', { name: '3 csillag' }));
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(glyphs()).toEqual(['fill', 'fill', 'fill', 'line', 'line']);

    await screen.rerender(<StarInputField label="Mennyire elégedett?" starCount={5} value={undefined} />);
    expect(glyphs()).toEqual(['line', 'line', 'line', 'line', 'line']);
  });

  it.each(THEMES)('ignores presses while disabled and greys stars and label (%s theme)', async (theme) => {
    const { onChange, onBlur } = await renderField({ disabled: true, value: 2 }, { theme });
    for (const star of stars()) expect(star).toBeDisabled();
    // Index 3 is the fourth star, so an enabled field would report 4 and then blur. Pressing a
    // star other than the chosen one keeps this apart from the clearing case.
    await userEvent.setup().press(stars()[3]);
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    expect(screen.getByText('Mennyire elégedett?')).toHaveStyle({ color: '#707A8A' });
    // The first filled glyph is star 1. Its disabled grey differs between the themes, while the
    // label's grey is the same in both.
    expect(screen.getAllByText(FILL, { includeHiddenElements: true })[0]).toHaveStyle({
      color: theme === 'light' ? '#707A8A' : '#7e8797',
    });
  });
});

describe('StarInputField accessibility', () => {
  // The choice is announced as `checked`, so neither form of the selected state may be set as
  // well. The name uses the same Hungarian word under both languages.
  it.each(['hu', 'en'] as const)(
    'names the stars in Hungarian in the %s interface, with no selected state',
    async (lang) => {
      await renderField({ value: 3 }, { lang });
      const third = screen.getByRole('radio', { name: '3 csillag' });
      expect(third.props.accessibilityState?.selected).toBeUndefined();
      expect(third.props['aria-selected']).toBeUndefined();
    },
  );

  // The field falls back to its visible label when it has no `accessibilityLabel`.
  it.each([
    ['the label', {}, 'Mennyire elégedett?'],
    ['its own label', { accessibilityLabel: 'Elégedettség' }, 'Elégedettség'],
  ])('names the star row after %s', async (_name, props, name) => {
    await renderField(props);
    expect(row().props.accessibilityLabel).toBe(name);
  });

  it('marks a required field in its label', async () => {
    await renderField({ required: true });
    // The pattern is anchored at the start only, so the visible text may carry a mark after the
    // label. The spoken name is compared in full.
    expect(screen.getByText(/^Mennyire elégedett\?/).props.accessibilityLabel).toBe(
      'Mennyire elégedett? Kötelező mező',
    );
  });
});

describe('StarInputField feedback line', () => {
  it.each([
    ['an error', 'error', '#D40D00'],
    ['a success', 'success', '#007B24'],
  ] as const)('shows %s with its message, fading in and out', async (_name, status, color) => {
    await renderField({ status, feedbackMessage: 'Kérjük, értékeljen' });
    const message = screen.getByText('Kérjük, értékeljen');
    expect(message).toHaveStyle({ color });
    // The animation props sit on the line's container, two host levels above the message text.
    // Another wrapper inside the line would move them out of reach of this lookup.
    const line = (message as unknown as Node).parent!.parent!;
    expect(line.props).toEqual(expect.objectContaining({ entering: FadeInUp, exiting: FadeOutUp }));
  });

  // Status and message are both needed. Looking for the exit animation as well as the text catches
  // an empty line that would still take up space.
  it.each([
    ['a status without a message', { status: 'error' }],
    ['a message without a status', { feedbackMessage: 'Kérjük, értékeljen' }],
  ] as const)('shows no line for %s', async (_name, props) => {
    await renderField(props);
    expect(screen.queryByText('Kérjük, értékeljen')).toBeNull();
    expect(screen.root!.queryAll((node) => node.props.exiting === FadeOutUp)).toHaveLength(0);
  });

  // `size` reaches the label and the message with different results: at large the label is 16 and
  // the message 14.
  it('sizes the line with the field and sets it in the medium face when subtle', async () => {
    await renderField({ size: 'large', subtle: true, status: 'error', feedbackMessage: 'Kérjük, értékeljen' });
    expect(screen.getByText('Kérjük, értékeljen')).toHaveStyle({ fontSize: 14, fontFamily: 'Inter-Medium' });
    expect(screen.getByText('Mennyire elégedett?')).toHaveStyle({ fontSize: 16 });
  });
});
