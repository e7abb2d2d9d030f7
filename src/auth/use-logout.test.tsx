/*
 * Checks at which point `logout` calls the completion step it is given, by reading the store from
 * inside that step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { store } from '../app/store';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { storeAndQueryWrapper, testQueryClient } from '../test/render-screen';
import { useLogout } from './logout';

jest.mock('../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));

signedInBackEnd();

it('runs the completion step after the clearing has started, before it changes any state', async () => {
  const client = testQueryClient();
  const wrapper = storeAndQueryWrapper(client);
  const { result } = await renderHook(() => useLogout(), { wrapper });
  // Stays undefined if the step never runs, so the check for true also proves that it was called.
  let signedInAtCompletion: boolean | undefined;
  await act(() => result.current.logout(() => (signedInAtCompletion = store.getState().auth.authenticated)));
  expect(signedInAtCompletion).toBe(true);
});
