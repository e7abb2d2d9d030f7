/*
 * Checks a group of radio buttons by its rendered tree: which one is checked, what a press
 * reports, how status and disabled show, and which button props a caller may replace. The group
 * keeps no choice of its own, so a press only hands a key to onChange and the checked button moves
 * when a new value is passed in. Tests start from the shared options and override single props.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { Radio, type RadioKey, type RadioProps } from './radio';

type Node = { props: Record<string, any>; queryAll: (p: (n: Node) => boolean) => Node[] };

const OPTIONS = [
  { key: 1, label: 'Igen' },
  { key: 2, label: 'Nem' },
  { key: 3, label: 'Nem tudom', helperText: 'Később is megadhatja' },
];

const radios = () => screen.getAllByRole('radio', { includeHiddenElements: true }) as unknown as Node[];
/**
 * Starts from one button, so the circles of several can be compared in order. The width of 20
 * marks the circle, as the flattened style of the other views is not expected to have it.
 */
const circleOf = (button: Node) =>
  StyleSheet.flatten(button.queryAll((node) => StyleSheet.flatten(node.props.style)?.width === 20)[0].props.style);

/**
 * The given props are spread last and replace the defaults. The returned onChange is the default
 * mock, so a test that passes its own handler has to watch that one instead.
 */
async function renderRadio(props: Partial<RadioProps<RadioKey>> = {}, theme: 'light' | 'dark' = 'light') {
  const onChange = jest.fn();
  const result = await renderWithKit(<Radio label="Dohányzik?" options={OPTIONS} onChange={onChange} {...props} />, {
    theme,
  });
  return { onChange, ...result };
}

