import { screen, userEvent } from '@testing-library/react-native';

import { dropStoredAnswers, QUERY_CACHE_STORAGE_KEY } from '../../api/persister';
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
    if (request.path.endsWith('/erq/list-notifications')) return ok({ inbox: [{ id: 1, read: false }], deleted: [] });
    return { status: 404, body: { errors: [{ code: 'SIM-404', message: request.path }] } };
  }),
);

// What an older build may have stored and the app restores at start, past the wrappers' checks.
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
      await keyValueStore.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ clientState: { queries: [data] } }));
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const shown = jest.fn();

      await renderScreen(
        <AppErrorBoundary onRestart={() => dropStoredAnswers(client)} onFailureShown={shown}>
          <HomeHeader />
        </AppErrorBoundary>,
        { queryClient: client },
      );
      expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeTruthy();
      expect(shown).toHaveBeenCalled();

      await userEvent.press(screen.getByRole('button', { name: 'Start again' }));
      expect(await screen.findByText('Anna')).toBeTruthy();
      expect(await screen.findByRole('button', { name: '1 Notifications' })).toBeTruthy();
      expect(await keyValueStore.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
      error.mockRestore();
    },
  );
});
