/*
 * Renders the page frame, the action bar and the section heading inside a test screen and reads
 * the result off the host elements. Connectivity comes from a fake monitor, the represented
 * citizen from the store or the route, and full names from a fake back end that tells citizens
 * apart by a request header. Names arrive after the first draw, so the banner tests wait for them
 * or hold the answer back. Keyboard events are fired by hand through a map of listeners.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, screen } from '@testing-library/react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';
import { StyleSheet, Text } from 'react-native';

import { COLOR_SEMANTIC } from 'lumo-ui';
import { hostsOfType } from '../../test/host-elements';
import { setRepresentedCitizen, store, type Userinfo } from '../../app/store';
import { type Links, setConnectivity, UNDETERMINED } from '../../test/fake-connectivity';
import { PREVIOUS_SCREEN_TEXT, renderScreen, renderSettledScreen } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { PageLayout } from './page-layout';
import { ScreenActions } from './screen-actions';
import { SectionHeader } from './section-header';
import { afterUnmount } from '../../test/after-unmount';

// Jest runs this call before the imports, so the factory loads the fake with its own require;
// setConnectivity comes from the same module and drives what the frame sees.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();

const ERZSEBET: Userinfo = { name: 'Szabó Erzsébet', patientId: '345678915', patientIdType: '1' };
/**
 * Keyed as the header carries a citizen: the identifier's type, a bar, the identifier.
 */
const FULL_NAMES: Record<string, string> = { '1|234567898': 'Kovács Bence', '1|345678915': 'Szabó Erzsébet' };

beforeEach(() =>
  backEnd.answer((request) => {
    // A request without the header is for the user's own record; it and an unlisted citizen fall
    // back to the last name here.
    const fullName = FULL_NAMES[request.headers['x-rep-u'] ?? ''] ?? 'Kovács Anna';
    return { status: 200, body: { content: { fullName, firstName: 'x', birthDate: '2000-01-01', gender: 'MALE' } } };
  }),
);
afterUnmount(() => setConnectivity({}));

/** The style entries named by `expected`, absent ones as undefined. */
const styleEntries = (style: unknown, expected: object) => {
  const flat = StyleSheet.flatten(style as never) as Record<string, unknown>;
  // An entry that should be missing shows its value here if it is set after all: a border of 1
  // where undefined is expected fails the comparison.
  return Object.fromEntries(Object.keys(expected).map((key) => [key, flat[key]]));
};

const BANNERS = /connection|On behalf of|nevében/;
/**
 * Texts come in tree order, so comparing the list also checks that the network banner stands above
 * the citizen's.
 */
const bannerTexts = () => screen.queryAllByText(BANNERS).map((node) => node.props.children);

