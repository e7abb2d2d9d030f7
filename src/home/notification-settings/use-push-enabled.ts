import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { requestPushToken } from '../../messages/push/request-push-token';
import { getPushPermission } from '../../platform/push-notifications';

const logFailure = (what: string) => (error: unknown) => console.log(what, error);

/**
 * The notification permission, read when the screen starts and whenever the app comes back to the
 * foreground. A permission given in the system settings after a refusal asks for the device token at once.
 */
export function usePushEnabled() {
  const [pushStatus, setPushStatus] = useState<string>();
  const stored = useRef<string>(undefined);

  const recheck = useCallback(async () => {
    try {
      const { status } = await getPushPermission();
      // Compared with what is stored when the answer comes, so two overlapping reads ask only once.
      if (stored.current === 'denied' && status === 'granted') {
        requestPushToken().catch(logFailure('Push token request failed'));
      }
      stored.current = status;
      setPushStatus(status);
    } catch (error) {
      logFailure('Notification permission read failed')(error);
    }
  }, []);

  useEffect(() => {
    // The status is stored only once the platform has answered, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void recheck();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void recheck();
    });
    return () => subscription.remove();
  }, [recheck]);

  return { pushStatus, recheck };
}
