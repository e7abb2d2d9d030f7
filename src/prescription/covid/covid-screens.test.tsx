/*
 * Tests the certificate menu as a rendered screen, and two pure rules of the certificate page. The
 * menu cases go through `renderMenu`, which fills a query client with feature flags and, if
 * wanted, cached certificates before it renders, then returns the client for the case to clear.
 * The store is shared by the cases, so what one of them marks as downloaded has to be cleared
 * again. The requests recorded by the back end show that the menu fetches no certificate.
 */
import { onlineManager } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import { qk } from '../../api/query-keys';
import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import { clearLocalData, setAsDownloaded, store } from '../../app/store';
import { renderScreen, settleQueries, testQueryClient } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { RECOVERY_LOCAL_ID } from '../covid-local-ids';
import { qrSizes, splitCardTitle } from './certificate-page-rules';
import { CovidScreen } from './covid-screen';
import { EU_LOGO_TEXT } from './eu-logo';
import { afterUnmount } from '../../test/after-unmount';

jest.mock('expo-image', () => require('../../test/fake-expo-image').imageModule());

const backEnd = signedInBackEnd();

beforeEach(() => onlineManager.setOnline(true));
afterUnmount(() => store.dispatch(clearLocalData()));

const MENU = [
  'Hungarian vaccination certificate',
  'Vaccination Certificate',
  'Test Certificate',
  'Recovery Certificate',
];

/**
 * `prepare` runs after the flags are set and before the render, so the screen finds its cached
 * data on the first render.
 */
async function renderMenu(
  features: Record<string, unknown>,
  prepare?: (client: ReturnType<typeof testQueryClient>) => void,
) {
  const queryClient = testQueryClient();
  // The flags sit in the cache under the key that `appConfigKey` builds, for the running app
  // version; under another key the menu would not see them.
  queryClient.setQueryData(appConfigKey('PROD', getAppVersion()), { features });
  prepare?.(queryClient);
  await renderScreen(<CovidScreen />, { queryClient });
  // Waiting here lets a late request reach `backEnd.sent` before a case checks that there is none.
  await settleQueries(queryClient);
  return queryClient;
}

// The page frame asks for the represented citizen's name; the menu itself asks for nothing.
const certificateRequests = () => backEnd.sent.filter((request) => request.url.includes('/tlx-proxy/covid/'));

/**
 * Filters `MENU`, so the result follows the order of that array and not the order on the screen.
 * `queryByText` throws when a title occurs twice, so duplicates fail too.
 */
const shownItems = () => MENU.filter((title) => screen.queryByText(title) !== null);

describe('the certificate menu', () => {
  // A flag that is left out counts as off, as in the second case, and so does the text "true" in
  // the last one. `MENU.slice(1)` is the three EU titles, `MENU.slice(0, 1)` the domestic one.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['both flags on', { huCovidCard: true, dccCovidCard: true }, MENU, true],
    ['only the EU flag', { dccCovidCard: true }, MENU.slice(1), true],
    ['only the domestic flag', { huCovidCard: true, dccCovidCard: false }, MENU.slice(0, 1), false],
    ['the EU flag as the text "true"', { huCovidCard: true, dccCovidCard: 'true' }, MENU.slice(0, 1), false],
  ])('%s', async (_, features, items, logo) => {
    const client = await renderMenu(features);
    expect(shownItems()).toEqual(items);
    expect(screen.queryByLabelText(EU_LOGO_TEXT) !== null).toBe(logo);
    expect(certificateRequests()).toEqual([]);
    client.clear();
  });

  it('dates and badges the recovery certificate from the cache, the vaccination and test items never', async () => {
    store.dispatch(setAsDownloaded({ module: 'DCC', id: RECOVERY_LOCAL_ID }));
    // The cache key needs both the type and the local id to match what the menu reads. The empty
    // `metadata` is enough for a date, since the menu only checks that it is there.
    const client = await renderMenu({ dccCovidCard: true }, (queryClient) =>
      queryClient.setQueryData(qk(['covidEuCertificate', { type: 'RECOVERY', id: RECOVERY_LOCAL_ID }]), {
        metadata: [],
        lastRefreshDate: '2026-03-05T10:00:00.000Z',
      }),
    );
    // Three EU rows are on the screen, so a single badge means that the other two have none. The
    // time of 10:00 UTC keeps the date on 5 March in zones from ten hours behind UTC to thirteen
    // ahead.
    expect(screen.getAllByText('Downloaded')).toHaveLength(1);
    expect(screen.getByText('03/05/2026')).toBeTruthy();
    expect(certificateRequests()).toEqual([]);
    client.clear();
  });
});

describe('certificate page rules', () => {
  // Up to a width of 344 the code is the window less 64: 300 gives 236 and 344 gives 280. Beyond
  // that it stays at 280, as 1280 shows. The box is 32 wider than the code in each case.
  it.each([
    [300, 236, 268],
    [344, 280, 312],
    [1280, 280, 312],
  ])('a window %i wide gives a QR code %i wide in a box %i wide', (width, qr, box) => {
    expect(qrSizes(width)).toEqual({ qr, box });
  });

  it.each([
    ['the EU name row', [{ name: 'general.covidCertificate.name', value: 'Kovács Anna' }], 'Kovács Anna'],
    ['the domestic label', [{ name: 'A Páciens neve:', value: 'Kovács Anna' }], 'Kovács Anna'],
    ['no name row', [{ name: 'Születési dátum', value: '1984' }], undefined],
  ])('the card is titled by %s, which leaves the rows', (_, metadata, title) => {
    // The added row is no name row, so it has to stay in each case. With a title found it is the
    // only row left; without one both rows stay, in their order.
    const split = splitCardTitle([...metadata, { name: 'Oltások száma', value: '2' }]);
    expect(split.title).toBe(title);
    expect(split.rows.map(({ name }) => name)).toEqual([...(title ? [] : [metadata[0].name]), 'Oltások száma']);
  });
});
