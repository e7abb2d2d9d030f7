/*
 * Drives the hook against an in-memory notification platform and the real store, and judges it by
 * three traces: the platform's call log, the actions the fake navigation records, and the citizen
 * acted for. A tap arrives in one of two ways: kept in `last` before the hook mounts, or handed
 * straight to the registered listeners while it runs. The platform object, store and query client
 * are shared by all cases, so `beforeEach` puts them back to a known state with BENCE as the
 * citizen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { qk } from '../../api/query-keys';
import { getAuthState, setLocalLogin, setRepresentedCitizen, store, type Userinfo } from '../../app/store';
import type { PushMessage, PushResponse } from '../../platform/push-notifications-types';
import { storeAndQueryWrapper, testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { msgKeys } from '../messaging/msg-keys';
import { QUERY_KEY_ERQ_LIST } from '../notifications/notification-queries';
import type { PushNavigation } from './open-tapped-push';
import { usePushNotificationHandler } from './use-push-notification-handler';

/** The notification platform: the kept last response, the two kinds of listeners, and the order of calls. */
const mockPlatform = {
  last: undefined as PushResponse | undefined,
  readGate: Promise.resolve(),
  calls: [] as string[],
  onResponse: new Set<(response: PushResponse) => void>(),
  onReceived: new Set<(message: PushMessage) => void>(),
};

// Jest hoists this call above the imports and lets its factory name outer variables only if they
// begin with "mock". `mockPlatform` is touched only inside the functions, which run after it has
// been initialised.
jest.mock('../../platform/push-notifications', () => ({
  getLastPushResponse: async () => {
    mockPlatform.calls.push('read');
    // Taken before the gate, so a read already waiting still returns the tap even if it is cleared
    // meanwhile. Two overlapping reads would therefore both get it, which is the case the restart
    // test needs.
    const kept = mockPlatform.last;
    await mockPlatform.readGate;
    return kept;
  },
  clearLastPushResponse: async () => {
    mockPlatform.calls.push('clear');
    mockPlatform.last = undefined;
  },
  addPushResponseListener: (listener: (response: PushResponse) => void) => {
    mockPlatform.onResponse.add(listener);
    // Removing from the set lets a case prove by its size that the hook unsubscribed.
    return () => mockPlatform.onResponse.delete(listener);
  },
  addPushReceivedListener: (listener: (message: PushMessage) => void) => {
    mockPlatform.onReceived.add(listener);
    return () => mockPlatform.onReceived.delete(listener);
  },
}));
// The badge has its own tests; here it must not fetch.
jest.mock('../notifications/use-notification-badge', () => ({ useNotificationBadge: () => undefined }));

/**
 * The trigger type tells a remote push from a local notification; one case passes "date" to get
 * the latter.
 */
const tap = (data: Record<string, unknown>, type = 'push'): PushResponse => ({
  notification: { request: { content: { data }, trigger: { type } } },
});

/** Each push records who the user acted for when it was dispatched. */
const pushes: { action: unknown; actingFor: Userinfo | undefined }[] = [];
// The home stack in focus, which holds the screens a push opens.
const navigation = {
  getRootState: () => ({ type: 'stack', routeNames: ['MessageList', 'NotificationDetail'], index: 0, routes: [{}] }),
  dispatch: (action: unknown) => {
    pushes.push({ action, actingFor: getAuthState(store.getState()).representedCitizen });
    // Logged in the same list as "read" and "clear", so a case can assert the order across
    // platform and navigation.
    mockPlatform.calls.push('push');
  },
} as unknown as PushNavigation;

const queryClient = testQueryClient();
const wrapper = storeAndQueryWrapper(queryClient);

/**
 * The hook starts its first read from a zero-delay timer. A real wait of 5 ms inside `act` lets
 * that timer and the promises behind it finish.
 */
