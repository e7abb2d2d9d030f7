/*
 * Drives the whole tray through a caller that owns its open flag, with the sheet library replaced
 * by a fake whose drags and closing time the tests control. `renderTray` mounts the caller and,
 * unless told to start closed, brings the tray up in the order it requires: pending interactions
 * first, then the window's `show`, then the sheet. Closing cases act, let the caller's answer
 * through with `afterInteractions`, and run the clock with `sheetGoesDown` before they count
 * reports. The later groups check accessibility, the composed parts, the settings handed on and
 * the styles.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { CLOSING_MS } from '../../test-utils/fake-bottom-sheet';
import { screenTransition } from '../../test-utils/interactions';
import { renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { Tray } from './tray';
import { ScrollViewContent } from './tray-content';
import type { TrayContentProps, TrayProps } from './tray-props';

// Jest hoists this call above the imports, so the fake is required inside the factory instead of
// being imported for it.
jest.mock('@gorhom/bottom-sheet', () => require('../../test-utils/fake-bottom-sheet'));

/** A caller as the app writes one: onClose clears its open flag, unless it is told to ignore closings. */
type CallerProps = TrayProps & {
  closes: jest.Mock;
  initialOpen: boolean;
  withoutOnClose?: boolean;
  /**
   * The closing is still counted, but `open` stays true, which separates what the tray does by
   * itself from what the caller's answer makes it do.
   */
  ignoresClosing?: boolean;
};

/**
 * `open` and `onClose` are set after the spread, so a case cannot override them through its props;
 * the title comes before it and can be replaced.
 */
function Caller({ closes, initialOpen, withoutOnClose, ignoresClosing, ...props }: CallerProps) {
  const [open, setOpen] = useState(initialOpen);
  const onClose = () => {
    closes();
    if (!ignoresClosing) setOpen(false);
  };
  // The caller's own controls, outside the tray.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Megnyitás" onPress={() => setOpen(true)} />
      <Pressable accessibilityRole="button" accessibilityLabel="Elrejtés" onPress={() => setOpen(false)} />
      <Tray title="Rendezés" {...props} open={open} onClose={withoutOnClose ? undefined : onClose} />
    </>
  );
}

/**
 * One turn of the real event loop, inside `act`: work put off until interactions are over, and the
 * renders it causes, are done when this resolves. It works under fake timers only because
 * `setImmediate` is left out of them.
 */
const afterInteractions = () => act(() => new Promise(setImmediate));
// The sheet's way down runs on a fake clock, so a busy machine cannot end it before the test's next step.
const sheetGoesDown = () => act(() => jest.advanceTimersByTime(CLOSING_MS * 3));

type Options = {
  initialOpen?: boolean;
  withoutOnClose?: boolean;
  ignoresClosing?: boolean;
  theme?: 'light' | 'dark';
  insets?: { top: number; bottom: number };
  screen?: ReturnType<typeof screenTransition>['Screen'];
};

async function renderTray(props: TrayProps = {}, options: Options = {}) {
  const { initialOpen = true, withoutOnClose = false, ignoresClosing, theme, screen: around } = options;
  const { insets = { top: 0, bottom: 0 } } = options;
  const closes = jest.fn();
  const result = await renderWithKit(
    <SafeAreaInsetsContext.Provider value={{ ...insets, left: 0, right: 0 }}>
      <Caller
        closes={closes}
        initialOpen={initialOpen}
        withoutOnClose={withoutOnClose}
        ignoresClosing={ignoresClosing}
        {...props}
      />
    </SafeAreaInsetsContext.Provider>,
    { theme, screen: around },
  );
  // Gives undefined when no such host element is drawn, which the cases use as proof that the
  // window or the sheet is gone.
  const find = (type: string) => result.container.queryAll((node) => node.type === type)[0] as TestInstance | undefined;
  const tray = {
    closes,
    // The finders are functions, so they search the tree as it stands at the call; an element kept
    // from before a step may have left the tree since.
    modal: () => find('Modal'),
    sheet: () => find('BottomSheetModal'),
    backdrop: () => find('BottomSheetBackdrop'),
    handle: () => find('BottomSheetHandle'),
    // Presses the caller's own buttons, outside the tray. The flag changes without a close
    // request, which is the path of a caller closing on its own.
    setOpen: (open: boolean) => fireEvent.press(screen.getByRole('button', { name: open ? 'Megnyitás' : 'Elrejtés' })),
    /** The window reports that it is up, and the sheet rises. */
    show: () => fireEvent(tray.modal()!, 'show'),
    isShown: () => tray.sheet() !== undefined,
  };
  // A tray created open still waits for pending interactions before its window exists, so `show`
  // fired any earlier would find no modal.
  if (initialOpen) {
    await afterInteractions();
    await tray.show();
  }
  return tray;
}

