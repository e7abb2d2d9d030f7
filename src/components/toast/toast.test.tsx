/*
 * Tests open toasts through the real wrapper, with the sheet library replaced by a fake. The first
 * group covers the list: order, closing, the back button and the hidden screen. The second covers
 * a single toast: its texts, announcement, language, icon, colours and margins. Cases render with
 * `renderToasts`, open toasts through the controls that `ScreenUnderneath` stores in `toasts`, and
 * move a fake clock by hand, since a closing sheet leaves only after its timer.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Dimensions, StyleSheet, View } from 'react-native';

import { Button } from 'lumo-ui';
import { fakeBackButton } from '../../test/fake-back-handler';
import { CLOSING_MS } from '../../test/fake-detached-sheet';
import { hostsOfType } from '../../test/host-elements';
import { languageMarks } from '../../test/language-marks';
import { PREVIOUS_SCREEN_TEXT, renderScreen, type ScreenOptions } from '../../test/render-screen';
import type { ToastConfig } from './toast-config';
import { type ToastControls, useToast } from './toast-context';
import { ToastWrapper } from './toast-wrapper';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/fake-detached-sheet').sheetModule());

type Rendered = Awaited<ReturnType<typeof renderScreen>>;

let toasts: ToastControls;
function ScreenUnderneath() {
  const controls = useToast();
  // Runs after each render and so refreshes the shared `toasts` for the case in progress; a case
  // must render before it calls `show`.
  useEffect(() => {
    toasts = controls;
  });
  // A button rather than nothing, so the cases can check whether the screen below is reachable by
  // role.
  return <Button type="primary">Screen button</Button>;
}

/**
 * The options are spread last, so a case can override the language or the host.
 */
async function renderToasts(options: ScreenOptions = {}) {
  return renderScreen(<ScreenUnderneath />, { lang: 'en', host: ToastWrapper, ...options });
}

/**
 * Several configs go out inside one `act`, before a re-render, which is how a case shows toasts in
 * the same turn.
 */
const show = (...configs: ToastConfig[]) => act(async () => configs.forEach((config) => toasts.show(config)));
const sheets = (result: Rendered) => hostsOfType(result, 'BottomSheet');
/**
 * A toast's title is its only text with the header role, so this lists the titles in drawing
 * order, and is empty when no toast has one.
 */
const titles = () => screen.queryAllByRole('header').map((header) => header.props.children);
/**
 * Reduces each player to its animation's name and a map from layer to colour, which can be
 * compared with a plain object.
 */
const animations = (result: Rendered) =>
  hostsOfType(result, 'LottieAnimationView').map((player) => ({
    name: player.props.source.nm,
    colors: Object.fromEntries(
      player.props.colorFilters.map(({ keypath, color }: { keypath: string; color: string }) => [keypath, color]),
    ),
  }));
const waitForClosing = () => act(() => jest.advanceTimersByTimeAsync(CLOSING_MS));
/** A press as a finger makes it, its hold timed on the fake clock. */
const press = (button: ReturnType<typeof screen.getByRole>) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button);

