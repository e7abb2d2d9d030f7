import { hasLiveSession } from '../../auth/live-session';
import { PageLayout } from '../../components/page';
import { useAppSelector } from '../../app/store';
import { NotificationSettingsContent } from './notification-settings-content';

/** The route "NotificationSettings": which events the back end sends as push messages. */
export function NotificationSettingsScreen() {
  // The switches are signed-in data: without a live session nothing is read or changed.
  const live = useAppSelector(hasLiveSession);
  return <PageLayout>{live ? <NotificationSettingsContent /> : null}</PageLayout>;
}
