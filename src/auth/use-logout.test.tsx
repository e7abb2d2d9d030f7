import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '../app/store';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { testQueryClient } from '../test/render-screen';
import { useLogout } from './logout';

jest.mock('../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));

signedInBackEnd();

it('runs the completion step after the clearing has started, before it changes any state', async () => {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = await renderHook(() => useLogout(), { wrapper });
  let signedInAtCompletion: boolean | undefined;
  await act(() => result.current.logout(() => (signedInAtCompletion = store.getState().auth.authenticated)));
  expect(signedInAtCompletion).toBe(true);
});
