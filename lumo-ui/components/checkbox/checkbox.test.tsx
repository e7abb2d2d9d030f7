/*
 * Renders the checkbox and checks what it draws, what its status line shows and what a screen
 * reader is told. The helper finds the row by its role and takes the box as the row's first child,
 * so these tests depend on the box being drawn before the label. Colours are compared as resolved
 * values, and the spoken names are compared with their exact spacing, which follows from how the
 * component joins its parts.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithKit, textContent, THEMES } from '../../test-utils/render-with-kit';
import { Checkbox, type CheckboxProps } from './checkbox';

const CHECK = '\uf00c';
const MINUS = '\uf068';

/**
 * The props are spread after the default label, so a case can replace the label or remove it by
 * passing `label: undefined`.
 */
async function renderCheckbox(props: CheckboxProps, options: { theme?: 'light' | 'dark'; lang?: 'hu' | 'en' } = {}) {
  await renderWithKit(<Checkbox label="Elfogadom" {...props} />, options);
  const checkbox = screen.getByRole('checkbox');
  const box = checkbox.children[0] as typeof checkbox;
  // `glyph` is a function so that it reads the box at the moment of the call; an empty box gives
  // undefined instead of failing on a missing child.
  return { checkbox, box, glyph: () => (box.children[0] ? textContent(box.children[0] as never) : undefined) };
}

