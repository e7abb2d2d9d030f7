import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppDispatch } from '../app/store';
import { onClearingElsewhere } from '../platform/session-broadcast';
import { localLogoutHandler } from './local-logout-handler';

/**
 * Another open tab of the app cleared the local data (a logout, a new login): this one clears its own copy too,
 * so it stops showing the citizen's data and its screens change as after its own clearing.
 */
export function useClearingElsewhere() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  useEffect(
    () =>
      onClearingElsewhere((resetSettings) => {
        void localLogoutHandler(dispatch, queryClient, resetSettings, false);
      }),
    [dispatch, queryClient],
  );
}
