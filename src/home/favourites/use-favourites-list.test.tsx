/*
 * Checks the path from cached records and stored marks to the finished list, then the mappers and
 * the navigation actions on their own. The hook runs with the real store, a query client and
 * English texts around it, so its headers and titles can be compared as plain text. Each test
 * fills the cache and sets its marks first and renders afterwards, since a cache change alone does
 * not make the hook build the list again. Marks and records are both kept per citizen, and many
 * cases use the same id for two people to prove it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { qk } from '../../api/query-keys';
import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import {
  addToFavourites,
  clearLocalData,
  type LocalDataFlagPayload,
  removeFromFavourites,
  store,
  type Userinfo,
} from '../../app/store';
import { createTestI18n } from '../../test/i18n';
import { BENCE } from '../../test/session';
import { createNavigationAction } from './create-navigation-action';
import { type FavouriteItem, type FavouritesFilters, favouritesListKey, isFavouriteHeader } from './favourite-item';
import { mapPrescription, mapReferral } from './favourite-mappers';
import { useFavouritesList } from './use-favourites-list';

const ERZSEBET: Userinfo = { name: 'Szabó Erzsébet', patientId: '345678915', patientIdType: '1' };
const ALL: FavouritesFilters = { ehr: true, covid: true, prescription: true, referral: true };

const document = (id: string, treatmentStart: string) => ({
  id: { id, version: 1 },
  documentTypeName: `Document ${id}`,
  organizationName: 'Szent Margit Kórház',
  treatmentStart,
  treatmentEnd: treatmentStart,
});
const prescription = (id: string, validFrom: string) => ({
  id: { id, version: 2 },
  product: { name: `Medicine ${id}` },
  validFrom,
  validTo: '2025-12-31',
});

let client: QueryClient;
/**
 * The citizen goes into the key, so one query name can hold an entry for the user and another for
 * each citizen.
 */
const cache = (name: string, data: unknown, citizen?: Userinfo, params: Record<string, unknown> = {}) =>
  client.setQueryData(qk([name, params], citizen), data);
const mark = (...marks: LocalDataFlagPayload[]) => marks.forEach((payload) => store.dispatch(addToFavourites(payload)));

async function renderList(filters: FavouritesFilters = ALL, features: Record<string, unknown> = {}) {
  // The flags must be in the cache before the hook first runs, as they decide which certificate
  // queries it reads.
  client.setQueryData(appConfigKey('PROD', getAppVersion()), { features });
  const i18n = await createTestI18n('en');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
      </QueryClientProvider>
    </Provider>
  );
  return renderHook((current: FavouritesFilters) => useFavouritesList(current), { wrapper, initialProps: filters });
}

// Headers as text, rows by title and citizen.
const shown = (list: (string | FavouriteItem)[]) =>
  list.map((entry) => (isFavouriteHeader(entry) ? entry : `${entry.title} @${entry.representedCitizen?.name ?? '-'}`));

beforeEach(() => {
  // These entries have no observer, so a finite gcTime would start a removal timer for each;
  // Infinity starts none.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // The store outlives each test, so its marks have to be cleared by hand.
  store.dispatch(clearLocalData());
});
afterEach(() => client.clear());