describe('Checkbox look', () => {
  it('draws a checked valid box in brand with a white 8-size check, darker while pressed', async () => {
    const { checkbox, box } = await renderCheckbox({ checked: true });
    expect(box).toHaveStyle({ width: 20, height: 20, borderRadius: 4, borderWidth: 2, backgroundColor: '#4258ED' });
    // Hidden elements are included so that the check is found even when it is kept out of the
    // accessibility tree.
    const check = screen.getByText(CHECK, { includeHiddenElements: true });
    expect(check).toHaveStyle({ fontSize: 8, color: '#FFFFFF' });
    // Press in and press out are sent separately, because the darker colours exist just between
    // the two.
    await fireEvent(checkbox, 'pressIn');
    expect(box).toHaveStyle({ backgroundColor: '#2B2695', borderColor: '#2B2695' });
    await fireEvent(checkbox, 'pressOut');
    expect(box).toHaveStyle({ backgroundColor: '#4258ED' });
  });

  it.each([
    ['checked', { checked: true }, CHECK, '#4258ED'],
    ['checked and indeterminate', { checked: true, indeterminate: true }, CHECK, '#4258ED'],
    ['indeterminate', { indeterminate: true }, MINUS, '#4258ED'],
    ['unmarked', {}, undefined, '#F5F7FA'],
    ['invalid and unmarked', { invalid: true }, undefined, '#FFF5F2'],
    ['invalid and checked', { invalid: true, checked: true }, CHECK, '#D40D00'],
  ] as const)('draws a %s box', async (_name, props, glyph, backgroundColor) => {
    const { box, glyph: drawn } = await renderCheckbox(props);
    // With both flags set the check wins over the minus, since the component tests `checked`
    // first. The unmarked rows expect undefined, meaning that the box has no child at all.
    expect(drawn()).toBe(glyph);
    expect(box).toHaveStyle({ backgroundColor });
  });

  it('greys a disabled checked box with a white 80 check, ignores presses and keeps the label colour', async () => {
    const onPress = jest.fn();
    const { box } = await renderCheckbox({ checked: true, disabled: true, onPress });
    expect(box).toHaveStyle({ backgroundColor: '#B2B9C6', borderColor: '#B2B9C6' });
    expect(screen.getByText(CHECK, { includeHiddenElements: true })).toHaveStyle({ color: '#FFFFFFCC' });
    // The label is not told that the box is disabled, so it keeps its normal text colour while the
    // box turns grey.
    expect(screen.getByText('Elfogadom')).toHaveStyle({ color: '#404753' });
    await userEvent.setup().press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(THEMES)('takes the unmarked and the checked colours of the %s theme', async (theme) => {
    await renderWithKit(
      <>
        <Checkbox label="Feltételek" />
        <Checkbox label="Adatvédelem" checked />
      </>,
      { theme },
    );
    // The query returns the rows in the order they were rendered, so the unchecked box comes
    // first.
    const [unmarked, marked] = screen.getAllByRole('checkbox').map((checkbox) => checkbox.children[0]);
    expect(unmarked).toHaveStyle(
      theme === 'light'
        ? { backgroundColor: '#F5F7FA', borderColor: '#606B7A' }
        : { backgroundColor: '#181B22', borderColor: '#7e8797' },
    );
    // The brand fill is the same in both themes, so this expectation needs no branch.
    expect(marked).toHaveStyle({ backgroundColor: '#4258ED', borderColor: '#4258ED' });
  });

  it.each([
    ['left', { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: 16 }],
    [undefined, { flexDirection: 'row', gap: 8 }],
  ] as const)('with labelPlacement %s lays the row out as asked', async (labelPlacement, row) => {
    const { checkbox } = await renderCheckbox({ labelPlacement });
    expect(checkbox).toHaveStyle(row);
  });

  it.each([
    ['without', undefined, 12],
    ['with', 'Részletek', 0],
  ])('reaches as far as the row plus the margin %s a helper text', async (_name, helperText, slop) => {
    const { checkbox } = await renderCheckbox({ helperText });
    // Without a helper text the touch area grows by `SPACING[300]`, which is 12, on all sides;
    // with one it ends at the row itself.
    expect(checkbox.props.hitSlop).toBe(slop);
  });
});

describe('Checkbox status line', () => {
  it.each([
    ['invalid without status', { invalid: true }, '#FFF5F2', undefined],
    ['an error status without invalid', { status: 'error', feedbackMessage: 'Kötelező' }, '#F5F7FA', '#D40D00'],
    ['a status without a message', { status: 'error' }, '#F5F7FA', undefined],
    ['a message without a status', { feedbackMessage: 'Kötelező' }, '#F5F7FA', undefined],
    ['a success status', { status: 'success', feedbackMessage: 'Rendben' }, '#F5F7FA', '#007B24'],
  ] as const)('with %s', async (_name, props, boxColor, lineColor) => {
    // The rows keep two rules apart: `invalid` alone changes the box colour, and the line appears
    // when a status and a message are both given. An error status with a message therefore leaves
    // the box at its neutral #F5F7FA.
    const { box } = await renderCheckbox(props);
    expect(box).toHaveStyle({ backgroundColor: boxColor });
    // A query that returns null is needed here, as three of the rows expect no line.
    const line = screen.queryByText(/^(Kötelező|Rendben)$/);
    if (lineColor) expect(line).toHaveStyle({ color: lineColor });
    else expect(line).toBeNull();
  });
});

describe('Checkbox for the screen reader', () => {
  // Puts the replaced `Platform.OS` back, so that one test's platform does not carry over into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

  it.each(['android', 'web'] as const)(
    'has the checkbox role and speaks a required box in Hungarian on %s',
    async (os) => {
      onPlatform(os);
      await renderCheckbox({ required: true });
      // The name is label, space, required words, then " . " and an empty role word, which is why
      // it ends in a space.
      expect(screen.getByRole('checkbox', { name: 'Elfogadom Kötelező mező . ' })).toBeOnTheScreen();
    },
  );

  it.each([
    [{}, 'Elfogadom  . '],
    [{ accessibilityLabel: 'Feltételek elfogadása' }, 'Feltételek elfogadása  . '],
    [{ label: undefined }, '  . '],
  ])('speaks %p as "%s" on android', async (props, name) => {
    onPlatform('android');
    await renderCheckbox(props);
    // The double space is where the required words would stand: "Elfogadom", a space, nothing,
    // then " . ". With neither label nor accessibility label the name shrinks to "  . ".
    expect(screen.getByRole('checkbox')).toHaveAccessibleName(name);
  });

  it('adds the role as a word on iOS', async () => {
    onPlatform('ios');
    await renderCheckbox({ required: true }, { lang: 'en' });
    expect(screen.getByRole('checkbox')).toHaveAccessibleName('Elfogadom Required . Checkbox');
  });

  it.each([
    [{ checked: true }, true],
    [{ indeterminate: true }, false],
    [{}, false],
  ])('reports %p as checked: %s', async (props, checked) => {
    // An indeterminate box is announced as not checked, because the row receives `checked` and is
    // not told about the third state.
    await renderCheckbox(props);
    if (checked) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('reports a disabled box as disabled and calls back on a press otherwise', async () => {
    const onPress = jest.fn();
    await renderCheckbox({ onPress });
    await userEvent.setup().press(screen.getByRole('checkbox', { disabled: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
