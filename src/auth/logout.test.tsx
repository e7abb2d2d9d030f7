import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '../app/store';
import { PREVIOUS_SCREEN_TEXT, renderScreen } from '../test/render-screen';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { signOutForTest } from '../test/session';
import { LogoutConfirmationScreen } from './logout-confirmation-screen';

jest.mock('../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));

const LOGOUT_PATH = '/tlx-proxy/device/frontend/v1/auth/logout';

describe('logout', () => {
  const backEnd = signedInBackEnd();
  const logoutCalls = () => backEnd.sent.filter((request) => request.path.endsWith(LOGOUT_PATH));

  it('tells the back end, then clears the device and the public screens take over', async () => {
    await renderScreen(<LogoutConfirmationScreen />);
    expect(screen.getByText('Attention!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
    expect(logoutCalls()).toHaveLength(1);
    expect(logoutCalls()[0].body).toEqual({ deviceId: expect.any(String) });
    expect(store.getState().settings.privacyPolicyAccepted).toBe(false);
  });

  it('clears the device even when the back end fails', async () => {
    backEnd.answer(() => 'network-error');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(<LogoutConfirmationScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
  });

  it('sends nothing when not signed in and clears at once', async () => {
    signOutForTest();
    await renderScreen(<LogoutConfirmationScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(store.getState().session.isLocalLoggedIn).toBe(false));
    expect(logoutCalls()).toHaveLength(0);
  });

  it('Cancel goes back one screen and keeps the user signed in', async () => {
    await renderScreen(<LogoutConfirmationScreen />, { withPreviousScreen: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeTruthy();
    expect(store.getState().auth.authenticated).toBe(true);
    expect(logoutCalls()).toHaveLength(0);
  });
});