// Timers are fake, so the sheet's way down lasts until a test advances the clock. `setImmediate`
// stays real: faked, the promise in `afterInteractions` would wait for a clock nobody moves.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Tray opening', () => {
  it('comes up once the screen transition is over, the window first and then the sheet', async () => {
    const moving = screenTransition();
    const tray = await renderTray({ children: 'Tartalom' }, { initialOpen: false, screen: moving.Screen });
    await moving.start();
    await tray.setOpen(true);
    // `open` is already true here; the window is held back only by the screen transition still
    // running.
    expect(tray.modal()).toBeUndefined();
    await moving.finish();
    expect(tray.modal()!.props).toEqual(expect.objectContaining({ visible: true, transparent: true }));
    expect(tray.modal()!.props.animationType).toBe('none');
    // The window is up but has not reported it, and a sheet presented before that report would
    // break the order this case fixes.
    expect(tray.isShown()).toBe(false);
    await tray.show();
    expect(screen.getByText('Tartalom')).toBeOnTheScreen();
  });

  it('shows nothing while created closed, and its first closing step does nothing', async () => {
    const tray = await renderTray({}, { initialOpen: false });
    await afterInteractions();
    expect(tray.modal()).toBeUndefined();
    expect(tray.closes).not.toHaveBeenCalled();
  });

  it('takes the window down without a sheet when closed before the window was up', async () => {
    const tray = await renderTray({}, { initialOpen: false });
    await tray.setOpen(true);
    await afterInteractions();
    // The closing lands in `window-up`, which ignores it. The window is therefore still mounted
    // for `show` below, and that report, carrying `open` false, takes it down without presenting a
    // sheet.
    await tray.setOpen(false);
    await afterInteractions();
    await tray.show();
    expect(tray.isShown()).toBe(false);
    expect(tray.modal()).toBeUndefined();
  });

  it('opens again only when open turns true again', async () => {
    const tray = await renderTray();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Bezár' }));
    await afterInteractions();
    await sheetGoesDown();
    // The closing is over and the caller's flag is false, so only the next change to true may
    // start another opening.
    expect(tray.modal()).toBeUndefined();
    await tray.setOpen(true);
    await afterInteractions();
    await tray.show();
    expect(tray.isShown()).toBe(true);
  });

  it('brings the sheet back when opened again while it goes down', async () => {
    const tray = await renderTray();
    await tray.setOpen(false);
    await afterInteractions();
    // The tray is in `dismissing`, so its window is still up: the sheet is presented again at
    // once, with no second `show`. That dismissal would have reported at its end, hence the check
    // that nothing was reported.
    await tray.setOpen(true);
    await afterInteractions();
    await sheetGoesDown();
    expect(tray.isShown()).toBe(true);
    expect(tray.closes).not.toHaveBeenCalled();
  });
});

