/*
 * Renders the list screen and an article's body against a scripted back end, and checks the
 * feature switch, the Hungarian language marks and where links lead. Each test creates its own
 * query client and seeds it before rendering, which is how it decides what counts as cached.
 * Timers are faked throughout, so user events have to move the clock themselves.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import { languageMarks } from '../../test/language-marks';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { AzArticleBody } from './az-details-screen';
import { AzListScreen } from './az-list-screen';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();
/**
 * Each test must assign a new client before it renders; the hook below clears that one, so no
 * cached data reaches the next test.
 */
let queryClient: ReturnType<typeof testQueryClient>;
afterEach(() => queryClient.clear());
// The lists' own fill runs only as the test moves the clock, inside act(), however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A B title stands between two F titles, so the expected order F, B shows both that later articles
 * join their section and that sections are not sorted.
 */
const TOC = [
  { id: 7, title: 'Fejfájás' },
  { id: 3, title: 'Bárányhimlő' },
  { id: 9, title: 'Fülzúgás' },
];

function answerAz() {
  backEnd.answer(({ path }) => {
    if (path.endsWith('/table-of-content')) return { status: 200, body: { content: TOC, errors: [] } };
    // 404 is an id the table lacks: it must add no row and cause no error.
    if (path.endsWith('/search')) return { status: 200, body: { content: [7, 3, 9, 404], errors: [] } };
    if (path.endsWith('/tags'))
      return { status: 200, body: { content: { alphabetGroup: [{ id: 'f', titleEn: 'F' }] }, errors: [] } };
    return { status: 200, body: { content: {}, errors: [] } };
  });
}

describe('AzListScreen', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('offers the full-text field only with the feature %s', async (_case, on) => {
    answerAz();
    queryClient = testQueryClient();
    // The switch is seeded under the app config's own key before rendering; the back end answers
    // the same in both cases, so only the feature differs.
    queryClient.setQueryData(appConfigKey('PROD', getAppVersion()), { features: { azFullTextSearch: on } });
    await renderScreen(<AzListScreen />, { queryClient, otherRoutes: ['AzDetails'] });
    expect(await screen.findByText('Fülzúgás')).toBeOnTheScreen();
    // The anchored pattern matches a whole text of F or B, so titles that begin with these letters
    // are not taken for section titles.
    const sections = screen.getAllByText(/^(F|B)$/).map((node) => node.props.children);
    expect(sections).toEqual(['F', 'B']);
    // Letter groups and titles are the catalogue's Hungarian; the screen's own texts are not.
    expect(languageMarks(screen.toJSON())).toEqual(
      ['F', 'Fejfájás', 'Fülzúgás', 'B', 'Bárányhimlő'].map((text) => ({ lang: 'hu', text })),
    );
    // Without this, the delays inside user-event would wait on a faked clock that nobody moves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: /Open filters/ }));
    expect(await screen.findByText('Alphabet')).toBeOnTheScreen();
    expect(screen.queryByText('Content') !== null).toBe(on);
    await user.press(screen.getByLabelText(/^Alphabet, /));
    // The tray's letter groups are the catalogue's Hungarian too; its empty entry is the screen's own.
    expect((await screen.findByLabelText('F')).props.lang).toBe('hu');
    expect(screen.getByLabelText('Select an option').props.lang).toBeUndefined();
  });
});

describe('an article’s links', () => {
  // One link for each route through the resolver: an id the table can hold, an id of 0, and a path
  // from the root.
  const ARTICLE = {
    title: 'Fejfájás',
    content: 'Lásd: [Fülzúgás](index.php?id=9:fulzugas), [régi](index.php?id=0:regi) és [oldal](/a/b).',
  };

  it('are read in Hungarian with the rest of its text, and its dates are not', async () => {
    queryClient = testQueryClient();
    await renderScreen(<AzArticleBody article={ARTICLE} />, { queryClient, otherRoutes: ['AzDetails'] });
    expect(await screen.findByRole('link', { name: 'oldal' })).toBeOnTheScreen();
    // The list is compared whole, so a language mark on a date or on a label of the app would fail
    // it. The links count as part of the one marked text around them.
    expect(languageMarks(screen.toJSON())).toEqual([
      { lang: 'hu', text: ARTICLE.title },
      { lang: 'hu', text: 'Lásd: Fülzúgás, régi és oldal.' },
    ]);
  });

  it.each([
    ['an article the cached table holds opens in the app', 'Fülzúgás', true, { screen: 'AzDetails', url: undefined }],
    [
      'an id of 0 opens the site',
      'régi',
      true,
      { screen: undefined, url: 'https://pulsara.sanovia.example/index.php?id=0:regi' },
    ],
    [
      'with nothing cached the article link opens the site',
      'Fülzúgás',
      false,
      { screen: undefined, url: 'https://pulsara.sanovia.example/index.php?id=9:fulzugas' },
    ],
    ['a rooted link opens the site', 'oldal', true, { screen: undefined, url: 'https://pulsara.sanovia.example/a/b' }],
  ])('%s', async (_case, link, cached, expected) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    queryClient = testQueryClient();
    // The handler finds the table by the first element of the key, so the second one may be a bare
    // {}.
    if (cached) queryClient.setQueryData(['az-tableOfContent', {}], TOC);
    await renderScreen(<AzArticleBody article={ARTICLE} />, { queryClient, otherRoutes: ['AzDetails'] });
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(await screen.findByRole('link', { name: link }));
    // Checks both directions: a site link opens exactly one address, and an in-app link must open
    // none.
    expect(open.mock.calls).toEqual(expected.url ? [[expected.url]] : []);
    // The AzDetails route of this test shows its params as text, so this proves which article was
    // pushed and not only that the screen changed.
    if (expected.screen) expect(await screen.findByText('{"id":9}')).toBeOnTheScreen();
    open.mockRestore();
  });
});
