/*
 * Checks the handler that decides how a notification shows while the app is in front, with the
 * notification library mocked down to the one function that registers it.
 */
import * as Notifications from 'expo-notifications';

import { presentNotificationsInForeground } from './push-notifications';

jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

describe('foreground notifications', () => {
  it('show a banner, join the notification list, play their sound and update the badge', async () => {
    presentNotificationsInForeground();
    // Takes the registered handler from the mock and calls it as the library would on arrival.
    const { handleNotification } = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0][0];
    await expect(handleNotification({})).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});
