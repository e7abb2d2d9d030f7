/*
 * Runs the screening hooks against a fake back end and checks what is sent and what is cached:
 * path, representation header and query key. The user is signed in as acting for someone else, so
 * a catalogue call that wrongly named the represented citizen would show up. The last test covers
 * the effect of reading an invitation on the cached lists.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { storeAndQueryWrapper, testQueryClient } from '../../test/render-screen';
import { BENCE, signInForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import {
  SCREENING_INVITATIONS_KEY,
  useScreeningInformation,
  useScreeningInformationList,
  useScreeningInvitationDetails,
  useScreeningInvitationList,
} from './screening-queries';

const backEnd = signedInBackEnd();
const queryClient = testQueryClient();
// One client serves all tests; without clearing, the first cached query read below could belong to
// an earlier case.
afterEach(() => queryClient.clear());
const wrapper = storeAndQueryWrapper(queryClient);

const BASE = '/tlx-proxy/screening/frontend/v1/screening';

describe('screening requests', () => {
  beforeEach(() => {
    // Acting for Bence throughout: only the invitation calls may name him.
    signInForTest({ representing: BENCE });
    // The order of the checks picks the content: a document, the single test with id 7, or else an
    // empty list.
    backEnd.answer(({ path }) => ({
      status: 200,
      body: {
        content: path.endsWith('/document')
          ? { text: 'x' }
          : path.endsWith('/7')
            ? { id: '7', title: 'Emlőszűrés', type: '2', gender: 'N' }
            : [],
        errors: [],
      },
    }));
  });

  // Each row gives the hook, the expected path, the expected `x-rep-u` header and the cache key.
  // An undefined header means that the request must not carry one.
  it.each([
    ['the catalogue', () => useScreeningInformationList(), `${BASE}/list`, undefined, ['screening-list', {}]],
    ['one test', () => useScreeningInformation('7'), `${BASE}/7`, undefined, ['screening-details', { id: '7' }]],
    [
      'the invitations',
      () => useScreeningInvitationList(false, BENCE),
      `${BASE}/invitations`,
      '1|234567898',
      [SCREENING_INVITATIONS_KEY, { onlyValid: false, requestBy: BENCE }],
    ],
    [
      'an invitation for the user himself',
      () => useScreeningInvitationDetails('5', undefined),
      `${BASE}/invitations/5/document`,
      undefined,
      ['screening-invitation-get-document', { id: '5' }],
    ],
  ])('%s', async (_case, hook, path, header, key) => {
    const { result } = await renderHook(hook as () => { isSuccess: boolean }, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(new URL(backEnd.sent[0].path).pathname).toBe(path);
    expect(backEnd.sent[0].headers['x-rep-u']).toBe(header);
    const [name, params] = queryClient.getQueryCache().getAll()[0].queryKey as [string, object];
    // The JSON round trip drops undefined fields, so a key with `requestBy: undefined` equals one
    // without it.
    expect([name, JSON.parse(JSON.stringify(params))]).toEqual(key);
  });

  // The status is 200 here, so the failure comes from the missing content and not from the HTTP
  // code.
  it('sends onlyValid and fails with the back end’s message when there is no content', async () => {
    backEnd.answer(() => ({ status: 200, body: { errors: [{ code: 'SCR-1', message: 'Nincs adat' }] } }));
    const { result } = await renderHook(() => useScreeningInvitationList(true, undefined), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 10000 });
    expect(backEnd.sent[0].query.get('onlyValid')).toBe('true');
    expect(result.current.error?.message).toContain('Nincs adat');
  });

  // The two lists differ in `onlyValid` and in citizen, so both go stale only if invalidation
  // matches on the key's name alone. The catalogue entry is the counter-check: it must stay
  // untouched.
  it('a fetched invitation makes every cached invitation list stale, whoever it is for', async () => {
    const lists = [
      [SCREENING_INVITATIONS_KEY, { onlyValid: false }],
      [SCREENING_INVITATIONS_KEY, { onlyValid: true, requestBy: BENCE }],
    ];
    // Seeding the cache directly creates entries that are not invalidated and that no hook
    // observes, so the flag read below can only come from the details fetch.
    lists.forEach((key) => queryClient.setQueryData(key, []));
    queryClient.setQueryData(['screening-list', {}], []);
    const { result } = await renderHook(() => useScreeningInvitationDetails('5', BENCE), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(lists.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true]);
    expect(queryClient.getQueryState(['screening-list', {}])?.isInvalidated).toBe(false);
  });
});