describe('Tray closing', () => {
  // Dismisses through the library's own hook from inside the tray's body, so the call has to reach
  // the host that this tray carries.
  function ContentDismiss() {
    const { dismiss } = useBottomSheetModal();
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Tovább" onPress={() => dismiss()}>
        <Text>Tovább</Text>
      </Pressable>
    );
  }

  type Closing = (tray: Awaited<ReturnType<typeof renderTray>>) => Promise<unknown>;
  // Three orders of events hide behind these ways. The close button and back ask first, and the
  // caller's answer dismisses the sheet; a backdrop tap reports while the sheet goes down by
  // itself; the others report only when the dismissal ends.
  const closings: [string, Closing][] = [
    ['dragged down', (tray) => act(() => tray.sheet()!.props.dragDown())],
    ['a backdrop tap', (tray) => fireEvent.press(tray.backdrop()!)],
    ['the close button', () => userEvent.setup().press(screen.getByRole('button', { name: 'Bezár' }))],
    ['the back action', (tray) => fireEvent(tray.modal()!, 'requestClose')],
    ['the caller closing it', (tray) => tray.setOpen(false)],
    ['content dismissing its tray', () => userEvent.setup().press(screen.getByRole('button', { name: 'Tovább' }))],
  ];

  it.each(closings)('reports one closing by %s, and the window goes', async (_name, close) => {
    const tray = await renderTray({ children: <ContentDismiss /> });
    await close(tray);
    // The caller's answer has to arrive before the clock runs. For a close request it is that
    // answer which sends the sheet down, so without this step there would be nothing to advance.
    await afterInteractions();
    await sheetGoesDown();
    expect(tray.closes).toHaveBeenCalledTimes(1);
    expect(tray.modal()).toBeUndefined();
  });

  it('keeps the tray on a backdrop tap with closeOnOverlayClick false, but still closes by dragging and back', async () => {
    const tray = await renderTray({ closeOnOverlayClick: false });
    expect(tray.backdrop()!.props.pressBehavior).toBe('none');
    await fireEvent.press(tray.backdrop()!);
    // Time is given to a closing that must not have begun; checking straight after the tap would
    // pass even if the sheet were on its way down.
    await sheetGoesDown();
    expect(tray.closes).not.toHaveBeenCalled();
    expect(tray.isShown()).toBe(true);

    await fireEvent(tray.modal()!, 'requestClose');
    await afterInteractions();
    await sheetGoesDown();
    expect(tray.closes).toHaveBeenCalledTimes(1);
  });

  it('without onClose ignores the back action and the close button, but closes by dragging or the backdrop', async () => {
    const tray = await renderTray({}, { withoutOnClose: true });
    await fireEvent(tray.modal()!, 'requestClose');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Bezár' }));
    await afterInteractions();
    await sheetGoesDown();
    // Back and the close button only ask the caller to close, and here there is nobody to ask, so
    // the sheet stays. The backdrop below dismisses the sheet by itself and needs no answer.
    expect(tray.isShown()).toBe(true);

    await fireEvent.press(tray.backdrop()!);
    await sheetGoesDown();
    expect(tray.modal()).toBeUndefined();
  });

  it('tells a caller that ignored a close request of the later dragging down', async () => {
    const tray = await renderTray({}, { ignoresClosing: true });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Bezár' }));
    await afterInteractions();
    await sheetGoesDown();
    expect(tray.isShown()).toBe(true);
    expect(tray.closes).toHaveBeenCalledTimes(1);

    // The ignored request left the phase at `close-requested`, which does not count as a closing
    // under way. The drag is thus a new closing, and its end makes the second report.
    await act(() => tray.sheet()!.props.dragDown());
    await sheetGoesDown();
    expect(tray.closes).toHaveBeenCalledTimes(2);
  });

  it('reports a backdrop tap once even to a caller that leaves open set', async () => {
    const tray = await renderTray({}, { ignoresClosing: true });
    await fireEvent.press(tray.backdrop()!);
    await sheetGoesDown();
    expect(tray.closes).toHaveBeenCalledTimes(1);
    // The caller's flag is still true, yet the window goes: a tap on the backdrop does not wait
    // for the caller, and the tray stays down until `open` turns true anew.
    expect(tray.modal()).toBeUndefined();
  });

  it.each([
    ['a caller that closes', false],
    ['a caller that leaves open set', true],
  ])('counts a second backdrop tap while the sheet goes down as the same closing, for %s', async (_name, ignores) => {
    const tray = await renderTray({}, { ignoresClosing: ignores });
    // Kept in a variable so that both presses go to the same element, as two quick taps would. The
    // first moves the phase to `dismissing-reported`; the second finds it there and has no effect.
    const backdrop = tray.backdrop()!;
    await fireEvent.press(backdrop);
    await fireEvent.press(backdrop);
    await afterInteractions();
    await sheetGoesDown();
    expect(tray.closes).toHaveBeenCalledTimes(1);
    expect(tray.modal()).toBeUndefined();
  });
});

describe('Tray closed twice', () => {
  it('reports a second back action while the sheet goes down to nobody, and stays closed', async () => {
    // A caller whose closing is not idempotent: it opens what it closes.
    function Toggling() {
      const [open, setOpen] = useState(true);
      // The toggle makes a double report visible: the first turns `open` to false, and a second
      // would turn it back to true and reopen the tray.
      return <Tray title="Rendezés" open={open} onClose={() => setOpen((shown) => !shown)} />;
    }
    const result = await renderWithKit(<Toggling />);
    const modal = () => result.container.queryAll((node) => node.type === 'Modal')[0] as TestInstance | undefined;
    // This caller is not mounted through `renderTray`, so the tray is brought up by hand in the
    // same order.
    await afterInteractions();
    await fireEvent(modal()!, 'show');
    await fireEvent(modal()!, 'requestClose');
    await afterInteractions();
    // Escape again while the sheet is on its way down.
    await fireEvent(modal()!, 'requestClose');
    await afterInteractions();
    await sheetGoesDown();
    expect(modal()).toBeUndefined();
  });
});