const nextTurns = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
const tapWhileRunning = (response: PushResponse) =>
  act(async () => mockPlatform.onResponse.forEach((listener) => listener(response)));
const actingFor = () => getAuthState(store.getState()).representedCitizen;

/**
 * The session is set before rendering, so the hook's first effect already sees it. On return the
 * startup check has had its turn, unless the gate still holds it.
 */
async function listening(session = true) {
  store.dispatch(setLocalLogin(session));
  const hook = await renderHook(() => usePushNotificationHandler(navigation), { wrapper });
  await nextTurns();
  return hook;
}

beforeEach(() => {
  // The two listener sets are not replaced here; they empty through the removers the hook calls
  // when it unmounts.
  Object.assign(mockPlatform, { last: undefined, readGate: Promise.resolve(), calls: [] });
  pushes.length = 0;
  queryClient.clear();
  store.dispatch({ type: 'auth/logout' });
  store.dispatch(setLocalLogin(false));
  // Starting with a citizen makes a switch to the user himself visible as `undefined`.
  store.dispatch(setRepresentedCitizen(BENCE));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a tapped push', () => {
  // MessageList needs both the exact code "MSG" and a numeric id: "42" arrives as the number 42.
  // With "msg", "" or "4x2" the same push falls back to NotificationDetail under its `erqId`.
  it.each([
    [
      'a conversation message opens its conversation',
      { erqId: 'N1', kuldoModulKod: 'MSG', kapcsolodoObjektumId: '42' },
      { type: 'PUSH', payload: { name: 'MessageList', params: { conversationId: 42, representedCitizen: undefined } } },
    ],
    [
      'the module code is matched exactly',
      { erqId: 'N1', kuldoModulKod: 'msg', kapcsolodoObjektumId: '42' },
      { type: 'PUSH', payload: { name: 'NotificationDetail', params: { notificationId: 'N1' } } },
    ],
    [
      'a message without its conversation opens the notification',
      { erqId: 'N1', kuldoModulKod: 'MSG', kapcsolodoObjektumId: '' },
      { type: 'PUSH', payload: { name: 'NotificationDetail', params: { notificationId: 'N1' } } },
    ],
    [
      'a message whose conversation id is no number opens the notification',
      { erqId: 'N1', kuldoModulKod: 'MSG', kapcsolodoObjektumId: '4x2' },
      { type: 'PUSH', payload: { name: 'NotificationDetail', params: { notificationId: 'N1' } } },
    ],
    [
      'any other notification opens its details',
      { erqId: 'N2', kuldoModulKod: 'EHR', kapcsolodoObjektumId: '9' },
      { type: 'PUSH', payload: { name: 'NotificationDetail', params: { notificationId: 'N2' } } },
    ],
  ])('%s, as the user himself', async (_name, data, action) => {
    await listening();
    // Outside act, so nothing flushes the next turn: the citizen changes at once, the screen comes later.
    mockPlatform.onResponse.forEach((listener) => listener(tap(data)));
    expect(actingFor()).toBeUndefined();
    expect(pushes).toEqual([]);
    // A push dispatched while BENCE was still the citizen would be recorded with him and fail
    // here.
    await waitFor(() => expect(pushes).toEqual([{ action: expect.objectContaining(action), actingFor: undefined }]));
  });

  // The last id is "N" plus 64 digits, 65 characters in all. Each reason is the message of the
  // error that gets logged.
  it.each([
    ['a local notification', tap({ erqId: 'N1' }, 'date'), 'Notification does not contain erqId'],
    ['an id that is an object', tap({ erqId: { id: 'N1' } }), 'Notification data is malformed'],
    ['an id of 65 characters', tap({ erqId: `N${'9'.repeat(64)}` }), 'Notification data is malformed'],
  ])('ignores %s, keeps the citizen acted for and logs none of its values', async (_name, response, reason) => {
    await listening();
    await tapWhileRunning(response);
    await nextTurns();
    expect(pushes).toEqual([]);
    expect(actingFor()).toEqual(BENCE);
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: reason }));
    // An Error's `message` is not enumerable, so a plain stringify would print the error as {}.
    // Naming the key in the replacer list makes the text appear and be checked.
    expect(JSON.stringify((console.error as jest.Mock).mock.calls, ['message'])).not.toContain('N1');
  });

  it('is not listened to without a live local session', async () => {
    await listening(false);
    expect(mockPlatform.onResponse.size).toBe(0);
    expect(mockPlatform.onReceived.size).toBe(0);
  });
});