// A sheet goes down on a timer; it moves only when the test moves the clock, so a press never outlasts it.
beforeEach(() => jest.useFakeTimers());
// Gives back the real clock and undoes the spies, so neither reaches the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('open toasts', () => {
  it('stay open together, the newer on top, and closing the newer leaves the older', async () => {
    const result = await renderToasts();
    await show({ type: 'success', description: 'first' });
    await show({ type: 'error', description: 'second' });
    // Drawing order is list order, and a later sibling is painted over an earlier one, so the last
    // text belongs to the toast on top.
    expect(screen.getAllByText(/first|second/).map((text) => text.props.children)).toEqual(['first', 'second']);
    expect(sheets(result)).toHaveLength(2);
    // Both toasts have an OK button; the second in drawing order is the newer one's.
    const [, newer] = screen.getAllByRole('button', { name: 'OK' });
    await press(newer);
    // The sheet goes down first; it leaves the list when it reports closed.
    expect(sheets(result)).toHaveLength(2);
    await waitForClosing();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('are all added when shown in one turn, in call order', async () => {
    await renderToasts();
    // Each `show` appends to the list the one before it left. If the wrapper built on the list of
    // its last render instead, only "three" would remain.
    await show({ title: 'one' }, { title: 'two' }, { title: 'three' });
    expect(titles()).toEqual(['one', 'two', 'three']);
  });

  it('all go at once on closeAll, and closeAll with none open changes nothing', async () => {
    const result = await renderToasts();
    await act(async () => toasts.closeAll());
    await show({ title: 'one' }, { title: 'two' });
    // Empties the list directly rather than lowering the sheets, so they are gone without moving
    // the clock.
    await act(async () => toasts.closeAll());
    expect(sheets(result)).toHaveLength(0);
  });

  it('all go at once on the back button, which still takes the navigation back', async () => {
    const back = fakeBackButton();
    const result = await renderToasts({ withPreviousScreen: true });
    await show({ title: 'one' }, { title: 'two' });
    await act(async () => {
      back.press();
    });
    expect(sheets(result)).toHaveLength(0);
    // The wrapper's listener returns false, which lets the same press also go back to the previous
    // screen.
    expect(screen.getByText(PREVIOUS_SCREEN_TEXT)).toBeTruthy();
  });

  it('stop listening to the back button when the wrapper goes', async () => {
    const back = fakeBackButton();
    const result = await renderToasts();
    const whileShown = back.listeners;
    await result.unmount();
    // Proves that a listener was there to begin with; the zero below would also hold if none had
    // ever been added.
    expect(back.listeners).toBeLessThan(whileShown);
    expect(back.listeners).toBe(0);
  });

  it('keep the screen underneath from the screen reader until the last one closes', async () => {
    await renderToasts();
    expect(screen.getByRole('button', { name: 'Screen button' })).toBeTruthy();
    await show({ title: 'one' });
    // Queries by role skip elements hidden from accessibility, so null here means hidden, not
    // unmounted.
    expect(screen.queryByRole('button', { name: 'Screen button' })).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'OK' }));
    await waitForClosing();
    expect(screen.getByRole('button', { name: 'Screen button' })).toBeTruthy();
  });

  it('do nothing outside a wrapper', async () => {
    // No host is given, so `useToast` falls back to the context's default, whose `show` does
    // nothing.
    await renderScreen(<ScreenUnderneath />);
    await show({ title: 'one' });
    expect(titles()).toEqual([]);
  });
});

