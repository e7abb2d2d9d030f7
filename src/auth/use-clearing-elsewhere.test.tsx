/*
 * Plays a second tab that announces a clearing, and checks that the mounted hook signs this tab
 * out and empties its query cache. The web version of the broadcast module is used, so the message
 * travels over a real channel.
 */
import 'fake-indexeddb/auto';

import { renderHook, waitFor } from '@testing-library/react-native';

import { store } from '../app/store';
import { storeAndQueryWrapper, testQueryClient } from '../test/render-screen';
import { signInForTest } from '../test/session';
import { useClearingElsewhere } from './use-clearing-elsewhere';

jest.mock('../platform/session-broadcast', () => jest.requireActual('../platform/session-broadcast.web'));
jest.mock('../platform/file-system', () => jest.requireActual('../platform/file-system.web'));
jest.mock('../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));

describe('a clearing in another tab', () => {
  it('clears this tab too: signed out, its cached data gone', async () => {
    signInForTest();
    const queryClient = testQueryClient();
    queryClient.setQueryData(['ehr-documents', {}], [{ id: 'doc-1' }]);
    const { unmount } = await renderHook(() => useClearingElsewhere(), { wrapper: storeAndQueryWrapper(queryClient) });
    // A channel does not hear its own messages, but another channel object of the same name does,
    // even within one page. The name must match the one the hook's module listens on.
    const otherTab = new BroadcastChannel('sanovia-session');
    otherTab.postMessage({ type: 'cleared', resetSettings: true });
    await waitFor(() => expect(store.getState().auth.authenticated).toBeFalsy());
    expect(store.getState().auth.userinfo).toBeUndefined();
    expect(queryClient.getQueryData(['ehr-documents', {}])).toBeUndefined();
    otherTab.close();
    unmount();
  });
});