describe('Tray parts', () => {
  // Leaves out the caller's own two buttons, so the lists compared below hold what the tray itself
  // offers.
  const buttonNames = () =>
    screen
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((name) => name !== 'Megnyitás' && name !== 'Elrejtés');

  it('gives the screen reader only the header, body and footer', async () => {
    const tray = await renderTray({ children: 'Tartalom' });
    expect(buttonNames()).toEqual(['Bezár', 'OK', 'Cancel']);
    expect(tray.sheet()!.props).toEqual(
      expect.objectContaining({ accessible: false, accessibilityRole: null, accessibilityLabel: null }),
    );
    const backdrop = tray.backdrop()!;
    expect(backdrop.props).toEqual(
      expect.objectContaining({ accessible: false, accessibilityRole: null, accessibilityLabel: null }),
    );
    // The backdrop's hint is a single space, while the handle's, checked further down, is null:
    // the two parts are deliberately expected to differ.
    expect(backdrop.props.accessibilityHint).toBe(' ');
    // The wrapper hides what is inside it as well: `importantForAccessibility` does so on Android
    // and `accessibilityElementsHidden` on iOS.
    expect(backdrop.parent!.props).toEqual(
      expect.objectContaining({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }),
    );
    expect(tray.handle()!.props).toEqual(
      expect.objectContaining({ accessible: false, accessibilityRole: null, accessibilityLabel: null }),
    );
    expect(tray.handle()!.props.accessibilityHint).toBeNull();
  });

  // Columns: the case's name, the props, the texts expected from top to bottom without button
  // labels, and the buttons' names in order.
  it.each<[string, TrayProps, string[], string[]]>([
    ['noHeader and noFooter leave the body alone', { noHeader: true, noFooter: true }, ['Tartalom'], []],
    ['noCloseButton keeps the title', { noCloseButton: true }, ['Rendezés', 'Tartalom'], ['OK', 'Cancel']],
    [
      'description and own labels',
      { description: 'Válasszon', okButtonLabel: 'Kész', cancelButtonLabel: 'Mégse' },
      ['Rendezés', 'Válasszon', 'Tartalom'],
      ['Bezár', 'Kész', 'Mégse'],
    ],
    ['own footer replaces the buttons', { footer: <Text>Lábléc</Text> }, ['Rendezés', 'Tartalom', 'Lábléc'], ['Bezár']],
  ])('%s', async (_name, props, texts, buttons) => {
    await renderTray({ children: 'Tartalom', ...props });
    const shown = screen.queryAllByText(/.+/).map((node) => node.props.children);
    // Button labels are drawn as texts too, so those listed for the case are taken out. With the
    // default footer, `OK` and `Cancel` go, and the title and the body remain.
    expect(shown.filter((text) => !buttons.includes(text))).toEqual(texts);
    expect(buttonNames()).toEqual(buttons);
  });

  it('draws a text body in the medium body style and an element body unchanged', async () => {
    await renderTray({ children: 'Tartalom' });
    expect(screen.getByText('Tartalom')).toHaveStyle({ fontFamily: 'Inter-Medium', fontSize: 14, lineHeight: 21 });
    // A second tray is drawn in the same test; its body has another text, so the query matches one
    // element.
    await renderTray({ children: <Text style={{ fontSize: 30 }}>Saját</Text> });
    expect(screen.getByText('Saját')).toHaveStyle({ fontSize: 30 });
  });

  it('hands the sheet its settings unchanged, sized by its content and kept below the status bar', async () => {
    const tray = await renderTray({}, { insets: { top: 44, bottom: 0 } });
    expect(tray.sheet()!.props).toEqual(
      expect.objectContaining({ enableDynamicSizing: true, enablePanDownToClose: true, topInset: 44 }),
    );
    // The tray's `snapIndex` reaches the sheet under the name `index`. Its value of 0 also shows
    // that zero is handed on and not taken for a missing setting.
    const sized = await renderTray({ snapPoints: ['50%'], snapIndex: 0, enableDynamicSizing: false });
    expect(sized.sheet()!.props).toEqual(
      expect.objectContaining({ snapPoints: ['50%'], index: 0, enableDynamicSizing: false }),
    );
  });

  it('hands its body container every property it received and its style sheet', async () => {
    const Content = jest.fn(({ children }: TrayContentProps) => <View>{children}</View>);
    await renderTray({ ContentComponent: Content, size: 'large', noFooter: true, children: 'Tartalom' });
    // The last call is read, since the container may be drawn several times while the tray comes
    // up. The gap of 24 expected below belongs to the large size; the small one has 16.
    const received = Content.mock.calls[Content.mock.calls.length - 1][0];
    expect(received).toEqual(
      expect.objectContaining({
        title: 'Rendezés',
        size: 'large',
        noFooter: true,
        open: true,
        style: expect.objectContaining({ contentContainer: expect.objectContaining({ gap: 24 }) }),
      }),
    );
    expect(screen.getByText('Tartalom')).toBeOnTheScreen();
  });
});

