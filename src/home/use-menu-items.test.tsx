/*
 * Renders the menu hook against the real store, a fresh query client and a faked back end, and
 * compares the ids of its two lists. A test first puts its arrangement in the store, then renders
 * with its feature flags, waits for the pregnancy-care count to settle and only then looks at the
 * lists. The store outlives a test, so what is set in it has to be taken back afterwards.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appConfigKey } from '../app/app-config/use-app-config';
import { getAppVersion } from '../app/config/app-version';
import {
  homeScreenSlice,
  setMenuStructure,
  setRepresentedCitizen,
  store,
  updateFeature,
  updateJwt,
} from '../app/store';
import type { FakeAnswer, SentRequest } from '../test/fake-transport';
import { BENCE } from '../test/session';
import { signedInBackEnd } from '../test/signed-in-back-end';
import type { MenuItemDefinition } from './menu-structure';
import { useMenuItems } from './use-menu-items';
import { storeAndQueryWrapper } from '../test/render-screen';

const backEnd = signedInBackEnd();
let client: QueryClient;

const FEATURED = ['document', 'prescription', 'referral', 'appointment'];
const OTHER = ['familyDoctor', 'pharmacy', 'primaryHealthCares', 'taj', 'calendar', 'az', 'screening', 'infoLine'];
const ids = (items: MenuItemDefinition[]) => items.map((item) => item.id);

// Bence has two pregnancy-care books, the user none.
const countByPerson = (request: SentRequest): FakeAnswer =>
  request.path.endsWith('/count-documents') && request.query.get('documentType') === '22'
    ? { status: 200, body: { content: request.headers['x-rep-u'] === '1|234567898' ? 2 : 0, errors: [] } }
    : { status: 404, body: { errors: [{ code: 'SIM-404', message: request.path }] } };

/**
 * The flags go into the cache under the app config's key before the hook mounts, so its first
 * render already sees them.
 */
function renderMenu(features: Record<string, unknown> = {}) {
  client.setQueryData(appConfigKey('PROD', getAppVersion()), { features });
  const wrapper = storeAndQueryWrapper(client);
  return renderHook(() => useMenuItems(), { wrapper });
}

/**
 * Waits until the count has succeeded or failed and nothing is being fetched. The length check
 * comes first because every() is true for an empty list, which would end the wait before the hook
 * has asked for a count.
 */
const countSettled = async () => {
  const counts = () => client.getQueryCache().findAll({ queryKey: ['ehr-count-documents'] });
  await waitFor(() => {
    expect(counts().length).toBeGreaterThan(0);
    expect(counts().every(({ state }) => state.status !== 'pending' && state.fetchStatus === 'idle')).toBe(true);
  });
  // The cache tells its observers on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(() => {
  // Without retry: false a failing count would stay pending through the retry delays, and
  // countSettled could time out.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  onlineManager.setOnline(true);
  backEnd.answer(countByPerson);
});

afterEach(() => {
  client.clear();
  store.dispatch(homeScreenSlice.actions.reset());
  store.dispatch(updateFeature({ feature: 'huCovidCard' }));
});

