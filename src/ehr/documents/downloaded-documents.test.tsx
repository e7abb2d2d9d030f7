/*
 * Exercises the offline document list against a fake back end and a web file system held in fake
 * IndexedDB. Documents are downloaded for two owners first; the hook then has to return only those
 * of the represented citizen while the connection is off.
 */
import 'fake-indexeddb/auto';

import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { setRepresentedCitizen, store } from '../../app/store';
import { fakeEhrBackEnd } from '../../test/fake-ehr-back-end';
import { storeAndQueryWrapper, testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { download } from './document-store';
import { useOfflineDocumentList } from './downloaded-documents';

jest.mock('../../platform/file-system', () => jest.requireActual('../../platform/file-system.web'));

const ehr = fakeEhrBackEnd();
let client: QueryClient;
let wrapper: ReturnType<typeof storeAndQueryWrapper>;
beforeEach(() => {
  client = testQueryClient();
  wrapper = storeAndQueryWrapper(client);
});
afterEach(() => {
  client.clear();
  // The online state is shared by the whole module, so leaving it off would pause queries in later
  // tests.
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

describe('useOfflineDocumentList', () => {
  it('reads the documents of the citizen the app acts for from the device, also without a connection', async () => {
    ehr.state.versions = { '4711': 1, '4712': 1 };
    const context = { dispatch: store.dispatch, queryClient: client };
    await download(context, '4711');
    await download(context, '4712', BENCE);
    // Goes offline only after both downloads, which need the back end. The hook's 'offlineFirst'
    // mode still runs its query function once; the default mode would pause it and the wait would
    // time out.
    onlineManager.setOnline(false);
    store.dispatch(setRepresentedCitizen(BENCE));

    const { result } = await renderHook(() => useOfflineDocumentList(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((record) => [record.id.id, record.representedCitizen])).toEqual([['4712', BENCE]]);
    expect(client.getQueryCache().findAll({ queryKey: ['local-ehr-documents', { requestBy: BENCE }] })).toHaveLength(1);
  });
});
