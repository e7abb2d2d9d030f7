/*
 * Tests the switch by rendering it and reading styles, names and calls from its host elements. The
 * helpers walk down from the element with the switch role to the block, the track and the thumb by
 * child position, so they depend on the order in which `Switch` nests its views. The thumb tests
 * spy on the timing function, because the start and target of a slide matter there rather than its
 * frames. The remaining groups cover colours, presses and announcements, and layout.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostsOfType, renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { Switch, type SwitchProps } from './switch';

/**
 * Loaded as a module object so that `spyOn` can replace `withTiming` on it.
 */
const reanimated = require('react-native-reanimated');

const CHECK = '\uf00c';

type HostNode = ReturnType<typeof screen.getByRole>;

const row = () => screen.getByRole('switch') as unknown as HostNode;
/**
 * The first child of the row is the track's block and the label block follows, whichever side the
 * label is shown on: placement reverses the direction, not the children.
 */
const switchBlock = () => row().children[0] as HostNode;
const trackOf = () => switchBlock().children[0] as HostNode;
const thumbOf = () => trackOf().children[0] as HostNode;
const style = (node: HostNode) => StyleSheet.flatten(node.props.style);
/**
 * Reads the first transform only, which is where the thumb's offset stands.
 */
const translateX = (node: HostNode) => style(node).transform?.[0]?.translateX;
/**
 * Returns null rather than throwing when the glyph is not drawn, so the same helper serves the off
 * state.
 */
const check = () => screen.queryByText(CHECK, { includeHiddenElements: true });

async function renderSwitch(props: SwitchProps, theme: 'light' | 'dark' = 'light') {
  return renderWithKit(<Switch {...props} />, { theme });
}

describe('Switch thumb', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls through, so it records the slides without stopping them.
    timing = jest.spyOn(reanimated, 'withTiming');
  });
  afterEach(() => jest.restoreAllMocks());

  // The offsets are the thumb's left edge in the track: 4 when off and 20 when on. The first draw
  // must stand there at once, hence no timing call.
  it.each([
    [true, 20],
    [false, 4],
  ])('starts where checked %s puts it, without sliding', async (checked, offset) => {
    await renderSwitch({ checked, label: 'Értesítések' });
    expect(translateX(thumbOf())).toBe(offset);
    expect(timing).not.toHaveBeenCalled();
  });

  it('slides from 4 to 20 in 200 ms, with the check glyph and the track colour at once, and back', async () => {
    const { rerender } = await renderSwitch({ checked: false });
    expect(check()).toBeNull();
    await rerender(<Switch checked />);
    // The full call list is compared, so a slide at the first draw or a second one for the same
    // change would fail.
    expect(timing.mock.calls).toEqual([[20, { duration: 200 }]]);
    // Glyph and track colour follow `checked` in the same render and do not wait for the slide.
    expect(check()).toHaveStyle({ fontSize: 8, color: '#4258ED' });
    expect(style(trackOf()).backgroundColor).toBe('#4258ED');
    await rerender(<Switch checked={false} />);
    // The earlier slide to 20 is still in the list, so the last call is the one for the way back.
    expect(timing.mock.calls.at(-1)).toEqual([4, { duration: 200 }]);
    expect(check()).toBeNull();
  });

  it('draws a 40 by 24 rounded track around a 16 by 16 thumb', async () => {
    await renderSwitch({});
    expect(style(trackOf())).toEqual(expect.objectContaining({ width: 40, height: 24, borderRadius: 1000 }));
    expect(style(thumbOf())).toEqual(expect.objectContaining({ width: 16, height: 16, borderRadius: 1000 }));
  });
});

describe('Switch colours', () => {
  // Track (and check glyph) colour, thumb colour.
  it.each([
    ['off', 'light', {}, false, '#606B7A', '#FFFFFF'],
    ['off', 'dark', {}, false, '#606B7A', '#FFFFFF'],
    ['on', 'light', { checked: true }, false, '#4258ED', '#FFFFFF'],
    ['off and pressed', 'light', {}, true, '#353B46', '#FFFFFF'],
    ['off and pressed', 'dark', {}, true, '#7e8797', '#FFFFFF'],
    ['on and pressed', 'dark', { checked: true }, true, '#2B2695', '#FFFFFF'],
    ['disabled', 'light', { disabled: true }, false, '#B2B9C6', '#D1D7DF'],
    ['disabled and on', 'dark', { disabled: true, checked: true }, false, '#20242C', '#000000'],
    ['disabled and held', 'light', { disabled: true, checked: true }, true, '#B2B9C6', '#D1D7DF'],
  ] as const)('draws a switch %s in the %s theme', async (_name, theme, props, hold, track, thumb) => {
    await renderSwitch(props, theme);
    // Sent without a `pressOut`, which leaves the switch held for the checks below.
    if (hold) await fireEvent(row(), 'pressIn');
    expect(style(trackOf()).backgroundColor).toBe(track);
    expect(style(thumbOf()).backgroundColor).toBe(thumb);
    // The glyph is drawn only for a checked switch, so the rows without `checked` have none to
    // compare. Where it exists it must have the track's colour.
    if ('checked' in props) expect(check()).toHaveStyle({ color: track });
  });

  it('returns to the resting colour when the finger lifts', async () => {
    await renderSwitch({ checked: true });
    await fireEvent(row(), 'pressIn');
    await fireEvent(row(), 'pressOut');
    expect(style(trackOf()).backgroundColor).toBe('#4258ED');
  });

  // The label is not told about `disabled`, so it is expected in its normal colour for the theme.
  it.each(THEMES)('keeps the enabled label colour while disabled (%s theme)', async (theme) => {
    await renderSwitch({ label: 'Értesítések', disabled: true }, theme);
    expect(screen.getByText('Értesítések')).toHaveStyle({ color: theme === 'light' ? '#404753' : '#BFC6D1' });
  });
});

