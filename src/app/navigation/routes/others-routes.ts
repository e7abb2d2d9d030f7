import { EditHomeSettingsScreen } from '../../../home/edit-home-settings-screen';
import { NotificationSettingsScreen } from '../../../home/notification-settings/notification-settings-screen';
import { HelpScreen } from '../../../home/others/help-screen';
import { ImpressScreen } from '../../../home/others/impress-screen';
import { OthersScreen } from '../../../home/others/others-screen';
import { OTPGenerateScreen } from '../../../home/otp/otp-generate-screen';
import { SettingsPrivacySettingsScreen } from '../../../home/settings/settings-privacy-settings-screen';
import { SettingsScreen } from '../../../home/settings/settings-screen';
import { DeveloperScreen } from '../../developer/developer-screen';
import { LogScreen } from '../../log/log-screen';
import { withPlaceholders } from './route-placeholder-screen';

/** The others menu and what it opens; the signed-out screens open it too. */
export const OTHERS_ROUTES = withPlaceholders([
  { name: 'Other', component: OthersScreen, titleKey: 'screen.others.title' },
  { name: 'Settings', component: SettingsScreen, titleKey: 'screen.settings.title' },
  {
    name: 'NotificationSettings',
    component: NotificationSettingsScreen,
    titleKey: 'screen.notification-settings.title',
  },
  {
    name: 'SettingsPrivacySettings',
    component: SettingsPrivacySettingsScreen,
    titleKey: 'screen.privacySettings.title',
  },
  {
    name: 'CalendarSettings',
    titleKey: 'screen.calendar-settings.title',
  },
  { name: 'Help', component: HelpScreen, titleKey: 'screen.help.title' },
  { name: 'Impress', component: ImpressScreen, titleKey: 'screen.impress.title' },
  { name: 'Developer', component: DeveloperScreen },
  { name: 'Log', component: LogScreen },
  {
    name: 'OTPGenerate',
    component: OTPGenerateScreen,
    titleKey: 'screen.otpGenerate.title',
  },
  {
    name: 'EditHomeSettings',
    component: EditHomeSettingsScreen,
    titleKey: 'screen.home-settings.title',
  },
]);
