import { EditHomeSettingsScreen } from '../../../home/edit-home-settings-screen';
import { LogScreen } from '../../log/log-screen';
import { routePlaceholder } from './route-placeholder-screen';
import type { RouteEntry } from './route-entry';

/** The others menu and what it opens; the signed-out screens open it too. */
export const OTHERS_ROUTES: RouteEntry[] = [
  { name: 'Other', component: routePlaceholder('screen.others.title'), titleKey: 'screen.others.title' },
  { name: 'Settings', component: routePlaceholder('screen.settings.title'), titleKey: 'screen.settings.title' },
  {
    name: 'NotificationSettings',
    component: routePlaceholder('screen.notification-settings.title'),
    titleKey: 'screen.notification-settings.title',
  },
  {
    name: 'SettingsPrivacySettings',
    component: routePlaceholder('screen.privacySettings.title'),
    titleKey: 'screen.privacySettings.title',
  },
  {
    name: 'CalendarSettings',
    component: routePlaceholder('screen.calendar-settings.title'),
    titleKey: 'screen.calendar-settings.title',
  },
  { name: 'Help', component: routePlaceholder('screen.help.title'), titleKey: 'screen.help.title' },
  { name: 'Impress', component: routePlaceholder('screen.impress.title'), titleKey: 'screen.impress.title' },
  { name: 'Developer', component: routePlaceholder() },
  { name: 'Log', component: LogScreen },
  {
    name: 'OTPGenerate',
    component: routePlaceholder('screen.otpGenerate.title'),
    titleKey: 'screen.otpGenerate.title',
  },
  {
    name: 'EditHomeSettings',
    component: EditHomeSettingsScreen,
    titleKey: 'screen.home-settings.title',
  },
];