describe('Switch presses and accessibility', () => {
  // The spoken name has fixed separators that stay when a part is missing. A label alone gives
  // "Értesítések", then " . ", an empty description, one more space and an empty required mark,
  // which is why it ends in two spaces.
  it.each([
    [
      'label and description',
      { label: 'Értesítések', helperText: 'Napi összefoglaló' },
      'Értesítések . Napi összefoglaló ',
    ],
    ['a label alone', { label: 'Értesítések' }, 'Értesítések .  '],
    ['its own label first', { label: 'Értesítések', accessibilityLabel: 'Push' }, 'Push .  '],
    ['no label block', { accessibilityLabel: 'Push', helperText: 'Leírás' }, 'Push . Leírás '],
    ['a required mark', { label: 'Értesítések', required: true }, 'Értesítések .  Kötelező mező'],
  ])('announces %s', async (_name, props, name) => {
    await renderSwitch(props);
    expect(screen.getByRole('switch', { name })).toBeOnTheScreen();
  });

  it.each([
    ['off', false],
    ['on', true],
  ])('reports the %s state', async (_name, checked) => {
    await renderSwitch({ checked, disabled: true });
    expect(row().props.accessibilityState).toEqual({ checked, disabled: true });
  });

  // The numbers are the presses reported and the spinners drawn. Loading adds a spinner but does
  // not block the press, unlike `disabled`.
  it.each([
    ['an enabled switch', {}, 1, 0],
    ['a loading switch, with its spinner', { loading: true }, 1, 1],
    ['a disabled switch', { disabled: true }, 0, 0],
  ])('reports presses of %s', async (_name, props, presses, spinners) => {
    const onPress = jest.fn();
    const result = await renderSwitch({ label: 'Értesítések', onPress, ...props });
    await userEvent.setup().press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(hostsOfType(result, 'LottieAnimationView')).toHaveLength(spinners);
  });

  // `Switch` asks for spacing key 500, which resolves to a side of 20.
  it('draws a 20 brand spinner in the slot beside the track', async () => {
    const result = await renderSwitch({ loading: true });
    const [spinner] = hostsOfType(result, 'LottieAnimationView');
    expect(spinner.props.style).toEqual({ width: 20, height: 20 });
    expect(spinner.props.colorFilters).toEqual([{ keypath: 'spin_circle', color: '#4258ED' }]);
  });

  // The values are added to the row above and below; a description makes the row tall enough
  // without them.
  it.each([
    ['without a description', {}, { top: 4, bottom: 4 }],
    ['with a description', { helperText: 'Leírás' }, undefined],
  ])('reaches beyond the row %s as needed', async (_name, props, hitSlop) => {
    await renderSwitch({ label: 'Értesítések', ...props });
    expect(row().props.hitSlop).toEqual(hitSlop);
  });
});

describe('Switch layout', () => {
  // An omitted placement behaves like "right". With "left" both the row and the track's block are
  // reversed, so the spinner lies between the label and the track.
  it.each([
    ['left', { flexDirection: 'row-reverse', justifyContent: 'space-between' }, 'row-reverse'],
    ['right', { flexDirection: 'row' }, 'row'],
    [undefined, { flexDirection: 'row' }, 'row'],
  ] as const)('with the label %s orders the row and the spinner slot', async (labelPlacement, rowLook, slotOrder) => {
    await renderSwitch({ label: 'Értesítések', labelPlacement });
    expect(style(row())).toEqual(expect.objectContaining({ ...rowLook, alignItems: 'flex-start', gap: 8 }));
    expect(style(switchBlock())).toEqual(expect.objectContaining({ flexDirection: slotOrder, gap: 8 }));
  });

  it('leaves the label block empty without a label', async () => {
    await renderSwitch({ accessibilityLabel: 'Push' });
    // The pattern matches text of any kind, so this also shows that the accessibility label is
    // spoken but not drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    ['both set', { feedbackType: 'negative', feedbackMessage: 'Nem sikerült' }, true],
    ['a type alone', { feedbackType: 'negative' }, false],
    ['a message alone', { feedbackMessage: 'Nem sikerült' }, false],
  ] as const)('shows the feedback line with %s', async (_name, props, shown) => {
    await renderSwitch({ label: 'Értesítések', ...props });
    const message = screen.queryByText('Nem sikerült');
    expect(message !== null).toBe(shown);
    // The colour can be checked only in the case that shows the message; the line above has
    // already settled whether it should be there.
    if (message) expect(message).toHaveStyle({ color: '#D40D00' });
  });
});
