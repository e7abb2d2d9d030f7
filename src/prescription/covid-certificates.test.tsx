/*
 * Runs the certificate hooks, the test list and the favourites list against a faked back end, and
 * checks what they return, what they leave in the query cache and which marks they leave in the
 * app store. A test first sets the answer on `backEnd`, then renders a hook inside `wrapper`,
 * waits for the query to settle and reads the result. The query client is rebuilt before each
 * test, but the store is one shared object, so its local data has to be cleared afterwards.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { addToFavourites, clearLocalData, getKey, setAsDownloaded, store } from '../app/store';
import { buildFavouritesList } from '../home/favourites/use-favourites-list';
import type { FakeAnswer, SentRequest } from '../test/fake-transport';
import { storeAndQueryWrapper, testQueryClient } from '../test/render-screen';
import { summaryOf } from '../test/requests';
import { BENCE } from '../test/session';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { HU_COVID_CERTIFICATE_KEY, RECOVERY_LOCAL_ID } from './covid-local-ids';
import { useDgcCertificate, useDgcRecoveryCertificate, useDgcTestList } from './covid-eu-certificate';
import { useHuVaccinationCertificate } from './covid-hu-certificate';

const backEnd = signedInBackEnd();
/**
 * Assigned anew in `beforeEach`; the helpers below read `client` and `wrapper` when they are
 * called, so they pick up the current pair.
 */
let client: QueryClient;
let wrapper: ReturnType<typeof storeAndQueryWrapper>;

beforeEach(() => {
  // The online flag is global to TanStack Query, and by default a query pauses while it is false,
  // which would leave the waits below hanging.
  onlineManager.setOnline(true);
  client = testQueryClient();
  wrapper = storeAndQueryWrapper(client);
});
afterEach(() => {
  client.clear();
  // A mark left behind would break a later test that compares all keys of `localData`.
  store.dispatch(clearLocalData());
});

const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });
/**
 * Takes several codes because one answer can carry several messages; the order given is the order
 * sent.
 */
const failed = (...codes: string[]): FakeAnswer => ({
  status: 400,
  body: { errors: codes.map((code) => ({ code, message: code })) },
});

const NAM = { fn: 'Kovács', gn: 'Anna' };
const VACCINATION = {
  ci: 'URN:1',
  tg: '840539006',
  vp: '1119349007',
  dn: 2,
  sd: 2,
  dt: '2021-06-14',
  co: 'HU',
  is: 'NNK',
};
const TEST = {
  ci: 'URN:2',
  tg: '840539006',
  tt: 'LP6464-4',
  sc: '2022-01-19T08:15:00Z',
  tr: '260415000',
  tc: 'Lab',
  co: 'HU',
  is: 'NNK',
};
const RECOVERY = {
  ci: 'URN:3',
  tg: '840539006',
  fr: '2022-03-02',
  co: 'HU',
  is: 'NNK',
  df: '2022-03-13',
  du: '2022-09-01',
};

/**
 * The certificate travels as JSON text inside the JSON body, hence the inner `JSON.stringify`.
 * Without `dccNames` the product and maker names stay unresolved.
 */
const generated = (dcc: object, dccNames: object = {}) =>
  ok({
    jsonData: JSON.stringify({ dcc: { nam: NAM, dob: '1984-03-12', ...dcc }, dccNames }),
    base45Encoded: 'HC1:XYZ',
  });

/**
 * Waits for `isFetched`, which turns true after a failure as well as after a success, so the
 * "DGC-009" test can use this helper too. Waiting for `isSuccess` would time out there.
 */
const certificateOf = async (type: 'VACCINE' | 'TEST' | 'RECOVERY', docId = 'doc-1') => {
  const { result } = await renderHook(() => useDgcCertificate({ type, docId }), { wrapper });
  await waitFor(() => expect(result.current.isFetched).toBe(true));
  return result;
};

/**
 * Shortens the labels for comparison: `general.covidCertificate.v.ci` becomes `v.ci`. Missing
 * metadata gives an empty list, so a comparison fails with a readable difference instead of a
 * thrown error.
 */
const rowsOf = (metadata?: { name: string; value?: string }[]) =>
  (metadata ?? []).map(({ name, value }) => [name.replace('general.covidCertificate.', ''), value]);

