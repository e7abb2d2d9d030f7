/*
 * Takes the error boundary through a whole failure and recovery. A malformed answer is seeded into
 * the query cache, the home header fails while drawing it, and the failure screen's button drops
 * the stored answers so that the header draws again from the fake back end. The offline copies are
 * seeded beside the malformed answer, and the restart has to keep them both in the cache and in
 * the key-value store.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { dropStoredAnswers, QUERY_CACHE_STORAGE_KEY } from '../../api/persister';
import { isOfflineDocumentCopy } from '../../ehr/documents/ehr-keys';
import { HomeHeader } from '../../home/home-header';
import { keyValueStore } from '../../platform/key-value-store';
import type { FakeAnswer } from '../../test/fake-transport';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { AppErrorBoundary } from './app-error-boundary';

const backEnd = signedInBackEnd();
const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });

beforeEach(() =>
  backEnd.answer((request) => {
    if (request.path.endsWith('/auth/userinfo')) return ok({ firstName: 'Anna', fullName: 'Kovács Anna' });
    // The one unread entry is what the button named "1 Notifications" counts after the restart.
    if (request.path.endsWith('/erq/list-notifications')) return ok({ inbox: [{ id: 1, read: false }], deleted: [] });
    return { status: 404, body: { errors: [{ code: 'SIM-404', message: request.path }] } };
  }),
);

// What an older build may have stored and the app restores at start, past the wrappers' checks.
// The only offline copies of a laboratory result and a booklet, one of them a represented citizen's.
const OFFLINE_COPIES = [
  { queryKey: ['ehr-getFhirR5ById', { id: 'LAB-1' }], data: { metadata: { id: { id: 'LAB-1', version: '1' } } } },
  {
    queryKey: [
      'ehr-structuredDocumentInBase64JsonById',
      { id: 'BOOK-1', requestBy: { patientId: '2', patientIdType: '1' } },
    ],
    data: { metadata: { id: { id: 'BOOK-1', version: '3' } } },
  },
];

/**
 * Each pair is a case name and the query to seed; each query spoils one of the two answers that
 * the back end above gives in good form.
 */
const POISONED: [string, unknown][] = [
  ['an inbox entry that is null', { queryKey: ['erq-list', {}], data: { inbox: [null], deleted: [] } }],
  ['a first name that is not a text', { queryKey: ['device-userinfo', {}], data: { firstName: { given: 'Anna' } } }],
];

describe('AppErrorBoundary', () => {
  it.each(POISONED)(
    'after %s restored at start, offers a fresh start that brings a healthy screen',
    async (_, seed) => {
      const { queryKey, data } = seed as { queryKey: unknown[]; data: unknown };
      const client = testQueryClient();
      client.setQueryData(queryKey, data);
      OFFLINE_COPIES.forEach((copy) => client.setQueryData(copy.queryKey, copy.data));
      // This snapshot holds the bare data without a query key, so if the restart left it
      // untouched, the stored keys read below would be a single undefined instead of the offline
      // copies' keys.
      await keyValueStore.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ clientState: { queries: [data] } }));
      // A caught drawing error is still logged, by the boundary among others, so the expected
      // noise is muted until the end of the case.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const shown = jest.fn();

      await renderScreen(
        <AppErrorBoundary onRestart={() => dropStoredAnswers(client, isOfflineDocumentCopy)} onFailureShown={shown}>
          <HomeHeader />
        </AppErrorBoundary>,
        { queryClient: client },
      );
      expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeTruthy();
      expect(shown).toHaveBeenCalled();

      await userEvent.press(screen.getByRole('button', { name: 'Start again' }));
      expect(await screen.findByText('Anna')).toBeTruthy();
      expect(await screen.findByRole('button', { name: '1 Notifications' })).toBeTruthy();
      // With nothing stored this parses to null, and the next line then throws and fails the case.
      const stored = JSON.parse((await keyValueStore.getItem(QUERY_CACHE_STORAGE_KEY)) ?? 'null');
      const storedKeys = stored.clientState.queries.map((query: { queryKey: unknown }) => query.queryKey);
      expect(storedKeys).toEqual(OFFLINE_COPIES.map((copy) => copy.queryKey));
      expect(OFFLINE_COPIES.map((copy) => client.getQueryData(copy.queryKey))).toEqual(
        OFFLINE_COPIES.map((copy) => copy.data),
      );
      // Compared with the malformed data and not with undefined, because the header drawn again
      // may already have fetched a good answer under the same key.
      expect(client.getQueryData(queryKey)).not.toEqual(data);
      error.mockRestore();
    },
  );
});