describe('Tray styles', () => {
  // Climbs three levels from the title to the body container, so a wrapper added or removed around
  // the header moves this to another element.
  const contentBox = () => screen.getByRole('header', { name: 'Rendezés' }).parent!.parent!.parent!;

  it.each([
    ['small', { paddingHorizontal: 24, gap: 16 }, { flexDirection: 'column' }, { width: '100%' }],
    ['large', { paddingTop: 24, paddingHorizontal: 48, gap: 24 }, { flexDirection: 'row' }, { minWidth: 80 }],
  ] as const)('spaces a %s tray and lays out its footer', async (size, box, footer, button) => {
    await renderTray({ size });
    expect(contentBox()).toHaveStyle(box);
    // `toHaveStyle` passes when the listed keys match and says nothing of others, so the absence
    // of the large size's top padding needs its own check.
    if (size === 'small') expect(contentBox()).not.toHaveStyle({ paddingTop: 24 });
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok.parent).toHaveStyle(footer);
    expect(ok).toHaveStyle(button);
  });

  // The padding is the larger of the inset and 16: an inset of 10 still gives 16, while 34 exceeds
  // the minimum and is used as it is.
  it.each([
    [0, 16],
    [10, 16],
    [34, 34],
  ])('ends the body above a bottom inset of %i with a padding of %i', async (bottom, padding) => {
    await renderTray({}, { insets: { top: 0, bottom } });
    expect(contentBox()).toHaveStyle({ paddingBottom: padding });
  });

  // With a header, child 0 is pinned. Without one, child 0 would be the body itself, so nothing
  // may be pinned.
  it.each([
    [false, [0]],
    [true, undefined],
  ])('pins the header of a scrolling body (noHeader %s)', async (noHeader, pinned) => {
    await renderTray({ ContentComponent: ScrollViewContent, noHeader, children: 'Tartalom' });
    const scroll = screen.getByText('Tartalom').parent!.parent!.parent!;
    expect(scroll.props.stickyHeaderIndices).toEqual(pinned);
    // The style is an array of two parts: the small size's spacing, then the bottom padding, which
    // is 16 here because the inset is 0.
    expect(scroll.props.contentContainerStyle).toEqual([
      expect.objectContaining({ paddingHorizontal: 24, gap: 16 }),
      { paddingBottom: 16 },
    ]);
  });

  it.each(THEMES)('colours the background and the handle (%s theme)', async (theme) => {
    const tray = await renderTray({}, { theme });
    // The background has no test ID, so it is taken as the first element in the sheet that lets
    // touches through. The corner radii come from the size and the border and colours from the
    // theme; finding both shows that merging drops neither.
    const background = tray.sheet()!.queryAll((node) => node.props.pointerEvents === 'none')[0];
    expect(background.props.accessible).toBe(false);
    expect(background).toHaveStyle({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderWidth: 1,
      backgroundColor: theme === 'light' ? '#FFFFFF' : '#1C1F26',
      borderColor: theme === 'light' ? '#00000017' : '#FFFFFF4D',
    });
    // One colour is expected in both themes, unlike the background's; the width of 48 comes from
    // the size part.
    expect(tray.handle()!.props.indicatorStyle).toEqual({ width: 48, backgroundColor: '#606B7A' });
  });
});
