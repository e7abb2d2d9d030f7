import { DEVELOPER_SCREEN, LOG_SCREEN } from './developer-routes';
import { lazyScreen } from './lazy-screen';
import type { RouteDeclaration } from './route-entry';

/** The others menu and what it opens; the signed-out screens open it too. */
export const OTHERS_ROUTES: RouteDeclaration[] = [
  {
    name: 'Other',
    component: lazyScreen(() => import('../../../home/others/others-screen'), 'OthersScreen'),
    titleKey: 'screen.others.title',
  },
  {
    name: 'Settings',
    component: lazyScreen(() => import('../../../home/settings/settings-screen'), 'SettingsScreen'),
    titleKey: 'screen.settings.title',
  },
  {
    name: 'NotificationSettings',
    component: lazyScreen(
      () => import('../../../home/notification-settings/notification-settings-screen'),
      'NotificationSettingsScreen',
    ),
    titleKey: 'screen.notification-settings.title',
  },
  {
    name: 'SettingsPrivacySettings',
    component: lazyScreen(
      () => import('../../../home/settings/settings-privacy-settings-screen'),
      'SettingsPrivacySettingsScreen',
    ),
    titleKey: 'screen.privacySettings.title',
  },
  {
    name: 'CalendarSettings',
    component: lazyScreen(
      () => import('../../../appointment/calendar/calendar-settings-screen'),
      'CalendarSettingsScreen',
    ),
    titleKey: 'screen.calendar-settings.title',
  },
  {
    name: 'Help',
    component: lazyScreen(() => import('../../../home/others/help-screen'), 'HelpScreen'),
    titleKey: 'screen.help.title',
  },
  {
    name: 'Impress',
    component: lazyScreen(() => import('../../../home/others/impress-screen'), 'ImpressScreen'),
    titleKey: 'screen.impress.title',
  },
  { name: 'Developer', component: DEVELOPER_SCREEN },
  { name: 'Log', component: LOG_SCREEN },
  {
    name: 'OTPGenerate',
    component: lazyScreen(() => import('../../../home/otp/otp-generate-screen'), 'OTPGenerateScreen'),
    titleKey: 'screen.otpGenerate.title',
  },
  {
    name: 'EditHomeSettings',
    component: lazyScreen(() => import('../../../home/edit-home-settings-screen'), 'EditHomeSettingsScreen'),
    titleKey: 'screen.home-settings.title',
  },
];