describe('one toast', () => {
  // A text that is no translation key comes back unchanged, which is why "Másolva" and "x" are
  // expected as written. The default close label is itself a key and follows the language: "OK" or
  // "Rendben".
  it.each([
    ['keys', { title: 'screen.appointment.toast.success-delete' }, 'en', 'Successful appointment cancellation!', 'OK'],
    ['a text that is no key', { title: 'Másolva' }, 'hu', 'Másolva', 'Rendben'],
    ['its own close label', { title: 'x', closeButtonLabel: 'general.btn.cancel' }, 'en', 'x', 'Cancel'],
  ] as const)('shows %s translated', async (_name, config, lang, title, button) => {
    await renderToasts({ lang });
    await show(config);
    expect(titles()).toEqual([title]);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // Title and description are expected as one announcement joined by a line break, although
  // `Toast` passes them to `announce` one at a time.
  it.each([
    [
      'its title and description',
      { title: 'screen.appointment.toast.success-delete', description: 'Részletek' },
      [['Successful appointment cancellation!\nRészletek']],
    ],
    ['nothing without a text', { type: 'success' }, []],
  ] as const)('is said once as it rises: %s', async (_name, config, calls) => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // If the method is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // they are cleared before counting.
    said.mockClear();
    await renderToasts();
    await show(config);
    // A second toast without texts must add no call, nor make the first be said again.
    await show({ type: 'info' });
    expect(said.mock.calls).toEqual(calls);
  });

  it.each([
    [
      'a fixed Hungarian text',
      { title: 'Sikeres vágólapra helyezés', description: 'Részletek', lang: 'hu' },
      ['Sikeres vágólapra helyezés', 'Részletek'],
    ],
    ['a text in the interface language', { title: 'screen.appointment.toast.success-delete' }, []],
  ] as const)(
    'names the language of %s on its title and description, never on its button',
    async (_name, config, marked) => {
      await renderToasts();
      await show(config);
      // The whole list is compared, so a mark on the button's label would show up as an extra
      // entry.
      expect(languageMarks(screen.toJSON())).toEqual(marked.map((text) => ({ lang: 'hu', text })));
    },
  );

  it('without title and description has only the icon and the close button', async () => {
    const result = await renderToasts();
    await show({ type: 'success' });
    expect(animations(result)).toHaveLength(1);
    // The screen underneath is hidden from the reader, so its texts are not found either.
    expect(screen.queryAllByText(/.+/).map((text) => text.props.children)).toEqual(['OK']);
  });

  // The last column lists the animations expected. It is empty where the icon replaces the
  // drawing, even though `type` is "error" there.
  it.each([
    ['a glyph name', { type: 'error', icon: 'star-line' }, []],
    ['no type', {}, ['info']],
    ['a misspelled type', { type: 'sucess' as 'success' }, ['info']],
    ['a drawing', { type: 'error', icon: () => <View testID="drawing" /> }, []],
  ] as const)('draws %s in place of the animation it replaces', async (_name, config, names) => {
    const result = await renderToasts();
    await show(config);
    expect(animations(result).map((animation) => animation.name)).toEqual(names);
  });

  it('draws a glyph at 96 in the brand colour', async () => {
    const result = await renderToasts({ theme: 'dark' });
    await show({ icon: 'star-line' });
    // The glyph is drawn as a text, so it is found by its font size.
    const [glyph] = hostsOfType(result, 'Text').filter((text) => StyleSheet.flatten(text.props.style)?.fontSize === 96);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 96, color: '#929EFF' });
  });

  it.each([
    ['light', 'error', { ball: '#D40D00', 'cross comp': '#FFFFFF' }],
    ['dark', 'warning', { 'info contornos': '#F98900', 'Capa de formas 1': '#FFFFFF' }],
    ['light', 'info', { 'info contornos': '#006FAA', 'Capa de formas 1': '#FFFFFF' }],
    ['dark', 'success', { trait: '#00BF53', 'trait 2': '#00BF53', firefly: '#FFFFFF', 'Shape Layer 2': '#FFFFFF' }],
  ] as const)('recolours the layers of the %s theme’s %s animation, played once', async (theme, type, colors) => {
    const result = await renderToasts({ theme });
    await show({ type });
    const [player] = hostsOfType(result, 'LottieAnimationView');
    // The type doubles as the expected name, so a source paired with the wrong type fails here
    // even where two animations share their layer names.
    expect(animations(result)).toEqual([{ name: type, colors }]);
    // The width is accepted either as a prop or inside the style.
    expect([player.props.autoPlay, player.props.loop, player.props.width ?? player.props.style?.width]).toEqual([
      true,
      false,
      96,
    ]);
  });

  it('nudges its animation to play once it is drawn', async () => {
    const result = await renderToasts();
    await show({ type: 'info' });
    // Advancing by 0 ms is enough to fire the zero-delay timer that calls `play`.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(hostsOfType(result, 'LottieAnimationView')[0].props.played.count).toBe(1);
  });

  // `Dimensions.set` notifies `useWindowDimensions`, so mounted components may re-render; hence
  // the `act`.
  const setWindowWidth = (width: number) => {
    const window = { width, height: 800, scale: 2, fontScale: 1 };
    return act(async () => Dimensions.set({ window, screen: window }));
  };
  // Sets the width to 750 after each case, so a width set by one is not carried into the next.
  afterEach(() => setWindowWidth(750));

  // The margin is the larger of 16 and half of what exceeds 600. Width 1000 gives (1000 - 600) / 2
  // = 200 and 700 gives 50; 360 gives -120, so the minimum of 16 applies.
  it.each([
    [1000, 200],
    [360, 16],
    [700, 50],
  ])('keeps a %i wide window’s card at most 600 wide: side margins %i', async (width, margin) => {
    await setWindowWidth(width);
    const result = await renderToasts({ insets: { top: 20, bottom: 30 } });
    await show({ title: 'one' });
    const [sheet] = sheets(result);
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ marginHorizontal: margin });
    // Each safe-area inset grows by 16: 30 + 16 = 46 below and 20 + 16 = 36 above.
    expect(sheet.props).toMatchObject({ detached: true, bottomInset: 46, topInset: 36 });
  });

  it('ignores presses on its backdrop, which is no accessibility element', async () => {
    const result = await renderToasts();
    await show({ title: 'one' });
    const [backdrop] = hostsOfType(result, 'BottomSheetBackdrop');
    expect(backdrop.props).toMatchObject({ appearsOnIndex: 1, disappearsOnIndex: -1, accessible: false });
    // Calls the handler directly, then waits as long as a closing takes, so a sheet that had
    // started to close would be gone by the check.
    await act(async () => backdrop.props.onPress());
    await waitForClosing();
    expect(titles()).toEqual(['one']);
  });
});
