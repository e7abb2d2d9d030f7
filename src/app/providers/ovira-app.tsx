/*
 * Runs the app-wide hooks for as long as the navigation is mounted and passes the loaded callback
 * on to it. The hooks take no arguments and their results are not used, so they matter only for
 * their effects.
 */
import { useReleaseLeftHold } from '../../appointment/booking/use-release-left-hold';
import { useClearingElsewhere } from '../../auth/use-clearing-elsewhere';
import { useLocalLoginStateListener } from '../../auth/use-local-login-state-listener';
import { useSignInPresence } from '../../auth/use-sign-in-presence';
import { usePushSync } from '../../messages/push/use-push-sync';
import { presentNotificationsInForeground } from '../../platform/push-notifications';
import { useAnalytics } from '../analytics/use-analytics';
import { useNetInfoConfiguration } from '../connectivity/use-net-info-configuration';
import { useLocale } from './use-locale';
import { Navigation } from '../navigation/navigation';
import { useSystemBackgroundColor } from './use-system-background-color';

// Called once when the module loads, before the first draw; mounting the component again after a
// failure does not repeat it, while the hooks below start anew.
presentNotificationsInForeground();

/** Starts the app-wide hooks, in this order, and draws the navigation. */
export function OviraApp({ onNavigationLoaded }: { onNavigationLoaded: () => void }) {
  usePushSync();
  useLocale();
  useLocalLoginStateListener();
  useClearingElsewhere();
  useSignInPresence();
  useReleaseLeftHold();
  useAnalytics();
  useNetInfoConfiguration();
  useSystemBackgroundColor();
  return <Navigation onNavigationLoaded={onNavigationLoaded} />;
}
