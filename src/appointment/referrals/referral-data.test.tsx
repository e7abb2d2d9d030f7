/*
 * Runs the referral hooks with a query client and the app's store against a faked back end, and
 * checks what ends up in the cache, in the local marks and in the document folder. Opening a
 * referral through the details hook caches it and marks it downloaded; the offline list is then
 * built from those two together. JSON requests are answered by the signed-in back end, PDF
 * downloads by a replaced global fetch that records each address. The setup before each test
 * empties the local data, the folder and that record.
 */
import 'fake-indexeddb/auto';

import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import type { ReferralDetailsDTO } from '../../api/referral-controller-api';
import { EHR_DIRECTORY, clear } from '../../app/files';
import { qk } from '../../api/query-keys';
import { addToFavourites, clearLocalData, getKey, store, type Userinfo } from '../../app/store';
import { createNavigationAction } from '../../home/favourites/create-navigation-action';
import type { FavouriteItem } from '../../home/favourites/favourite-item';
import { buildFavouritesList } from '../../home/favourites/use-favourites-list';
import { fileSystem } from '../../platform/file-system';
import { storeAndQueryWrapper, testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { fetchDownloadedReferrals, toDownloadedReferral } from './downloaded-referrals';
import { downloadDocumentById } from './referral-api';
import { useActiveReferrals, useOfflineReferrals, useReferralDetails, useReferralDocument } from './referral-queries';

// The web implementation takes the place of the device's file system, so stored files can be
// listed back in the tests.
jest.mock('../../platform/file-system', () => jest.requireActual('../../platform/file-system.web'));

const CARE = { organizationCode: '1', organizationName: 'Planned Clinic' };
/**
 * The defaults describe an open referral without a PDF. Fields in the second argument replace
 * whole top-level entries; a nested object given there is not merged.
 */
const details = (id: string, more: Partial<ReferralDetailsDTO> = {}): ReferralDetailsDTO =>
  ({
    id: { id, version: 1 },
    status: 'Open',
    hasDocument: false,
    serviceTypeCode: '1401',
    dateOfIssue: '2026-01-10',
    logNumber: 'N1',
    care: CARE,
    creator: { doctorName: 'Dr. Kiss', doctorStampNr: '48213', ...CARE },
    patient: {
      name: 'Minta Anna',
      id: '123456788',
      idType: '1',
      birthDate: '1980-01-01',
      address: 'Budapest',
      genderCode: 'N',
    },
    ...more,
  }) as ReferralDetailsDTO;

/**
 * The only ids the back end knows; another one, such as R-GONE, is answered with 404.
 */
const REFERRALS: Record<string, ReferralDetailsDTO> = {
  'R-1': details('R-1'),
  'R-DOC': details('R-DOC', { hasDocument: true }),
};

const backEnd = signedInBackEnd();
/**
 * Filled by the fake fetch, so its length counts PDF downloads even after the query cache is
 * cleared.
 */
const downloads: string[] = [];
let client: QueryClient;
let wrapper: ReturnType<typeof storeAndQueryWrapper>;

beforeEach(async () => {
  onlineManager.setOnline(true);
  client = testQueryClient();
  wrapper = storeAndQueryWrapper(client);
  // The store is shared by all tests of this module, so a new query client alone would leave the
  // marks of the test before.
  store.dispatch(clearLocalData());
  downloads.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A PDF left in the folder would be reused by a later test and hide a missing download.
  await clear();
  backEnd.answer((request) => {
    // The last path segment serves as the referral id; the active list is matched by its path
    // before any lookup by id.
    const id = decodeURIComponent(request.path.split('/').pop() ?? '');
    if (request.path.endsWith('/list-active-referrals')) {
      const row = (key: string, createdDate: string) => ({
        id: { id: key },
        createdDate,
        serviceTypeCode: '1401',
        ...CARE,
      });
      // Written in different zones: as texts they would sort otherwise.
      return {
        status: 200,
        body: {
          content: [
            row('third', '2026-02-01T10:00:00+01:00'),
            row('second', '2026-01-05T23:30:00-05:00'),
            row('first', '2026-01-06T04:45:00+02:00'),
          ],
          errors: [],
        },
      };
    }
    if (REFERRALS[id]) return { status: 200, body: { content: REFERRALS[id], errors: [] } };
    return { status: 404, body: { errors: [{ code: 'BEU-1001', message: 'no' }] } };
  });
  // PDFs do not pass through the API client, so they are caught here and answered as raw bytes,
  // without the content and errors envelope of the JSON answers.
  global.fetch = jest.fn(async (url: string) => {
    downloads.push(url);
    return { status: 200, arrayBuffer: async () => new TextEncoder().encode('%PDF-1.4 referral').buffer };
  }) as unknown as typeof fetch;
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Looks at every query of the client, not only those of the hook under test.
 */
const idle = () => waitFor(() => expect(client.isFetching()).toBe(0));
/**
 * The citizen is part of the key, so one referral id can be marked separately for oneself and for
 * somebody else.
 */
const marked = (id: string, userinfo?: Userinfo) =>
  !!store.getState().localData[getKey('BEU', id, userinfo)]?.downloaded;
const files = () => fileSystem.listDirectory(EHR_DIRECTORY).map((entry) => entry.name);

/**
 * Waits for the details and the document query to settle. A failed fetch settles too, so callers
 * can inspect its error.
 */
async function open(id: string, representedCitizen?: Userinfo) {
  const view = await renderHook(() => useReferralDetails({ id, representedCitizen }), { wrapper });
  await waitFor(() => expect(view.result.current.isFetching || view.result.current.document.isFetching).toBe(false));
  await idle();
  return view;
}

const downloadedIds = async () => {
  const view = await renderHook(() => useOfflineReferrals(), { wrapper });
  await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
  return view.result.current.data!.map((referral) => referral.id.id);
};

describe('referral data', () => {
  it('lists active referrals oldest first, comparing instants', async () => {
    const view = await renderHook(() => useActiveReferrals(), { wrapper });
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    // In UTC the rows are 02:45 on 6 January, 04:30 on 6 January and 09:00 on 1 February. Compared
    // as texts, the second would come first, because its local date is still 5 January.
    expect(view.result.current.data!.map((r) => r.id.id)).toEqual(['first', 'second', 'third']);
  });

  it('keeps a referral opened for oneself and for a citizen apart', async () => {
    await open('R-1');
    await open('R-1', BENCE);
    // A key without parameters matches by prefix, so it finds the entries of both citizens.
    expect(client.getQueryCache().findAll({ queryKey: ['beu-details-v3'] })).toHaveLength(2);
    expect([marked('R-1'), marked('R-1', BENCE)]).toEqual([true, true]);
    expect(Object.keys(store.getState().localData)).toHaveLength(2);

    // Two cached entries carry this id, but only one was requested without a citizen, so it is
    // listed once.
    expect(await downloadedIds()).toEqual(['R-1']);
  });

  it('lists in a citizen list only what was opened for him, and nothing for a failed fetch', async () => {
    await open('R-1', BENCE);
    const failed = await open('R-GONE');
    expect(failed.result.current.isError).toBe(true);
    expect(marked('R-GONE')).toBe(false);
    expect(await downloadedIds()).toEqual([]);
  });

  it('leaves out cached details that are not marked downloaded', async () => {
    await open('R-1');
    // Takes away the marks but leaves the query cache filled, so only the check of the mark can
    // drop the referral.
    store.dispatch(clearLocalData());
    expect(await downloadedIds()).toEqual([]);
  });

  // The actual organization is shown only for status Other: the same hospital name appears in the
  // first row, but gives way to the planned clinic in the third, where the status is Open.
  it.each([
    ['Other', { organizationCode: '2', organizationName: 'Actual Hospital' }, 'Actual Hospital'],
    ['Other', { organizationCode: '2', organizationName: '' }, 'Planned Clinic'],
    ['Open', { organizationCode: '2', organizationName: 'Actual Hospital' }, 'Planned Clinic'],
    ['Booked', undefined, 'Planned Clinic'],
  ])('shows a %s referral with actual care %j under %s', (status, actualCare, shown) => {
    expect(toDownloadedReferral(details('X', { status, actualCare })).organizationName).toBe(shown);
  });

  it('takes the appointment time as the row date', () => {
    const appointment = { id: '7', type: 'PATIENT', dateTime: '2026-03-12T09:30:00Z' };
    expect(toDownloadedReferral(details('X', { appointment })).dateOfAppointment).toBe(appointment.dateTime);
    expect(toDownloadedReferral(details('X')).dateOfAppointment).toBeUndefined();
  });

  it('never downloads a document the referral does not have', async () => {
    const view = await open('R-1');
    // A finished query is idle as well, so the empty download record is needed to show that
    // nothing was fetched.
    expect(view.result.current.document.fetchStatus).toBe('idle');
    expect(downloads).toEqual([]);
  });

  it('downloads a document once and reads it from the device afterwards, for any citizen', async () => {
    const view = await open('R-DOC');
    await waitFor(() => expect(view.result.current.document.isSuccess).toBe(true));
    expect(view.result.current.document.data!.base64Content).toMatch(/^data:application\/pdf;base64,/);
    // The 0 in the name is the fixed version downloadDocumentById passes, not the referral's own
    // version, which is 1 here.
    expect(files()).toEqual(['beu-document--R-DOC--0.pdf']);
    // With the cache empty the next hook has to run its query function again, so a single recorded
    // download proves that the stored file was used, although the citizen differs.
    client.clear();
    const again = await renderHook(() => useReferralDocument('R-DOC', BENCE), { wrapper });
    await waitFor(() => expect(again.result.current.isSuccess).toBe(true));
    expect(downloads).toHaveLength(1);
    expect(downloads[0]).toMatch(/\/frontend\/v1\/beu\/download-document\/R-DOC$/);
  });

  it('refuses an id that could leave the folder and writes nothing', async () => {
    // The file name is built before the folder is looked at or a request is made, so the refusal
    // leaves both untouched.
    await expect(downloadDocumentById({ queryKey: ['beu-document', { id: '../../x' }] })).rejects.toThrow(
      /Invalid document id/,
    );
    expect(downloads).toEqual([]);
    expect(files()).toEqual([]);
  });

  it('shows a referral opened for a citizen and marked favourite in the favourites, opening it for him', async () => {
    await open('R-1', BENCE);
    const key = qk(['local-beu-details-v2'], BENCE);
    // The favourites list is given the client rather than the referrals, so the citizen's offline
    // list is put in the cache first.
    await client.fetchQuery({
      queryKey: key,
      queryFn: (context) => fetchDownloadedReferrals(context as never, client),
    });
    store.dispatch(addToFavourites({ module: 'BEU', id: 'R-1', userinfo: BENCE }));
    const filters = { ehr: false, covid: false, prescription: false, referral: true };
    const entries = buildFavouritesList(client, (text: string) => text, store.getState().localData, {
      filters,
      huCovid: false,
      euCovid: false,
    });
    // The list mixes plain strings with items; only the items carry a referral to open.
    const items = entries.filter((entry) => typeof entry !== 'string');
    expect(items).toMatchObject([{ type: 'REFERRAL', id: 'R-1', representedCitizen: BENCE }]);
    expect(createNavigationAction(items[0] as FavouriteItem)?.payload).toEqual({
      name: 'ReferralDetails',
      params: { id: 'R-1', representedCitizen: BENCE },
    });
  });
});