describe('useFavouritesList', () => {
  it('groups the marks per citizen, the user first, each group newest first across kinds', async () => {
    cache('local-ehr-documents', [document('D1', '2024-03-01'), document('D2', '2024-05-01')]);
    cache('prescription-details-v2', prescription('P1', '2024-04-01'), undefined, { id: 'P1' });
    cache('local-ehr-documents', [document('D1', '2023-01-10')], BENCE);
    cache('prescription-details-v2', prescription('P9', '2022-01-01'), ERZSEBET, { id: 'P9' });
    // D1 marked for both, D2 not marked at all.
    mark(
      { module: 'EHR', id: 'D1' },
      { module: 'REC', id: 'P1' },
      { module: 'EHR', id: 'D1', userinfo: BENCE },
      { module: 'REC', id: 'P9', userinfo: ERZSEBET },
    );
    const { result } = await renderList();
    // Documents are gathered before prescriptions, yet P1 of 2024-04-01 stands above D1 of
    // 2024-03-01, so the date decides. D2 is newer than both but has no mark. BENCE's document is
    // also gathered before ERZSEBET's prescription, but groups run by descending key, which puts
    // hers first.
    expect(shown(result.current)).toEqual([
      'Myself',
      'Medicine P1 @-',
      'Document D1 @-',
      'Szabó Erzsébet',
      'Medicine P9 @Szabó Erzsébet',
      'Kovács Bence',
      'Document D1 @Kovács Bence',
    ]);
    // D1 stands in two groups, so the id alone would give the list a duplicate key.
    const keys = result.current.map((_, index) => favouritesListKey(result.current, index));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('lists a mark made for a citizen under his name only, opening the item for him', async () => {
    // The same record is cached for the user and for BENCE. Only the entry fetched for BENCE fits
    // the mark, so no 'Myself' group appears.
    cache('local-ehr-documents', [document('D1', '2024-03-01')]);
    cache('local-ehr-documents', [document('D1', '2024-03-01')], BENCE);
    mark({ module: 'EHR', id: 'D1', userinfo: BENCE });
    const { result } = await renderList();
    expect(shown(result.current)).toEqual(['Kovács Bence', 'Document D1 @Kovács Bence']);
    // Index 0 holds the header, so the row to open is at 1.
    expect(createNavigationAction(result.current[1] as FavouriteItem)).toEqual({
      type: 'PUSH',
      payload: { name: 'DocumentDetails', params: { id: 'D1', representedCitizen: BENCE } },
    });
  });

  it('drops a row when its mark is removed, and a citizen left without rows loses his header', async () => {
    cache(
      'local-beu-details-v2',
      [{ id: { id: 'R1', version: 1 }, serviceTypeName: 'Kardiológia', dateOfIssue: '2024-02-02' }],
      BENCE,
    );
    mark({ module: 'BEU', id: 'R1', userinfo: BENCE });
    const { result } = await renderList();
    expect(shown(result.current)).toEqual(['Kovács Bence', 'Kardiológia @Kovács Bence']);
    // Only the mark is removed. The change of local data makes the hook build the list again from
    // the referral still in the cache, and a group that gets no rows brings no header.
    await act(async () => {
      store.dispatch(removeFromFavourites({ module: 'BEU', id: 'R1', userinfo: BENCE }));
    });
    expect(result.current).toEqual([]);
  });

  describe('certificates', () => {
    const certificates = () => {
      cache('covidHuCertificate', { qrCode: 'HU', metadata: [], lastRefreshDate: '2024-01-05T10:00:00Z' });
      cache('covidEuVaccines-list', [
        { id: { id: 'V1' }, vaccine: { name: 'Comirnaty' }, vaccinationDate: '2021-06-01' },
      ]);
      cache('covidEuTests-list', [
        { id: { id: 'T1' }, typeText: 'screen.covid.test.type.pcr', resultText: 'NEGATIVE', resultDate: '2021-08-01' },
      ]);
      // The recovery source looks for this type among the key's parameters; matching is partial,
      // so further parameters beside it would not prevent a hit.
      cache('covidEuCertificate', { metadata: [], lastRefreshDate: '2024-01-01T08:00:00Z' }, undefined, {
        type: 'RECOVERY',
      });
      // A test certificate's cached record is not a recovery certificate.
      cache('covidEuCertificate', { metadata: [], lastRefreshDate: '2024-01-02T08:00:00Z' }, undefined, {
        type: 'TEST',
        id: 'T1',
      });
      cache('covidEuCertificate', undefined, undefined, { type: 'RECOVERY', id: 'never-loaded' });
      // The cached Hungarian and recovery certificates hold no id, so their marks use a fixed
      // name, while vaccines and tests are marked by the record's own id.
      mark(
        { module: 'CM', id: 'covidHuCertificate' },
        { module: 'DCC', id: 'V1' },
        { module: 'DCC', id: 'T1' },
        { module: 'DCC', id: 'covidEuRecoveryCertificate' },
      );
    };

    // The first case orders rows from four queries by date: 2024-01-05, 2024-01-01, 2021-08-01,
    // 2021-06-01. The text "true" does not switch a feature on, and as huCovidCard is not given in
    // that case either, nothing is left to show.
    it.each<[string, FavouritesFilters, Record<string, unknown>, string[]]>([
      [
        'both features on',
        ALL,
        { huCovidCard: true, dccCovidCard: true },
        ['Hungarian vaccination certificate', 'Recovery Certificate', 'NEGATIVE', 'Comirnaty'],
      ],
      ['the EU feature off', ALL, { huCovidCard: true, dccCovidCard: false }, ['Hungarian vaccination certificate']],
      ['the EU feature as the text "true"', ALL, { dccCovidCard: 'true' }, []],
      ['the covid filter off', { ...ALL, covid: false }, { huCovidCard: true, dccCovidCard: true }, []],
    ])('with %s', async (_, filters, features, titles) => {
      certificates();
      const { result } = await renderList(filters, features);
      const rows = result.current.filter((entry) => !isFavouriteHeader(entry)) as FavouriteItem[];
      // Cuts everything up to the last comma and space, so a title with leading parts is compared
      // by its last part alone.
      expect(rows.map((row) => row.title.replace(/^.*, /, ''))).toEqual(titles);
    });
  });

  it('gives an empty list when nothing marked is cached', async () => {
    mark({ module: 'EHR', id: 'gone' });
    cache('local-ehr-documents', undefined);
    const { result } = await renderList();
    expect(result.current).toEqual([]);
  });
});

describe('mappers', () => {
  // Wraps the key visibly, so the assertions show which text was asked for and need no
  // translations.
  const t = (key: string) => `T(${key})`;

  // A single product makes a medicine; a products list makes a medical aid, its names joined by a
  // comma.
  it.each([
    ['a medicine', { product: { name: 'Algopyrin' } }, 'PRESCRIPTION_NORMAL', 'pills', 'Algopyrin'],
    [
      'a medical aid',
      { products: [{ name: 'Kerekesszék' }, { name: 'Párna' }] },
      'PRESCRIPTION_EGYSE',
      'wheelchair',
      'Kerekesszék, Párna',
    ],
  ])('tells %s by its product', (_, fields, type, icon, title) => {
    const row = mapPrescription(t, { id: { id: 'P', version: 3 }, validFrom: '2024-03-05', ...fields }, BENCE);
    expect(row).toMatchObject({ type, icon, title, id: 'P', version: 3, representedCitizen: BENCE });
    // No validTo is given, so the range stays open after the dash.
    expect(row.subtitle1).toBe('T(screen.prescription.details.validity): 03/05/2024 - ');
  });

  // An Open referral shows how long it is valid, with a placeholder when that date is absent. The
  // other status shows the date of issue, although a validity date is there too.
  it.each([
    ['Other', '2025-01-31', 'T(screen.referral.list.date-of-issue): 02/01/2024'],
    ['Open', '2025-01-31', 'T(screen.referral.list.date-of-validity): 01/31/2025'],
    ['Open', undefined, 'T(screen.referral.list.date-of-validity): T(general.message.notSpecified)'],
  ])('shows a referral in status %s with the date that matters', (status, dateOfValidityEnd, subtitle2) => {
    const row = mapReferral(t, { id: { id: 'R' }, status, dateOfIssue: '2024-02-01', dateOfValidityEnd });
    expect(row).toMatchObject({ title: 'T(general.message.notSpecified)', icon: 'file-export', subtitle2 });
  });
});

describe('createNavigationAction', () => {
  // The cast lets a test pass any text as the type, even one the navigation does not know.
  const row = (type: string, id = 'X1') =>
    ({ type, id, title: '', icon: '', subtitle1: '', representedCitizen: BENCE }) as FavouriteItem;

  // The three DCC kinds share one screen and differ by the type parameter. CM_CERT and
  // DCC_RECOVERY pass no id, so 'X1' must not turn up in their params.
  it.each([
    ['DOCUMENT', 'DocumentDetails', { id: 'X1' }],
    ['PRESCRIPTION_NORMAL', 'NormalPrescriptionDetails', { id: 'X1' }],
    ['PRESCRIPTION_EGYSE', 'EGYSEPrescriptionDetails', { id: 'X1' }],
    ['REFERRAL', 'ReferralDetails', { id: 'X1' }],
    ['CM_CERT', 'CovidCertificate', {}],
    ['DCC_VACCINE', 'EuCovidCertificate', { type: 'VACCINE', docId: 'X1' }],
    ['DCC_TEST', 'EuCovidCertificate', { type: 'TEST', docId: 'X1' }],
    ['DCC_RECOVERY', 'EuCovidCertificate', { type: 'RECOVERY' }],
  ])('opens a %s row on %s for its citizen', (type, name, params) => {
    expect(createNavigationAction(row(type))?.payload).toEqual({
      name,
      params: { ...params, representedCitizen: BENCE },
    });
  });

  it('opens nothing for a type it does not know', () => {
    // The screen relies on undefined here and then dispatches nothing.
    expect(createNavigationAction(row('APPOINTMENT'))).toBeUndefined();
  });
});
