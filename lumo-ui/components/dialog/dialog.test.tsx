/*
 * Renders the dialog inside chosen safe-area insets, theme, language and, where needed, a screen
 * whose transition the test starts and finishes by hand. The helper returns functions that find
 * the modal layer, the scrim and the box by their nesting, and one that redraws with changed
 * props. The groups cover measurements and colours, the moment the dialog appears or goes, who is
 * told about closing, and which header, content and footer parts are drawn.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { screenTransition } from '../../test-utils/interactions';
import { renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { Dialog, type DialogProps } from './dialog';

/**
 * The cast is needed because a child may also be a plain string; the helpers use this only where
 * an element is expected.
 */
const firstChild = (node: TestInstance) => node.children[0] as TestInstance;

const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });
/**
 * Changing the window size makes mounted components render again, hence the act.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: windowOf(width), screen: windowOf(width) }));

/**
 * The returned finders are functions, not nodes, so they can be called again after an update and
 * see the tree as it then is.
 */
async function renderDialog(
  props: Partial<DialogProps> = {},
  { theme = 'light', lang = 'hu', insets = { top: 0, bottom: 0 }, screen } = {} as {
    theme?: 'light' | 'dark';
    lang?: 'hu' | 'en';
    insets?: { top: number; bottom: number };
    screen?: ReturnType<typeof screenTransition>['Screen'];
  },
) {
  // `next` is laid over the props of the first render, not over those of earlier updates. A
  // callback given at the start therefore survives an update that leaves it out, while an `open:
  // false` from one update is gone in the next unless repeated.
  const ui = (next: Partial<DialogProps>): ReactElement => (
    <SafeAreaInsetsContext.Provider value={{ ...insets, left: 0, right: 0 }}>
      <Dialog open title="Adatkezelés" {...props} {...next} />
    </SafeAreaInsetsContext.Provider>
  );
  const result = await renderWithKit(ui({}), { theme, lang, screen });
  // Undefined when no modal is drawn, which is how the tests tell a hidden dialog. The scrim and
  // box finders assume that one is there.
  const modal = () => result.container.queryAll((node) => node.type === 'Modal')[0] as TestInstance | undefined;
  const scrim = () => firstChild(modal()!);
  const box = () => firstChild(scrim());
  return { result, modal, scrim, box, update: (next: Partial<DialogProps>) => result.rerender(ui(next)) };
}

afterEach(() => jest.restoreAllMocks());

describe('Dialog layout', () => {
  // The window size is global and is not undone by restoring mocks, so it is put back here for the
  // tests that follow.
  afterEach(() => setWindowWidth(750));

  // The room is the window less 16 on both sides: 360 leaves 328 and 420 leaves 388, both under
  // the 400 minimum, so the two bounds meet. 800 leaves 768, and the usual 400 and 600 apply.
  it.each([
    [360, { minWidth: 328, maxWidth: 328 }],
    [420, { minWidth: 388, maxWidth: 388 }],
    [800, { minWidth: 400, maxWidth: 600 }],
  ])('bounds the box in a window %i wide', async (width, bounds) => {
    await setWindowWidth(width);
    const { box } = await renderDialog();
    expect(box()).toHaveStyle(bounds);
  });

  // The null row checks that a missing size falls back to the small look; the type does not allow
  // null, hence the cast below.
  it.each([
    ['small', 'light', { padding: 24, gap: 16, backgroundColor: '#FFFFFF' }, { backgroundColor: '#00000033' }],
    ['large', 'dark', { padding: 48, gap: 24, backgroundColor: '#1C1F26' }, { paddingHorizontal: 8 }],
    [null, 'dark', { padding: 24, gap: 16, borderRadius: 16 }, { backgroundColor: '#FFFFFF33' }],
  ] as const)('draws a %s dialog in the %s theme', async (size, theme, boxStyle, scrimStyle) => {
    const { box, scrim } = await renderDialog({ size: size as 'small' }, { theme });
    expect(box()).toHaveStyle(boxStyle);
    expect(scrim()).toHaveStyle(scrimStyle);
  });

  // Top and bottom are settled separately, as the larger of the inset and 20. With 24 and 12, the
  // top keeps 24 while the bottom is raised to 20.
  it.each([
    [
      { top: 0, bottom: 0 },
      { paddingTop: 20, paddingBottom: 20 },
    ],
    [
      { top: 44, bottom: 34 },
      { paddingTop: 44, paddingBottom: 34 },
    ],
    [
      { top: 24, bottom: 12 },
      { paddingTop: 24, paddingBottom: 20 },
    ],
  ])('keeps the box clear of the insets %o', async (insets, padding) => {
    const { scrim } = await renderDialog({}, { insets });
    expect(scrim()).toHaveStyle(padding);
  });

  it('lays the modal layer over the screen unless told to be opaque, and fades it', async () => {
    const { modal, update } = await renderDialog();
    expect(modal()!.props).toEqual(expect.objectContaining({ transparent: true, animationType: 'fade' }));
    await update({ transparent: false });
    expect(modal()!.props.transparent).toBe(false);
  });
});

