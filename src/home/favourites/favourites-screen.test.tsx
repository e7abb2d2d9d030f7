import { act, fireEvent, screen } from '@testing-library/react-native';

import { qk } from '../../api/query-keys';
import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import { addToFavourites, clearLocalData, removeFromFavourites, store } from '../../app/store';
import { fakeConnectivityMonitor, setConnectivity, UNDETERMINED } from '../../test/fake-connectivity';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { FavouritesScreen } from './favourites-screen';

jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => jest.requireActual('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const EMPTY = 'There are no favourites with the provided filters. \nFirst add an item as favourite.';
// Exact texts: the default matcher folds the line break of the messages.
const exact = { normalizer: (text: string) => text };

const document = (id: string, treatmentStart: string) => ({
  id: { id, version: 1 },
  documentTypeName: `Document ${id}`,
  organizationName: 'Szent Margit Kórház',
  treatmentStart,
  treatmentEnd: '2024-03-04',
});

let client = testQueryClient();

async function openFavourites() {
  client.setQueryData(appConfigKey('PROD', getAppVersion()), { features: {} });
  return renderScreen(<FavouritesScreen />, { queryClient: client, otherRoutes: ['DocumentDetails'] });
}

beforeEach(() => {
  client = testQueryClient();
  store.dispatch(clearLocalData());
  setConnectivity({});
});
afterEach(() => client.clear());

describe('favourites screen', () => {
  it('shows the empty message with no favourites, also offline', async () => {
    setConnectivity({ link: false, internet: false, ovira: false });
    await openFavourites();
    expect(screen.getByText(EMPTY, exact)).toBeTruthy();
  });

  it('shows nothing while the network state is not yet known', async () => {
    setConnectivity(UNDETERMINED);
    await openFavourites();
    expect(screen.queryByText(EMPTY, exact)).toBeNull();
    await act(async () => setConnectivity({}));
    expect(screen.getByText(EMPTY, exact)).toBeTruthy();
  });

  it("draws each citizen's header and rows from the cache, without a request", async () => {
    client.setQueryData(qk(['local-ehr-documents', {}]), [document('D1', '2024-03-01')]);
    client.setQueryData(qk(['local-ehr-documents', {}], BENCE), [document('D7', '2023-05-01')]);
    store.dispatch(addToFavourites({ module: 'EHR', id: 'D1' }));
    store.dispatch(addToFavourites({ module: 'EHR', id: 'D7', userinfo: BENCE }));
    const fetches = jest.spyOn(global, 'fetch');
    await openFavourites();
    expect(screen.getByText('Myself')).toBeTruthy();
    expect(screen.getByText('Kovács Bence')).toBeTruthy();
    expect(screen.getByText('Document D1')).toBeTruthy();
    expect(screen.getByText('Szent Margit Kórház\nService period: 03/01/2024 - 03/04/2024', exact)).toBeTruthy();
    expect(screen.getByText('Document D7')).toBeTruthy();
    expect(screen.queryByText(EMPTY, exact)).toBeNull();
    expect(fetches).not.toHaveBeenCalled();
    fetches.mockRestore();
  });

  it("opens a represented citizen's row for him and leaves the user's own choice alone", async () => {
    client.setQueryData(qk(['local-ehr-documents', {}], BENCE), [document('D7', '2023-05-01')]);
    store.dispatch(addToFavourites({ module: 'EHR', id: 'D7', userinfo: BENCE }));
    await openFavourites();
    await fireEvent.press(screen.getByText('Document D7'));
    expect(await screen.findByText('DocumentDetails')).toBeTruthy();
    expect(store.getState().auth.representedCitizen).toBeUndefined();
  });

  it('follows a favourite removed elsewhere', async () => {
    client.setQueryData(qk(['local-ehr-documents', {}]), [document('D1', '2024-03-01')]);
    store.dispatch(addToFavourites({ module: 'EHR', id: 'D1' }));
    await openFavourites();
    expect(screen.getByText('Document D1')).toBeTruthy();
    await act(async () => {
      store.dispatch(removeFromFavourites({ module: 'EHR', id: 'D1' }));
    });
    expect(screen.queryByText('Document D1')).toBeNull();
    expect(screen.getByText(EMPTY, exact)).toBeTruthy();
  });
});

void fakeConnectivityMonitor;
