/*
 * Checks that both reading and asking for the permission give the browser's current answer, the
 * library's permission reader being mocked.
 */
import { getPermissionsAsync } from 'expo-notifications';

import { askPushPermission, getPushPermission } from './push-notifications.web';

// There is no `requestPermissionsAsync` here, so a real prompt attempt would fail the test.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

describe('the notification permission in the browser', () => {
  it.each([
    ['granted', true, false],
    ['denied', false, false],
    ['undetermined', false, true],
  ])('reports "%s" as the library reads it from the browser', async (status, granted, canAskAgain) => {
    // `expires` must not come through: `toEqual` would reject the extra member.
    (getPermissionsAsync as jest.Mock).mockResolvedValue({ status, granted, canAskAgain, expires: 'never' });
    const expected = { status, granted, canAskAgain, provisional: false };
    await expect(getPushPermission()).resolves.toEqual(expected);
    // Asking would bring no device token, so the browser is never prompted.
    await expect(askPushPermission()).resolves.toEqual(expected);
  });
});
