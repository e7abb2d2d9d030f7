/*
 * Renders the leaflet screen with a stubbed back end and a fake PDF viewer, and checks which
 * leaflet, card or note appears for given route parameters. Most tests set an answer if one is
 * needed, open the screen through openLeaflet and then look at the text on it. The last group
 * renders the card by itself to check its theme colours.
 */
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { COLOR_SEMANTIC, type ThemeKey } from 'lumo-ui';
import { getBaseUrl } from '../../app/config';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { DetailsCardWebView } from './details-card-web-view';
import { PrescriptionProductDocumentScreen } from './prescription-product-document-screen';

// Jest lifts these mocks above the imports, so each factory loads what it needs with require
// instead of using an imported name.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The PDF engine is not under test here: the stand-in names the address it was given, and a press on it fails
// as the engine does when the address answers 404.
jest.mock('../../components/pdf-viewer', () => {
  const { Text } = require('react-native');
  const PdfViewer = ({ source, onError }: { source: string; onError?: (error: Error) => void }) => (
    <Text onPress={() => onError?.(new Error('Unexpected server response (404)'))}>{`PDF ${source}`}</Text>
  );
  return { PdfViewer };
});

const backEnd = signedInBackEnd();
let client: ReturnType<typeof testQueryClient>;

// React Query pauses fetches while offline, so each test starts online. The client is new each
// time because several tests use the same document, and a cached leaflet would hide the request
// they expect.
beforeEach(() => {
  onlineManager.setOnline(true);
  client = testQueryClient();
});
// Restoring the spies keeps a silenced console or a replaced Linking.openURL from leaking into the
// next test.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const NOTE = 'The professional contents of patient information sheet is provided by the NNGYK.';
const UNEXPECTED = 'Unexpected error, please try again later!';
/**
 * One sample covers a script, a heading, an inline style, a secure link and a refused one.
 */
const LEAFLET = [
  '<script>window.ran = true</script>',
  '<h1>Examplin</h1>',
  '<p style="color: #8a1c1c">Styled paragraph</p>',
  '<p><a href="https://leaflets.example/examplin">secure page</a> <a href="javascript:alert(1)">refused</a></p>',
].join('');

const answeringLeaflet = (html: string) => backEnd.answer(() => ({ status: 200, body: html }));

async function openLeaflet(params: { productName: string; docId?: string; pdfUrl?: string }) {
  await renderScreen(<PrescriptionProductDocumentScreen />, { queryClient: client, params });
}

describe('an HTML leaflet', () => {
  it('is fetched without ".doc", drawn without its script, and opens only its secure link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answeringLeaflet(LEAFLET);
    await openLeaflet({ productName: 'Examplin 10 mg', docId: 'examplin_bt.doc' });

    expect(await screen.findByText('Examplin')).toBeTruthy();
    // The name "examplin_bt.doc" loses its ".doc" and is requested as "examplin_bt.html".
    // Comparing the whole list also proves that a single request was sent.
    expect(backEnd.sent.map((sent) => sent.url)).toEqual([`${getBaseUrl('static')}/bh/examplin_bt.html`]);
    expect(screen.getByText('Examplin 10 mg')).toBeTruthy();
    expect(screen.queryByText(/window\.ran/)).toBeNull();
    expect(screen.getByText(NOTE)).toBeTruthy();

    // The refused link goes first, while the spy is still untouched; after the secure link has
    // been pressed, "not called" could no longer be checked.
    fireEvent.press(screen.getByText('refused'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('secure page'));
    expect(open).toHaveBeenCalledWith('https://leaflets.example/examplin');
  });

  // The second answer is not empty when it arrives, but script and style are dropped together with
  // their content, so cleaning leaves nothing to draw.
  it.each([
    ['an empty answer', ''],
    ['an answer with nothing left once cleaned', '<script>1</script><style>p{}</style>'],
  ])('shows the no-data card for %s, the note still below', async (_, html) => {
    answeringLeaflet(html);
    await openLeaflet({ productName: 'Examplin 10 mg', docId: 'examplin_bt' });
    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    // A name without ".doc" reaches the same address, as there is nothing to remove.
    expect(backEnd.sent[0].url).toBe(`${getBaseUrl('static')}/bh/examplin_bt.html`);
    expect(screen.getByText(NOTE)).toBeTruthy();
  });
});

describe('which leaflet shows', () => {
  // The screen looks at docId before pdfUrl, so the PDF viewer is never mounted here.
  it('is the HTML one when the product has both', async () => {
    answeringLeaflet('<p>HTML text</p>');
    await openLeaflet({ productName: 'P', docId: 'p_bt.doc', pdfUrl: 'https://leaflets.example/p.pdf' });
    expect(await screen.findByText('HTML text')).toBeTruthy();
    expect(screen.queryByText(/^PDF /)).toBeNull();
  });

  it('is the PDF, with the note, for a secure address alone', async () => {
    await openLeaflet({ productName: 'P', pdfUrl: 'https://leaflets.example/p.pdf' });
    expect(await screen.findByText('PDF https://leaflets.example/p.pdf')).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
    // The address goes straight to the viewer, so the stubbed back end sees no request.
    expect(backEnd.sent).toHaveLength(0);
  });

  // Three ways to be refused: plain http on an origin other than the gateway's, a scheme that is
  // not https, and a path that cannot be parsed as a full address.
  it.each([['http://leaflets.example/p.pdf'], ['javascript:alert(1)'], ['/leaflets/p.pdf']])(
    'is the no-data card for the PDF address %s',
    async (pdfUrl) => {
      await openLeaflet({ productName: 'P', pdfUrl });
      expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
      expect(screen.queryByText(/^PDF /)).toBeNull();
    },
  );

  it('is the failure card, with the note, when the PDF cannot be fetched; its retry shows the PDF anew', async () => {
    // The failure handler logs through console.error, which is silenced to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openLeaflet({ productName: 'P', pdfUrl: 'https://leaflets.example/p.pdf' });
    // Pressing the fake viewer calls onError, which marks the attempt as failed and swaps the
    // viewer for the failure card. "Try again" then raises the count from 0 to 1; as the count is
    // the key of the surrounding view, the viewer is mounted afresh.
    fireEvent.press(await screen.findByText('PDF https://leaflets.example/p.pdf'));

    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    expect(screen.queryByText(/^PDF /)).toBeNull();
    expect(screen.getByText(NOTE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('PDF https://leaflets.example/p.pdf')).toBeTruthy();
  });

  // With neither parameter the content renders null, so even the note is missing.
  it('is none without either', async () => {
    await openLeaflet({ productName: 'P' });
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(backEnd.sent).toHaveLength(0);
  });
});

describe('the leaflet card', () => {
  // The style may be a nested array; flattening merges it with later entries winning, which gives
  // the colour really drawn.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it.each<ThemeKey>(['light', 'dark'])(
    'draws text and links in the %s theme, not in the inline colour',
    async (theme) => {
      // The card is rendered without the sanitizer, so the inline colour does reach the renderer
      // and the test shows that the card itself ignores it.
      await renderScreen(
        <DetailsCardWebView
          title="Examplin"
          source={{ html: '<p style="color: #8a1c1c">Body</p><p><a href="https://x.example">Link</a></p>' }}
        />,
        { theme },
      );
      expect(await screen.findByText('Body')).toBeTruthy();
      expect(colourOf('Body')).toBe(COLOR_SEMANTIC.text.neutral.base[theme]);
      expect(colourOf('Link')).toBe(COLOR_SEMANTIC.text.brand.subtle[theme]);
    },
  );
});