describe('the tap that started the app', () => {
  it('waits for the local session, is cleared before it is handled, and is handled once', async () => {
    mockPlatform.last = tap({ erqId: 'N1' });
    await listening(false);
    // Without a session not even a read takes place, so the response stays kept for later.
    expect(mockPlatform.calls).toEqual([]);

    await act(async () => store.dispatch(setLocalLogin(true)));
    // Handling it switched the citizen, which restarted listening and read again: nothing was left.
    await waitFor(() => expect(mockPlatform.calls).toEqual(['read', 'clear', 'push', 'read']));
    await nextTurns();
    expect(pushes).toHaveLength(1);

    // Choosing a citizen later restarts listening, which finds the response gone.
    await act(async () => store.dispatch(setRepresentedCitizen(BENCE)));
    await nextTurns();
    // The citizen goes from none back to BENCE, so the effect runs again. Its read returns
    // nothing, hence no further "clear" or "push".
    expect(mockPlatform.calls).toEqual(['read', 'clear', 'push', 'read', 'read']);
    expect(pushes).toHaveLength(1);
  });

  it('is handled once when listening restarts while it is being read', async () => {
    mockPlatform.last = tap({ erqId: 'N1' });
    let openGate = () => undefined as void;
    // The promise runs its callback at once, so `openGate` is set before the hook mounts. The
    // first read now hangs with the tap already in hand.
    mockPlatform.readGate = new Promise((resolve) => (openGate = resolve));
    await listening();
    // This restarts listening while that read hangs, and the second check queues behind it. Run
    // side by side, both would hold the tap and push twice; queued, the second reads only after
    // the clear and finds nothing.
    await act(async () => store.dispatch(setRepresentedCitizen(undefined)));
    await nextTurns();
    await act(async () => openGate());
    await waitFor(() => expect(mockPlatform.calls.filter((call) => call === 'read')).toHaveLength(2));
    await nextTurns();
    expect(pushes).toHaveLength(1);
    expect(mockPlatform.calls.filter((call) => call === 'clear')).toHaveLength(1);
  });
});

describe('a push received while the app runs', () => {
  it('refreshes the unread counts of the citizen acted for, not the user', async () => {
    const keys = [msgKeys.unreadMessageCount(BENCE), qk(QUERY_KEY_ERQ_LIST, BENCE)];
    const ownKeys = [msgKeys.unreadMessageCount(), qk(QUERY_KEY_ERQ_LIST)];
    // Only a query with an entry in the cache has a state to mark, so all four keys are seeded
    // first. No component observes them, so the mark is not lost to a refetch.
    [...keys, ...ownKeys].forEach((key) => queryClient.setQueryData(key, 1));
    await listening();
    await act(async () => mockPlatform.onReceived.forEach((listener) => listener(tap({}).notification)));
    const invalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(keys.map(invalidated)).toEqual([true, true]);
    expect(ownKeys.map(invalidated)).toEqual([false, false]);
  });

  it('stops being listened to when the local session ends', async () => {
    await listening();
    // The effect's cleanup removes both listeners, and its next run returns before adding new
    // ones.
    await act(async () => store.dispatch(setLocalLogin(false)));
    expect(mockPlatform.onResponse.size).toBe(0);
    expect(mockPlatform.onReceived.size).toBe(0);
  });
});
