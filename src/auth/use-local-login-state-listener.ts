import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { LOCAL_AUTH_THRESHOLD } from '../app/config/constants';
import { getAuthState, isLocalLoggedIn, setLocalLogin, useAppDispatch, useAppSelector } from '../app/store';

/** When the app last left the foreground: one value for the whole run, whichever copy of the listener saw it. */
let leftForegroundAt: number | undefined;

/**
 * Ends a live local session when the app comes back after more than five minutes away, or
 * comes to the foreground without having left it in this run. The query cache follows the
 * app state through its own focus source.
 *
 * Without simplified login the session ends the same way here (the public screens follow);
 * the full logout that should come with it arrives with the logout flow.
 */
export function useLocalLoginStateListener() {
  const dispatch = useAppDispatch();
  const live = useAppSelector(isLocalLoggedIn);
  const { localAuth } = useAppSelector(getAuthState);
  const latest = useRef({ live, localAuth });
  useEffect(() => {
    latest.current = { live, localAuth };
  }, [live, localAuth]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        leftForegroundAt = Date.now();
        return;
      }
      const away = leftForegroundAt === undefined ? Infinity : Date.now() - leftForegroundAt;
      if (latest.current.live && away > LOCAL_AUTH_THRESHOLD) dispatch(setLocalLogin(false));
    });
    return () => subscription.remove();
  }, [dispatch]);
}