describe('PageLayout', () => {
  it.each([
    ['left and right only', false, false, ['left', 'right']],
    ['the top too under a header of its own', true, false, ['left', 'right', 'top']],
    ['the bottom too on a modal screen', false, true, ['bottom', 'left', 'right']],
    ['every edge for both', true, true, ['bottom', 'left', 'right', 'top']],
  ])('keeps clear of %s', async (_, transparentHeader, isModal, edges) => {
    const result = await renderSettledScreen(<PageLayout transparentHeader={transparentHeader} isModal={isModal} />);
    const [frame] = hostsOfType(result, 'RNCSafeAreaView');
    // The native view takes a mode for each edge, and the edges the frame asked for are the
    // additive ones.
    const additive = Object.entries(frame.props.edges as Record<string, string>)
      .filter(([, mode]) => mode === 'additive')
      .map(([edge]) => edge);
    // Sorted because the frame adds top and bottom after left and right, while the rows list them
    // alphabetically.
    expect(additive.sort()).toEqual(edges);
    expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe(COLOR_SEMANTIC.background.neutral.medium.light);
  });

  // Each row: title, link states (those left out are up), citizen chosen in the store, route
  // parameters, the banner flag, and the texts expected from top to bottom. A representedCitizen
  // key that is present but undefined differs from no key: the first hides the banner, the second
  // leaves the store's choice.
  const cases: [string, Partial<Links>, Userinfo | undefined, object | undefined, boolean, string[]][] = [
    [
      'offline while acting for someone: both, the network one first',
      { link: false, internet: false, ovira: false },
      BENCE,
      undefined,
      true,
      ['No network connection', 'On behalf of Kovács Bence'],
    ],
    ['the internet up but not the gateway', { ovira: false }, undefined, undefined, true, ['No OVIRA connection']],
    [
      'no internet nor gateway: one banner, the first',
      { internet: false, ovira: false },
      undefined,
      undefined,
      true,
      ['No internet connection'],
    ],
    ['links not yet known: no network banner', UNDETERMINED, undefined, undefined, true, []],
    ['a route naming nobody wins over the chosen citizen', {}, BENCE, { representedCitizen: undefined }, true, []],
    [
      "a route naming someone shows him, whoever's chosen",
      {},
      undefined,
      { representedCitizen: ERZSEBET },
      true,
      ['On behalf of Szabó Erzsébet'],
    ],
    ['a route with other parameters keeps the chosen one', {}, BENCE, { id: '7' }, true, ['On behalf of Kovács Bence']],
    ['the represented banner switched off', { link: false }, BENCE, undefined, false, ['No network connection']],
  ];

  it.each(cases)('banners: %s', async (_, links, chosen, params, showRepresentedCitizen, expected) => {
    setConnectivity(links);
    store.dispatch(setRepresentedCitizen(chosen));
    await renderSettledScreen(
      <PageLayout showRepresentedCitizen={showRepresentedCitizen}>
        <Text>content</Text>
      </PageLayout>,
      { params },
    );
    // The name is empty until the back end answers, so this waits for a character after the
    // phrase; rows without that banner skip it, as findByText would time out.
    if (expected.some((text) => text.startsWith('On behalf'))) await screen.findByText(/On behalf of \S/);
    expect(bannerTexts()).toEqual(expected);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('keeps the banner, with an empty name, while the information loads and after it failed', async () => {
    // Filled in once the request arrives, which leaves the test to decide when and how it is
    // answered.
    let answer!: (ok: boolean) => void;
    backEnd.answer(
      () =>
        new Promise((resolve) => {
          answer = (ok) =>
            resolve(ok ? { status: 200, body: { content: { fullName: 'Kovács Bence' } } } : { status: 500 });
        }),
    );
    store.dispatch(setRepresentedCitizen(BENCE));
    await renderScreen(<PageLayout />, { lang: 'hu' });
    // Hungarian puts the name first, so an empty one leaves the text starting with a blank.
    expect(bannerTexts()).toEqual([' nevében']);
    expect(backEnd.sent[0].headers['x-rep-u']).toBe('1|234567898');
    await act(async () => answer(false));
    expect(bannerTexts()).toEqual([' nevében']);
  });

  it('follows the connection while shown', async () => {
    await renderSettledScreen(<PageLayout />);
    expect(bannerTexts()).toEqual([]);
    await act(async () => setConnectivity({ internet: false }));
    expect(bannerTexts()).toEqual(['No internet connection']);
    // An empty object brings back the link turned off above: a call does not build on the one
    // before.
    await act(async () => setConnectivity({}));
    expect(bannerTexts()).toEqual([]);
  });

  it.each([
    ['goes back one screen', true, PREVIOUS_SCREEN_TEXT],
    ['stays on the first screen', false, 'content'],
  ])("the screen reader's escape gesture %s", async (_, withPreviousScreen, shown) => {
    const result = await renderSettledScreen(
      <PageLayout>
        <Text>content</Text>
      </PageLayout>,
      { withPreviousScreen },
    );
    await act(async () => hostsOfType(result, 'RNCSafeAreaView')[0].props.onAccessibilityEscape());
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('ScreenActions', () => {
  let listeners: Record<string, () => void>;
  beforeEach(() => {
    listeners = {};
    // Calls are cleared as well, since the last test of this group expects none. Each event keeps
    // one listener, and removing it deletes its entry.
    (KeyboardEvents.addListener as jest.Mock).mockClear().mockImplementation((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove: () => delete listeners[event] };
    });
  });

  const barPadding = () => StyleSheet.flatten(screen.getByText('Save').parent!.props.style).paddingBottom;

  // An event without a listener does nothing here instead of throwing.
  const keyboard = async (event: 'keyboardWillShow' | 'keyboardWillHide') => act(async () => listeners[event]?.());

  // With the flag on, the bar rests at 34 for an inset of 34 and at 8 for none, and goes to 18
  // while the keyboard shows; with it off, it stays at 8 despite the inset.
  it.each([
    ['a 34 bottom inset', true, 34, [34, 18, 34]],
    ['no bottom inset', true, 0, [8, 18, 8]],
    ['the flag off, whatever the keyboard does', false, 34, [8, 8, 8]],
  ])('bottom padding with %s: resting, over the keyboard, after it', async (_, paddingBottom, bottom, paddings) => {
    const { unmount } = await renderSettledScreen(
      <ScreenActions paddingBottom={paddingBottom} actions={<Text>Save</Text>}>
        <Text>content</Text>
      </ScreenActions>,
      { insets: { bottom } },
    );
    const seen = [barPadding()];
    await keyboard('keyboardWillShow');
    seen.push(barPadding());
    await keyboard('keyboardWillHide');
    seen.push(barPadding());
    expect(seen).toEqual(paddings);
    await unmount();
    // An empty map means that each listener still held was removed on unmount.
    expect(listeners).toEqual({});
  });

  it.each([
    [
      'a border and a background of its own',
      true,
      { borderTopWidth: 1, backgroundColor: COLOR_SEMANTIC.background.neutral.subtle.light },
    ],
    ['neither without background', false, { borderTopWidth: undefined, backgroundColor: undefined }],
  ])('the bar has %s', async (_, background, look) => {
    await renderSettledScreen(<ScreenActions background={background} actions={<Text>Save</Text>} />);
    expect(styleEntries(screen.getByText('Save').parent!.props.style, look)).toEqual(look);
  });

  it('keeps the bar above the keyboard by the height of the navigation header', async () => {
    await renderSettledScreen(
      <HeaderHeightContext.Provider value={56}>
        <ScreenActions actions={<Text>Save</Text>} />
      </HeaderHeightContext.Provider>,
    );
    // The view two levels above the text is the one that avoids the keyboard; its offset must
    // equal the header height given by the context.
    const avoiding = screen.getByText('Save').parent!.parent!;
    expect(avoiding.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 56 });
  });

  it('without `visible` draws only the children, as the caller laid them out', async () => {
    await renderSettledScreen(
      <ScreenActions visible={false} paddingBottom actions={<Text>Save</Text>}>
        <Text>content</Text>
      </ScreenActions>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // paddingBottom is set here, yet a bar that is not drawn must not listen to the keyboard.
    expect(KeyboardEvents.addListener).not.toHaveBeenCalled();
  });
});

describe('SectionHeader', () => {
  it.each([
    ['a small heading by default', {}, { fontSize: 18, textDecorationLine: undefined }],
    ['underlined while pressed', { pressed: true }, { textDecorationLine: 'underline' }],
    ['the size asked for', { size: 'large' as const }, { fontSize: 24 }],
  ])('is %s', async (_, props, style) => {
    await renderSettledScreen(<SectionHeader {...props}>Documents</SectionHeader>);
    expect(styleEntries(screen.getByRole('header', { name: 'Documents' }).props.style, style)).toEqual(style);
  });

  it.each([
    ['a section under the screen title by default', {}, 2],
    ['a group within a section when asked', { level: 3 as const }, 3],
  ])('is %s', async (_, props, level) => {
    await renderScreen(<SectionHeader {...props}>Documents</SectionHeader>);
    expect(screen.getByRole('header', { name: 'Documents' }).props['aria-level']).toBe(level);
  });

  // A section filed under an empty label (an index's titles without a letter) keeps its band, but says nothing.
  it.each([
    ['an empty text', ''],
    ['blanks', '  '],
    ['nothing', undefined],
  ])('is no heading with %s', async (_, text) => {
    await renderScreen(
      <>
        <SectionHeader>{text}</SectionHeader>
        <SectionHeader>Documents</SectionHeader>
      </>,
    );
    // getAllByRole throws when it finds nothing, so the second heading lets the query succeed and
    // shows that the first alone is left out.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Documents']);
  });
});
