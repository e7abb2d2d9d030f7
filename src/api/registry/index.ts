export { useTorServiceTypes, useTorCounties, useEnabledNotificationSettingsList } from './registry-queries';