describe('Dialog visibility', () => {
  it('shows a dialog created open at once, and one opened later only after the screen transition', async () => {
    const moving = screenTransition();
    const { modal, update } = await renderDialog({ open: false }, { screen: moving.Screen });
    expect(modal()).toBeUndefined();
    // The transition must be under way before `open` changes; otherwise there would be nothing to
    // wait for and the dialog would show at once.
    await moving.start();
    await update({ open: true });
    expect(modal()).toBeUndefined();
    await moving.finish();
    expect(modal()).toBeDefined();
    expect(screen.getByText('Adatkezelés')).toBeOnTheScreen();

    // A second dialog on a screen of its own, open from its first render, so there is no change of
    // `open` to hold back.
    const created = await renderDialog({ open: true, title: 'Másik' }, { screen: screenTransition().Screen });
    expect(created.modal()).toBeDefined();
  });

  it('opens and closes at once outside a navigator', async () => {
    const { modal, update } = await renderDialog({ open: false });
    await update({ open: true });
    expect(modal()).toBeDefined();
    await update({ open: false });
    expect(modal()).toBeUndefined();
  });

  it('keeps a dialog closed during a transition until the transition ends', async () => {
    const moving = screenTransition();
    const { modal, update } = await renderDialog({}, { screen: moving.Screen });
    await moving.start();
    // The reverse of a delayed opening: the modal stays in the tree until the transition has
    // finished, although its owner has already closed it.
    await update({ open: false });
    expect(modal()).toBeDefined();
    await moving.finish();
    expect(modal()).toBeUndefined();
  });

  // Three changes fall into one transition. What counts at its end is the last value asked for, so
  // neither the first opening nor the closing after it may win.
  it('shows the dialog after a transition in which it was opened, closed and opened again', async () => {
    const moving = screenTransition();
    const { modal, update } = await renderDialog({ open: false }, { screen: moving.Screen });
    await moving.start();
    await update({ open: true });
    await update({ open: false });
    await update({ open: true });
    await moving.finish();
    expect(modal()).toBeDefined();
  });

  it('drops a pending update when the dialog goes before it runs', async () => {
    const moving = screenTransition();
    // The spy still prints; it is there to count. React reports many misuses through
    // console.error, so a late update that caused such a message would fail the test.
    const errors = jest.spyOn(console, 'error');
    const { result, update } = await renderDialog({ open: false }, { screen: moving.Screen });
    await moving.start();
    await update({ open: true });
    // Unmounting comes before the transition ends, so the waiting update has lost its dialog by
    // the time it would run.
    await result.unmount();
    await moving.finish();
    expect(errors).not.toHaveBeenCalled();
  });

  it('reports once the platform has shown it', async () => {
    const onShow = jest.fn();
    const { modal } = await renderDialog({ onShow });
    await fireEvent(modal()!, 'show');
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});

describe('Dialog closing', () => {
  it('calls onClose once on a back request and stays until the caller closes it', async () => {
    const onClose = jest.fn();
    const { modal, update } = await renderDialog({ onClose });
    // The request is only passed on. The owner decides through `open`, so the modal is still drawn
    // afterwards.
    await fireEvent(modal()!, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modal()).toBeDefined();

    await update({ onClose, open: false });
    // Lets one turn of setImmediate pass, so that work queued by the closing would have run before
    // the calls are counted.
    await act(() => new Promise(setImmediate));
    expect(modal()).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hears of a dismissal it did not cause, and not of the one that follows its own hiding', async () => {
    const onClose = jest.fn();
    const { modal, update } = await renderDialog({ onClose });
    // Kept from the time the modal is drawn, because after hiding there is no node to read it
    // from. Calling it later plays a platform that reports the dismissal late.
    const onDismiss = modal()!.props.onDismiss as () => void;
    await act(() => onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);

    await update({ onClose, open: false });
    await act(() => new Promise(setImmediate));
    // This dismissal is the result of the owner's own closing, so the count stays at one;
    // reporting it would tell the owner to close what is already closed.
    await act(() => onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `onClose` is optional: without it a request must neither throw nor hide the dialog by itself.
  it('does nothing on a back request without onClose', async () => {
    const { modal } = await renderDialog();
    await fireEvent(modal()!, 'requestClose');
    expect(modal()).toBeDefined();
  });

  it.each([
    ['hu', 'Bezár'],
    ['en', 'Close'],
  ] as const)('labels the close button in %s and calls onClose with it', async (lang, label) => {
    const onClose = jest.fn();
    await renderDialog({ onClose }, { lang });
    await userEvent.setup().press(screen.getByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Dialog parts', () => {
  // Names come in the order the buttons are drawn, so comparing lists checks their order too.
  const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

  it('shows the title, a description only when there is one, the content and both footer buttons', async () => {
    const { update } = await renderDialog({ children: 'Biztosan törli?' });
    expect(screen.getByRole('header', { name: 'Adatkezelés' })).toHaveStyle({
      fontFamily: 'Inter-Bold',
      fontSize: 20,
      lineHeight: 25,
      color: '#1C1F26',
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 0,
    });
    expect(screen.getByText('Biztosan törli?')).toHaveStyle({
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      lineHeight: 21,
      color: '#606B7A',
      paddingHorizontal: 0,
    });
    // In the Hungarian interface only the close button is translated; the footer's default labels
    // are fixed texts.
    expect(buttonNames()).toEqual(['Bezár', 'OK', 'Cancel']);
    // The description is an empty string by default, and it must not leave an empty Text behind.
    expect(screen.queryByText('')).toBeNull();

    await update({ description: 'A részletek lent.' });
    expect(screen.getByText('A részletek lent.')).toHaveStyle({ fontSize: 14, color: '#606B7A' });
  });

  it('draws element content unchanged', async () => {
    await renderDialog({ children: <Text style={{ fontSize: 30 }}>Saját</Text> });
    expect(screen.getByText('Saját')).toHaveStyle({ fontSize: 30 });
    expect(screen.getByText('Saját')).not.toHaveStyle({ fontFamily: 'Inter-Medium' });
  });

  // After the name, a row holds the props, the texts expected outside buttons, the button names in
  // order, and the number of children in the box.
  it.each<[string, Partial<DialogProps>, string[], string[], number]>([
    ['noHeader and noFooter leave only the content', { noHeader: true, noFooter: true }, ['Tartalom'], [], 1],
    ['noCloseButton keeps the title', { noCloseButton: true }, ['Adatkezelés', 'Tartalom'], ['OK', 'Cancel'], 3],
    ['an empty title keeps the close button', { title: '' }, ['Tartalom'], ['Bezár', 'OK', 'Cancel'], 3],
    [
      'own header and footer replace the standard ones',
      { header: <Text>Fejléc</Text>, footer: <Text>Lábléc</Text> },
      ['Fejléc', 'Tartalom', 'Lábléc'],
      [],
      3,
    ],
    [
      'own labels name the footer buttons',
      { okButtonLabel: 'Igen', cancelButtonLabel: 'Nem', noCloseButton: true },
      ['Adatkezelés', 'Tartalom'],
      ['Igen', 'Nem'],
      3,
    ],
  ])('%s', async (_name, props, texts, buttons, parts) => {
    const { box } = await renderDialog({ children: 'Tartalom', ...props });
    const shown = screen.queryAllByText(/.+/).map((node) => node.props.children);
    // Button captions are texts as well, so they are taken out by name before the rest is
    // compared.
    expect(shown.filter((text) => !buttons.includes(text))).toEqual(texts);
    expect(buttonNames()).toEqual(buttons);
    // The box puts a gap between its children, so a part that is switched off must leave no empty
    // element. Without header and footer only the content remains, hence 1.
    expect(box().children).toHaveLength(parts);
  });

  it.each([
    ['small', { flexDirection: 'column', gap: 16 }, { width: '100%', height: 40 }],
    ['large', { flexDirection: 'row', gap: 16 }, { height: 40, minWidth: 80 }],
  ] as const)('lays out the %s footer', async (size, footerStyle, buttonStyle) => {
    await renderDialog({ size, noCloseButton: true });
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toHaveStyle(buttonStyle);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle(buttonStyle);
    expect(ok.parent).toHaveStyle(footerStyle);
    // Side by side the buttons must not claim the full width, which the partial match above would
    // not notice.
    if (size === 'large') expect(ok).not.toHaveStyle({ width: '100%' });
  });

  it('runs the footer actions without closing the dialog', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const onClose = jest.fn();
    const { modal } = await renderDialog({ onOk, onCancel, onClose });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // The footer buttons call their own callbacks and not `onClose`, so an owner that wants a
    // press to close the dialog has to set `open` itself.
    expect([onOk.mock.calls.length, onCancel.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1, 0]);
    expect(modal()).toBeDefined();
  });

  it.each(THEMES)('gives the header the surface colour (%s theme)', async (theme) => {
    await renderDialog({}, { theme });
    // Two steps up from the title text: first the column that holds title and description, then
    // the header row with the background.
    const header = screen.getByRole('header', { name: 'Adatkezelés' }).parent!.parent!;
    expect(header).toHaveStyle({
      flexDirection: 'row',
      gap: 16,
      backgroundColor: theme === 'light' ? '#FFFFFF' : '#1C1F26',
    });
  });
});