describe('EU certificate rows', () => {
  it('a vaccination has 11 rows in order, the name first, its codes looked up and its doses as n/m', async () => {
    backEnd.answer(() => generated({ v: [VACCINATION] }, { vmp: 'Vaxitrin', vma: 'Maker' }));
    const result = await certificateOf('VACCINE');
    // Compares pairs in an array, so the order counts as well as the values. `fn` comes before
    // `gn` in the name, and `dn` 2 with `sd` 2 gives `2/2`.
    expect(rowsOf(result.current.data?.metadata)).toEqual([
      ['name', 'Kovács Anna'],
      ['dateOfBirth', '1984-03-12'],
      ['v.ci', 'URN:1'],
      ['v.tg', 'COVID-19'],
      ['v.vp', 'SARS-CoV-2 mRNA vaccine'],
      ['v.mp', 'Vaxitrin'],
      ['v.ma', 'Maker'],
      ['v.doses', '2/2'],
      ['v.dt', '2021-06-14'],
      ['v.co', 'HU'],
      ['v.is', 'NNK'],
    ]);
    expect(result.current.data?.qrCodeContent).toBe('HC1:XYZ');
  });

  it.each([
    ['an unknown vaccine code', { ...VACCINATION, vp: '999' }, 'v.vp'],
    ['an unknown disease code', { ...VACCINATION, tg: 'x' }, 'v.tg'],
  ])('%s gives no value', async (_, vaccination, row) => {
    backEnd.answer(() => generated({ v: [vaccination] }));
    const result = await certificateOf('VACCINE');
    // An unknown code must not reach the row as raw text, unlike in the test list below, where an
    // unknown value is kept.
    expect(Object.fromEntries(rowsOf(result.current.data?.metadata))[row]).toBeUndefined();
  });

  it('a test has 12 rows, the sample collection as the short date alone', async () => {
    backEnd.answer(() => generated({ t: [TEST] }, { tnm: 'PCR vizsgálat', tma: 'Lab Kft.' }));
    const rows = rowsOf((await certificateOf('TEST')).current.data?.metadata);
    expect(rows.map(([name]) => name)).toEqual([
      'name',
      'dateOfBirth',
      't.ci',
      't.tg',
      't.tt',
      't.nm',
      't.ma',
      't.sc',
      't.tr',
      't.tc',
      't.co',
      't.is',
    ]);
    // `2022-01-19T08:15:00Z` loses its time and becomes `01/19/2022`; the two coded values become
    // their English names.
    expect(Object.fromEntries(rows)).toMatchObject({
      't.tt': 'Nucleic acid amplification with probe detection',
      't.sc': '01/19/2022',
      't.tr': 'Not detected',
    });
  });

  it('a recovery has 9 rows, and its request names no document', async () => {
    backEnd.answer(() => generated({ r: [RECOVERY] }));
    const { result } = await renderHook(() => useDgcRecoveryCertificate(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(rowsOf(result.current.data?.metadata).map(([name]) => name)).toEqual([
      'name',
      'dateOfBirth',
      'r.ci',
      'r.tg',
      'r.fr',
      'r.co',
      'r.is',
      'r.df',
      'r.du',
    ]);
    expect(summaryOf(backEnd.sent[0])).toMatchObject({
      method: 'POST',
      path: '/frontend/v1/dgc/generate-certificate',
      body: { type: 'FELGYOGYULAS', formats: ['JSON', 'BASE_45'] },
    });
    // `getQueryData` matches the whole key, not a prefix. The cache entry therefore carries the
    // local id, although the request is sent without it.
    expect(client.getQueryData(['covidEuCertificate', { type: 'RECOVERY', id: RECOVERY_LOCAL_ID }])).toBeDefined();
  });

  it.each([
    ['the JSON text is cut', '{', 'not valid JSON'],
    ['the certificate lacks its list', JSON.stringify({ dcc: { nam: NAM } }), 'no "v" entry'],
  ])('fails when %s, and a certificate cached before stays', async (_, jsonData, message) => {
    // The handler reads this variable at request time, so reassigning it changes what the refetch
    // receives.
    let answer = generated({ v: [VACCINATION] });
    backEnd.answer(() => answer);
    const result = await certificateOf('VACCINE');
    const before = result.current.data;
    answer = ok({ jsonData, base45Encoded: 'HC1:XYZ' });
    // `refetch` resolves even when the query fails, unless told to throw, so the error is read
    // from its result.
    const refetched = await result.current.refetch();
    expect(refetched.error?.message).toContain(message);
    // `toBe` asks for the very same object: a failed refetch sets the error but leaves the data of
    // the last success in place.
    expect(refetched.data).toBe(before);
  });
});

describe('the test list', () => {
  it('adds the keys of type and result, or keeps a value outside the table', async () => {
    backEnd.answer(() =>
      ok([
        { id: { id: 't-1' }, type: 'PCR', result: 'NEGATIV', resultDate: '2022-01-20' },
        { id: { id: 't-2' }, type: 'RAT', result: 'POZITIV' },
        { id: { id: 't-3' }, type: 'LAMP', result: 'NEGATIV', extra: 1 },
      ]),
    );
    const { result } = await renderHook(() => useDgcTestList(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map(({ typeText, resultText }) => [typeText, resultText])).toEqual([
      ['screen.euCertificate.pcr', 'screen.euCertificate.negativ'],
      ['screen.euCertificate.rat', 'screen.euCertificate.pozitiv'],
      ['LAMP', 'screen.euCertificate.negativ'],
    ]);
    // The extra field shows that a test is passed on whole, with the two texts added to it.
    expect(result.current.data?.[2]).toMatchObject({ extra: 1 });
  });
});

describe('marks and failures', () => {
  // Reads the store at the time of the call. The result is undefined when nothing has written an
  // entry for that module, id and citizen.
  const entry = (module: string, id: string, userinfo?: typeof BENCE) =>
    store.getState().localData[getKey(module, id, userinfo)];

  it('"DGC-008" among several messages is a certificate without rows: its favourite mark goes, its downloaded mark stays', async () => {
    // Both marks are set beforehand, so the final check can tell the one that is removed from the
    // one that is kept.
    store.dispatch(setAsDownloaded({ module: 'DCC', id: RECOVERY_LOCAL_ID }));
    store.dispatch(addToFavourites({ module: 'DCC', id: RECOVERY_LOCAL_ID }));
    // The deciding code comes second, so looking at the first message alone would fail this test.
    backEnd.answer(() => failed('DGC-001', 'DGC-008'));
    const { result } = await renderHook(() => useDgcRecoveryCertificate(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(Object.keys(result.current.data ?? {})).toEqual(['lastRefreshDate']);
    expect(entry('DCC', RECOVERY_LOCAL_ID)).toMatchObject({ downloaded: true, favourite: false });
  });

  it('"DGC-009" fails the test certificate and changes no mark', async () => {
    backEnd.answer(() => failed('DGC-009'));
    const result = await certificateOf('TEST', 't-2');
    expect(result.current.isError).toBe(true);
    // The marking step runs after a successful fetch, so a rejected one leaves no entry at all.
    expect(entry('DCC', 't-2')).toBeUndefined();
  });

  it('acting for a citizen: "X-REP-U" is his, the key and the marks carry him', async () => {
    // Two hooks fetch at once through one handler, which tells their requests apart by the end of
    // the path.
    backEnd.answer((request: SentRequest) =>
      request.path.endsWith('/cm/vaccination-certificate')
        ? ok({ qrCode: 'iVBOR', metadata: [{ name: 'Páciens neve', value: 'Kovács Bence' }] })
        : generated({ v: [VACCINATION] }),
    );
    const { result } = await renderHook(
      () => ({
        hu: useHuVaccinationCertificate(BENCE),
        eu: useDgcCertificate({ type: 'VACCINE', docId: 'v-7', representedCitizen: BENCE }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.hu.isSuccess && result.current.eu.isSuccess).toBe(true));
    expect(backEnd.sent.map((request) => request.headers['x-rep-u'])).toEqual(['1|234567898', '1|234567898']);
    // Sorted because the two queries may finish in either order. A key joins module, id and
    // citizen with `___`, so marks made for a citizen stay apart from the user's own.
    expect(Object.keys(store.getState().localData).sort()).toEqual([
      'CM___covidHuCertificate___1|234567898',
      'DCC___v-7___1|234567898',
    ]);
    expect(client.getQueryData(['covidHuCertificate', { requestBy: BENCE }])).toMatchObject({ qrCode: 'iVBOR' });
  });

  it('a domestic answer without rows loses the favourite mark and gains no downloaded mark', async () => {
    store.dispatch(addToFavourites({ module: 'CM', id: HU_COVID_CERTIFICATE_KEY }));
    backEnd.answer(() => ok({ qrCode: 'iVBOR' }));
    const { result } = await renderHook(() => useHuVaccinationCertificate(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(Object.keys(result.current.data ?? {}).sort()).toEqual(['lastRefreshDate', 'qrCode']);
    // The entry exists because of the earlier `addToFavourites`; the answer then turns its
    // favourite mark off and does not set the downloaded one, even though a QR code came with it.
    expect(entry('CM', HU_COVID_CERTIFICATE_KEY)).toMatchObject({ downloaded: false, favourite: false });
    expect(backEnd.sent[0].headers['x-rep-u']).toBeUndefined();
  });

  it('the favourites list shows a marked certificate from the cache alone', async () => {
    backEnd.answer(() => ok({ qrCode: 'iVBOR', metadata: [{ name: 'Páciens neve', value: 'Kovács Anna' }] }));
    const { result } = await renderHook(() => useHuVaccinationCertificate(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Marked after the fetch, so the certificate is already in the cache when the list is built.
    store.dispatch(addToFavourites({ module: 'CM', id: HU_COVID_CERTIFICATE_KEY }));
    // Counted before the list is built, so the last check proves that building it sent no further
    // request.
    const sent = backEnd.sent.length;
    // The translate function returns its key, which is why the expected texts are keys.
    const list = buildFavouritesList(client, (key: string) => key, store.getState().localData, {
      filters: { ehr: true, covid: true, prescription: true, referral: true },
      huCovid: true,
      euCovid: true,
    });
    expect(list).toEqual(['screen.favourite.myself', expect.objectContaining({ title: 'screen.covid.huCert' })]);
    expect(backEnd.sent).toHaveLength(sent);
  });
});
