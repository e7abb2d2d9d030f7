import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { LOCAL_AUTH_THRESHOLD } from '../app/config/constants';
import { getAuthState, isLocalLoggedIn, setLocalLogin, useAppDispatch, useAppSelector } from '../app/store';
import { useLogout } from './logout';

/** When the app last left the foreground: one value for the whole run, whichever copy of the listener saw it. */
let leftForegroundAt: number | undefined;

/**
 * Ends a live local session when the app comes back after more than five minutes away, or
 * comes to the foreground without having left it in this run: with simplified login the device
 * check is asked again, without it the user is logged out. The query cache follows the app state
 * through its own focus source.
 */
export function useLocalLoginStateListener() {
  const dispatch = useAppDispatch();
  const { logout } = useLogout();
  const live = useAppSelector(isLocalLoggedIn);
  const { localAuth } = useAppSelector(getAuthState);
  const latest = useRef({ live, localAuth, logout });
  useEffect(() => {
    latest.current = { live, localAuth, logout };
  }, [live, localAuth, logout]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        leftForegroundAt = Date.now();
        return;
      }
      const away = leftForegroundAt === undefined ? Infinity : Date.now() - leftForegroundAt;
      if (!latest.current.live || away <= LOCAL_AUTH_THRESHOLD) return;
      if (latest.current.localAuth) dispatch(setLocalLogin(false));
      else void latest.current.logout();
    });
    return () => subscription.remove();
  }, [dispatch]);
}