describe('useMenuItems', () => {
  // The slice takes infoLine off the end so that the extra entry is expected just before it. The
  // last row shows that a flag has to be the boolean true: the text "true" leaves the entry out.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['both certificate flags off', { huCovidCard: false, dccCovidCard: false }, OTHER],
    ['only the EU certificate flag on', { dccCovidCard: true }, [...OTHER.slice(0, -1), 'covid', 'infoLine']],
    ['the EU certificate flag as the text "true"', { dccCovidCard: 'true' }, OTHER],
  ])('shows the default arrangement with %s', async (_, features, other) => {
    const { result } = await renderMenu(features);
    await countSettled();
    expect(ids(result.current.featured)).toEqual(FEATURED);
    expect(ids(result.current.other)).toEqual(other);
  });

  // Covid is stored first but its flag is off, so only appointment shows at the start. Turning the
  // flag on puts covid back ahead of appointment, since the stored order itself was never changed.
  // Default entries that the stored lists leave out are not added.
  it('keeps a stored order, skips ids it does not know and brings a flagged entry back in place', async () => {
    store.dispatch(
      setMenuStructure({
        featured: ['covid', 'retired-entry', 'appointment'],
        other: ['infoLine', 'document'],
        hidden: ['taj'],
      }),
    );
    const { result } = await renderMenu();
    await countSettled();
    expect(ids(result.current.featured)).toEqual(['appointment']);
    expect(ids(result.current.other)).toEqual(['infoLine', 'document']);

    await act(async () => {
      store.dispatch(updateFeature({ feature: 'huCovidCard', value: true }));
    });
    expect(ids(result.current.featured)).toEqual(['covid', 'appointment']);
  });

  // Stored empty lists count as an arrangement: the hook falls back to the default only when
  // nothing is stored.
  it('shows nothing when every entry is hidden', async () => {
    store.dispatch(setMenuStructure({ featured: [], other: [], hidden: [...FEATURED, ...OTHER, 'covid'] }));
    const { result } = await renderMenu({ huCovidCard: true });
    await countSettled();
    expect(result.current).toEqual({ featured: [], other: [] });
  });

  it.each<{ count: string; answer: FakeAnswer; shown: boolean }>([
    { count: 'one book', answer: { status: 200, body: { content: 1, errors: [] } }, shown: true },
    { count: 'no book', answer: { status: 200, body: { content: 0, errors: [] } }, shown: false },
    {
      count: 'a failed count',
      answer: { status: 500, body: { errors: [{ code: 'EHR-500', message: 'down' }] } },
      shown: false,
    },
    { count: 'an answer without a count', answer: { status: 200, body: { errors: [] } }, shown: false },
  ])('with $count offers the pregnancy-care books: $shown', async ({ answer, shown }) => {
    // Replaces the answer set before each test, so the count no longer depends on the person.
    backEnd.answer(() => answer);
    const { result } = await renderMenu();
    await countSettled();
    expect(ids(result.current.other).includes('pregnancyCareBook')).toBe(shown);
  });

  it("follows the represented citizen's own count, and the user's again on return", async () => {
    const { result } = await renderMenu();
    await countSettled();
    expect(ids(result.current.other)).not.toContain('pregnancyCareBook');

    await act(async () => {
      store.dispatch(setRepresentedCitizen(BENCE));
    });
    await waitFor(() =>
      expect(ids(result.current.other)).toEqual([...OTHER.slice(0, -1), 'pregnancyCareBook', 'infoLine']),
    );
    // The user's own request carries no representation header; the second one, for Bence, does.
    expect(backEnd.sent.map((request) => request.headers['x-rep-u'])).toEqual([undefined, '1|234567898']);
    // The person is part of the key, so the two counts are cached apart and neither can show for
    // the other.
    expect(
      client
        .getQueryCache()
        .findAll({ queryKey: ['ehr-count-documents'] })
        .map((query) => query.queryKey),
    ).toEqual([
      ['ehr-count-documents', { filters: { documentTypeCode: '22' }, requestBy: undefined }],
      ['ehr-count-documents', { filters: { documentTypeCode: '22' }, requestBy: BENCE }],
    ]);

    await act(async () => {
      store.dispatch(setRepresentedCitizen(undefined));
    });
    // No wait is needed here: the user's count of 0 is still cached under its own key.
    expect(ids(result.current.other)).toEqual(OTHER);
  });

  it('hands out the same lists while nothing they depend on changes', async () => {
    const { result, rerender } = await renderMenu();
    await countSettled();
    const first = result.current;
    await rerender({});
    // A new token changes the auth state the hook reads, but not whether someone is represented,
    // so the memo must hold. toBe compares identity; toEqual would also pass for a rebuilt list.
    await act(async () => {
      store.dispatch(updateJwt('another-token'));
    });
    expect(result.current).toBe(first);
  });
});