describe('Radio choice', () => {
  it.each(THEMES)('is a labelled radio group with one radio per option (%s theme)', async (theme) => {
    const result = await renderRadio({ value: 2 }, theme);
    const groups = result.container.queryAll((node) => node.props.accessibilityRole === 'radiogroup');
    expect(groups).toHaveLength(1);
    expect(screen.getByText('Dohányzik?')).toBeOnTheScreen();
    // Both the order of the options and the checked flags are compared. The two spaces before the
    // dot are where the required word would stand.
    expect(
      radios().map((button) => [button.props.accessibilityLabel, button.props.accessibilityState?.checked]),
    ).toEqual([
      ['Igen  . Választógomb', false],
      ['Nem  . Választógomb', true],
      ['Nem tudom  . Választógomb', false],
    ]);
  });

  // Keys are compared with ===, so the text '2' does not match the number 2. With no value nothing
  // is checked either, because none of these options has undefined as its key.
  it.each([
    ['a key of no option', 4],
    ['the text form of a key', '2'],
    ['nothing', undefined],
  ] as const)('checks no button for %s', async (_name, value) => {
    await renderRadio({ value });
    expect(radios().filter((button) => button.props.accessibilityState?.checked)).toEqual([]);
  });

  it('reports the pressed key, also of the checked button, and waits for the caller to check it', async () => {
    const { onChange } = await renderRadio({ value: 2 });
    const user = userEvent.setup();
    await user.press(screen.getByRole('radio', { name: /^Igen/ }));
    expect(onChange).toHaveBeenLastCalledWith(1);
    // The value passed in is still 2, so the pressed button stays unchecked although its key was
    // reported.
    expect(screen.getByRole('radio', { name: /^Igen/ })).not.toBeChecked();
    // The dot in the pattern keeps 'Nem tudom' out. The single space is enough because the matcher
    // collapses runs of spaces before comparing.
    await user.press(screen.getByRole('radio', { name: /^Nem \./ }));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('ignores presses and greys every circle and the label while disabled, keeping the checked ring', async () => {
    const { onChange } = await renderRadio({ value: 1, disabled: true });
    await userEvent.setup().press(screen.getByRole('radio', { name: /^Nem \./ }));
    expect(onChange).not.toHaveBeenCalled();
    // Option 1 is the value, so its ring stays 5 wide beside two outlines of 2: disabled takes the
    // colour away but not the choice.
    expect(radios().map((button) => circleOf(button))).toEqual([
      expect.objectContaining({ borderColor: '#B2B9C6', borderWidth: 5 }),
      expect.objectContaining({ borderColor: '#B2B9C6', borderWidth: 2 }),
      expect.objectContaining({ borderColor: '#B2B9C6', borderWidth: 2 }),
    ]);
    expect(screen.getByText('Dohányzik?')).toHaveStyle({ color: '#707A8A' });
  });

  it('shows only the label for an empty option list', async () => {
    await renderRadio({ options: [] });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByText('Dohányzik?')).toBeOnTheScreen();
  });
});

describe('Radio status', () => {
  // Without a value every circle here is unselected. Only 'error' colours the border; 'success'
  // leaves it neutral and colours just the message. A message with no status is not shown at all,
  // hence the null in the last row.
  it.each([
    ['error without a message', { status: 'error' }, '#D40D00', null],
    ['error with a message', { status: 'error', feedbackMessage: 'Válasszon' }, '#D40D00', '#D40D00'],
    ['success with a message', { status: 'success', feedbackMessage: 'Rendben' }, '#606B7A', '#007B24'],
    ['a message without a status', { feedbackMessage: 'Válasszon' }, '#606B7A', null],
  ] as const)('with %s', async (_name, props: Partial<RadioProps<RadioKey>>, border, messageColor) => {
    await renderRadio(props);
    for (const button of radios()) expect(circleOf(button).borderColor).toBe(border);
    // A row without a message searches for '-', a text that none of these fields shows, so the
    // same null check serves it.
    const message = screen.queryByText(props.feedbackMessage ?? '-');
    if (messageColor) expect(message).toHaveStyle({ color: messageColor });
    else expect(message).toBeNull();
  });

  it('shows a message that arrives in a field already on screen, and removes it', async () => {
    const onChange = jest.fn();
    const ui = (feedbackMessage?: string) => (
      <Radio
        label="Dohányzik?"
        options={OPTIONS}
        onChange={onChange}
        status="error"
        feedbackMessage={feedbackMessage}
      />
    );
    // The field is mounted without a message first. The rerenders then change only that prop, so
    // the message comes and goes in the same mounted field while the status stays 'error'.
    const { rerender } = await renderWithKit(ui());
    await rerender(ui('Válasszon'));
    expect(screen.getByText('Válasszon')).toBeOnTheScreen();
    await rerender(ui());
    expect(screen.queryByText('Válasszon')).toBeNull();
  });
});

describe('Radio button properties', () => {
  it('hands size, disabled and the button props on, but never lets them replace the choice', async () => {
    // radioLabelProps is spread after the group's size and disabled but before checked and
    // onPress. So its disabled false wins over the group's true and the press below gets through,
    // while the first button stays checked by the value.
    const { onChange } = await renderRadio({
      value: 1,
      disabled: true,
      radioLabelProps: { disabled: false, required: true, labelPlacement: 'left' },
    });
    const [first] = radios();
    expect(first.props.accessibilityLabel).toBe('Igen Kötelező mező . Választógomb');
    expect(first.props.accessibilityState?.checked).toBe(true);
    expect(StyleSheet.flatten(first.props.style)).toEqual(expect.objectContaining({ flexDirection: 'row-reverse' }));
    await userEvent.setup().press(screen.getByRole('radio', { name: /^Nem Kötelező/ }));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('gives an option with a helper text its description and no extra touch margin', async () => {
    await renderRadio();
    expect(screen.getByText('Később is megadhatja')).toBeOnTheScreen();
    // Only the third option has a helper text, so only its button goes without the margin of 12.
    expect(radios().map((button) => button.props.hitSlop)).toEqual([12, 12, undefined]);
  });
});
