/*
 * Checks the number useNotificationBadge hands to setAppBadge, with that platform call mocked. The
 * tests seed the query cache with lists and message counts first, then render the hook and look at
 * the last value passed on. The store is logged out beforehand, so the hook's queries are disabled
 * and the cached values alone decide the sum.
 */
import { renderHook } from '@testing-library/react-native';

import type { NotificationItem } from '../../api/notification-controller-api';
import { qk } from '../../api/query-keys';
import { setRepresentedCitizen, store } from '../../app/store';
import { setAppBadge } from '../../platform/app-badge';
import { storeAndQueryWrapper, testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { msgKeys } from '../messaging/msg-keys';
import type { NotificationLists } from './notification-api';
import { QUERY_KEY_ERQ_LIST } from './notification-queries';
import { useNotificationBadge } from './use-notification-badge';

jest.mock('../../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));

const item = (id: number, read: boolean, deleted = false) => ({ id, read, deleted }) as NotificationItem;
const lists = (inbox: NotificationItem[], deleted: NotificationItem[] = []): NotificationLists => ({ inbox, deleted });

const queryClient = testQueryClient();
const wrapper = storeAndQueryWrapper(queryClient);

beforeEach(() => {
  queryClient.clear();
  store.dispatch({ type: 'auth/logout' });
  // mockClear drops the recorded calls but keeps the async implementation, which the hook needs
  // because it calls catch on the returned promise.
  (setAppBadge as jest.Mock).mockClear();
});

describe('the app badge', () => {
  // In the first row three unread inbox items plus 4 messages make 7; the read item and both
  // deleted ones add nothing.
  it.each([
    [
      'unread inbox items plus unread messages; deleted ones never count',
      lists(
        [item(1, false), item(2, false), item(3, false), item(4, true)],
        [item(5, false, true), item(6, false, true)],
      ),
      4,
      7,
    ],
    ['nothing cached', undefined, undefined, 0],
    ['a list without a message count', lists([item(1, false)]), undefined, 1],
  ])('%s', async (_name, own, unreadMessages, badge) => {
    if (own) queryClient.setQueryData(qk(QUERY_KEY_ERQ_LIST), own);
    if (unreadMessages !== undefined) queryClient.setQueryData(msgKeys.unreadMessageCount(), unreadMessages);
    await renderHook(useNotificationBadge, { wrapper });
    expect(setAppBadge).toHaveBeenLastCalledWith(badge);
  });

  it("counts the user's own items even while he acts for someone else", async () => {
    queryClient.setQueryData(qk(QUERY_KEY_ERQ_LIST), lists([item(1, false)]));
    // BENCE's entries would give 2 + 5 = 7 if the hook followed the represented citizen; the
    // user's own single unread item and missing message count give 1.
    queryClient.setQueryData(qk(QUERY_KEY_ERQ_LIST, BENCE), lists([item(2, false), item(3, false)]));
    queryClient.setQueryData(msgKeys.unreadMessageCount(BENCE), 5);
    store.dispatch(setRepresentedCitizen(BENCE));
    await renderHook(useNotificationBadge, { wrapper });
    expect(setAppBadge).toHaveBeenLastCalledWith(1);
  });
});
